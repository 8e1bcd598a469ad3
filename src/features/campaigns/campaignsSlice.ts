import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type UnknownAction,
} from '@reduxjs/toolkit'

import { type FeatureFlagMap, QOFeatureFlagKey } from '@/core/store/featureFlags'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'

import type {
  MixedCampaign,
  ScratchCampaign,
  TreasureHuntCampaign,
  TreasureHuntDetails,
  TreasureHuntStepInfo,
} from './state/campaignTypes'
import { campaignsApiQuery } from './state/campaignsApi'
import { type DiscountCampaign, discountCampaignApiQuery } from '@/features/benefits'
import { scratchApiMutation, scratchApiQuery } from './state/scratchApi'
import { treasureHuntApiQuery } from './state/treasureHuntApi'

export type { ScratchCampaign, TreasureHuntStepInfo } from './state/campaignTypes'

/** Campaign kinds with a home quick link; numbers map back to their names. */
export enum QOCampaignType {
  SCRATCH = 0,
  DISCOUNT = 1,
  MIXED_CAMPAIGN = 2,
}

const CAMPAIGN_TYPES = [
  QOCampaignType.SCRATCH,
  QOCampaignType.DISCOUNT,
  QOCampaignType.MIXED_CAMPAIGN,
] as const

/** The server flag that switches each kind's quick link on. */
export const campaignTypeFeatureFlag: Readonly<Record<QOCampaignType, QOFeatureFlagKey>> = {
  [QOCampaignType.SCRATCH]: QOFeatureFlagKey.SCRATCH_CAMPAIGN,
  [QOCampaignType.DISCOUNT]: QOFeatureFlagKey.DISCOUNT_CAMPAIGN,
  [QOCampaignType.MIXED_CAMPAIGN]: QOFeatureFlagKey.MIXED_BENEFITS_CAMPAIGN,
}

export const scratchAdapter = createEntityAdapter<ScratchCampaign>({ sortComparer: (a, b) => a.id - b.id })
export const treasureHuntStepsAdapter = createEntityAdapter<TreasureHuntStepInfo>({
  sortComparer: (a, b) => a.orderId - b.orderId,
})

export interface TreasureHuntState {
  campaignBSOpenedOnce: boolean
  campaignDetails: TreasureHuntDetails | null
  steps: EntityState<TreasureHuntStepInfo, number>
  allStepsCompleted: boolean
  prizeRevealed: boolean
}

export type ScratchCampaignList = EntityState<ScratchCampaign, number> & {
  page: number
  stopFetching: boolean
}

export interface CampaignsState {
  campaignsQuicklinksState: Record<QOCampaignType, boolean>
  scratchCampaigns: ScratchCampaignList
  mixedBenefitsCampaign: MixedCampaign | null
  discountCampaign: DiscountCampaign | null
  treasureHunt: TreasureHuntState
  /** The mall this state belongs to, from the last mall change; answers for other malls are dropped. */
  mallId: number | null
  /** The mall whose answer set each quick-link flag. */
  quicklinksMallIds: Record<QOCampaignType, number | null>
  /** The hunt-details requests still out, by request id, with the mall selected when each was sent. */
  huntDetailsRequests: Record<string, number | null>
}

const initialTreasureHunt = (): TreasureHuntState => ({
  campaignBSOpenedOnce: false,
  campaignDetails: null,
  steps: treasureHuntStepsAdapter.getInitialState(),
  allStepsCompleted: false,
  prizeRevealed: false,
})

const initialState: CampaignsState = {
  campaignsQuicklinksState: {
    [QOCampaignType.SCRATCH]: false,
    [QOCampaignType.DISCOUNT]: false,
    [QOCampaignType.MIXED_CAMPAIGN]: false,
  },
  scratchCampaigns: scratchAdapter.getInitialState({ page: 0, stopFetching: false }),
  mixedBenefitsCampaign: null,
  discountCampaign: null,
  treasureHunt: initialTreasureHunt(),
  mallId: null,
  quicklinksMallIds: {
    [QOCampaignType.SCRATCH]: null,
    [QOCampaignType.DISCOUNT]: null,
    [QOCampaignType.MIXED_CAMPAIGN]: null,
  },
  huntDetailsRequests: {},
}

/** Sets the kind's quick-link flag from an answer for the mall, and gives the flag back. */
export function onChangeQuicklinksState(
  state: CampaignsState,
  type: QOCampaignType,
  flag: boolean,
  mallId: number | null = state.mallId,
): boolean {
  state.campaignsQuicklinksState[type] = flag
  state.quicklinksMallIds[type] = mallId
  return flag
}

