/*
 * Covers the member's two card lists, unscratched and scratched, on their tabs: what is requested,
 * how a row reads, where a press leads and where the back button lands. Setup signs in, picks a
 * mall and empties the server's request log before rendering, so each count starts with the screen
 * itself. Tests then compare the page numbers the server saw, or the screens and routes that
 * navigation reports.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import type { CountryCode } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { ScratchablePrizesScreen } from './ScratchablePrizesScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

// The Romanian demo member's cards: 100101–100103 unscratched, 100104 expired, 100105 a scratched points
// card and 100106 a scratched gift still reserved.
type Below = { name: string; params?: object }[]

/**
 * With no arguments this gives the Romanian member at mall 2, where campaigns run. Edition and
 * mall are changed together for the Slovak case, and below sets the routes under the list, which
 * the back and campaigns tests depend on.
 */
async function open({
  edition = 'ro',
  mallId = 2,
  below,
}: { edition?: CountryCode; mallId?: number; below?: Below } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(edition))
  await signInDemoMember(store, edition)
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  // Clearing the log comes after sign-in and mall selection and before rendering. Any earlier and
  // setup requests could be counted; any later and the screen's first pages could be lost.
  await fetch(`${server.url}__test/requests`, { method: 'DELETE' })
  return renderCampaignScreen(
    store,
    ScreenRoutes.ScratchablePrizes,
    ScratchablePrizesScreen,
    undefined,
    below,
  )
}

/**
 * Gives one entry per request in the order of the log, so ['0', '0'] means the first page was
 * asked for twice. A request without a page number appears as an empty string instead of being
 * dropped.
 */
async function pagesAsked(list: 'unscratched' | 'scratched'): Promise<string[]> {
  const path = encodeURIComponent(`/loyalty/api/scratch-cards/${list}`)
  const requests: { query: { page?: string } }[] = await (
    await fetch(`${server.url}__test/requests?method=GET&path=${path}`)
  ).json()
  return requests.map((request) => request.query.page ?? '')
}

const text = (testID: string) => screen.getByTestId(testID).props.children
/**
 * Takes the first dot in the row, the one for the status, and returns the first entry of its style
 * array that sets a background. Null or undefined entries are replaced by an empty object, because
 * the in operator throws on them.
 */
