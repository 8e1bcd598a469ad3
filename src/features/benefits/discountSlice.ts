import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit'

import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut } from '@/core/store/sharedActions'

import { discountApiQuery } from './discounts/discountApi'
import type { ContentPage, Discount } from './discounts/discountTypes'

export type { Discount } from './discounts/discountTypes'

// Both keep the order in which discounts arrive, which is the server's.
export const discountAdapter = createEntityAdapter<Discount>()
export const discountCampaignAdapter = createEntityAdapter<Discount>()

export interface DiscountList extends EntityState<Discount, number> {
  /** The 0-based page the screen asks for next. */
  page: number
  /** The server has said that no further page exists. */
  stopFetching: boolean
}

export interface DiscountState {
  discounts: DiscountList
  discountCampaign: { discounts: DiscountList }
}

const emptyList = (): DiscountList => discountAdapter.getInitialState({ page: 0, stopFetching: false })

const initialState: DiscountState = {
  discounts: emptyList(),
  discountCampaign: { discounts: emptyList() },
}

/** Takes one fulfilled page into a list: page 0 replaces it, later pages merge in place or append. */
export function takeDiscountPage(list: DiscountList, answer: ContentPage<Discount> | null | undefined): void {
  if (!answer || answer.last || !answer.content?.length) list.stopFetching = true
  if (!answer) return
  const kept = (answer.content ?? []).filter((discount) => discount.active)
  if ((answer.pageable?.pageNumber ?? 0) === 0) {
    discountAdapter.setAll(list, kept)
    return
  }
  for (const discount of kept) {
    if (list.entities[discount.id]) discountAdapter.updateOne(list, { id: discount.id, changes: discount })
    else discountAdapter.addOne(list, discount)
  }
}

const resetList = (list: DiscountList) => {
  discountAdapter.removeAll(list)
  list.page = 0
  list.stopFetching = false
}

const incrementList = (list: DiscountList) => {
  if (!list.stopFetching) list.page += 1
}

export const discountSlice = createSlice({
  name: 'discount',
  initialState,
  reducers: {
    resetDiscountPage: (state) => resetList(state.discounts),
    incrementDiscountPage: (state) => incrementList(state.discounts),
    resetDiscountCampaignPage: (state) => resetList(state.discountCampaign.discounts),
    incrementDiscountCampaignPage: (state) => incrementList(state.discountCampaign.discounts),
  },
  extraReducers: (builder) => {
    const { fetchDiscounts, fetchDiscountsByCampaignId } = discountApiQuery.endpoints
    builder
      // Another member or edition must not see these lists.
      .addCase(loggedOut, () => initialState)
      .addCase(changeCountryCode, () => initialState)
      .addMatcher(fetchDiscounts.matchFulfilled, (state, action) => {
        // Only the paged list's own requests: the page-less query of the home screen keeps its answer
        // in the cache, so its refetch cannot wipe the pages the list has loaded.
        if (action.meta.arg.originalArgs.page === undefined) return
        takeDiscountPage(state.discounts, action.payload)
      })
      .addMatcher(fetchDiscountsByCampaignId.matchFulfilled, (state, action) => {
        takeDiscountPage(state.discountCampaign.discounts, action.payload)
      })
  },
})

export const {
  resetDiscountPage,
  incrementDiscountPage,
  resetDiscountCampaignPage,
  incrementDiscountCampaignPage,
} = discountSlice.actions

export const discountReducer = discountSlice.reducer

type WithDiscount = { discount: DiscountState }

export const getDiscountIds = (state: WithDiscount) => state.discount.discounts.ids
export const getDiscountCampaignIds = (state: WithDiscount) => state.discount.discountCampaign.discounts.ids
export const getDiscountList = (state: WithDiscount) => state.discount.discounts
export const getDiscountCampaignList = (state: WithDiscount) => state.discount.discountCampaign.discounts

/** The discount from the mall's list, else from the campaign's. */
export const getDiscountById = (state: WithDiscount, discountId: number): Discount | undefined =>
  state.discount.discounts.entities[discountId] ??
  state.discount.discountCampaign.discounts.entities[discountId]
