/*
 * Checks that app-level events reach the query cache and refetch the queries that ask for it. Fake
 * sources stand in for the platform, a test fires their events by hand, and the requests recorded
 * by a test server show what was fetched.
 */
import { api } from '@/core/api/api'

import { type AppEventSources, listenToAppEvents } from './appEvents'
import { createTestStore, settle } from './testing/testStore'
import { recordingServerPerFile } from './testing/recordingServerPerFile'

/**
 * The argument is used as the path, so `initiate('asks')` shows up on the server as '/asks' and
 * each query can be told apart by its URL.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({ appEventProbe: build.query<unknown, string>({ query: (path) => path }) }),
})

/**
 * Keeps the listener registered last for each source. `listenToAppEvents` must run before an event
 * is fired; until then the listeners are the empty defaults and the event is lost.
 */
function fakeSources() {
  let appStateListener: (state: string) => void = () => undefined
  let netListener: (state: { isConnected: boolean | null }) => void = () => undefined
  const sources: AppEventSources = {
    appState: {
      currentState: 'active',
      addEventListener: (_type, listener) => {
        appStateListener = listener
        return { remove: () => undefined }
      },
    },
    netInfo: {
      addEventListener: (listener) => {
        netListener = listener
        return () => undefined
      },
    },
  }
  return {
    sources,
    appState: (state: string) => appStateListener(state),
    connection: (isConnected: boolean) => netListener({ isConnected }),
  }
}

const server = recordingServerPerFile()

/**
 * Polls every 10 ms, at most 50 times, and then returns without failing. A missing request is
 * therefore reported by the assertion that follows.
 */
const untilRequests = async (count: number) => {
  for (let i = 0; i < 50 && server.requests.length < count; i++) await new Promise((r) => setTimeout(r, 10))
}

describe('app events', () => {
  it('refetches a query that asks for it when the app returns to the foreground', async () => {
    const { store } = createTestStore(server.url)
    const events = fakeSources()
    const stop = listenToAppEvents(store.dispatch, events.sources)
    const asking = store.dispatch(
      probeApi.endpoints.appEventProbe.initiate('asks', { subscriptionOptions: { refetchOnFocus: true } }),
    )
    const notAsking = store.dispatch(probeApi.endpoints.appEventProbe.initiate('quiet'))
    await Promise.all([asking, notAsking])

    // The source starts as 'active', so 'active' alone would be no change and dispatch nothing.
    // Going through 'background' first makes the return count.
    events.appState('background')
    events.appState('active')
    await untilRequests(3)
    expect(server.requests.map((r) => r.url)).toEqual(['/asks', '/quiet', '/asks'])
    asking.unsubscribe()
    notAsking.unsubscribe()
    stop()
  })

  it('refetches on a connection that comes back, not on the first report', async () => {
    const { store } = createTestStore(server.url)
    const events = fakeSources()
    const stop = listenToAppEvents(store.dispatch, events.sources)
    const query = store.dispatch(
      probeApi.endpoints.appEventProbe.initiate('net', { subscriptionOptions: { refetchOnReconnect: true } }),
    )
    await query

    events.connection(true)
    await settle()
    expect(server.requests).toHaveLength(1)
    // Only the step from false to true refetches, which takes the count from 1 to 2.
    events.connection(false)
    events.connection(true)
    await untilRequests(2)
    expect(server.requests).toHaveLength(2)
    query.unsubscribe()
    stop()
  })
})
