/*
 * Renders the trending section in a navigation stack against the demo server and checks how many
 * cards, which empty forms and which screens appear. A test first fixes the server's answers, then
 * calls show, which selects the mall, renders and waits for the requests to end. The answers must
 * be set before show, because the requests start with the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { isShown, renderInStack } from '@/features/mall/testing/renderInStack'

import { HomeTrending } from './HomeTrending'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
/**
 * Used both in the path of the fixed answers and for the selection; the two must agree, or the
 * section would not get those answers.
 */
const MALL = 41

async function answer(kind: 'offers' | 'events', body: unknown, status = 200) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `mall-content/api/${kind}/by-mall/${MALL}`, status, body }),
  })
}
/**
 * The ids run from 500, so the second card opens offer 501. The first offer has no store, which
 * covers a card without a logo.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    title: `Offer ${i}`,
    backgroundImageUrl: 'https://content.example/offer.png',
    store: i === 0 ? undefined : { id: 1, name: 'Shop', logoUrl: 'https://content.example/logo.png' },
  }))
const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 700 + i,
    title: `Event ${i}`,
    imageUrl: 'https://content.example/e.png',
  }))

/**
 * Passing null leaves the store without a selected mall, while an omitted argument selects MALL.
 */
async function show(mallId: number | null = MALL) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('sk'))
  if (mallId !== null) store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  renderInStack(store, { name: ScreenRoutes.Home, component: HomeTrending }, [
    ScreenRoutes.OfferInfo,
    ScreenRoutes.Events,
  ])
  await requestsSettled(store)
  return store
}

/**
 * The anchored patterns take only names ending in the card's index: "offerCardWrapper0Logo" and
 * the empty form's "offerCardWrapper" are not counted.
 */
const offerCards = () => screen.queryAllByTestId(/^offerCardWrapper\d$/)
const eventCards = () => screen.queryAllByTestId(/^eventCardWrapper\d+$/)

describe('the trending section', () => {
  it.each([
    { given: 3, shown: 3 },
    { given: 4, shown: 4 },
    { given: 7, shown: 4 },
  ])('shows $shown cards for $given promoted offers', async ({ given, shown }) => {
    await answer('offers', offers(given))
    await show()
    await waitFor(() => expect(offerCards()).toHaveLength(shown))
    expect(isShown(screen.queryByTestId('offerCardWrapper0Logo'))).toBe(false)
    fireEvent.press(screen.getByTestId('offerCardWrapper1'))
    // The opened screen's element holds its route parameters as JSON text, so this checks which
    // offer was passed on.
    expect(JSON.parse(screen.getByTestId(`opened-${ScreenRoutes.OfferInfo}`).props.children)).toEqual({
      mallOfferId: 501,
    })
  })

  it.each([
    { given: 1, shown: 1 },
    { given: 5, shown: 2 },
  ])('shows $shown cards for $given promoted events, behind the switch', async ({ given, shown }) => {
    await answer('events', events(given))
    await show()
    // Offers are shown first, so the events' cards can be counted only after this press.
    fireEvent.press(await screen.findByTestId('homeTrendingToggle1'))
    await waitFor(() => expect(eventCards()).toHaveLength(shown))
    fireEvent.press(screen.getByTestId('homeMoreEvents'))
    await screen.findByTestId(`opened-${ScreenRoutes.Events}`)
  })

  // Both answers are fixed as empty, since the section goes only when neither list has anything to
  // show.
  it('hides itself when both lists are loaded and empty', async () => {
    await answer('offers', [])
    await answer('events', [])
    await show()
    await waitFor(() => expect(isShown(screen.queryByTestId('homeTrending'))).toBe(false))
  })

  it('shows the empty forms for a failed list and for no mall', async () => {
    // Differs from the test above only in the status: a failed offers request does not count as
    // loaded and empty, so the section stays with its empty forms.
    await answer('offers', [], 500)
    await answer('events', [])
    await show()
    await screen.findByTestId('offerCardWrapper')
    expect(isShown(screen.queryByTestId('homeMoreOffers'))).toBe(false)
    fireEvent.press(screen.getByTestId('homeTrendingToggle1'))
    await screen.findByTestId('noEventsAvailableWrapper')
    expect(isShown(screen.queryByTestId('homeMoreEvents'))).toBe(false)
  })

  it('asks nothing without a selected mall and shows the empty offers form', async () => {
    await show(null)
    await screen.findByTestId('offerCardWrapper')
    const asked = await (
      await fetch(`${server.url}__test/requests?path=mall-content/api/offers/by-mall/*`)
    ).json()
    // By now the empty form is on screen and show has waited for the requests to end, so an empty
    // log means that no offers request was sent, not that it is still to come.
    expect(asked).toEqual([])
  })
})
