/*
 * Checks the campaigns reducer and its selectors by replaying plain actions, without a store or
 * network. Small builders make the campaigns, hunts and settled-request actions in the shape the
 * slice's matchers test, and a fold runs them in order over the initial state. Order matters in
 * these lists: a mall is selected first, because answers are kept or dropped by comparing their
 * mall with the one in the state. The cases cover paging, mall changes, sign-out, failures, the
 * hunt and the quick-link count.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'

import {
  type CampaignsState,
  campaignsReducer,
  checkActiveCampaignQuickLink,
  getAllSteps,
  getScratchableCampaignsIds,
  incrementPage,
  QOCampaignType,
  resetData,
  treasureHuntBSOpen,
} from './campaignsSlice'
import type { ScratchCampaign, TreasureHuntCampaign } from './state/campaignTypes'

const MALL = 2

const campaign = (id: number, fields: Partial<ScratchCampaign> = {}): ScratchCampaign => ({
  id,
  name: `Campaign ${id}`,
  image: '',
  enrolled: false,
  isActive: true,
  descriptionHtml: '',
  termsAndConditionsHtml: '',
  ...fields,
})

/**
 * Without the second argument `steps` is undefined, so the reducer stores the details and leaves
 * the held steps untouched.
 */
const hunt = (id: number, steps?: TreasureHuntCampaign['steps']): TreasureHuntCampaign => ({
  id,
  name: 'Hunt',
  image: '',
  descriptionHtml: '',
  termsAndConditionsHtml: '',
  isActive: true,
  enrolled: true,
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2026-12-31T00:00:00Z',
  mandatoryOrderedSteps: false,
  steps,
})

const step = (id: number, orderId: number) => ({
  id,
  orderId,
  name: `Step ${orderId}`,
  description: '',
  image: '',
  completed: false,
  qrCodeUuid: `code-${id}`,
})

// The actions the shared API dispatches when a request settles.
const answered = (endpointName: string, originalArgs: unknown, payload: unknown): UnknownAction => ({
  type: 'api/executeQuery/fulfilled',
  payload,
  meta: { arg: { endpointName, originalArgs, type: 'query' }, requestId: 'r', requestStatus: 'fulfilled' },
})
/**
 * `condition: false` makes this count as a request that really went out; the reducer ignores
 * rejections where it is true, and the flag tests would then see no change.
 */
const failed = (endpointName: string, originalArgs: unknown): UnknownAction => ({
  type: 'api/executeQuery/rejected',
  payload: { status: 500, data: { errorKey: 'default' } },
  error: { message: 'Rejected' },
  meta: {
    arg: { endpointName, originalArgs, type: 'query' },
    requestId: 'r',
    requestStatus: 'rejected',
    rejectedWithValue: true,
    aborted: false,
    condition: false,
  },
})
/**
 * The reducer reads both mall and page from `originalArgs`, not from the payload, so these two
 * decide whether the answer replaces, merges or is dropped.
 */
const scratchPage = (page: number, campaigns: ScratchCampaign[], mallId = MALL) =>
  answered('fetchScratchCampaignsByMallId', { mallId, page }, campaigns)

/**
 * The fold starts from an undefined state and an action no case handles, so every run begins at
 * the slice's initial state and shares nothing with other runs.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<CampaignsState>(
    (state, action) => campaignsReducer(state, action),
    campaignsReducer(undefined, { type: 'init' }),
  )

const selectMall = (id: number) => onChangeSelectedMall({ id, shouldPersist: false })
const ids = (state: CampaignsState) => getScratchableCampaignsIds({ campaigns: state })
const heldFive = [
  selectMall(MALL),
  scratchPage(
    0,
    [1, 2, 3, 4, 5].map((id) => campaign(id)),
  ),
]
/**
 * Gives one increment per page, to be spread into the action list: `toPage(2)` takes a list from
 * page 0 to page 2, provided fetching has not stopped.
 */
const toPage = (page: number) => Array.from({ length: page }, () => incrementPage())

