import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { RootState } from '@/core/store/setupStore'

/** What a checkout pays for. */
export enum QOCheckoutSection {
  PARKING = 'PARKING',
}

/** The context of one card checkout, from the checkout screen to the status screen. */
export interface CheckoutPayload {
  /** The ticket's id. */
  id: number
  /** The amount shown as due. */
  total: number
  amount: number | null
  amountWithDiscount: number | null
  section: QOCheckoutSection
  payButtonLabel: string
}

export interface PaymentState {
  payload?: CheckoutPayload
}

const initialState: PaymentState = {}

// In memory only: a restart forgets the payment context.
export const counterSlice = createSlice({
  name: 'payment',
  initialState,
  reducers: {
    initPayment(state, action: PayloadAction<CheckoutPayload>) {
      state.payload = { ...action.payload }
    },
    resetPayment(state) {
      delete state.payload
    },
  },
})

export const { initPayment, resetPayment } = counterSlice.actions
export const paymentReducer = counterSlice.reducer

export const getPaymentPayload = (state: Pick<RootState, 'payment'>) => state.payment.payload
