/*
 * Drives the gift pick-up screens against a demo server, with fakes for the camera, the analytics
 * and the device settings. A test makes its reservation straight at the server, renders a screen,
 * and in the scanner tests feeds codes to the fake camera. The outcome is read from the screen,
 * the recorded requests, the routes shown and the collected events. Order matters where a fault is
 * set, because it catches the next request to its path, whoever sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { analytics } from '@/platform/analytics'
import type { createFakeAnalytics } from '@/platform/analytics.fake'
import { appSettings } from '@/platform/appSettings'
import { cameraFake } from '@/platform/camera.fake'

import { giftStore, requestsTo, reserveAtServer, STORE_DESK } from '../testing/giftStore'
import { renderGiftScreen } from '../testing/renderGiftScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
// The factory builds one fake, so the screen under test and this file share the same instance and
// its event list.
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))
jest.mock('@/platform/appSettings', () => ({ appSettings: { open: jest.fn(async () => true) } }))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true })
const fakeAnalytics = analytics as ReturnType<typeof createFakeAnalytics>

/**
 * The trailing star matches whatever code ends the path, so a request with a wrong code is counted
 * too.
 */
const PICKUP = '/loyalty/api/gifts/pickup/*'

/**
 * Waits until the camera is on screen, since a code shown earlier would find no scanner to take
 * it.
 */
async function openScanner() {
  const { store, token } = await giftStore(server.url)
  const id = await reserveAtServer(server.url, token)
  const rendered = renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemption, { id })
  await screen.findByTestId('cameraScannerCamera')
  return { ...rendered, id }
}

const show = (code: string) => act(() => cameraFake.showCode('qr', code))

// Both fakes outlive a single test: a refused camera or leftover events would otherwise leak into
// the next one.
beforeEach(() => {
  cameraFake.reset()
  fakeAnalytics.state.events = []
})

