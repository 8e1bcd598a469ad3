/*
 * Runs the parking endpoints against a demo back end started in the same process, so that
 * requests, cache tags and the Redux slice are tested together. A test makes its own store on the
 * server's address, dispatches endpoint calls, then reads the store's state or the server's log of
 * received requests. The server is shared and reset before each test, which lets request counts be
 * exact. Writes are checked through held queries: an invalidated tag refetches what is still
 * subscribed, and as that refetch can end after the write has resolved, `waitForState` bridges the
 * gap.
 */
import { api } from '@/core/api/api'
import { appStatusApiQuery } from '@/core/api/appStatusApi'
import { authApiMutation } from '@/core/api/authApi'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { createTestStore, releaseTestStores, settle } from '@/core/store/testing/testStore'
import { seedMalls } from '@server/src/data/malls'
import { DEMO_PASSWORD } from '@server/src/data/members'
import { PARKING_TEST_MEMBERS } from '@server/src/data/parking'
import { type RunningServer, startServer } from '@server/src/start'

import { parkingApiMutation, parkingApiQuery, PLATE_REFUSED } from './parkingApi'
import { ParkingTabs } from './parkingSlice'
import { DEMO_TICKET_NUMBER, demoTicketPhoto } from './testing/demoTicketPhoto'

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/photoForm', () => require('@/platform/photoForm.fake'))

// The in-process back end's code reader decodes UTF-16, which the preset's stand-in TextDecoder lacks.
globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util')
  .TextDecoder as unknown as typeof TextDecoder

const { fetchParkingMallById, fetchTickets, fetchLicensePlates } = parkingApiQuery.endpoints
const {
  registerTicket,
  registerLicensePlate,
  deleteLicensePlate,
  uploadParkingTicket,
  syncTicketsByMall,
  enrollParkingTeaser,
} = parkingApiMutation.endpoints

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ testMode: true })
})
// The stores go first and get time to settle, so that work they still have running does not meet a
// closed server.
afterAll(async () => {
  releaseTestStores()
  await settle()
  await server.close()
})
// Plates and tickets registered by one test would change the answers of the next, and its logged
// requests would spoil the exact counts.
beforeEach(async () => {
  await fetch(`${server.url}__test/reset`, { method: 'POST' })
})

/**
 * A request as the server's log returns it. A JSON body comes back parsed, an uploaded file as its
 * name, type and size.
 */
