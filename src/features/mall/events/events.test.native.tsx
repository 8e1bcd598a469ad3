/*
 * Runs the events list and the event page against a demo server, with navigation and a real store
 * around them. Tests queue a prepared answer at the server's fault address before rendering, then
 * compare what the screen shows with the requests the server recorded. The order matters: an
 * answer queued after rendering could miss the first request. Analytics is replaced by a fake
 * whose recorded events are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { listenToAppEvents } from '@/core/store/appEvents'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { isShown, renderInStack, requestedQueries } from '@/features/mall/testing/renderInStack'
import { i18n } from '@/i18n'

import { EventDetailsScreen } from './EventDetailsScreen'
import { EventsScreen } from './EventsScreen'

jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module above
const analyticsState = () => require('@/platform/analytics').analytics.state as { events: { name: string }[] }

beforeEach(() => {
  // Setting the length empties the array in place, so the fake keeps writing to the same array
  // that analyticsState returns.
  analyticsState().events.length = 0
})

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Queues one prepared body for the path with status 200, so even a malformed body arrives as a
 * successful HTTP response. Await it before rendering.
 */
async function answerNext(path: string, body: unknown) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status: 200, body }),
  })
}

/**
 * Country and mall are set before anything renders, so the first request already goes to the
 * wanted mall. shouldPersist is false because the choice matters only to this store.
 */
function appStore(country: 'ro' | 'hu' = 'ro', mallId = 2) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  return store
}

describe('events list', () => {
  // Gives the page parameter of each recorded request as a string, which is why the expectations
  // read '0' and '1' rather than numbers. Repeated requests show up as repeated entries.
  const pagesAsked = (mallId: number) =>
    requestedQueries(server.url, `mall-content/api/events/by-mall/${mallId}`).then((queries) =>
      queries.map((query) => query.page),
    )
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('eventsList'), 'endReached'))

  it('pages until an empty page, then asks nothing more', async () => {
    renderInStack(appStore(), { name: ScreenRoutes.Events, component: EventsScreen })
    await screen.findByTestId('eventCardWrapper2001')
    reachEnd()
    await waitFor(async () => expect(await pagesAsked(2)).toEqual(['0', '1']))
    // The wait above matters: the hook moves on only when the answered page equals the current
    // one, so an end reached too early would be dropped.
    reachEnd()
    await waitFor(async () => expect(await pagesAsked(2)).toEqual(['0', '1', '2']))
    // Page 2 was the empty one, so two further ends must leave the record at three requests.
    reachEnd()
    reachEnd()
    expect(await pagesAsked(2)).toEqual(['0', '1', '2'])
  })

  it('shows the empty tile when the first page is empty', async () => {
    await answerNext('mall-content/api/events/by-mall/2', [])
    renderInStack(appStore(), { name: ScreenRoutes.Events, component: EventsScreen })
    await screen.findByTestId('noEventsAvailableWrapper')
    expect(await pagesAsked(2)).toEqual(['0'])
  })

  // The three faults fail at different points: status 500 rejects the request itself, while the
  // other two arrive with status 200 and must be turned down by the list check. All of them have
  // to end in the error view and not in the empty tile.
  it.each([
    { name: 'a server error', fault: { status: 500 } },
    { name: 'an empty answer', fault: { status: 200, body: '' } },
    { name: 'an answer that is no list', fault: { status: 200, body: { content: [] } } },
  ])('tells $name from an empty list, and asks again on "Try again"', async ({ fault }) => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'mall-content/api/events/by-mall/2', ...fault }),
    })
    renderInStack(appStore(), { name: ScreenRoutes.Events, component: EventsScreen })
    await screen.findByTestId('eventsError')
    expect(screen.queryByTestId('noEventsAvailableWrapper')).toBeNull()
    fireEvent.press(screen.getByTestId('eventsErrorRetry'))
    await screen.findByTestId('eventCardWrapper2001')
    // Page 0 appears twice because the retry repeats the failed page past the cache instead of
    // moving to page 1.
    expect(await pagesAsked(2)).toEqual(['0', '0'])
  })

  it('asks a failed list again once the connection is back', async () => {
    await answerNext('mall-content/api/events/by-mall/2', { content: [] })
    const store = appStore()
    // Holds the network listener once listenToAppEvents registers it, which lets the test play
    // connection changes by hand. Until then it is a function that does nothing.
    let report: (state: { isConnected: boolean | null }) => void = () => undefined
    const stop = listenToAppEvents(store.dispatch, {
      appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
      netInfo: {
        addEventListener: (listener) => {
          report = listener
          return () => undefined
        },
      },
    })
    renderInStack(store, { name: ScreenRoutes.Events, component: EventsScreen })
    await screen.findByTestId('eventsError')
    // The middle report is needed for a real reconnect: the connection has to be lost before it
    // can come back.
    act(() => {
      report({ isConnected: true })
      report({ isConnected: false })
      report({ isConnected: true })
    })
    await screen.findByTestId('eventCardWrapper2001')
    stop()
  })

  // The new mall id changes the list's key, so a fresh list mounts. Without that, mall 3 could
  // inherit mall 2's page number and cards; the single '0' shows that it did not.
  it('starts again from the first page of another mall', async () => {
    const store = appStore()
    renderInStack(store, { name: ScreenRoutes.Events, component: EventsScreen })
    await screen.findByTestId('eventCardWrapper2001')
    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
    })
    await screen.findByTestId('eventCardWrapper3001')
    expect(isShown(screen.queryByTestId('eventCardWrapper2001'))).toBe(false)
    expect(await pagesAsked(3)).toEqual(['0'])
  })
})

