import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit'

import { onChangeSelectedMall } from '@/core/store/sharedActions'

/** Campaign kinds with a home quick link; numbers map back to their names. */
export enum QOCampaignType {
  SCRATCH = 0,
  DISCOUNT = 1,
  MIXED_CAMPAIGN = 2,
}

/** A scratch-card campaign; the campaigns feature owns the full record. */
export interface ScratchCampaign {
  id: number
  [field: string]: unknown
}

/** One treasure-hunt step; the campaigns feature owns the full record. */
export interface TreasureHuntStepInfo {
  id: number
  orderId: number
  [field: string]: unknown
}

export const scratchAdapter = createEntityAdapter<ScratchCampaign>({ sortComparer: (a, b) => a.id - b.id })
export const treasureHuntStepsAdapter = createEntityAdapter<TreasureHuntStepInfo>({
  sortComparer: (a, b) => a.orderId - b.orderId,
})

export interface TreasureHuntState {
  campaignBSOpenedOnce: boolean
  campaignDetails: Record<string, unknown> | null
  steps: EntityState<TreasureHuntStepInfo, number>
  allStepsCompleted: boolean
  prizeRevealed: boolean
}

export interface CampaignsState {
  campaignsQuicklinksState: Record<QOCampaignType, boolean>
  scratchCampaigns: EntityState<ScratchCampaign, number> & { page: number; stopFetching: boolean }
  mixedBenefitsCampaign: Record<string, unknown> | null
  discountCampaign: Record<string, unknown> | null
  treasureHunt: TreasureHuntState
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
}

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Any mall change, the same mall again included, drops the previous mall's campaigns; the quick-link
    // flags stay until the new mall's answers arrive.
    builder.addCase(onChangeSelectedMall, (state) => {
      state.discountCampaign = null
      state.mixedBenefitsCampaign = null
      scratchAdapter.removeAll(state.scratchCampaigns)
      state.scratchCampaigns.page = 0
      state.scratchCampaigns.stopFetching = false
      state.treasureHunt = initialTreasureHunt()
    })
  },
})

export const campaignsReducer = campaignsSlice.reducer
