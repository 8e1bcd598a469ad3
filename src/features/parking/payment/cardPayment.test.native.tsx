import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { parkingApiQuery } from '@/features/parking/parkingApi'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'
import { PaymentProvider } from '@/platform/paymentProvider.fake'
import { paymentSdkFake } from '@/platform/paymentSdk.fake'
import { PAYMENT_TEST_MEMBERS, paymentTestTickets } from '@server/src/data/parking'
import { answerThreeDSecure } from '@server/src/testing/threeDSecure'

const server = demoServerPerFile({ resetBeforeEach: true })

const withCards = (tree: ReactNode) => (
  <PaymentProvider publishableKey="pk_test_demo" urlScheme="" merchantIdentifier="">
    {tree}
  </PaymentProvider>
)

async function ticketIds(store: AppStore) {
  const tickets = await store.dispatch(parkingApiQuery.endpoints.fetchTickets.initiate(2)).unwrap()
  const numbers = paymentTestTickets(0)
  const idOf = (number: string) => tickets.find((ticket) => ticket.externalTicketId === number)!.id
  return { free: idOf(numbers.free), priced: idOf(numbers.priced) }
}

async function openTicket(which: 'free' | 'priced') {
  const store = await parkingStore(server.url, { email: PAYMENT_TEST_MEMBERS[0] })
  const ids = await ticketIds(store)
  const view = await renderParking(store, { wrap: withCards })
  act(() =>
    view.navigation.current?.navigate(ScreenRoutes.ParkingTab, {
      screen: ScreenRoutes.ParkingTicketDetails,
      params: { ticketId: ids[which] },
    }),
  )
  await screen.findByTestId('ticketDetailsCheckout')
  return { store, ticketId: ids[which] }
}

async function payByCard(card: string) {
  fireEvent.press(screen.getByTestId('ticketDetailsPayCard'))
  const pay = await screen.findByTestId('checkoutPayButton')
  expect(pay).toBeDisabled()
  fireEvent.changeText(screen.getByTestId('checkoutCardField'), card)
  expect(pay).toBeEnabled()
  fireEvent.press(pay)
  await screen.findByTestId('paymentStatus')
}

async function requestsTo(path: string) {
  const answer = await fetch(`${server.url}__test/requests?method=POST`)
  const requests = (await answer.json()) as { method: string; path: string; body?: unknown }[]
  return requests.filter((request) => request.path.includes(path))
}

async function fault(path: string, rule: Record<string, unknown>) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', ...rule }),
  })
}

async function stillDue(store: AppStore, ticketId: number) {
  const info = await store
    .dispatch(parkingApiQuery.endpoints.getTicketById.initiate(ticketId, { forceRefetch: true }))
    .unwrap()
  return info.totalAmount
}

beforeEach(() => {
  paymentSdkFake.reset()
  paymentSdkFake.passChallenge = (clientSecret) => answerThreeDSecure(server.url, clientSecret, 'complete')
})