const isCurrentMall = (state: CampaignsState, mallId: number) =>
  state.mallId === null || state.mallId === mallId

const withoutSteps = ({ steps: _steps, ...details }: TreasureHuntCampaign): TreasureHuntDetails => details

function clearScratchCampaigns(list: ScratchCampaignList) {
  scratchAdapter.removeAll(list)
  list.page = 0
  list.stopFetching = false
}

/** A failed fetch of the current mall must not leave the flag of the mall before it standing. */
function dropOtherMallsFlag(state: CampaignsState, type: QOCampaignType, mallId: number) {
  if (state.mallId !== mallId || state.quicklinksMallIds[type] === mallId) return
  onChangeQuicklinksState(state, type, false, mallId)
}

// A request that never left (a cache hit or a skip) is no failure.
const isRealFailure = (action: UnknownAction) =>
  (action as { meta?: { condition?: boolean } }).meta?.condition !== true

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState,
  reducers: {
    /** Starts the scratch campaign list again from page 0, keeping what it holds. */
    resetData: (state) => {
      state.scratchCampaigns.page = 0
      state.scratchCampaigns.stopFetching = false
    },
    incrementPage: (state) => {
      if (!state.scratchCampaigns.stopFetching) state.scratchCampaigns.page += 1
    },
    treasureHuntBSOpen: (state) => {
      state.treasureHunt.campaignBSOpenedOnce = true
    },
  },
  extraReducers: (builder) => {
    const { fetchScratchCampaignsByMallId } = scratchApiQuery.endpoints
    const { enrollScratchCampaign } = scratchApiMutation.endpoints
    const { fetchMixedCampaign } = campaignsApiQuery.endpoints
    const { fetchDiscountCampaign } = discountCampaignApiQuery.endpoints
    const { fetchTreasureHuntCampaignsByMallId, fetchTreasureHuntDetails, getTreasureHuntStepsStatus } =
      treasureHuntApiQuery.endpoints

    builder
      // Any mall change, the same mall again included, drops the previous mall's campaigns; the quick-link
      // flags stay until the new mall's answers arrive.
      .addCase(onChangeSelectedMall, (state, { payload }) => {
        state.mallId = payload.id
        state.discountCampaign = null
        state.mixedBenefitsCampaign = null
        clearScratchCampaigns(state.scratchCampaigns)
        state.treasureHunt = initialTreasureHunt()
      })
      // The scratch campaigns and the hunt carry the member's enrolment and progress.
      .addCase(loggedOut, (state) => {
        clearScratchCampaigns(state.scratchCampaigns)
        state.treasureHunt = {
          ...initialTreasureHunt(),
          campaignBSOpenedOnce: state.treasureHunt.campaignBSOpenedOnce,
        }
      })
      .addMatcher(fetchScratchCampaignsByMallId.matchFulfilled, (state, action) => {
        const { mallId, page } = action.meta.arg.originalArgs
        if (!isCurrentMall(state, mallId)) return
        const list = state.scratchCampaigns
        const answer = Array.isArray(action.payload) ? action.payload : []
        if (page === 0) {
          // The top of the list starts it again, whatever page it had reached.
          scratchAdapter.setAll(list, answer)
          list.page = 0
          list.stopFetching = answer.length === 0
        } else if (page <= list.page) {
          scratchAdapter.upsertMany(list, answer)
          if (answer.length === 0) list.stopFetching = true
          else if (page === list.page) list.stopFetching = false
        } else {
          // A page beyond the list's own: asked before a reset, so it belongs to a list that is gone.
          return
        }
        onChangeQuicklinksState(state, QOCampaignType.SCRATCH, list.ids.length > 0, mallId)
      })
      // The list's tick follows an enrolment at once, without waiting for the list to be asked again.
      .addMatcher(enrollScratchCampaign.matchFulfilled, (state, action) => {
        const id = action.meta.arg.originalArgs
        if (state.scratchCampaigns.entities[id])
          scratchAdapter.updateOne(state.scratchCampaigns, { id, changes: { enrolled: true } })
      })
      .addMatcher(fetchScratchCampaignsByMallId.matchRejected, (state, action) => {
        if (isRealFailure(action))
          dropOtherMallsFlag(state, QOCampaignType.SCRATCH, action.meta.arg.originalArgs.mallId)
      })
      .addMatcher(fetchMixedCampaign.matchFulfilled, (state, action) => {
        const mallId = action.meta.arg.originalArgs
        if (!isCurrentMall(state, mallId)) return
        state.mixedBenefitsCampaign = action.payload ?? null
        onChangeQuicklinksState(state, QOCampaignType.MIXED_CAMPAIGN, action.payload != null, mallId)
      })
      .addMatcher(fetchMixedCampaign.matchRejected, (state, action) => {
        if (isRealFailure(action))
          dropOtherMallsFlag(state, QOCampaignType.MIXED_CAMPAIGN, action.meta.arg.originalArgs)
      })
      .addMatcher(fetchDiscountCampaign.matchFulfilled, (state, action) => {
        const mallId = action.meta.arg.originalArgs
        if (!isCurrentMall(state, mallId)) return
        state.discountCampaign = action.payload ?? null
        onChangeQuicklinksState(state, QOCampaignType.DISCOUNT, action.payload != null, mallId)
      })
      .addMatcher(fetchDiscountCampaign.matchRejected, (state, action) => {
        if (isRealFailure(action))
          dropOtherMallsFlag(state, QOCampaignType.DISCOUNT, action.meta.arg.originalArgs)
      })
      .addMatcher(fetchTreasureHuntCampaignsByMallId.matchFulfilled, (state, action) => {
        if (!action.payload || !isCurrentMall(state, action.meta.arg.originalArgs)) return
        state.treasureHunt.campaignDetails = withoutSteps(action.payload)
      })
      .addMatcher(fetchTreasureHuntDetails.matchPending, (state, { meta }) => {
        state.huntDetailsRequests[meta.requestId] = state.mallId
      })
      .addMatcher(fetchTreasureHuntDetails.matchRejected, (state, { meta }) => {
        delete state.huntDetailsRequests[meta.requestId]
      })
      .addMatcher(fetchTreasureHuntDetails.matchFulfilled, (state, { payload, meta }) => {
        const requests = state.huntDetailsRequests
        const askedAt = meta.requestId in requests ? requests[meta.requestId] : state.mallId
        delete requests[meta.requestId]
        // Asked for before the mall changed: the hunt of a mall no longer selected.
        if (!payload || askedAt !== state.mallId) return
        state.treasureHunt.campaignDetails = withoutSteps(payload)
        if (payload.steps?.length) treasureHuntStepsAdapter.setAll(state.treasureHunt.steps, payload.steps)
      })
      .addMatcher(getTreasureHuntStepsStatus.matchFulfilled, (state, { payload }) => {
        const hunt = state.treasureHunt
        if (!payload || hunt.campaignDetails === null) return
        if (payload.treasureHuntCampaignId !== hunt.campaignDetails.id) return
        hunt.allStepsCompleted = Boolean(payload.allStepsCompleted)
        hunt.prizeRevealed = Boolean(payload.prizeRevealed)
      })
  },
})