describe('the scratch campaign list', () => {
  // An answer is judged against the page the list has reached. After `toPage(2)` an answer for
  // page 1 still merges, since 1 <= 2, and the page stays 2. After a reset the list is at page 0,
  // so an answer for page 3 is ignored and cannot stop the list. The flag is recomputed from the
  // held ids only when an answer is accepted, which is why the dropped answer of another mall ends
  // with no ids but the flag still true.
  it.each([
    {
      name: 'a page-0 answer replaces the held list',
      actions: [...heldFive, scratchPage(0, [campaign(7), campaign(6)])],
      expected: { ids: [6, 7], page: 0, stopFetching: false, flag: true },
    },
    {
      name: 'a page-0 answer while paged on replaces the list and starts it again from page 0',
      actions: [...heldFive, ...toPage(2), scratchPage(0, [campaign(1), campaign(9)])],
      expected: { ids: [1, 9], page: 0, stopFetching: false, flag: true },
    },
    {
      name: 'a later page merges, the answer’s fields winning',
      actions: [...heldFive, incrementPage(), scratchPage(1, [campaign(3, { enrolled: true }), campaign(8)])],
      expected: { ids: [1, 2, 3, 4, 5, 8], page: 1, stopFetching: false, flag: true },
    },
    {
      name: 'an empty first page empties the list and stops it',
      actions: [...heldFive, scratchPage(0, [])],
      expected: { ids: [], page: 0, stopFetching: true, flag: false },
    },
    {
      name: 'an empty last page stops the list and keeps its flag',
      actions: [...heldFive, ...toPage(3), scratchPage(3, [])],
      expected: { ids: [1, 2, 3, 4, 5], page: 3, stopFetching: true, flag: true },
    },
    {
      name: 'a late answer for a page asked before a reset leaves the list alone',
      actions: [...heldFive, ...toPage(3), resetData(), scratchPage(3, [])],
      expected: { ids: [1, 2, 3, 4, 5], page: 0, stopFetching: false, flag: true },
    },
    {
      name: 'an answer for a page overtaken by the next one still merges',
      actions: [...heldFive, ...toPage(2), scratchPage(1, [campaign(11)])],
      expected: { ids: [1, 2, 3, 4, 5, 11], page: 2, stopFetching: false, flag: true },
    },
    {
      name: 'an answer for the mall before the current one is dropped',
      actions: [...heldFive, selectMall(3), scratchPage(0, [campaign(40)], MALL)],
      expected: { ids: [], page: 0, stopFetching: false, flag: true },
    },
    {
      name: 'a missing body ends the list',
      actions: [selectMall(MALL), scratchPage(0, null as never)],
      expected: { ids: [], page: 0, stopFetching: true, flag: false },
    },
  ])('$name', ({ actions, expected }) => {
    const state = run(...actions)
    expect({
      ids: ids(state),
      page: state.scratchCampaigns.page,
      stopFetching: state.scratchCampaigns.stopFetching,
      flag: state.campaignsQuicklinksState[QOCampaignType.SCRATCH],
    }).toEqual(expected)
  })

  it('pages on until an empty answer, and a reset starts again without emptying the list', () => {
    // The empty page 0 stops the list, so the increment after it does nothing and the page stays
    // 0.
    const stopped = run(...heldFive, scratchPage(0, []), incrementPage())
    expect(stopped.scratchCampaigns.page).toBe(0)
    // The empty answer is for page 2, the page the list is on, so it sets the stop; the reset then
    // has both paging fields to clear.
    const reset = run(...heldFive, ...toPage(2), scratchPage(2, []), resetData())
    expect(reset.scratchCampaigns).toMatchObject({ page: 0, stopFetching: false })
    expect(ids(reset)).toEqual([1, 2, 3, 4, 5])
  })
})

