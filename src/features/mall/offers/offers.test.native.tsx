/*
 * Runs the offers list and the offer page against a demo server, each test with a new store and
 * one real screen in a small stack. Other routes named in renderInStack show their params as JSON,
 * so a test presses something and then parses what the opened route received. Requests are checked
 * through the server's own record of queries, and special answers are queued before the screen is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { isShown, renderInStack, requestedQueries } from '@/features/mall/testing/renderInStack'

import { OfferDetailsScreen } from './OfferDetailsScreen'
import { OffersScreen } from './OffersScreen'

// Jest hoists this call above the imports, so the factory has to require the fake itself; the
// screens then log into its in-memory state.
jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module above
const analyticsState = () => require('@/platform/analytics').analytics.state as { events: unknown[] }

// Setting the length to 0 empties the same array the fake holds. Without it, events from earlier
// tests would break the check for exactly one event.
beforeEach(() => {
  analyticsState().events.length = 0
})

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Tells the server to answer the path with status 200 and this body. Await it before rendering, or
 * the screen's first request may be served the usual data.
 */
async function answerNext(path: string, body: unknown) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status: 200, body }),
  })
}

/**
 * The mall chosen here ends up in the list's address: id 2 gives by-mall/2.
 */
function appStore() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
  return store
}

describe('offers list', () => {
  it('shows the tiles with their captions, pages on, and opens an offer', async () => {
    renderInStack(appStore(), { name: ScreenRoutes.Offers, component: OffersScreen }, [
      ScreenRoutes.OfferInfo,
    ])
    await screen.findByTestId('offerCardWrapper0')
    // The end of the list is reported by hand, since nothing scrolls in a test.
    act(() => fireEvent(screen.getByTestId('offersList'), 'endReached'))
    // Pages count from 0. The exact match also fails if a page is asked for twice.
    await waitFor(async () =>
      expect(
        (await requestedQueries(server.url, 'mall-content/api/offers/by-mall/2')).map((query) => query.page),
      ).toEqual(['0', '1']),
    )
    // Card indexes start at 0, so this is the second offer, 2002.
    fireEvent.press(screen.getByTestId('offerCardWrapper1'))
    expect(
      JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.OfferInfo}`)).props.children),
    ).toEqual({
      mallOfferId: 2002,
    })
  })

  it('shows the empty tile when the first page is empty', async () => {
    await answerNext('mall-content/api/offers/by-mall/2', [])
    renderInStack(appStore(), { name: ScreenRoutes.Offers, component: OffersScreen })
    expect((await screen.findByTestId('offerCardWrapperCaption')).props.children).toBe(
      'home:offers:notAvailable',
    )
  })
})

describe('offer page', () => {
  const showOffer = (mallOfferId: unknown) =>
    renderInStack(
      appStore(),
      { name: ScreenRoutes.OfferInfo, component: OfferDetailsScreen, params: { mallOfferId } },
      [ScreenRoutes.StoreInfo],
    )

  it('shows the offer and leads to its store page with the store record', async () => {
    showOffer(2001)
    await screen.findByTestId('offerDetailsTitle')
    expect(screen.getByTestId('offerDetailsAvailability')).toBeTruthy()
    expect(screen.getByTestId('offerDetailsSquarePicture')).toBeTruthy()
    await waitFor(() => expect(analyticsState().events).toHaveLength(1))
    fireEvent.press(screen.getByTestId('offerDetailsSeeShop'))
    expect(
      JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.StoreInfo}`)).props.children),
    ).toMatchObject({
      storeInfo: { id: 20001, name: 'Lindenfield' },
    })
  })

  it('leaves out the store parts for an offer without a store, and the blocks without their fields', async () => {
    // The answer keeps storeId 20001 while store is null, which shows that the store parts depend
    // on the record and not on the id.
    await answerNext('/mall-content/api/offers/by-id/2001', {
      id: 2001,
      storeId: 20001,
      title: 'Two for one',
      description: '<p>Deal</p>',
      backgroundImageUrl: '',
      store: null,
    })
    showOffer(2001)
    await screen.findByTestId('offerDetailsTitle')
    for (const part of [
      'offerDetailsSeeShop',
      'offerDetailsLogo',
      'offerDetailsAvailability',
      'offerDetailsPicture',
    ]) {
      expect(isShown(screen.queryByTestId(part))).toBe(false)
    }
  })

  // An absent or non-numeric id must end in the not-found text without a request; 999999 is well
  // formed, so it costs one.
  it.each([
    { name: 'no id', id: undefined, asked: 0 },
    { name: 'an id that is no number', id: 'abc', asked: 0 },
    { name: 'an id the server does not know', id: 999999, asked: 1 },
  ])('says that an address with $name names no offer', async ({ id, asked }) => {
    showOffer(id)
    await screen.findByText('generic:notFound')
    expect(screen.getByTestId('offerDetailsEmptyNotFoundBack')).toBeTruthy()
    expect(await requestedQueries(server.url, '/mall-content/api/offers/by-id/*')).toHaveLength(asked)
  })
})
