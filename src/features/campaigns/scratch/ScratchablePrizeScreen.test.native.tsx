/*
 * Plays the scratch card screen from the closed cover to the uncovered prize, with simulated pan
 * gestures and a demo server that logs requests and can be told to fail. A typical test opens a
 * card, fires the cover's load event, pans over some rows, and then compares the screen with the
 * number of scratch requests the server received. Cards that open uncovered or cannot be loaded
 * skip the gestures. The order matters: the prize is not drawn until the cover has loaded.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { ScratchablePrizeScreen } from './ScratchablePrizeScreen'

/**
 * Several tests scratch the same code card and expect to find it unscratched, and two plant a
 * fault, so server state must not carry over from one test to the next.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

// The Romanian demo member's cards (member 1001).
const POINTS_CARD = 100101
const CODE_CARD = 100103
const EXPIRED_CARD = 100104
const SCRATCHED_POINTS_CARD = 100105
const SCRATCHED_GIFT_CARD = 100106

/**
 * Waits for the details block, which the screen draws once it has a card. A test whose card fails
 * to load or does not exist would time out here and has to render by itself. The optional routes
 * in below lie under the screen in the stack.
 */
async function open(prizeId: number, below?: { name: string }[]) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
  const rendered = renderCampaignScreen(
    store,
    ScreenRoutes.ScratchablePrize,
    ScratchablePrizeScreen,
    { prizeId },
    below,
  )
  await screen.findByTestId('scratchablePrizeDetails')
  return rendered
}

/**
 * The test supplies the image's load event by hand, and it has to do so again whenever a fresh
 * cover is mounted.
 */
const coverLoads = () => fireEvent(screen.getByTestId('scratchSurfaceCover'), 'load')

/** Pans across the 300-point cover along each given row, one brush (40 points) apart. */
function scratchRows(rows: number[]) {
  for (const row of rows) {
    // This is the middle of a row: row 0 pans at y 20 and clears about 0 to 40, and row 6 pans at
    // y 260 and clears about 240 to 280.
    const y = 20 + row * 40
    // Each pan is flushed before the next begins, so the screen has handled one row's progress
    // when the following row starts.
    act(() =>
      fireGestureHandler(getByGestureTestId('scratchSurface'), [
        { state: State.BEGAN, x: 0, y },
        { state: State.ACTIVE, x: 0, y },
        { state: State.ACTIVE, x: 150, y },
        { state: State.ACTIVE, x: 300, y },
        { state: State.END, x: 300, y },
      ]),
    )
  }
}

/**
 * Reads the server's own log rather than a mock, so the length of the result is the number of
 * scratch requests that arrived for this card.
 */
async function scratchRequests(cardId: number): Promise<{ status: number }[]> {
  // The path is itself a query value, so its slashes are escaped.
  const path = encodeURIComponent(`/loyalty/api/scratch-cards/${cardId}/scratch`)
  return (await fetch(`${server.url}__test/requests?method=POST&path=${path}`)).json()
}

