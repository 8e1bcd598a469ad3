/*
 * Runs the gift list against a demo server with a signed-in store and checks what it shows and
 * where a press leads. Each test builds its store with `giftStore`, changes the server or the
 * store if the case needs it, and only then renders, so the first requests already meet that
 * state. Navigation is read from `shown`, whose last entry is the newest route. What the screen
 * asked for is read from the server's own request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { untilStoreState } from '@/core/store/testing/testStore'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'

import { redemptionApiQuery } from '../redemptionApi'
import { COFFEE, giftStore, requestsTo } from '../testing/giftStore'
import { renderGiftScreen } from '../testing/renderGiftScreen'

/**
 * The tests cancel reservations, plant a fault and count requests, so they rely on the server
 * being reset before each one.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The path ends in 2 because `giftStore` selects mall 2. `server.url` already ends in a slash,
 * which is why the leading one is cut off wherever a path is joined to it.
 */
const GIFTS = '/loyalty/api/gifts/available/2'
const RESERVED = '/loyalty/api/gifts/reserved'

const authorised = (token: string) => ({ headers: { authorization: `Bearer ${token}` } })

/**
 * Asks the server directly, past the store, so the screen under test still has to load its own
 * reservations.
 */
async function reservedIds(token: string) {
  const list = (await (await fetch(`${server.url}${RESERVED.slice(1)}`, authorised(token))).json()) as {
    id: number
  }[]
  return list.map((entry) => entry.id)
}

describe('the gift list', () => {
  it('opens a bought gift from the carousel with its reservation id', async () => {
    const { store, token } = await giftStore(server.url)
    const [first] = await reservedIds(token)
    const { shown } = renderGiftScreen(store, ScreenRoutes.Redemptions)
    const card = await screen.findByTestId(`reservedRedemption-${first}`)
    // With reservations to collect, the title says so.
    expect(screen.getByRole('header', { name: 'Redeem now' })).toBeTruthy()
    fireEvent.press(card)
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.RedemptionDetails,
        params: { id: first, type: QORedemptionType.RESERVED_REDEMPTION },
      }),
    )
  })

  it('opens the third gift of the grid with its own id', async () => {
    const { store } = await giftStore(server.url)
    const { shown } = renderGiftScreen(store, ScreenRoutes.Redemptions)
    // The third gift is 201 + 2 = 203. A gift opens with its own id and the `REDEMPTION` type,
    // unlike a reservation.
    fireEvent.press(await screen.findByTestId(`redemption-${COFFEE + 2}`))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.RedemptionDetails,
        params: { id: COFFEE + 2, type: QORedemptionType.REDEMPTION },
      }),
    )
  })

  it('asks for no gifts without a selected mall and shows the empty text', async () => {
    const { store } = await giftStore(server.url)
    // The mall has to be cleared before rendering, or the gifts of mall 2 would be requested on
    // mount.
    store.dispatch(onChangeSelectedMall({ id: null, shouldPersist: false }))
    renderGiftScreen(store, ScreenRoutes.Redemptions)
    await screen.findByTestId('redemptionsEmpty')
    expect(await requestsTo(server.url, '/loyalty/api/gifts/available/*')).toEqual([])
  })

  it('titles the list for a member without reservations and shows no carousel', async () => {
    const { store, token } = await giftStore(server.url)
    for (const id of await reservedIds(token)) {
      await fetch(`${server.url}loyalty/api/gifts/cancel/${id}`, { method: 'POST', ...authorised(token) })
    }
    renderGiftScreen(store, ScreenRoutes.Redemptions)
    await screen.findByTestId(`redemption-${COFFEE}`)
    // The carousel is also absent while its loading state shows, so its absence proves something
    // only once loading is over.
    await waitFor(() => expect(screen.queryByTestId('reservedRedemptionsLoading')).toBeNull())
    expect(screen.queryByTestId('reservedRedemptionsCarousel')).toBeNull()
    expect(screen.getByRole('header', { name: 'Gifts for your points' })).toBeTruthy()
    expect(screen.getAllByText('Gifts for your points')).toHaveLength(1)
  })

  it('replaces a failed list by the error view, whose button asks for both lists again', async () => {
    const { store } = await giftStore(server.url)
    // The fault answers one request only: the first load fails and the one after the press
    // succeeds.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: GIFTS, status: 500, times: 1 }),
    })
    renderGiftScreen(store, ScreenRoutes.Redemptions)
    fireEvent.press(await screen.findByText('Try again'))
    await screen.findByTestId(`redemption-${COFFEE}`)
    expect(await requestsTo(server.url, GIFTS)).toHaveLength(2)
    expect((await requestsTo(server.url, RESERVED)).length).toBeGreaterThanOrEqual(2)
  })

  it('fetches both lists again when the list shows again, so a cancelled gift leaves the carousel', async () => {
    const { store, token } = await giftStore(server.url)
    const [first] = await reservedIds(token)
    const { navigation } = renderGiftScreen(store, ScreenRoutes.Redemptions)
    fireEvent.press(await screen.findByTestId(`reservedRedemption-${first}`))
    await screen.findByTestId('redemptionDetails')
    // Cancelling past the store leaves its cached reservations as they were, so only a new request
    // can remove the card.
    await fetch(`${server.url}loyalty/api/gifts/cancel/${first}`, { method: 'POST', ...authorised(token) })
    act(() => navigation.goBack())
    const reservedNow = redemptionApiQuery.endpoints.fetchReservedRedemptions.select()
    await untilStoreState(store, (state) => !reservedNow(state).data?.some((entry) => entry.id === first))
    await waitFor(() => expect(screen.queryByTestId(`reservedRedemption-${first}`)).toBeNull())
    // One request comes from opening the list and one from returning to it.
    expect(await requestsTo(server.url, GIFTS)).toHaveLength(2)
  })
})
