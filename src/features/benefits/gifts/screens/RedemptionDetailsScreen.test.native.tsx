/*
 * Drives the gift details screen against a demo server and checks what it shows, which routes it
 * opens and which requests reach the server. A test prepares a store, renders the screen with
 * route params, then presses buttons by their text or test id. The list named shown records the
 * visited routes in order, so its last entry is the present one. The server and the fake analytics
 * serve the whole file, so both are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { createTestStore, untilStoreState } from '@/core/store/testing/testStore'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { analytics } from '@/platform/analytics'
import type { createFakeAnalytics } from '@/platform/analytics.fake'

import { COFFEE, giftStore, requestsTo, reserveAtServer } from '../testing/giftStore'
import { renderGiftScreen } from '../testing/renderGiftScreen'

// Jest lifts this call above the imports, so the factory has to load the fake itself. The screen
// and the tests then share one analytics object, whose recorded events can be read here.
jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))

const server = demoServerPerFile({ resetBeforeEach: true })
/**
 * The import still has the type of the real module; the cast opens the fake's recorded state to
 * the tests.
 */
const fakeAnalytics = analytics as ReturnType<typeof createFakeAnalytics>

// Mall 2: a sold-out ice cream and a level-up present, which comes only once.
const SOLD_OUT = 206
const LEVEL_UP = 207

/**
 * A function, not a stored element, because the button is looked up again after the screen has
 * changed. It throws when the button is absent, so tests first wait for something that appears
 * with it.
 */
const mainButton = () => screen.getByTestId('redemptionMainButton')

beforeEach(() => {
  // The fake outlives a single test, and events left over would break the checks that expect none.
  fakeAnalytics.state.events = []
})

