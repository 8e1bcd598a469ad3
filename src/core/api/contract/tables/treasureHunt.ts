/*
 * Lists the treasure hunt requests as data: how a request is addressed, which answers it may get,
 * and one sample call each for the app and the demo back end. The sample answers are built from
 * HUNT and STEP. The demo calls that need earlier progress name it under `before`, using `enrol`
 * and `scan`: the prize entry lists the enrolment first and then the scans of steps 1, 2 and 3.
 */
import type { ContractTable } from '../contractTable'

/**
 * The list answer uses this record as it is, and the details answer spreads it and adds `steps`.
 * The id 902 is written out again in `code`, `enrol` and the entries' values, so a new id has to
 * be changed in all of those places.
 */
const HUNT = {
  id: 902,
  name: 'Treasure hunt',
  image: 'https://cdn.example.com/hunt.png',
  descriptionHtml: '<p>Hunt</p>',
  termsAndConditionsHtml: '<p>Terms</p>',
  isActive: true,
  enrolled: false,
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2027-01-31T00:00:00Z',
  mandatoryOrderedSteps: true,
}

/**
 * The details answer holds this step and a copy with id 9022, orderId 2 and its own code; the
 * copy's other fields, such as the name, stay the same. The scan entry sends 9021 as its `stepId`,
 * so the two numbers belong together.
 */
const STEP = {
  id: 9021,
  orderId: 1,
  name: 'The fountain',
  description: 'Find the fountain',
  image: 'https://cdn.example.com/step.png',
  completed: false,
  qrCodeUuid: 'step-code-1',
}

/**
 * `code(1)` gives "kelvo-hunt-902-step-1". For whole step numbers the text holds letters, digits
 * and "-", which percent-encoding leaves alone, so `scan` can put it into a path as it is.
 */
const code = (step: number) => `kelvo-hunt-902-step-${step}`
/**
 * `as const` keeps the method as the literal type 'POST'; without it the property would widen to
 * string.
 */
const enrol = { method: 'POST' as const, path: 'loyalty/api/treasure-hunt-campaigns/902/enroll' }
/**
 * `scan(2)` posts to "loyalty/api/treasure-hunt-campaigns/kelvo-hunt-902-step-2/scan-qr". The path
 * is finished text with no placeholder left to fill.
 */
const scan = (step: number) => ({
  method: 'POST' as const,
  path: `loyalty/api/treasure-hunt-campaigns/${code(step)}/scan-qr`,
})

/** Treasure hunts, their steps and prizes (`treasureHuntApiQuery`, `treasureHuntApiMutation`). */
export const treasureHuntTable: ContractTable = [
  {
    key: 'treasureHunt.campaign.getByMallId',
    endpoint: 'fetchTreasureHuntCampaignsByMallId',
    method: 'GET',
    path: '/loyalty/api/treasure-hunt-campaigns/by-mall/${ID}',
    answers: [{ body: [HUNT] }, { body: [] }],
    app: { arg: 2, values: { ID: 2 } },
    demo: { values: { ID: 2 } },
  },
  {
    key: 'treasureHunt.campaign.getByCampaignId',
    endpoint: 'fetchTreasureHuntDetails',
    method: 'GET',
    path: '/loyalty/api/treasure-hunt-campaigns/${ID}',
    answers: [
      { body: { ...HUNT, steps: [STEP, { ...STEP, id: 9022, orderId: 2, qrCodeUuid: 'step-code-2' }] } },
    ],
    app: { arg: 902, values: { ID: 902 } },
    demo: { values: { ID: 902 } },
  },
  {
    key: 'treasureHunt.enroll',
    endpoint: 'enrollTreasureHuntCampaign',
    method: 'POST',
    path: '/loyalty/api/treasure-hunt-campaigns/${ID}/enroll',
    member: true,
    // The caller only waits for success.
    answers: [{ body: {} }, { body: undefined }],
    app: { arg: 902, values: { ID: 902 } },
    demo: { values: { ID: 902 } },
  },
  {
    key: 'treasureHunt.scanQr',
    endpoint: 'sendTreasureHuntQRData',
    method: 'POST',
    path: '/loyalty/api/treasure-hunt-campaigns/${ID}/scan-qr',
    member: true,
    query: ['stepId'],
    answers: [{ body: { allStepsCompleted: false } }, { body: { allStepsCompleted: true } }],
    differs:
      'the step scanned for goes as `stepId`, so the back end refuses the code of another step; the text goes as one encoded path segment',
    app: { arg: { qrCode: 'a b/../ü?x', stepId: 9021 }, values: { ID: 'a b/../ü?x' } },
    demo: { before: [enrol], values: { ID: code(1) }, query: { stepId: 9021 } },
  },
  {
    key: 'treasureHunt.getPrize',
    endpoint: 'getTreasureHuntPrize',
    method: 'GET',
    path: '/loyalty/api/treasure-hunt-campaigns/${ID}/getAssignedPrize',
    member: true,
    answers: [
      {
        body: {
          revealedDate: '2026-12-28T10:00:00Z',
          expiryDate: '2027-01-11T10:00:00Z',
          prize: { points: 300, code: null, redemptionEvent: null, description: null, additionalInfo: null },
        },
      },
    ],
    app: { arg: 902, values: { ID: 902 } },
    demo: { before: [enrol, scan(1), scan(2), scan(3)], values: { ID: 902 } },
  },
  {
    key: 'treasureHunt.getStatus',
    endpoint: 'getTreasureHuntStepsStatus',
    method: 'GET',
    path: '/loyalty/api/treasure-hunt-campaign-enrollments/${ID}',
    member: true,
    answers: [{ body: { treasureHuntCampaignId: 902, allStepsCompleted: false, prizeRevealed: false } }],
    app: { arg: 902, values: { ID: 902 } },
    demo: { before: [enrol], values: { ID: 902 } },
  },
]
