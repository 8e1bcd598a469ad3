/*
 * Dispatches the mall endpoints against a recording server and checks what was sent, when the
 * cache answers instead, and how badly shaped answers end. Each test has its own store and
 * therefore an empty cache. No test needs a sign-in first.
 */
import type { AppDispatch } from '@/core/store/setupStore'
import { createTestStore } from '@/core/store/testing/testStore'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'

import { ApiCustomError } from './apiErrors'
import { mallApiQuery } from './mallApi'

/**
 * Shared by the whole file; the checks on `requests[0]` and on exact counts need a log that starts
 * empty in each test.
 */
const server = recordingServerPerFile()

const { endpoints } = mallApiQuery

describe('mall content requests', () => {
  it.each([
    {
      name: 'banners',
      run: (d: AppDispatch) => d(endpoints.fetchBanners.initiate(5)),
      url: '/mall-content/api/banners/by-mall/5?promoted=true',
    },
    {
      name: 'promoted events',
      run: (d: AppDispatch) => d(endpoints.fetchPromotedEvents.initiate({ mallId: 5, promoted: true })),
      url: '/mall-content/api/events/by-mall/5?promoted=true',
    },
    {
      name: 'a page of events',
      run: (d: AppDispatch) => d(endpoints.fetchEventsByPage.initiate({ mallId: 5, page: 2 })),
      url: '/mall-content/api/events/by-mall/5?page=2',
    },
    {
      name: 'one event',
      run: (d: AppDispatch) => d(endpoints.fetchEventById.initiate(81)),
      url: '/mall-content/api/events/by-id/81',
    },
    {
      name: 'promoted offers',
      // False must still be sent as text and not be dropped as an empty value; page 0 below is the
      // same case.
      run: (d: AppDispatch) => d(endpoints.fetchPromotedOffers.initiate({ mallId: 5, promoted: false })),
      url: '/mall-content/api/offers/by-mall/5?promoted=false',
    },
    {
      name: 'a page of offers',
      run: (d: AppDispatch) => d(endpoints.fetchOffersByPage.initiate({ mallId: 5, page: 0 })),
      url: '/mall-content/api/offers/by-mall/5?page=0',
    },
    {
      name: 'one offer',
      run: (d: AppDispatch) => d(endpoints.fetchOfferById.initiate(9)),
      url: '/mall-content/api/offers/by-id/9',
    },
    {
      name: 'the malls',
      // The reset flag does not appear in the address: it goes into the transformed result and the
      // cache key.
      run: (d: AppDispatch) => d(endpoints.fetchMalls.initiate(false)),
      url: '/mall-content/api/malls',
    },
  ])('$name', async ({ run, url }) => {
    const { store } = createTestStore(server.url)
    await run(store.dispatch)
    // The result of the call is not looked at, so these rows pass even if the schema refuses the
    // server's answer.
    expect(server.requests[0]).toMatchObject({ method: 'GET', url })
  })

  it('caches the malls per reset flag, and a call that does not prefer the cache is always sent', async () => {
    const { store } = createTestStore(server.url)
    // Only an answer of the malls' shape is cached.
    server.respondWith(...Array.from({ length: 3 }, () => ({ body: [] })))
    // `forceRefetch` sends the request even when an answer for the same argument is cached.
    const fetchMalls = (reset: boolean, preferCache: boolean) =>
      store.dispatch(endpoints.fetchMalls.initiate(reset, { forceRefetch: !preferCache }))
    await fetchMalls(false, true)
    // Same argument and a cached answer, so the count stays at 1.
    await fetchMalls(false, true)
    expect(server.requests).toHaveLength(1)
    // The flag is the query's argument, so `true` has a cache entry of its own and needs a second
    // request.
    await fetchMalls(true, true)
    expect(server.requests).toHaveLength(2)
    // The entry for `true` exists by now, so the third request comes from `forceRefetch` alone.
    await fetchMalls(true, false)
    expect(server.requests).toHaveLength(3)
  })

  it('refuses an event request without an id instead of asking for another address', async () => {
    const { store } = createTestStore(server.url)
    // NaN is not finite, so the EVENT_ID placeholder stays in the path and the base query refuses
    // to send it.
    const result = await store.dispatch(endpoints.fetchEventById.initiate(Number.NaN))
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' })
    // The refusal has to come before the network, so nothing may be logged.
    expect(server.requests).toHaveLength(0)
  })

  it.each([
    {
      name: 'a record in place of the banner list',
      run: (d: AppDispatch) => d(endpoints.fetchBanners.initiate(5)),
    },
    {
      name: 'events without their ids',
      // This body is a list, so it passes the array check and fails on the missing numeric `id`.
      run: (d: AppDispatch) => d(endpoints.fetchEventsByPage.initiate({ mallId: 5, page: 0 })),
      body: [{ title: 'x' }],
    },
    {
      name: 'a record in place of the malls',
      // The malls schema accepts null as well as a list, but a record is neither.
      run: (d: AppDispatch) => d(endpoints.fetchMalls.initiate(false)),
    },
  ])('turns $name into an error record', async ({ run, body = { content: [] } }) => {
    // Rows without a `body` get the default `{ content: [] }`, a record that wraps a list.
    const { store } = createTestStore(server.url)
    // The status is 200, so the error can come from the shape check and not from the HTTP status.
    server.respondWith({ status: 200, body })
    const result = await run(store.dispatch)
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.UNEXPECTED_ANSWER })
  })
})