export const { resetData, incrementPage, treasureHuntBSOpen } = campaignsSlice.actions
export const campaignsReducer = campaignsSlice.reducer

interface WithCampaigns {
  campaigns: CampaignsState
  appStatus: { featureFlags: FeatureFlagMap }
}

type CampaignsRoot = Pick<WithCampaigns, 'campaigns'>

export interface ActiveCampaignQuickLinks {
  numberOfActiveCampaigns: number
  isEnabled: boolean
}

/** How many quick-link kinds hold an active campaign with their server flag on; `isEnabled` for `type`. */
export const checkActiveCampaignQuickLink = createSelector(
  [
    (state: WithCampaigns) => state.campaigns.campaignsQuicklinksState,
    (state: WithCampaigns) => state.appStatus.featureFlags,
    (_state: WithCampaigns, type?: QOCampaignType) => type,
  ],
  (quicklinks, flags, type): ActiveCampaignQuickLinks => {
    let numberOfActiveCampaigns = 0
    let isEnabled = false
    for (const kind of CAMPAIGN_TYPES) {
      if (!quicklinks[kind] || flags[campaignTypeFeatureFlag[kind]]?.enabled !== true) continue
      numberOfActiveCampaigns += 1
      if (kind === type) isEnabled = true
    }
    return { numberOfActiveCampaigns, isEnabled }
  },
)

const scratchSelectors = scratchAdapter.getSelectors(
  (state: CampaignsRoot) => state.campaigns.scratchCampaigns,
)
const stepSelectors = treasureHuntStepsAdapter.getSelectors(
  (state: CampaignsRoot) => state.campaigns.treasureHunt.steps,
)

export const getAllScratchableCampaigns = scratchSelectors.selectAll
export const getScratchableCampaignById = scratchSelectors.selectById
export const getScratchableCampaignsIds = scratchSelectors.selectIds as (state: CampaignsRoot) => number[]
export const getAllSteps = stepSelectors.selectAll
export const getTreasureHuntStepById = stepSelectors.selectById
export const getAllStepsIds = stepSelectors.selectIds as (state: CampaignsRoot) => number[]
