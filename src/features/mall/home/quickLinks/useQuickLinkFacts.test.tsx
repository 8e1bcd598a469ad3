/*
 * Counts the requests logged by the demo server to prove that the rows' queries go out again
 * rather than being answered from the cache. A test signs a member in, selects the first mall,
 * mounts the hook under that store and waits for the requests to end before it counts by path. The
 * store outlives an unmount within a test, so its cache does too, and a second request can only
 * come from the refetch setting.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { mallApiQuery } from '@/core/api/mallApi'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled, settle } from '@/core/store/testing/testStore'

import { useQuickLinkFacts } from './useQuickLinkFacts'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

async function requestsTo(path: string): Promise<unknown[]> {
  const response = await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)
  return (await response.json()) as unknown[]
}

/**
 * The malls are fetched before a selection is possible, because selectMall takes an index into
 * that list, not a mall id.
 */
async function memberInMall() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
  const { malls } = await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  const selectMall = (index: number) =>
    store.dispatch(onChangeSelectedMall({ id: malls[index].id, shouldPersist: false }))
  selectMall(0)
  return { store, malls, selectMall }
}

const wrapperFor = (store: AppStore) =>
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>
  }

// The answers reach the hook in the store's batched notification, after the requests end.
const settled = (store: AppStore) => act(() => requestsSettled(store).then(settle))

/**
 * Without a mall both queries are skipped, so the hasMall check keeps a count from resting on a
 * hook that asked for nothing.
 */
async function mountFacts(store: AppStore) {
  const mounted = renderHook(() => useQuickLinkFacts(), { wrapper: wrapperFor(store) })
  await settled(store)
  expect(mounted.result.current.hasMall).toBe(true)
  return mounted
}

describe('the queries of the quick-link rows', () => {
  it.each([
    { name: 'discounts', path: (mallId: number) => `/loyalty/api/discounts/${mallId}` },
    { name: 'donation campaign', path: () => '/loyalty/api/donation-campaigns/active' },
  ])('fetch the $name anew on each mount, though the cache holds an answer', async ({ path }) => {
    const { store, malls } = await memberInMall()
    const first = await mountFacts(store)
    first.unmount()
    await mountFacts(store)
    expect(await requestsTo(path(malls[0].id))).toHaveLength(2)
  })

  it('fetch the discounts anew when the mall changes back to one already in the cache', async () => {
    const { store, malls, selectMall } = await memberInMall()
    await mountFacts(store)
    // Mall 0 was asked for on mount; going to 1 and back to 0 makes two requests for mall 0 and
    // one for mall 1.
    for (const index of [1, 0]) {
      act(() => void selectMall(index))
      await settled(store)
    }
    expect(await requestsTo(`/loyalty/api/discounts/${malls[0].id}`)).toHaveLength(2)
    expect(await requestsTo(`/loyalty/api/discounts/${malls[1].id}`)).toHaveLength(1)
  })
})
