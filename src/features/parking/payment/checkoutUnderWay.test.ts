/*
 * Table-driven checks of the guards that decide whether a card payment may start, and of the
 * navigation stack it leaves behind. One group runs the three guards over good and bad values; the
 * other hands stackAfterCardPayment a hand-built navigation state and compares what comes back.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { PaymentRequestStatus } from '@/features/parking/payment/paymentStatus'
import { type CheckoutPayload, QOCheckoutSection } from '@/features/parking/paymentSlice'

import {
  cardPaymentMayRun,
  isCheckoutPayload,
  isPaymentOutcome,
  stackAfterCardPayment,
} from './checkoutUnderWay'

/**
 * total equals the discounted 4, not the full 5. Cases below spread this payload and change one
 * field, so a failing case points at that field.
 */
const payload: CheckoutPayload = {
  id: 7,
  total: 4,
  amount: 5,
  amountWithDiscount: 4,
  section: QOCheckoutSection.PARKING,
  payButtonLabel: 'Pay parking ticket',
}

describe('a checkout handed over', () => {
  // A null discount passes because the guard takes null or a number for both prices. id and total
  // must be numbers, so the text '7' already fails on the first check.
  it.each([
    { name: 'the details’ payload', value: payload, is: true },
    { name: 'one without a discount', value: { ...payload, amountWithDiscount: null }, is: true },
    // What a link's query text gives: every value a text.
    { name: 'a link’s texts', value: { id: '7', total: '4', section: 'PARKING' }, is: false },
    { name: 'nothing', value: undefined, is: false },
    { name: 'no total', value: { ...payload, total: undefined }, is: false },
  ])('$name: $is', ({ value, is }) => {
    expect(isCheckoutPayload(value)).toBe(is)
  })

  // The guard looks the status up in the enum's reverse mapping: 7 has no member there, and the
  // text '1' is turned away by the typeof check before any lookup.
  it.each([
    { value: { status: PaymentRequestStatus.SUCCESS }, is: true },
    { value: { status: PaymentRequestStatus.ERROR, errorTitle: 'Declined' }, is: true },
    { value: { status: '1' }, is: false },
    { value: { status: 7 }, is: false },
    { value: undefined, is: false },
  ])('the outcome $value: $is', ({ value, is }) => {
    expect(isPaymentOutcome(value)).toBe(is)
  })

  it.each([
    { held: payload, beneath: ScreenRoutes.CheckoutPayment, runs: true },
    { held: undefined, beneath: ScreenRoutes.CheckoutPayment, runs: false },
    // A link with a checkout still held from earlier in the run: no card field to pay with.
    { held: payload, beneath: undefined, runs: false },
    { held: payload, beneath: ScreenRoutes.ParkingTicketDetails, runs: false },
  ])('the card payment runs with $beneath beneath: $runs', ({ held, beneath, runs }) => {
    expect(cardPaymentMayRun(held, beneath)).toBe(runs)
  })
})

describe('the stack once a card payment ends', () => {
  // The key tells a route that was kept from one made anew with only a name.
  const route = (name: string) => ({ key: `${name}-key`, name })
  // index points at the last route, the one on display: four names give index 3.
  const stack = (...names: string[]) => ({
    key: 'parking-stack',
    stale: false as const,
    index: names.length - 1,
    routes: names.map(route),
  })
  const paying = stack(
    ScreenRoutes.Parking,
    ScreenRoutes.ParkingTicketDetails,
    ScreenRoutes.CheckoutPayment,
    ScreenRoutes.LoadingPayment,
  )

  it('leaves only the Parking screen, the same one, beneath a success, in the same stack', () => {
    const outcome = { status: PaymentRequestStatus.SUCCESS }
    // routes[0] is expected with its key, so a newly made Parking route would fail here. Two
    // routes remain, hence index 1.
    expect(stackAfterCardPayment(paying, outcome)).toEqual({
      key: 'parking-stack',
      stale: false,
      index: 1,
      routes: [paying.routes[0], { name: ScreenRoutes.PaymentStatus, params: outcome }],
    })
  })

  it('puts the Parking screen beneath a success reached from a linked ticket', () => {
    const linked = stack(
      ScreenRoutes.ParkingTicketDetails,
      ScreenRoutes.CheckoutPayment,
      ScreenRoutes.LoadingPayment,
    )
    const outcome = { status: PaymentRequestStatus.SUCCESS }
    // This stack has no Parking route to reuse, so the expected one has a name and no key.
    expect(stackAfterCardPayment(linked, outcome).routes).toEqual([
      { name: ScreenRoutes.Parking },
      { name: ScreenRoutes.PaymentStatus, params: outcome },
    ])
  })

  it('puts a failure in the waiting page’s place, over the card screen', () => {
    const outcome = { status: PaymentRequestStatus.ERROR, errorTitle: 'Declined' }
    // Only the last of the four routes is replaced, so the length and index 3 stay as they were.
    expect(stackAfterCardPayment(paying, outcome)).toMatchObject({
      key: 'parking-stack',
      index: 3,
      routes: [...paying.routes.slice(0, 3), { name: ScreenRoutes.PaymentStatus, params: outcome }],
    })
  })
})
