import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit'

/** A store discount; the benefits feature owns the full record. */
export interface Discount {
  id: number
  active: boolean
  [field: string]: unknown
}

export const discountAdapter = createEntityAdapter<Discount>()
export const discountCampaignAdapter = createEntityAdapter<Discount>()

export interface DiscountList extends EntityState<Discount, number> {
  page: number
  stopFetching: boolean
}

export interface DiscountState {
  discounts: DiscountList
  discountCampaign: { discounts: DiscountList }
}

const initialState: DiscountState = {
  discounts: discountAdapter.getInitialState({ page: 0, stopFetching: false }),
  discountCampaign: { discounts: discountCampaignAdapter.getInitialState({ page: 0, stopFetching: false }) },
}

// Neither a sign-out nor a mall change clears these lists: the screens reset them.
export const discountSlice = createSlice({
  name: 'discount',
  initialState,
  reducers: {},
})

export const discountReducer = discountSlice.reducer