const dotColor = (row: string) => {
  const dots = within(screen.getByTestId(row)).getAllByTestId('scratchablePrizeDot')
  return (dots[0].props.style as object[]).find((style) => 'backgroundColor' in (style ?? {}))
}
/**
 * Offset 1400 plus the visible 600 reaches the content height of 2000, so the list sees its very
 * end.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('backgroundScroll'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      layoutMeasurement: { height: 600, width: 390 },
      contentSize: { height: 2000, width: 390 },
    },
  })

describe('my scratch cards', () => {
  it('asks for the first page of both lists at once and lists the unscratched cards', async () => {
    await open()
    await screen.findByTestId('scratchableCard-100101')
    // Pages count from zero. The second tab has not been opened, yet its list has already been
    // requested.
    await waitFor(async () => expect(await pagesAsked('scratched')).toEqual(['0']))
    expect(await pagesAsked('unscratched')).toEqual(['0'])
    expect(text('scratchableCardStatus-100101')).toBe('Status: Unscratched')
    expect(text('scratchableCardDate-100101')).toMatch(/^Expiry date: \d{2}\.\d{2}\.\d{4}$/)
    // The expired card is still listed among the unscratched ones and is told apart by its dot.
    expect(dotColor('scratchableCard-100104')).toEqual({ backgroundColor: '#4688F1' })
    expect(screen.getAllByText('Scratch & Win 1').length).toBeGreaterThan(0)
  })

  it('shows the scratched cards on the second tab, by the kind of prize', async () => {
    await open()
    // Tab ids count from zero, so Tab1 is the second tab.
    fireEvent.press(await screen.findByTestId('scratchablePrizesTab1'))
    await screen.findByTestId('scratchableCard-100105')
    expect(text('scratchableCardStatus-100105')).toBe('Status: Redeemed')
    expect(dotColor('scratchableCard-100105')).toEqual({ backgroundColor: '#808080' })
    expect(text('scratchableCardDate-100105')).toMatch(/^Scratched date: \d{2}\.\d{2}\.\d{4}$/)
    // A gift that has been scratched but not collected reads Reserved and carries a deadline with
    // a time, whereas the points card above is Redeemed and carries the day it was scratched.
    expect(text('scratchableCardStatus-100106')).toBe('Status: Reserved')
    expect(dotColor('scratchableCard-100106')).toEqual({ backgroundColor: '#00AE07' })
    expect(text('scratchableCardDate-100106')).toMatch(/^Reserved until: \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/)
  })

  it('refuses an expired card with a toast and opens the others', async () => {
    const { shown } = await open()
    fireEvent.press(await screen.findByTestId('scratchableCard-100104'))
    expect(await screen.findByText('This card has expired')).toBeTruthy()
    // The expired card opened nothing. Waiting for the toast first matters, because an empty list
    // straight after the press would prove little.
    expect(shown).toEqual([])
    fireEvent.press(screen.getByTestId('scratchableCard-100101'))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({ name: ScreenRoutes.ScratchablePrize, params: { prizeId: 100101 } }),
    )
  })

  it('starts both lists again after a card opened from the first tab, and not from the second', async () => {
    const { shown, navigation } = await open()
    fireEvent.press(await screen.findByTestId('scratchableCard-100102'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchablePrize))
    act(() => navigation.goBack())
    // Scratching a card moves it from one list to the other, so coming back from the first tab has
    // to reload both, each from page 0.
    await waitFor(async () => expect(await pagesAsked('scratched')).toEqual(['0', '0']))
    expect(await pagesAsked('unscratched')).toEqual(['0', '0'])

    fireEvent.press(await screen.findByTestId('scratchablePrizesTab1'))
    fireEvent.press(await screen.findByTestId('scratchableCard-100105'))
    await waitFor(() => expect(shown.at(-1)?.params).toEqual({ prizeId: 100105 }))
    act(() => navigation.goBack())
    await screen.findByTestId('scratchableCard-100105')
    // A card on the second tab is already scratched and cannot change lists, so the counts stay at
    // two. The wait for the row above gives the screen time to return first.
    expect(await pagesAsked('unscratched')).toEqual(['0', '0'])
  })

  it('tells an empty list apart per tab, and asks nothing more at its end', async () => {
    // The Slovak member's mall runs no scratch campaign: no cards and no campaigns button.
    await open({ edition: 'sk', mallId: 41 })
    expect(await screen.findByText('You have no cards left to scratch')).toBeTruthy()
    fireEvent.press(screen.getByTestId('scratchablePrizesTab1'))
    expect(await screen.findByText('You have no scratched cards yet')).toBeTruthy()
    scrollToEnd()
    // Absence cannot be awaited, so a round trip to the server gives a wrongly sent page request
    // time to go out before the log is read.
    await act(async () => {
      await fetch(`${server.url}health`)
    })
    expect(await pagesAsked('scratched')).toEqual(['0'])
    expect(screen.queryByTestId('scratchablePrizesCampaignsButton')).toBeNull()
  })

  it.each([
    {
      from: 'Home',
      below: [ScreenRoutes.Home],
      stack: [ScreenRoutes.Home, ScreenRoutes.ScratchablePrizes, ScreenRoutes.ScratchableCampaigns],
    },
    {
      from: 'the campaigns, which it goes back to',
      below: [ScreenRoutes.Home, ScreenRoutes.ScratchableCampaigns],
      stack: [ScreenRoutes.Home, ScreenRoutes.ScratchableCampaigns],
    },
  ])('offers the active campaigns of a mall that runs one, opened from $from', async ({ below, stack }) => {
    const { navigation, shown } = await open({ below: below.map((name) => ({ name })) })
    fireEvent.press(await screen.findByTestId('scratchablePrizesCampaignsButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchableCampaigns))
    // From Home the campaigns are added on top. When they already lie directly below, the list is
    // removed instead, which keeps the two screens from piling up as the member moves between
    // them.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack)
  })

  it.each([
    {
      name: 'past the card that led here',
      below: [
        { name: ScreenRoutes.Home },
        { name: ScreenRoutes.ScratchablePrize, params: { prizeId: 100103 } },
      ],
      lands: ScreenRoutes.Home,
    },
    {
      name: 'one screen when another screen led here',
      below: [{ name: ScreenRoutes.Home }, { name: ScreenRoutes.ScratchableCampaigns }],
      lands: ScreenRoutes.ScratchableCampaigns,
    },
  ])('goes back $name', async ({ below, lands }) => {
    // In the first case the scratched card lies directly below, and a plain step back would reopen
    // it; the screen has to skip it and land on Home. In the second case one ordinary step is
    // right.
    const { shown } = await open({ below })
    fireEvent.press(await screen.findByTestId('screenBackButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(lands))
  })
})