describe('the gift pick-up scanner', () => {
  it('sends the first code once with the reservation, opens the success screen and reports one collection', async () => {
    const { id, shown } = await openScanner()
    await show(STORE_DESK)
    // A camera reports the same code again while it stays in view; the one-entry list below fails
    // if the repeat is sent.
    await show(STORE_DESK)
    await screen.findByTestId('pickUpSuccess')
    expect(await requestsTo(server.url, PICKUP)).toEqual([
      expect.objectContaining({
        path: `/loyalty/api/gifts/pickup/${STORE_DESK}`,
        body: { reservationId: id },
      }),
    ])
    expect(screen.getByTestId('pickUpSuccessHeading').props.children).toBe(
      'Bought successfully "Coffee voucher - Aurora Café"',
    )
    const success = shown.at(-1)
    expect(success?.name).toBe(ScreenRoutes.PickUpReservedRedemptionSuccess)
    // The reservation the screen holds, not the answer, which is not read.
    // The id goes into the address, from which a reload reads the reservation again.
    expect(success?.params).toMatchObject({
      id,
      reservedRedemption: { id, redemption: { name: 'Coffee voucher' } },
    })
    await waitFor(() =>
      expect(fakeAnalytics.state.events.filter((e) => e.name === 'giftCollected')).toHaveLength(1),
    )
    // Index 0 works because the list is emptied before each test. giftID is compared with the
    // reservation's id, not with the id of the gift on offer.
    expect(fakeAnalytics.state.events[0].params).toMatchObject({ giftID: id, mallID: 2 })

    fireEvent.press(screen.getByTestId('pickUpSuccessButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
  })

  // The last column is the number of pick-up requests the code causes. Two dots alone are stopped
  // before sending, hence 0; the address only has dots inside a longer text, so it is encoded
  // whole and refused by the server, hence 1.
  it.each([
    ['a code that cannot be one path segment, without sending it', '..', 0],
    ['an address, sent as one path segment, after the server refused it', 'https://example.com/../x', 1],
    ['a code of another pick-up point, after the server refused it', 'KELVO-PICKUP-2-INFO', 1],
  ])('shows the invalid-code toast for %s and reads again once it is closed', async (_name, code, sent) => {
    await openScanner()
    await show(code)
    await screen.findByText('The QR code is invalid.')
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(sent)
    // Still paused under the toast.
    await show(STORE_DESK)
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(sent)

    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    // Once the toast has hidden, a fresh scanner reads again.
    await waitFor(() => expect(cameraFake.views.at(-1)?.onCode).toBeDefined())
    // The camera still sees the refused code: it is passed over, and the scanner keeps reading.
    await show(code)
    // Lets pending promises finish, so that a request or a pause caused by the repeated code would
    // show in the next two checks.
    await act(async () => undefined)
    expect(cameraFake.views.at(-1)?.onCode).toBeDefined()
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(sent)
    await show(STORE_DESK)
    await screen.findByTestId('pickUpSuccess')
    // The valid code adds exactly one request: 0 + 1 for the two dots, 1 + 1 for the codes the
    // server refused.
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(sent + 1)
  })

  const fault = (rule: object) =>
    fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    })

  it('opens the success with the held reservation after an empty pick-up answer', async () => {
    await openScanner()
    // An empty answer carries no gift name, so the heading can come only from the reservation the
    // screen has read itself.
    await fault({ path: PICKUP, empty: true })
    await show(STORE_DESK)
    expect((await screen.findByTestId('pickUpSuccessHeading')).props.children).toContain('Coffee voucher')
  })

  it('stays paused after an accepted pick-up until the reservation has loaded', async () => {
    const { store, token } = await giftStore(server.url)
    const id = await reserveAtServer(server.url, token)
    // A hundred failures outlast repeated reads, so the reservation stays unloaded for the whole
    // test while the pick-up itself is accepted.
    await fault({ path: `/loyalty/api/gifts/redemption/${id}`, status: 500, times: 100 })
    renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemption, { id })
    await screen.findByTestId('cameraScannerCamera')
    await show(STORE_DESK)
    await waitFor(async () => expect(await requestsTo(server.url, PICKUP)).toHaveLength(1))
    // The gift is already handed out at this point; a scanner that had resumed would send a second
    // pick-up for it.
    await show(STORE_DESK)
    expect(screen.queryByTestId('pickUpSuccess')).toBeNull()
    expect(screen.queryByText('The QR code is invalid.')).toBeNull()
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(1)
  })

  it('sends a pick-up answered 424 once, shows the generic error and reads the reservation again', async () => {
    const { id } = await openScanner()
    const reads = async () => (await requestsTo(server.url, `/loyalty/api/gifts/redemption/${id}`)).length
    // Opening the screen may already have read the reservation, so only the difference from here
    // counts.
    const readsBefore = await reads()
    await fault({ path: PICKUP, status: 424 })
    await show(STORE_DESK)
    await screen.findByText('Something went wrong. Please try again!')
    // A 424 is not taken for a refused code: the generic message appears, and the reservation is
    // read once more.
    expect(screen.queryByText('The QR code is invalid.')).toBeNull()
    expect(await requestsTo(server.url, PICKUP)).toHaveLength(1)
    expect(await reads()).toBe(readsBefore + 1)
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    // The scanner listens again only after the toast has hidden, so the scan is repeated until one
    // is taken. The count of two below shows that the ignored scans sent nothing.
    await waitFor(async () => {
      await show(STORE_DESK)
      expect(screen.queryByTestId('pickUpSuccess')).not.toBeNull()
    })
    // The same reservation, read again unchanged: the repeat carries the same key.
    const sent = (await requestsTo(server.url, PICKUP)) as unknown as { headers: Record<string, string> }[]
    expect(sent).toHaveLength(2)
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key'])
  })

  it('opens the success when the read after a 424 shows the gift collected', async () => {
    const { store, token } = await giftStore(server.url)
    const id = await reserveAtServer(server.url, token)
    renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemption, { id })
    await screen.findByTestId('cameraScannerCamera')
    // Handed out, but the answer that said so was lost: the app is answered 424.
    await fetch(`${server.url}loyalty/api/gifts/pickup/${STORE_DESK}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ reservationId: id }),
    })
    // Set after the direct pick-up above, which goes to the same path and would otherwise use the
    // fault up and leave the gift uncollected.
    await fault({ path: PICKUP, status: 424 })
    await show(STORE_DESK)
    // The success rests on the reservation read again, as the answer to the scan was an error.
    await screen.findByTestId('pickUpSuccess')
    expect(screen.queryByText('Something went wrong. Please try again!')).toBeNull()
  })

  it('offers the settings when the camera is refused, and scans nothing', async () => {
    // Set before rendering, and without openScanner, whose wait for the camera would time out
    // here.
    cameraFake.access = 'denied'
    const { store, token } = await giftStore(server.url)
    const id = await reserveAtServer(server.url, token)
    const { shown } = renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemption, { id })
    await screen.findByText('We need camera permission. Please open setting and toggle camera permission.')
    expect(screen.queryByTestId('cameraScanner')).toBeNull()
    fireEvent.press(screen.getByText('Open settings'))
    // The button does two things: it asks for the device settings and leaves the scanner for Home.
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
    expect(appSettings.open).toHaveBeenCalled()
  })
})

describe('the pick-up success opened by its address', () => {
  // Collects directly at the server, so the app has scanned and reported nothing before its
  // success screen opens.
  async function collectAtServer(token: string, reservationId: number) {
    await fetch(`${server.url}loyalty/api/gifts/pickup/${STORE_DESK}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ reservationId }),
    })
  }

  it('reads the collected reservation its id names, and reports no second collection', async () => {
    const { store, token } = await giftStore(server.url)
    const id = await reserveAtServer(server.url, token)
    await collectAtServer(token, id)
    renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemptionSuccess, { id })
    expect((await screen.findByTestId('pickUpSuccessHeading')).props.children).toBe(
      'Bought successfully "Coffee voucher - Aurora Café"',
    )
    // The event belongs to the scan; sending it here would add a collection at each reload of the
    // address.
    expect(fakeAnalytics.state.events.filter((e) => e.name === 'giftCollected')).toEqual([])
  })

  // id is a function because the member's own reservation gets its id from the server only inside
  // the test.
  it.each([
    { name: 'no id', id: () => undefined },
    { name: 'the id of a reservation not yet collected', id: (own: number) => own },
    { name: 'an id of no reservation of the member', id: () => 999999 },
  ])('claims no success for $name, and says it cannot be found', async ({ id }) => {
    const { store, token } = await giftStore(server.url)
    const own = await reserveAtServer(server.url, token)
    renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemptionSuccess, { id: id(own) })
    expect(await screen.findByTestId('pickUpSuccessNotFoundBack')).toBeOnTheScreen()
    expect(screen.queryByText('gifts:scanSuccessTitle')).toBeNull()
    expect(screen.queryByTestId('pickUpSuccessHeading')).toBeNull()
  })

  it('offers a retry when the reservation cannot be read, and shows it then', async () => {
    const { store, token } = await giftStore(server.url)
    const id = await reserveAtServer(server.url, token)
    await collectAtServer(token, id)
    // Placed after the collection and before the screen opens, this fails the screen's read; the
    // retry then meets no fault.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/loyalty/api/gifts/redemption/${id}`, status: 500 }),
    })
    renderGiftScreen(store, ScreenRoutes.PickUpReservedRedemptionSuccess, { id })
    fireEvent.press(await screen.findByTestId('pickUpSuccessFailedRetry'))
    expect(await screen.findByTestId('pickUpSuccessHeading')).toBeOnTheScreen()
  })
})
