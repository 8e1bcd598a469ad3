import { api } from '@/core/api/api'
import { type AppStore, type RootState, setupStore } from '@/core/store/setupStore'
import type { StoreServices } from '@/core/store/storeServices'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

const created: AppStore[] = []

/** A store over in-memory storage, talking to `apiHost`, with no waits between 424 repeats. */
export function createTestStore(
  apiHost = 'http://127.0.0.1:9/',
  state?: Partial<RootState>,
  services: Partial<StoreServices> = {},
) {
  const plainStorage = createFakePlainStorage()
  const secureStorage = createFakeSecureStorage()
  const store = setupStore(state, {
    apiHost,
    plainStorage,
    secureStorage,
    preferredLanguages: () => [],
    retryBackoff: async () => undefined,
    ...services,
  })
  created.push(store)
  return { store, plainStorage, secureStorage }
}

/** Lets started storage writes and listener effects run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Drops the stores' cache timers (unused entries wait a minute before they go), so Jest can exit. */
export function releaseTestStores(): void {
  for (const store of created.splice(0)) store.dispatch(api.util.resetApiState())
}

/** Waits until every request the store has in flight is answered (and its outcome dispatched). */
export const requestsSettled = (store: AppStore) =>
  Promise.all([
    ...store.dispatch(api.util.getRunningQueriesThunk()),
    ...store.dispatch(api.util.getRunningMutationsThunk()),
  ])

/**
 * Waits until the store's state passes `check`, however long the machine takes: between looks it awaits
 * the store's own requests and lets the next ones start. A test's own time-out still bounds it.
 */
export async function untilStoreState(store: AppStore, check: (state: RootState) => boolean): Promise<void> {
  while (!check(store.getState())) {
    await requestsSettled(store)
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}