describe('mall changes and sign-out', () => {
  // Fills every part of the state for mall 2. The hunt details must come before the steps status,
  // because a status is taken only when its id matches the held hunt. No pending action precedes
  // the details, so the reducer falls back to the current mall and accepts them.
  const busy = [
    ...heldFive,
    incrementPage(),
    answered('fetchMixedCampaign', MALL, { id: 9, name: 'Mixed' }),
    answered('fetchDiscountCampaign', MALL, { id: 8, name: 'Discount', active: true, status: 0 }),
    answered('fetchTreasureHuntDetails', 5, hunt(5, [step(51, 1)])),
    answered('getTreasureHuntStepsStatus', 5, {
      treasureHuntCampaignId: 5,
      allStepsCompleted: true,
      prizeRevealed: true,
    }),
    treasureHuntBSOpen(),
  ]

  // Selecting the same mall again is enough to empty the state, as the reducer does not compare
  // the new id with the old one.
  it('a mall change empties everything of the mall but the quick-link flags', () => {
    const fresh = run()
    const state = run(...busy, selectMall(MALL))
    // The flags and their malls are copied from the result itself, so this comparison covers
    // everything else; the flags get their own check below.
    expect(state).toEqual({
      ...fresh,
      mallId: MALL,
      campaignsQuicklinksState: state.campaignsQuicklinksState,
      quicklinksMallIds: state.quicklinksMallIds,
    })
    expect(state.campaignsQuicklinksState).toEqual({ 0: true, 1: true, 2: true })
  })

  it('a sign-out drops the member’s enrolments and hunt progress, not the mall’s campaigns', () => {
    const state = run(...busy, loggedOut())
    expect(ids(state)).toEqual([])
    expect(state.scratchCampaigns).toMatchObject({ page: 0, stopFetching: false })
    // Unlike a mall change, a sign-out carries over `campaignBSOpenedOnce` while the rest of the
    // hunt starts afresh.
    expect(state.treasureHunt).toMatchObject({
      campaignDetails: null,
      allStepsCompleted: false,
      prizeRevealed: false,
      campaignBSOpenedOnce: true,
    })
    expect(state.mixedBenefitsCampaign?.id).toBe(9)
    expect(state.discountCampaign?.id).toBe(8)
  })

  it.each([
    {
      name: 'scratch',
      type: QOCampaignType.SCRATCH,
      endpoint: 'fetchScratchCampaignsByMallId',
      // The scratch endpoint takes an object with mall and page, while the other two take the bare
      // mall id, and the reducer reads each accordingly.
      arg: (mall: number) => ({ mallId: mall, page: 0 }),
    },
    {
      name: 'mixed',
      type: QOCampaignType.MIXED_CAMPAIGN,
      endpoint: 'fetchMixedCampaign',
      arg: (mall: number) => mall,
    },
    {
      name: 'discount',
      type: QOCampaignType.DISCOUNT,
      endpoint: 'fetchDiscountCampaign',
      arg: (mall: number) => mall,
    },
  ])(
    'a failed $name fetch of the new mall drops the old mall’s flag, a failed refetch keeps its own',
    ({ type, endpoint, arg }) => {
      // The flag was set by mall 2 and the failure is for mall 3, now selected, so the flag is
      // dropped.
      const oldMall = run(...busy, selectMall(3), failed(endpoint, arg(3)))
      expect(oldMall.campaignsQuicklinksState[type]).toBe(false)
      // Here the flag already belongs to mall 2, the mall that failed, so the earlier good answer
      // stands.
      const ownMall = run(...busy, failed(endpoint, arg(MALL)))
      expect(ownMall.campaignsQuicklinksState[type]).toBe(true)
      // Mall 2 is still selected, so a failure for mall 3 is ignored.
      const lateOther = run(...busy, failed(endpoint, arg(3)))
      expect(lateOther.campaignsQuicklinksState[type]).toBe(true)
    },
  )
})

describe('the single campaigns', () => {
  it('a null discount or mixed answer clears the campaign and its flag', () => {
    // The discount is filled first so that the null answer has something to clear; the scratch
    // flag is false simply because no scratch answer came.
    const state = run(
      selectMall(MALL),
      answered('fetchDiscountCampaign', MALL, { id: 8 }),
      answered('fetchDiscountCampaign', MALL, null),
      answered('fetchMixedCampaign', MALL, null),
    )
    expect(state.discountCampaign).toBeNull()
    expect(state.mixedBenefitsCampaign).toBeNull()
    expect(state.campaignsQuicklinksState).toEqual({ 0: false, 1: false, 2: false })
  })
})