describe('the card payment of a ticket', () => {
  it.each([
    { name: 'a card', card: '4242 4242 4242 4242', action: false },
    { name: 'a card with the 3-D Secure step', card: '4000 0027 6000 3184', action: true },
  ])('pays with $name and shows the ticket paid', async ({ card, action }) => {
    const { store, ticketId } = await openTicket('priced')
    await payByCard(card)
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    expect(paymentSdkFake.calls.includes('handleNextAction')).toBe(action)
    const [confirm] = await requestsTo('checkout-with-payment/confirm')
    expect(confirm.body).toMatchObject({ totalAmount: 5, amountWithDiscount: 4 })
    expect(await stillDue(store, ticketId)).toBe(0)
    fireEvent.press(screen.getByTestId('paymentStatusButton'))
    await waitFor(() => expect(screen.queryByTestId('paymentStatus')).toBeNull())
    expect(store.getState().payment.payload).toBeUndefined()
  })

  it.each([
    {
      name: 'a declined card',
      card: '4000 0000 0000 0002',
      nextAction: 'authenticate' as const,
      title: 'There was a problem',
    },
    {
      name: 'an abandoned 3-D Secure step',
      card: '4000 0027 6000 3184',
      nextAction: 'abandon' as const,
      title: 'There was a problem',
    },
    {
      name: 'a 3-D Secure step without a payment intent',
      card: '4000 0027 6000 3184',
      nextAction: 'noIntent' as const,
      title: 'Payment intent is null or its ID is null.',
    },
  ])(
    'fails on $name, confirms nothing, and tries again on the checkout screen',
    async ({ card, nextAction, title }) => {
      paymentSdkFake.nextAction = nextAction
      const { store, ticketId } = await openTicket('priced')
      await payByCard(card)
      expect(await screen.findByText(title)).toBeOnTheScreen()
      expect(
        screen.getByText("An error occurred. Your payment didn't work. Please try again now or later."),
      ).toBeOnTheScreen()
      expect(await requestsTo('checkout-with-payment/confirm')).toEqual([])
      expect(await stillDue(store, ticketId)).toBe(5)
      fireEvent.press(screen.getByText('Try again'))
      await waitFor(() => expect(screen.queryByTestId('paymentStatus')).toBeNull())
      expect(screen.getByTestId('checkoutPayButton')).toBeEnabled()
    },
  )

  it.each([
    { name: 'an empty answer', rule: { empty: true } },
    { name: 'an answer without its payment intent', rule: { status: 200, body: { status: 'INITIATED' } } },
    { name: 'a 424', rule: { status: 424, body: { errorKey: 'parking.amountMismatch' } } },
  ])(
    'ends an initiate with $name on the generic failure, sent once, and reads the ticket again',
    async ({ rule }) => {
      const { ticketId } = await openTicket('priced')
      const ticketReads = async () =>
        (
          (await (
            await fetch(`${server.url}__test/requests?path=parking/api/tickets/${ticketId}`)
          ).json()) as []
        ).length
      const readsBefore = await ticketReads()
      await fault(`parking/api/tickets/${ticketId}/checkout-with-payment/initiate`, rule)
      await payByCard('4242 4242 4242 4242')
      expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
      expect(await requestsTo('checkout-with-payment/initiate')).toHaveLength(1)
      expect(await requestsTo('checkout-with-payment/confirm')).toEqual([])
      await waitFor(async () => expect(await ticketReads()).toBeGreaterThan(readsBefore))
    },
  )

  it('fails when the parking service refuses the confirmation', async () => {
    const { ticketId } = await openTicket('priced')
    await fault(`parking/api/tickets/${ticketId}/checkout-with-payment/confirm`, { status: 500 })
    await payByCard('4242 4242 4242 4242')
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
  })
})

describe('the other checkouts', () => {
  it('checks a free ticket out', async () => {
    const { store, ticketId } = await openTicket('free')
    expect(screen.getByText('Your parking is free')).toBeOnTheScreen()
    expect(screen.queryByTestId('ticketDetailsPayCard')).toBeNull()
    fireEvent.press(screen.getByTestId('ticketDetailsContinue'))
    expect(await screen.findByText('All done!')).toBeOnTheScreen()
    const [free] = await requestsTo('checkout-free')
    expect(free.body).toEqual({ id: ticketId, totalAmount: 0 })
    expect(store.getState().payment.payload).toBeUndefined()
  })

  it('sends a points checkout answered 424 once, with the generic failure, and repeats it with the same key', async () => {
    const { ticketId } = await openTicket('priced')
    await fault(`parking/api/tickets/${ticketId}/checkout-with-points`, {
      status: 424,
      body: { errorKey: 'parking.amountMismatch' },
    })
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
    expect(screen.queryByText('errors:parkingamountMismatch:title')).toBeNull()
    expect(await requestsTo('checkout-with-points')).toHaveLength(1)
    fireEvent.press(screen.getByText('Try again'))
    await screen.findByTestId('ticketDetailsCheckout')
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    const sent = (await requestsTo('checkout-with-points')) as unknown as {
      headers: Record<string, string>
    }[]
    expect(sent).toHaveLength(2)
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key'])
  })

  it('pays with points, and goes back to the details after a refusal', async () => {
    const { ticketId } = await openTicket('priced')
    await fault(`parking/api/tickets/${ticketId}/checkout-with-points`, {
      status: 400,
      body: { errorKey: 'parking.amountMismatch' },
    })
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Try again'))
    await screen.findByTestId('ticketDetailsCheckout')
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
  })
})