interface Logged {
  method: string
  path: string
  body: unknown
  headers: Record<string, string>
}
const requestsTo = async (path: string): Promise<Logged[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()
const parkingRequests = () => requestsTo('parking/api/malls/*')

/**
 * The first store serves to read the default state. The second starts from a full copy of the
 * parking slice with just the plan-ahead flag replaced, so the other fields keep their defaults.
 */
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

/**
 * Signs in one of the parking test members and selects mall 2. `unwrap` throws on a refused login,
 * so a test stops here instead of failing later with a misleading message.
 */
async function signedInStore(member = 0): Promise<AppStore> {
  const store = makeStore()
  const login = authApiMutation.endpoints.login.initiate({
    username: PARKING_TEST_MEMBERS[member],
    password: DEMO_PASSWORD,
  })
  await store.dispatch(login).unwrap()
  store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
  return store
}

describe('the parking facts of a mall', () => {
  it('reads a mall with parking from the demo back end, levels included', async () => {
    const store = makeStore()
    const result = await store.dispatch(fetchParkingMallById.initiate(2))
    // `toMatchObject` compares array lengths too, so this also demands exactly three levels.
    expect(result.data).toMatchObject({
      enabled: true,
      hasLicensePlateRecognition: true,
      parkingLevels: [expect.objectContaining({ verticalPosition: 1 }), expect.anything(), expect.anything()],
    })
    expect(typeof result.data?.occupancyLevelUpdatedAt).toBe('string')
    expect(await parkingRequests()).toMatchObject([{ method: 'GET', path: '/parking/api/malls/2' }])
  })

  it('shares one request between two readers of the same mall', async () => {
    const store = makeStore()
    // Both reads start before an answer can arrive, so the second joins the running request under
    // the same cache key.
    const first = store.dispatch(fetchParkingMallById.initiate(3))
    const second = store.dispatch(fetchParkingMallById.initiate(3))
    await Promise.all([first, second])
    expect(await parkingRequests()).toHaveLength(1)
    first.unsubscribe()
    second.unsubscribe()
  })

  it('fetches a held mall again when a parking write invalidates its tag', async () => {
    const store = makeStore()
    // The subscription must stay open: an invalidated tag refetches subscribed entries and merely
    // drops the others. The later plain read takes the cached answer or joins a running request,
    // so the second logged request comes from the invalidation.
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
    // The log is searched under every mall address, so a request for `/malls/NaN` would be found
    // as well.
    expect(await parkingRequests()).toHaveLength(0)
  })
})

/**
 * Signs in the demo account, which has four tickets at mall 2. Unlike `signedInStore` it selects
 * no mall.
 */
async function signInDemo(store: AppStore) {
  const login = authApiMutation.endpoints.login.initiate({
    username: 'demo.ro@kelvo.example',
    password: DEMO_PASSWORD,
  })
  await store.dispatch(login).unwrap()
}

/**
 * Resolves once `done` holds, looking first at the present state because the change may already
 * have happened and no further action might follow. It has no time limit of its own: a condition
 * that is never met ends with the test runner's timeout.
 */
async function waitForState(store: AppStore, done: () => boolean) {
  await new Promise<void>((resolve) => {
    if (done()) return resolve()
    const stop = store.subscribe(() => {
      if (!done()) return
      stop()
      resolve()
    })
  })
}

type Step = (store: AppStore) => Promise<unknown> | unknown
/**
 * The result is not unwrapped: a failed fetch resolves with its error, so the cases with mall 9999
 * can go on to check the state.
 */
const fetchMall =
  (id: number): Step =>
  (store) =>
    store.dispatch(fetchParkingMallById.initiate(id))
const selectMall =
  (id: number): Step =>
  (store) =>
    store.dispatch(onChangeSelectedMall({ id, shouldPersist: false }))

describe('the parking slice keeps the parking facts of the selected mall', () => {
  // `ParkingMall` carries no id, so the name from the seed data tells whose facts are held.
  const mallName = (id: number) => seedMalls().find((mall) => mall.id === id)?.name

  // Selecting comes before fetching because `fetchParkingMallById` passes its answer to the slice
  // only if its mall is the selected one at that moment. In the case of an answer for a mall no
  // longer selected, choosing 3 clears the facts of 2, and the answer for 4 is then ignored, which
  // leaves null.
  it.each<{ name: string; steps: Step[]; shows: { mallId: number; enabled: boolean } | null }>([
    { name: 'nothing fetched', steps: [], shows: null },
    {
      name: 'a mall with parking',
      steps: [selectMall(2), fetchMall(2)],
      shows: { mallId: 2, enabled: true },
    },
    {
      name: 'another mall selected, whatever its parking',
      steps: [selectMall(2), fetchMall(2), selectMall(4), fetchMall(4)],
      shows: { mallId: 4, enabled: false },
    },
    // Another mall's facts are never offered in the place of the selected mall's.
    {
      name: 'none of the old mall once another is chosen, until the new mall’s arrive',
      steps: [selectMall(2), fetchMall(2), selectMall(3)],
      shows: null,
    },
    {
      name: 'the same mall chosen again keeps its facts',
      steps: [selectMall(2), fetchMall(2), selectMall(2)],
      shows: { mallId: 2, enabled: true },
    },
    {
      name: 'an answer for a mall no longer selected is not kept',
      steps: [selectMall(2), fetchMall(2), selectMall(3), fetchMall(4)],
      shows: null,
    },
    {
      name: 'a failed fetch of the new mall leaves none',
      steps: [selectMall(2), fetchMall(2), selectMall(9999), fetchMall(9999)],
      shows: null,
    },
    {
      name: 'sign-out keeps them',
      steps: [selectMall(3), fetchMall(3), (store) => store.dispatch(loggedOut())],
      shows: { mallId: 3, enabled: true },
    },
  ])('$name', async ({ steps, shows }) => {
    const store = makeStore()
    // The steps are awaited one by one, as the outcome depends on their order.
    for (const step of steps) await step(store)
    const { parkingMall } = store.getState().parking
    if (shows === null) expect(parkingMall).toBeNull()
    else expect(parkingMall).toMatchObject({ name: mallName(shows.mallId), enabled: shows.enabled })
  })

  it.each([
    { name: 'a successful fetch ends the plan-ahead refresh', mallId: 2 },
    // Otherwise the spinner would stay, and the tab would ask again and again while offline.
    { name: 'a failed fetch ends it too', mallId: 9999 },
  ])('$name', async ({ mallId }) => {
    // The refresh is already on at the start, so the false expected below has to come from the end
    // of the fetch.
    const store = makeStore(true)
    await store.dispatch(fetchParkingMallById.initiate(mallId))
    expect(store.getState().parking.refreshTrigger).toEqual({
      [ParkingTabs.PLAN_AHEAD]: false,
      [ParkingTabs.YOUR_TICKET]: false,
    })
  })
})

describe('tickets', () => {
  // The arguments 2, 3 and undefined are three cache keys, hence three requests. No ticket's
  // `mallId` equals undefined, so the filter leaves an empty list without a special case.
  it('keeps only the tickets of the asked mall, and none without a mall', async () => {
    const store = makeStore()
    await signInDemo(store)
    expect((await store.dispatch(fetchTickets.initiate(2)).unwrap()).map((ticket) => ticket.mallId)).toEqual([
      2, 2, 2, 2,
    ])
    expect(await store.dispatch(fetchTickets.initiate(3)).unwrap()).toEqual([])
    expect(await store.dispatch(fetchTickets.initiate(undefined)).unwrap()).toEqual([])
    // The argument only keys the cache: every read asks for all the user's tickets.
    expect((await requestsTo('parking/api/tickets')).map((request) => request.path)).toEqual([
      '/parking/api/tickets',
      '/parking/api/tickets',
      '/parking/api/tickets',
    ])
  })

  it('refetches a held ticket list after a registration, without the caller asking', async () => {
    const store = await signedInStore()
    const held = store.dispatch(fetchTickets.initiate(2))
    await held
    await store.dispatch(registerTicket.initiate({ externalTicketId: ' 55 12 ', mallId: 2 })).unwrap()
    // `unwrap` resolves with the registration's own answer, while the refetch of the held list may
    // still be running; reading the slice at once could find no ticket yet.
    await waitForState(store, () => store.getState().parking.tickets.length === 1)
    expect(store.getState().parking.tickets[0].externalTicketId).toBe(' 55 12 ')
    expect((await requestsTo('parking/api/tickets/register'))[0].body).toEqual({
      externalTicketId: ' 55 12 ',
      mallId: 2,
    })
    held.unsubscribe()
  })

  it('invalidates nothing when a registration is refused', async () => {
    const store = await signedInStore()
    const held = store.dispatch(fetchTickets.initiate(2))
    await held
    // Mall 4 is the one without parking, and the server refuses a ticket there with status 400.
    const refused = await store.dispatch(registerTicket.initiate({ externalTicketId: '1', mallId: 4 }))
    expect(refused).toMatchObject({ error: { status: 400, data: { errorKey: 'parking.external' } } })
    // A wrongly triggered refetch needs time to reach the log; without this pause the count of one
    // could pass too early.
    await settle()
    expect(await requestsTo('parking/api/tickets')).toHaveLength(1)
    held.unsubscribe()
  })

  it('answers the count of the tickets found by plate', async () => {
    const store = await signedInStore()
    // The sync request carries just the mall id, so the plate has to be registered beforehand for
    // the server to find its ticket.
    await store.dispatch(registerLicensePlate.initiate('CJ 07 PRK')).unwrap()
    expect(await store.dispatch(syncTicketsByMall.initiate({ mallId: 2 })).unwrap()).toEqual({
      numberOfRegisteredTickets: 1,
    })
  })
})

describe('licence plates', () => {
  it('registers a plate with its blanks and deletes it without them', async () => {
    const store = await signedInStore()
    const held = store.dispatch(fetchLicensePlates.initiate())
    await held
    await store.dispatch(registerLicensePlate.initiate('B 99 XYZ')).unwrap()
    expect(store.getState().parking.plateNumbers.ids).toEqual(['B 99 XYZ'])
    await store.dispatch(deleteLicensePlate.initiate('B 99 XYZ')).unwrap()
    await waitForState(store, () => store.getState().parking.plateNumbers.ids.length === 0)
    const sent = (await requestsTo('parking/api/vehicles/*')).map(({ method, path }) => `${method} ${path}`)
    // The GET after each write is the held plate list being refetched through the invalidated tag.
    // The blanks are escaped as `%20` when registering and removed when deleting, so the same
    // plate has two different addresses.
    expect(sent).toEqual([
      'GET /parking/api/vehicles/by-user',
      'POST /parking/api/vehicles/B%2099%20XYZ',
      'GET /parking/api/vehicles/by-user',
      'DELETE /parking/api/vehicles/B99XYZ',
      'GET /parking/api/vehicles/by-user',
    ])
    // The plate is gone for good: the next fetch does not bring it back.
    expect(
      await store.dispatch(fetchLicensePlates.initiate(undefined, { forceRefetch: true })).unwrap(),
    ).toEqual([])
    held.unsubscribe()
  })

  // The plate becomes a segment of the request path. URL parsing resolves `..` and `.` away, and
  // an empty plate would leave no segment at all, so `plateRequest` checks the text before
  // building the address. Three blanks reach that check unchanged when registering, but as empty
  // text when deleting; both must be refused in the same way.
  it.each(['..', '.', 'B/99', 'B?x=1', '   ', 'ABCDEFGHIJKLMNOP', ''])(
    'refuses %j before anything is sent',
    async (plate) => {
      const store = await signedInStore()
      const added = await store.dispatch(registerLicensePlate.initiate(plate))
      const deleted = await store.dispatch(deleteLicensePlate.initiate(plate))
      for (const result of [added, deleted])
        expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR', error: PLATE_REFUSED } })
      expect(await requestsTo('parking/api/vehicles/*')).toEqual([])
    },
  )
})

describe('the ticket photo', () => {
  it('is sent as one JPEG file part and read back as its number', async () => {
    const store = await signedInStore()
    expect(await store.dispatch(uploadParkingTicket.initiate(demoTicketPhoto)).unwrap()).toEqual({
      ticketNumber: DEMO_TICKET_NUMBER,
    })
    const [upload] = await requestsTo('receipt-parser/api/ocr/parking-ticket-number')
    // The exact match also proves that the form holds nothing besides the file. The size is left
    // open, as it depends on the photo.
    expect(upload.body).toEqual({
      file: { filename: 'ticket.jpg', contentType: 'image/jpeg', size: expect.any(Number) },
    })
    // The boundary has to be in the header, because the server needs it to split the body into its
    // parts. A Content-Type set by the endpoint itself would lack it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data;\s*boundary=/)
  })
})

describe('the parking teaser enrolment', () => {
  // Finds the cached flags by endpoint name, which spares the test from rebuilding the cache key.
  // It takes the first match, so it suits a store holding a single flags query, and gives
  // undefined while no data is there.
  const flagOf = (store: AppStore, key: string) => {
    const entry = Object.values(store.getState().api.queries).find(
      (query) => query?.endpointName === 'fetchFeatureFlags',
    )
    return (entry?.data as Record<string, { enabled: boolean }> | undefined)?.[key]?.enabled
  }

  it('fetches the flags again, which then show what the enrolment turned on', async () => {
    const store = await signedInStore()
    const flags = store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode: 'ro', isAuthenticated: true }),
    )
    await flags
    // The flag must be seen off first, otherwise the wait below could succeed without the
    // enrolment having changed anything.
    expect(flagOf(store, 'parkingPaymentLoyaltyPoint')).toBe(false)
    await store.dispatch(enrollParkingTeaser.initiate()).unwrap()
    await waitForState(store, () => flagOf(store, 'parkingPaymentLoyaltyPoint') === true)
    // One request is the first read, the other the refetch after the enrolment invalidated the
    // flags' tag. That refetch depends on `flags` staying subscribed until the end.
    expect(await requestsTo('mall-content/api/feature-flags')).toHaveLength(2)
    flags.unsubscribe()
  })
})