/**
 * Returns the raw children, which equal the visible text just where the element holds a single
 * string. The screen builds its status and date lines as one template string for that to work.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children

describe('the scratch card', () => {
  it('tells the server once past a tenth and shows the points once 60 % are scratched', async () => {
    await open(POINTS_CARD)
    expect(screen.getByTestId('scratchablePrizeCoverLoader')).toBeTruthy()
    // The prize never shows before the cover is in place.
    expect(screen.queryByTestId('scratchablePrizePanel')).toBeNull()
    // From here the prize is mounted beneath the cover. The next query has to include hidden
    // elements, since the panel is marked hidden from accessibility.
    coverLoads()
    // Drawn under the cover, and kept from a screen reader until it is uncovered.
    const underCover = screen.getByTestId('scratchablePrizePanel', { includeHiddenElements: true })
    expect(isHiddenFromAccessibility(underCover)).toBe(true)

    // One row clears about 40 of 300 points, or 13 %, which is past the tenth that triggers the
    // request but far from the 60 % that uncovers the prize.
    scratchRows([0])
    await waitFor(async () => expect(await scratchRequests(POINTS_CARD)).toHaveLength(1))
    // Two rows make about 80 of 300, or 27 %.
    scratchRows([1])
    // The answer is in, but a third is not enough: the card stays covered.
    await waitFor(async () => expect((await scratchRequests(POINTS_CARD))[0]?.status).toBe(200))
    expect(text('scratchablePrizeStatus')).toBe('Status: Unscratched')
    expect(screen.getByTestId('scratchablePrizeInvitation')).toBeTruthy()

    // Five rows make about 200 of 300, or 67 %, which crosses the 60 % mark.
    scratchRows([2, 3, 4])
    expect(await screen.findByText('Status: Redeemed')).toBeTruthy()
    expect(screen.queryByTestId('scratchSurface')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeInvitation')).toBeNull()
    expect(text('scratchablePrizeDate')).toMatch(/^Scratched date: \d{2}\.\d{2}\.\d{4}$/)
    expect(screen.getByText('150')).toBeTruthy()
    expect(screen.getByText("Yay! You've won 150 points.")).toBeTruthy()
    expect(isHiddenFromAccessibility(screen.getByTestId('scratchablePrizePanel'))).toBe(false)
    expect(screen.getByTestId('scratchablePrizeSpendButton')).toBeTruthy()
    expect(screen.queryByTestId('scratchablePrizeOkButton')).toBeNull()
    // Four more rows and the reveal came after the first request, and none of them sent another.
    expect(await scratchRequests(POINTS_CARD)).toHaveLength(1)
  })

  it('keeps the card covered after a failed request, with a message, and reveals it on a retry', async () => {
    // The fault is planted before the card is opened, so the first scratch request meets it. It is
    // not cleared before the retry, which succeeds, so the test relies on the fault answering a
    // single request.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `loyalty/api/scratch-cards/${CODE_CARD}/scratch`, status: 500 }),
    })
    const { shown } = await open(CODE_CARD)
    coverLoads()
    // Seven rows clear about 280 of 300 points, or 93 %. Both marks are passed, so the cover would
    // be gone if the screen did not wait for the server's answer.
    scratchRows([0, 1, 2, 3, 4, 5, 6])
    await screen.findByTestId('scratchablePrizeScratchError')
    expect(text('scratchablePrizeStatus')).toBe('Status: Unscratched')
    // A whole cover comes back, and the code the server did not record is not drawn under it.
    expect(screen.getByTestId('scratchablePrizeCoverLoader')).toBeTruthy()
    // The new cover reports its own load. The checks after it show that even a loaded cover brings
    // no prize back while the scratch is unrecorded.
    coverLoads()
    expect(screen.getByTestId('scratchSurface')).toBeTruthy()
    expect(screen.queryByTestId('scratchablePrizePanel')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeOkButton')).toBeNull()
    // A failed scratch is not sent again on its own; the second request takes a press on the retry
    // button.
    expect(await scratchRequests(CODE_CARD)).toHaveLength(1)

    // No new pan is needed: the retry alone sends the request and uncovers the card.
    fireEvent.press(screen.getByTestId('scratchablePrizeScratchRetry'))
    // A code is neither points nor a gift: the card reads scratched, and OK leads to the card list.
    expect(await screen.findByText('Status: Scratched')).toBeTruthy()
    expect(screen.getByText('KELVO-10OFF')).toBeTruthy()
    // The title names what the card holds, never an empty prize.
    expect(text('scratchablePrizeTitle')).toBe('Yay! You’ve won KELVO-10OFF')
    fireEvent.press(screen.getByTestId('scratchablePrizeOkButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchablePrizes))
  })

  it.each([
    {
      from: 'a link',
      below: [ScreenRoutes.Home],
      stack: [ScreenRoutes.Home, ScreenRoutes.ScratchablePrizes],
    },
    {
      from: 'the card list',
      below: [ScreenRoutes.Home, ScreenRoutes.ScratchablePrizes],
      stack: [ScreenRoutes.Home, ScreenRoutes.ScratchablePrizes],
    },
  ])('leaves a scratched code card for the one card list, opened from $from', async ({ below, stack }) => {
    const { navigation, shown } = await open(
      CODE_CARD,
      below.map((name) => ({ name })),
    )
    coverLoads()
    scratchRows([0, 1, 2, 3, 4, 5, 6])
    expect(await screen.findByText('Status: Scratched')).toBeTruthy()
    fireEvent.press(screen.getByTestId('scratchablePrizeOkButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchablePrizes))
    // Comparing the whole stack catches what the top screen alone would hide. From a link the list
    // takes the card's place, and from the list the card is removed to uncover the existing one. A
    // plain push would leave the card in the stack and, in the second case, a second list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack)
  })

  it.each([
    {
      name: 'a points card',
      card: SCRATCHED_POINTS_CARD,
      status: 'Status: Redeemed',
      date: /^Scratched date: \d{2}\.\d{2}\.\d{4}$/,
      button: 'scratchablePrizeSpendButton',
    },
    {
      name: 'a gift card',
      card: SCRATCHED_GIFT_CARD,
      status: 'Status: Scratched',
      date: /^Scratched date: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/,
      button: 'scratchablePrizeCollectButton',
    },
  ])('opens $name that is already scratched uncovered, without a request', async (row) => {
    // The two rows differ in date format as well as in button: the points card prints a dotted
    // date, and the gift card a dashed date with a time.
    await open(row.card)
    expect(text('scratchablePrizeStatus')).toBe(row.status)
    expect(text('scratchablePrizeDate')).toMatch(row.date)
    expect(screen.getByTestId(row.button)).toBeTruthy()
    expect(screen.getByTestId('scratchablePrizePanel')).toBeTruthy()
    expect(screen.queryByTestId('scratchSurface')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeCoverLoader')).toBeNull()
    // Opening a scratched card must not record it a second time.
    expect(await scratchRequests(row.card)).toHaveLength(0)
  })

  it('shows an expired card as expired beside its prize, with nothing to scratch or press', async () => {
    await open(EXPIRED_CARD)
    expect(text('scratchablePrizeStatus')).toBe('Status: Expired')
    expect(text('scratchablePrizeDate')).toMatch(/^Expiry date: \d{2}\.\d{2}\.\d{4}$/)
    expect(screen.getByTestId('scratchablePrizePanel')).toBeTruthy()
    expect(screen.queryByTestId('scratchSurface')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeInvitation')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeSpendButton')).toBeNull()
  })

  it('ends the loader of a failed card request with an error and a retry', async () => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `loyalty/api/scratch-cards/${POINTS_CARD}`, status: 500 }),
    })
    // The setup is repeated instead of calling open, which waits for details that a failed load
    // does not draw.
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await signInDemoMember(store, 'ro')
    renderCampaignScreen(store, ScreenRoutes.ScratchablePrize, ScratchablePrizeScreen, {
      prizeId: POINTS_CARD,
    })
    // The error is awaited first, which proves the loader gave way; the status that follows then
    // comes from the second request.
    fireEvent.press(await screen.findByTestId('scratchablePrizeErrorRetry'))
    expect(await screen.findByText('Status: Unscratched')).toBeTruthy()
  })

  it.each([
    ['no card', undefined],
    ['a card the server does not know', 999999],
  ])('says a link naming %s cannot be found, with no retry', async (_name, prizeId) => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await signInDemoMember(store, 'ro')
    // An undefined prizeId stands for a link without an id. Both rows must end at the same page,
    // and a retry is ruled out because asking again cannot make the card exist.
    renderCampaignScreen(store, ScreenRoutes.ScratchablePrize, ScratchablePrizeScreen, { prizeId })
    await screen.findByTestId('scratchablePrizeNotFound')
    expect(screen.queryByTestId('scratchablePrizeErrorRetry')).toBeNull()
    expect(screen.queryByTestId('scratchablePrizeCard')).toBeNull()
  })
})
