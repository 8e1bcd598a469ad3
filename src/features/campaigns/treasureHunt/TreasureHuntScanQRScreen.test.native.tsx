/*
 * Drives the scan screen with a fake camera and checks both where the app goes and what the server
 * was sent. `scanFor` prepares the store, renders the screen and shows one code; `serveDetails`
 * can first change the hunt details the store will load. Each outcome lands on the step's details,
 * with a status and, for an error, a message key. The tests differ mainly in whether the steps
 * carry their codes: if they do, a mismatch is refused in the app and the request log stays empty.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { cameraFake } from '@/platform/camera.fake'

import { ScannedQRStatus } from './ScannedQRStatus'
import { HUNT, huntCode, huntStore } from './testing/huntStore'
import { TreasureHuntScanQRScreen } from './TreasureHuntScanQRScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true })

type Logged = { path: string; query: Record<string, string>; status: number }
/**
 * The scanned text is part of the path, so the log is asked with a wildcard. The filter then
 * leaves out other POSTs under the same prefix, such as `/enroll`.
 */
const scans = async (): Promise<Logged[]> =>
  (
    (
      await fetch(
        `${server.url}__test/requests?method=POST&path=${encodeURIComponent('/loyalty/api/treasure-hunt-campaigns/*')}`,
      )
    ).json() as Promise<Logged[]>
  ).then((log) => log.filter((entry) => entry.path.endsWith('/scan-qr')))

/**
 * Options go to `huntStore` before anything is rendered, so whether the member is enrolled is
 * settled by the time the code appears.
 */
async function scanFor(stepId: string, text: string, options?: { enrol?: boolean }) {
  const { store } = await huntStore(server.url, options)
  const rendered = renderCampaignScreen(store, ScreenRoutes.TreasureHuntScanQR, TreasureHuntScanQRScreen, {
    stepId,
  })
  // The code is shown only once the camera view is on screen; before that there is no mounted
  // scanner to receive it.
  await screen.findByTestId('cameraScannerCamera')
  act(() => cameraFake.showCode('qr', text))
  return { store, ...rendered }
}

/** Answers the hunt's next details request with the seeded details, changed by `edit`. */
async function serveDetails(edit: (details: { steps: { qrCodeUuid?: string }[] }) => void) {
  // Reads the real details first, since the fault set below replaces the answer to this same
  // address. `edit` changes the object in place and its return value is ignored. Call this before
  // `scanFor`, whose store loads the hunt.
  const details = await (await fetch(`${server.url}loyalty/api/treasure-hunt-campaigns/${HUNT}`)).json()
  edit(details)
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: `loyalty/api/treasure-hunt-campaigns/${HUNT}`,
      method: 'GET',
      status: 200,
      body: details,
    }),
  })
}

/**
 * Gives undefined while nothing has been opened, so `waitFor` keeps trying until a screen is
 * shown.
 */
const lastShown = (shown: { name: string; params?: object }[]) => shown.at(-1)

// The fake camera is one module-level object shared by these tests, so what one test left in it
// must be cleared for the next.
beforeEach(() => cameraFake.reset())

