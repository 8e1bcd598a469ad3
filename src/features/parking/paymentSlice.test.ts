/*
 * Runs the payment reducer directly, without a store, to show that each `initPayment` replaces the
 * payload as a whole and `resetPayment` removes it.
 */
import {
  type CheckoutPayload,
  counterSlice,
  initPayment,
  QOCheckoutSection,
  resetPayment,
} from './paymentSlice'

const payload = (overrides: Partial<CheckoutPayload> = {}): CheckoutPayload => ({
  id: 1,
  total: 4,
  amount: 5,
  amountWithDiscount: 4,
  section: QOCheckoutSection.PARKING,
  payButtonLabel: 'Pay parking ticket',
  ...overrides,
})

describe('the payment slice', () => {
  it('holds the last payload whole, and forgets it on reset', () => {
    const { reducer } = counterSlice
    const first = reducer(undefined, initPayment(payload({ id: 1, payButtonLabel: 'first' })))
    // Starts from `first`, so a reducer that skipped null or empty values would leave its 4 and
    // 'first' behind and fail the comparison.
    const second = reducer(
      first,
      initPayment(payload({ id: 2, amountWithDiscount: null, payButtonLabel: '' })),
    )
    expect(second.payload).toEqual(payload({ id: 2, amountWithDiscount: null, payButtonLabel: '' }))
    expect(reducer(second, resetPayment()).payload).toBeUndefined()
  })
})
