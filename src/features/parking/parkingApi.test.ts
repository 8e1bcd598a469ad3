import { api } from '@/core/api/api'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { createTestStore, releaseTestStores, settle } from '@/core/store/testing/testStore'
import { seedMalls } from '@server/src/data/malls'
import { type RunningServer, startServer } from '@server/src/start'

import { parkingApiQuery } from './parkingApi'
import { ParkingTabs } from './parkingSlice'

const { fetchParkingMallById } = parkingApiQuery.endpoints

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ testMode: true })
})
afterAll(async () => {
  releaseTestStores()
  await settle()
  await server.close()
})
beforeEach(async () => {
  await fetch(`${server.url}__test/reset`, { method: 'POST' })
})

const parkingRequests = async (): Promise<{ method: string; path: string }[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent('parking/api/malls/*')}`)).json()

function makeStore(planAheadRefreshing = false): AppStore {
  const initial = createTestStore(server.url).store.getState()
  const { store } = createTestStore(server.url, {
    parking: {
      ...initial.parking,
      refreshTrigger: { ...initial.parking.refreshTrigger, [ParkingTabs.PLAN_AHEAD]: planAheadRefreshing },
    },
  })
  store.dispatch(changeCountryCode('ro'))
  return store
}

describe('the parking facts of a mall', () => {
  it('reads a mall with parking from the demo back end, levels included', async () => {
    const store = makeStore()
    const result = await store.dispatch(fetchParkingMallById.initiate(2))
    expect(result.data).toMatchObject({
      enabled: true,
      hasLicensePlateRecognition: true,
      parkingLevels: [expect.objectContaining({ verticalPosition: 1 }), expect.anything()],
    })
    expect(typeof result.data?.occupancyLevelUpdatedAt).toBe('string')
    expect(await parkingRequests()).toMatchObject([{ method: 'GET', path: '/parking/api/malls/2' }])
  })

  it('shares one request between two readers of the same mall', async () => {
    const store = makeStore()
    const first = store.dispatch(fetchParkingMallById.initiate(3))
    const second = store.dispatch(fetchParkingMallById.initiate(3))
    await Promise.all([first, second])
    expect(await parkingRequests()).toHaveLength(1)
    first.unsubscribe()
    second.unsubscribe()
  })

  it('fetches a held mall again when a parking write invalidates its tag', async () => {
    const store = makeStore()
    const held = store.dispatch(fetchParkingMallById.initiate(2))
    await held
    store.dispatch(api.util.invalidateTags([ApiTagTypeTypes.PARKING_MALLS]))
    await settle()
    await store.dispatch(fetchParkingMallById.initiate(2)).unwrap()
    expect(await parkingRequests()).toHaveLength(2)
    held.unsubscribe()
  })

  it('refuses a missing mall id instead of asking for another address', async () => {
    const store = makeStore()
    const result = await store.dispatch(fetchParkingMallById.initiate(Number.NaN))
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' })
    expect(await parkingRequests()).toHaveLength(0)
  })
})

type Step = (store: AppStore) => Promise<unknown> | unknown
const fetchMall =
  (id: number): Step =>
  (store) =>
    store.dispatch(fetchParkingMallById.initiate(id))

describe('the parking slice keeps the last parking facts fetched', () => {
  const mallName = (id: number) => seedMalls().find((mall) => mall.id === id)?.name

  it.each<{ name: string; steps: Step[]; shows: { mallId: number; enabled: boolean } | null }>([
    { name: 'nothing fetched', steps: [], shows: null },
    { name: 'a mall with parking', steps: [fetchMall(2)], shows: { mallId: 2, enabled: true } },
    {
      name: 'another mall, whatever its parking',
      steps: [fetchMall(2), fetchMall(4)],
      shows: { mallId: 4, enabled: false },
    },
    {
      name: 'a failed fetch keeps the earlier facts',
      steps: [fetchMall(2), fetchMall(9999)],
      shows: { mallId: 2, enabled: true },
    },
    {
      name: 'sign-out keeps them',
      steps: [fetchMall(3), (store) => store.dispatch(loggedOut())],
      shows: { mallId: 3, enabled: true },
    },
  ])('$name', async ({ steps, shows }) => {
    const store = makeStore()
    for (const step of steps) await step(store)
    const { parkingMall } = store.getState().parking
    if (shows === null) expect(parkingMall).toBeNull()
    else expect(parkingMall).toMatchObject({ name: mallName(shows.mallId), enabled: shows.enabled })
  })

  it.each([
    { name: 'a successful fetch ends the plan-ahead refresh', mallId: 2, refreshing: false },
    { name: 'a failed fetch leaves it waiting', mallId: 9999, refreshing: true },
  ])('$name', async ({ mallId, refreshing }) => {
    const store = makeStore(true)
    await store.dispatch(fetchParkingMallById.initiate(mallId))
    expect(store.getState().parking.refreshTrigger).toEqual({
      [ParkingTabs.PLAN_AHEAD]: refreshing,
      [ParkingTabs.YOUR_TICKET]: false,
    })
  })
})