describe('the treasure-hunt scan screen', () => {
  it('sends the code with its step, once, and opens the step’s details with the success', async () => {
    const { shown, store } = await scanFor('9021', huntCode(1))
    // Shows the same code a second time. The log check below expects a single entry, so this
    // repeat must not cause another request.
    act(() => cameraFake.showCodeToAll('qr', huntCode(1)))
    await waitFor(() =>
      expect(lastShown(shown)).toEqual({
        name: ScreenRoutes.TreasureHuntStepDetails,
        params: { stepId: '9021', scannedQrStatus: ScannedQRStatus.SUCCESS, allStepsCompleted: false },
      }),
    )
    expect(await scans()).toMatchObject([
      {
        path: `/loyalty/api/treasure-hunt-campaigns/${huntCode(1)}/scan-qr`,
        query: { stepId: '9021' },
        status: 200,
      },
    ])
    // The sent scan brings the steps in again; the scanned one is done.
    await waitFor(() =>
      expect(store.getState().campaigns.treasureHunt.steps.entities[9021]?.completed).toBe(true),
    )
  })

  // All three scans get a 400, yet the message key differs: a wrong or made-up code is called
  // invalid, while a correct code from a member who has not enrolled gets the default error.
  it.each([
    {
      name: 'a code of another step',
      stepId: '9021',
      text: huntCode(2),
      enrol: true,
      errorKey: 'errors:invalidQr',
    },
    { name: 'a made-up text', stepId: '9021', text: 'a b/../ü?x', enrol: true, errorKey: 'errors:invalidQr' },
    {
      name: 'a scan before enrolling',
      stepId: '9021',
      text: huntCode(1),
      enrol: false,
      errorKey: 'errors:default',
    },
  ])(
    'leaves with the error for $name, the text in one path segment',
    async ({ stepId, text, enrol, errorKey }) => {
      // A back end that keeps the step codes to itself: the server's check is the one that counts.
      await serveDetails((details) => details.steps.forEach((step) => delete step.qrCodeUuid))
      const { shown } = await scanFor(stepId, text, { enrol })
      // `toEqual` treats an undefined property as absent, so `allStepsCompleted` may be missing or
      // undefined here.
      await waitFor(() =>
        expect(lastShown(shown)).toEqual({
          name: ScreenRoutes.TreasureHuntStepDetails,
          params: { stepId, scannedQrStatus: ScannedQRStatus.ERROR, errorKey },
        }),
      )
      // The text must stay one path segment: `a b/../ü?x` is sent as `a%20b%2F..%2F%C3%BC%3Fx`.
      // Unencoded, its slashes would split the path and its question mark would start a query.
      expect(await scans()).toMatchObject([
        { path: `/loyalty/api/treasure-hunt-campaigns/${encodeURIComponent(text)}/scan-qr`, status: 400 },
      ])
      // One message: the result, no toast besides.
      expect(screen.queryByTestId('statusToast')).toBeNull()
    },
  )

  it('checks a code the step carries before sending: another letter case sends nothing', async () => {
    // The back end hands out the step's code: the app compares before it asks.
    await serveDetails((details) => {
      // Relies on the first step in the details being 9021, the one scanned below. The two texts
      // differ in letter case only, so the comparison has to be exact.
      details.steps[0].qrCodeUuid = 'Step-One-Code'
    })
    const { shown } = await scanFor('9021', 'step-one-code')
    await waitFor(() =>
      expect(lastShown(shown)?.params).toEqual({
        stepId: '9021',
        scannedQrStatus: ScannedQRStatus.ERROR,
        errorKey: 'errors:invalidQr',
      }),
    )
    // Read after the result has been opened, so a request sent before navigating would already be
    // in the log.
    expect(await scans()).toEqual([])
  })

  it('sends nothing for a code of another step when the steps carry their codes', async () => {
    // The details are served unedited here, with each step's own code, so code 2 can be refused
    // for step 9021 without asking the server.
    const { shown } = await scanFor('9021', huntCode(2))
    await waitFor(() =>
      expect(lastShown(shown)?.params).toEqual({
        stepId: '9021',
        scannedQrStatus: ScannedQRStatus.ERROR,
        errorKey: 'errors:invalidQr',
      }),
    )
    expect(await scans()).toEqual([])
  })

  it('sends nothing for a step the state does not hold', async () => {
    // The code itself is a valid one for the first step; it is the unknown step id `1` that leads
    // to the refusal.
    const { shown } = await scanFor('1', huntCode(1))
    await waitFor(() =>
      expect(lastShown(shown)?.params).toEqual({
        stepId: '1',
        scannedQrStatus: ScannedQRStatus.ERROR,
        errorKey: 'errors:invalidQr',
      }),
    )
    expect(await scans()).toEqual([])
  })
})