describe('the treasure hunt', () => {
  it('keeps the steps in their order and the old ones when an answer has none', () => {
    // The steps arrive as 52, 53, 51 and are sorted by `orderId`. The second answer has an empty
    // step list, which renames the hunt but skips the replacement of the steps.
    const state = run(
      selectMall(MALL),
      answered('fetchTreasureHuntDetails', 5, hunt(5, [step(52, 2), step(53, 3), step(51, 1)])),
      answered('fetchTreasureHuntDetails', 5, { ...hunt(5, []), name: 'Renamed' }),
    )
    expect(getAllSteps({ campaigns: state }).map((item) => item.id)).toEqual([51, 52, 53])
    expect(state.treasureHunt.campaignDetails).toMatchObject({ id: 5, name: 'Renamed' })
    // Steps live only in their own adapter state, so the details must not carry a second copy that
    // could go stale.
    expect(state.treasureHunt.campaignDetails).not.toHaveProperty('steps')
  })

  it.each([
    { name: 'for the mall still selected fills the hunt', mallThen: MALL, held: 5 },
    { name: 'for a mall no longer selected is dropped', mallThen: 3, held: undefined },
  ])('a details answer $name', ({ mallThen, held }) => {
    // The details request is made with a hunt id, not a mall id, so the reducer notes the selected
    // mall when the request goes out. The request id must equal the one in `answered`, or that
    // note would not be found.
    const pending: UnknownAction = {
      type: 'api/executeQuery/pending',
      meta: {
        arg: { endpointName: 'fetchTreasureHuntDetails', originalArgs: 5, type: 'query' },
        requestId: 'r',
      },
    }
    // Mall 2 is noted for the request. If mall 3 is selected when the answer lands, 2 differs from
    // 3 and the hunt is dropped.
    const state = run(
      selectMall(MALL),
      pending,
      selectMall(mallThen),
      answered('fetchTreasureHuntDetails', 5, hunt(5, [step(51, 1)])),
    )
    expect(state.treasureHunt.campaignDetails?.id).toBe(held)
    expect(getAllSteps({ campaigns: state })).toHaveLength(held === undefined ? 0 : 1)
    // The noted request is removed whether its answer was used or dropped, so entries do not pile
    // up.
    expect(state.huntDetailsRequests).toEqual({})
  })

  it('takes a status only for the held hunt, and a null by-mall answer changes nothing', () => {
    const status = (id: number) =>
      answered('getTreasureHuntStepsStatus', id, { treasureHuntCampaignId: id, allStepsCompleted: true })
    // The first status comes before any hunt is held and the second names hunt 6 while 5 is held,
    // so neither is taken.
    const state = run(
      selectMall(MALL),
      status(5),
      answered('fetchTreasureHuntCampaignsByMallId', MALL, hunt(5)),
      status(6),
      answered('fetchTreasureHuntCampaignsByMallId', MALL, null),
    )
    expect(state.treasureHunt).toMatchObject({ allStepsCompleted: false, campaignDetails: { id: 5 } })
    // The status has no `prizeRevealed`, which the reducer turns into false.
    expect(
      run(selectMall(MALL), answered('fetchTreasureHuntCampaignsByMallId', MALL, hunt(5)), status(5))
        .treasureHunt,
    ).toMatchObject({
      allStepsCompleted: true,
      prizeRevealed: false,
    })
  })
})

describe('checkActiveCampaignQuickLink', () => {
  // All three kinds hold a campaign here, so only the server flags vary. The strings must equal
  // the feature flag keys, since the selector looks them up by key.
  const flagged = (enabled: string[]) => ({
    campaigns: run(
      selectMall(MALL),
      scratchPage(0, [campaign(1)]),
      answered('fetchDiscountCampaign', MALL, { id: 8 }),
      answered('fetchMixedCampaign', MALL, { id: 9 }),
    ),
    appStatus: { featureFlags: Object.fromEntries(enabled.map((key, id) => [key, { id, enabled: true }])) },
  })

  // The count does not depend on `type`: with only the discount flag on it is 1 even when scratch
  // is asked about. An undefined type matches no kind, so `isEnabled` stays false with all three
  // active.
  it.each([
    {
      enabled: ['discountCampaign'],
      type: QOCampaignType.SCRATCH,
      expected: { numberOfActiveCampaigns: 1, isEnabled: false },
    },
    {
      enabled: ['discountCampaign'],
      type: QOCampaignType.DISCOUNT,
      expected: { numberOfActiveCampaigns: 1, isEnabled: true },
    },
    {
      enabled: ['discountCampaign', 'scratchCampaign', 'mixedBenefitsCampaign'],
      type: undefined,
      expected: { numberOfActiveCampaigns: 3, isEnabled: false },
    },
    {
      enabled: [],
      type: QOCampaignType.MIXED_CAMPAIGN,
      expected: { numberOfActiveCampaigns: 0, isEnabled: false },
    },
  ])('with $enabled switched on and type $type', ({ enabled, type, expected }) => {
    expect(checkActiveCampaignQuickLink(flagged(enabled), type)).toEqual(expected)
  })
})