describe('the gift details', () => {
  // The member starts with 640 points and the coffee costs 150, so the balance has to settle at
  // 490.
  it('buys a gift on offer once however often it is pressed, and turns into the reservation in place', async () => {
    const { store } = await giftStore(server.url)
    const { shown } = renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
      id: COFFEE,
      type: QORedemptionType.REDEMPTION,
    })
    // Waiting for the price makes sure the gift has loaded, since the lookups that follow do not
    // wait.
    expect((await screen.findByTestId('reservedBadgePrice')).props.children).toBe(150)
    fireEvent.press(screen.getByText('Buy now'))
    // Pressed again with no wait in between, while the first purchase is still under way. The
    // single request counted below shows that this press bought nothing.
    fireEvent.press(mainButton())
    // The expiry line exists only for a reservation that is neither pending nor redeemed, so its
    // arrival shows that the screen has switched from the gift to the reservation.
    await screen.findByTestId('redemptionDetailsExpiry')
    expect(screen.getByTestId('reservedBadgeStatus').props.children).toBe('Reserved')
    expect(screen.getByText('Redeem now')).toBeTruthy()
    expect(screen.getByText('Cancel reservation')).toBeTruthy()
    expect(screen.getByTestId('redemptionDetailsName').props.children).toBe('Coffee voucher')
    expect(await requestsTo(server.url, `/loyalty/api/gifts/reserve/${COFFEE}`)).toHaveLength(1)
    // The purchase, and the second press with it, must not open the scanner by itself.
    expect(shown.map((route) => route.name)).not.toContain(ScreenRoutes.PickUpReservedRedemption)
    expect(fakeAnalytics.state.events).toContainEqual({
      name: 'giftBought',
      params: { giftID: COFFEE, mallID: 2, levelID: 100 },
    })
    // The balance follows the purchase.
    await untilStoreState(store, (state) => state.loyalty.loyaltyInfo?.redemptionPoints === 640 - 150)

    // The same button now collects instead of buying, so this press has to lead to the scanner.
    fireEvent.press(mainButton())
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.PickUpReservedRedemption))
  })

  it('sends a guest who presses Buy to sign in, and sends nothing', async () => {
    // A plain test store in place of giftStore, which the other tests use for a member; the
    // country and the mall therefore have to be set by hand.
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
    const { shown } = renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
      id: COFFEE,
      type: QORedemptionType.REDEMPTION,
    })
    fireEvent.press(await screen.findByText('Buy now'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Auth))
    expect(screen.queryByText('Something went wrong. Please try again!')).toBeNull()
    // Being sent to sign in is not enough: the empty list shows that no purchase was tried first.
    expect(await requestsTo(server.url, `/loyalty/api/gifts/reserve/${COFFEE}`)).toEqual([])
  })

  it('buys through a benefit of the mixed campaign with the benefit in the path', async () => {
    const { store } = await giftStore(server.url)
    renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
      id: COFFEE,
      type: QORedemptionType.REDEMPTION,
      // The demo's mall 2 campaign: its gift benefit gives the coffee.
      mixCampaignBenefitId: 5021,
    })
    fireEvent.press(await screen.findByText('Buy now'))
    await screen.findByTestId('redemptionDetailsExpiry')
    // The wildcard catches a purchase with or without a benefit, so the exact comparison below can
    // fail on a wrong path instead of finding no request.
    const [sent] = await requestsTo(server.url, '/loyalty/api/gifts/reserve/*')
    expect(sent.path).toBe(`/loyalty/api/gifts/reserve/${COFFEE}/from-benefit/5021`)
  })

  it('shows a refused purchase and keeps the gift on offer', async () => {
    const { store } = await giftStore(server.url)
    renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
      id: SOLD_OUT,
      type: QORedemptionType.REDEMPTION,
    })
    fireEvent.press(await screen.findByText('Buy now'))
    // The refusal is awaited first; only then do the remaining button and the missing event say
    // anything about how the purchase ended.
    await screen.findByText('The limit for this gift has been reached!')
    expect(screen.getByText('Buy now')).toBeTruthy()
    expect(fakeAnalytics.state.events).toEqual([])
  })

  // The two rows differ only in the gift and in the warning it must bring up; the steps are the
  // same.
  it.each([
    [
      'an ordinary gift says the points come back',
      COFFEE,
      'By canceling the reservation you will receive the points back',
    ],
    ['a level-up gift says it will not come again', LEVEL_UP, 'You will not receive it again'],
  ])(
    'asks before cancelling: %s; a confirmation cancels once and goes back',
    async (_name, giftId, subtitle) => {
      const { store, token } = await giftStore(server.url)
      // Reserved straight at the server, so the screen opens on an existing reservation. The id is
      // the reservation's own, not the gift's, and the cancel path below is checked with it.
      const id = await reserveAtServer(server.url, token, giftId)
      const { shown } = renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
        id,
        type: QORedemptionType.RESERVED_REDEMPTION,
      })
      fireEvent.press(await screen.findByText('Cancel reservation'))
      await screen.findByText(subtitle)
      fireEvent.press(screen.getByText('Confirm'))
      await screen.findByText('The reservation was canceled')
      // Home as the last route means that the details screen has been left.
      await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
      expect(await requestsTo(server.url, `/loyalty/api/gifts/cancel/${id}`)).toHaveLength(1)
    },
  )

  it('shows a pending gift with its reservation date and a collect button that takes no press', async () => {
    const { store, token } = await giftStore(server.url)
    // The id of the pending reservation is looked up with the member's token rather than written
    // into the test.
    const reserved = (await (
      await fetch(`${server.url}loyalty/api/gifts/reserved`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number; status: string }[]
    // Were there no pending entry, the id would be undefined and the wait for the reservation date
    // would fail.
    const pending = reserved.find((entry) => entry.status === 'PENDING')
    const { shown } = renderGiftScreen(store, ScreenRoutes.RedemptionDetails, {
      id: pending?.id,
      type: QORedemptionType.RESERVED_REDEMPTION,
    })
    // A pending gift shows its reservation date in the place of the expiry line, so one has to be
    // present and the other absent.
    await screen.findByTestId('redemptionDetailsReserved')
    expect(screen.queryByTestId('redemptionDetailsExpiry')).toBeNull()
    expect(screen.getByTestId('reservedBadgeStatus').props.children).toBe('Pending')
    fireEvent.press(mainButton())
    expect(shown.map((route) => route.name)).not.toContain(ScreenRoutes.PickUpReservedRedemption)
  })

  // Without params the screen has no id to ask for; with 999999 it asks the server and gets no
  // record. All three cases must end in the same not-found view.
  it.each([
    { name: 'no id', params: undefined },
    { name: 'a gift id no mall offers', params: { id: 999999, type: QORedemptionType.REDEMPTION } },
    {
      name: 'a reservation id the member does not hold',
      params: { id: 999999, type: QORedemptionType.RESERVED_REDEMPTION },
    },
  ])('says that a gift link with $name names nothing, with a way back', async ({ params }) => {
    const { store } = await giftStore(server.url)
    renderGiftScreen(store, ScreenRoutes.RedemptionDetails, params)
    expect(await screen.findByTestId('redemptionDetailsNotFoundBack')).toBeOnTheScreen()
    expect(screen.queryByTestId('redemptionMainButton')).toBeNull()
  })

  it('offers a retry when the gift cannot be read, and shows it then', async () => {
    const { store } = await giftStore(server.url)
    // The fault has to be in place before the render, because the screen reads the gift as soon as
    // it mounts.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/loyalty/api/gifts/redemptionEvent/${COFFEE}`, status: 500 }),
    })
    renderGiftScreen(store, ScreenRoutes.RedemptionDetails, { id: COFFEE, type: QORedemptionType.REDEMPTION })
    // The retry sends the same read again, and the test counts on the fault being used up by the
    // first one.
    fireEvent.press(await screen.findByTestId('redemptionDetailsFailedRetry'))
    expect(await screen.findByTestId('redemptionMainButton')).toBeOnTheScreen()
  })
})