describe('event page', () => {
  const event = {
    id: 4301,
    mallId: 43,
    title: 'Jazz|Evening',
    description: '<p>Live</p>',
    startDate: '2024-06-03',
  }

  // eventId is unknown so that tests can pass undefined or text as a malformed address would.
  function showEvent(eventId: unknown, country: 'ro' | 'hu' = 'ro') {
    renderInStack(appStore(country), {
      name: ScreenRoutes.EventDetails,
      component: EventDetailsScreen,
      params: { eventId },
    })
  }

  it('shows the dates, title and description, and counts one visit per opening', async () => {
    showEvent(2001)
    await screen.findByTestId('eventDetailsTitle')
    // The heading is expected as its translation key, followed by a line break and an English
    // weekday such as "Monday, ".
    expect(screen.getByTestId('eventDetailsDate').props.children).toMatch(/^mallEvents:eventDate\n\w+day, /)
    // The visit is sent from an effect after the event arrives, hence the wait. Comparing the
    // whole list of names also catches a second report.
    await waitFor(() =>
      expect(analyticsState().events.map((entry) => entry.name)).toEqual(['mallEventAccessed']),
    )
  })

  it.each([
    { country: 'hu' as const, dated: false },
    { country: 'ro' as const, dated: true },
  ])('an event of mall 43 in the $country edition: date block $dated', async ({ country, dated }) => {
    // The same event serves both editions, so the country alone decides the date block. It has no
    // imageUrl, which is why no picture may show in either case.
    await answerNext('/mall-content/api/events/by-id/4301', event)
    showEvent(4301, country)
    await screen.findByTestId('eventDetailsTitle')
    expect(isShown(screen.queryByTestId('eventDetailsDate'))).toBe(dated)
    expect(isShown(screen.queryByTestId('eventDetailsPicture'))).toBe(false)
  })

  // Fails the path with the given status for a limited number of requests, one by default, so that
  // a retry can get through.
  async function fault(path: string, status: number, times = 1) {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, status, times }),
    })
  }

  // 'abc' becomes NaN and then null in idParam, so it sends nothing, just like a missing id.
  // 999999 is a valid id, and only the server can say that it names no event: one request.
  it.each([
    { name: 'no id', id: undefined, asked: 0 },
    { name: 'an id that is no number', id: 'abc', asked: 0 },
    { name: 'an id the server does not know', id: 999999, asked: 1 },
  ])(
    'says that an address with $name names no event, with a way back and no error',
    async ({ id, asked }) => {
      showEvent(id)
      await screen.findByText('generic:notFound')
      expect(screen.getByTestId('eventDetailsEmptyNotFoundBack')).toBeTruthy()
      // The default error text would come from the toast, which must stay silent when the address
      // itself is at fault.
      expect(screen.queryByText(i18n.t('errors:default'))).toBeNull()
      expect(await requestedQueries(server.url, '/mall-content/api/events/by-id/*')).toHaveLength(asked)
    },
  )

  it('shows a failed request with the server error and a retry that loads the event', async () => {
    await fault('/mall-content/api/events/by-id/2001', 500)
    showEvent(2001)
    // The single fault is used up by the first request, so pressing retry reaches the demo
    // server's own event.
    fireEvent.press(await screen.findByTestId('eventDetailsEmptyFailedRetry'))
    await screen.findByTestId('eventDetailsTitle')
    expect(screen.queryByText('generic:notFound')).toBeNull()
  })
})
