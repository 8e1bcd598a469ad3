import { createSlice } from '@reduxjs/toolkit'

/** The card-payment context of one checkout; the parking feature owns its shape. */
export type CheckoutPayload = Record<string, unknown>

export interface PaymentState {
  payload?: CheckoutPayload
}

const initialState: PaymentState = {}

// In memory only: a restart forgets the payment context.
export const counterSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {},
})

export const paymentReducer = counterSlice.reducer
