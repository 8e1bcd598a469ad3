/*
 * Runs the `useLoyalty` hook against a demo server and a fake location, and judges it by the
 * toasts it asks for and the check-in requests the server records. `setUp` prepares the store, the
 * mall, the member and the hook; each test then places the device with `at` and calls one of the
 * two service methods. Server refusals are either provoked by a real second check-in or planted
 * through the server's test routes. The request log and the toast spy are shared state, so the
 * order of clearing and acting matters.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { QOToastType } from '@/components/toasts/QOToastType'
import { mallApiQuery } from '@/core/api/mallApi'
import { toast } from '@/core/services/toast'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'
import { createFakeLocation } from '@/platform/location.fake'

import { CheckInLocationContext } from './checkInLocation'
import { useLoyalty } from './useLoyalty'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

// Mall 2 stands at 44.4372, 26.1536 with a radius of 250 m; 0.001° of latitude is about 111 m.
const MALL = { latitude: 44.4372, longitude: 26.1536 }
/**
 * Moves straight north, so the offset in metres is the distance from the mall: `at(200)` adds 200
 * / 111195, about 0.0018° of latitude, and leaves the longitude alone.
 */
const at = (northMetres: number) => ({
  latitude: MALL.latitude + northMetres / 111_195,
  longitude: MALL.longitude,
  accuracy: 10,
  timestamp: Date.now(),
})

async function post(path: string, json: unknown) {
  await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(json),
  })
}
/**
 * Counts what reached the server, so a test can prove that a refused presence test sent nothing.
 */
const checkInRequests = async () =>
  ((await (await fetch(`${server.url}__test/requests?path=loyalty/api/check-ins`)).json()) as object[]).length

/**
 * Passing `mallId: null` leaves no mall selected, and `granted: false` makes the fake refuse the
 * permission when asked.
 */
async function setUp({ mallId = 2 as number | null, granted = true } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  // The malls have to be in the store before one is selected by its id, since the hook needs the
  // mall's coordinates and radius.
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  if (mallId !== null) store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  await signInDemoMember(store, 'ro')
  // Clears the requests made by the preparation, so the log holds just what the test itself
  // causes.
  await fetch(`${server.url}__test/requests`, { method: 'DELETE' })
  const location = createFakeLocation(false)
  location.state.grantOnRequest = granted
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitTestProviders store={store}>
      <CheckInLocationContext.Provider value={location}>{children}</CheckInLocationContext.Provider>
    </KitTestProviders>
  )
  // The spy records each toast request and shows nothing, so the tests compare translation keys,
  // not drawn text.
  const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined)
  const hook = renderHook(() => useLoyalty(), { wrapper })
  return { store, location, shown, hook }
}

// Puts the real `toast.show` back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks())

const loadEarningEvents = (store: AppStore) =>
  store.dispatch(loyaltyApiQuery.endpoints.fetchEarningEvents.initiate()).unwrap()

describe('the check-in', () => {
  it.each([
    { name: 'the earning event', events: true, points: 10, answer: undefined },
    { name: 'the default', events: false, points: 50, answer: undefined },
    // A figure in the answer is not the app's to show: the earning event names the points.
    { name: 'the earning event, not the answer', events: true, points: 10, answer: { pointsEarned: 99 } },
  ])(
    'inside the mall sends the position and shows the points of $name',
    async ({ events, points, answer }) => {
      const { store, location, shown, hook } = await setUp()
      // Skipping this leaves the store without a check-in event, which is how the case of 50
      // default points arises.
      if (events) await loadEarningEvents(store)
      hook.rerender({})
      if (answer) await post('__test/faults', { path: 'loyalty/api/check-ins', status: 200, body: answer })
      // Both places are inside the 250 m radius: 200 m away and at the very centre.
      location.state.current = at(events ? 200 : 0)
      await act(() => hook.result.current.onCheckInUser())
      expect(shown).toHaveBeenCalledTimes(1)
      expect(shown.mock.calls[0][0]).toMatchObject({
        type: QOToastType.SUCCESS,
        text2: 'checkIn:success',
        text1: 'checkIn:earningPoints',
        values: { pointsEarned: points },
      })
      // The case with a planted answer is about the points alone; the request body is checked in
      // the other two.
      if (answer) return
      const [request] = (await (
        await fetch(`${server.url}__test/requests?path=loyalty/api/check-ins`)
      ).json()) as { body: Record<string, unknown> }[]
      expect(request.body).toMatchObject({ mallId: 2, accuracy: 10, latitude: expect.any(Number) })
    },
  )

  it('outside the radius shows the too-far toast and sends nothing', async () => {
    const { location, shown, hook } = await setUp()
    // 300 m is beyond the 250 m radius, so the app's own test refuses before a request is made.
    location.state.current = at(300)
    await act(() => hook.result.current.onCheckInUser())
    expect(shown.mock.calls.map(([request]) => [request.text2, request.text1])).toEqual([
      ['checkIn:fail', 'checkIn:tooFar'],
    ])
    expect(await checkInRequests()).toBe(0)
  })

  it('without the permission asks for it, reads no position and sends nothing', async () => {
    const { location, shown, hook } = await setUp({ granted: false })
    location.state.current = at(0)
    await act(() => hook.result.current.onCheckInUser())
    // One request and no reading show that the refusal ends the presence test before the position
    // is asked for.
    expect(location.state.permissionRequests).toBe(1)
    expect(location.state.readings).toBe(0)
    expect(shown.mock.calls.map(([request]) => request.text2)).toEqual(['checkIn:needsLocationPermission'])
    // The lottery's test meets the same refusal and answers false instead of failing.
    expect(await hook.result.current.onCheckInCampaign()).toBe(false)
  })

  it('without a selected mall or a position says nothing and sends nothing', async () => {
    const { location, shown, hook } = await setUp({ mallId: null })
    location.state.current = at(0)
    await act(() => hook.result.current.onCheckInUser())
    await expect(hook.result.current.onCheckInCampaign()).resolves.toBe(false)
    expect(shown).not.toHaveBeenCalled()
    expect(await checkInRequests()).toBe(0)
  })

  it.each([
    { name: 'the daily limit', fault: undefined, text: 'errors:checkInexists' },
    { name: 'a failure without a body', fault: { status: 500, body: '' }, text: 'errors:default' },
    {
      name: 'the server’s geofence',
      fault: { status: 400, body: { errorKey: 'checkIn.tooFar' } },
      text: 'checkIn:fail',
    },
  ])('shows $name as an error toast and no success', async ({ fault, text }) => {
    const { location, shown, hook } = await setUp()
    location.state.current = at(0)
    // The daily limit has no planted fault: a first, successful check-in uses up the day, and the
    // second one below meets the server's own refusal.
    if (fault) await post('__test/faults', { path: 'loyalty/api/check-ins', ...fault })
    else await act(() => hook.result.current.onCheckInUser())
    // Drops the success toast of that first check-in, so the single expected toast belongs to the
    // second.
    shown.mockClear()
    await act(() => hook.result.current.onCheckInUser())
    expect(shown.mock.calls.map(([request]) => [request.type, request.text2])).toEqual([
      [QOToastType.ERROR, text],
    ])
  })
})

describe('the lottery presence test', () => {
  it.each([
    { name: 'inside', north: 249, inside: true },
    { name: 'outside', north: 260, inside: false },
  ])('$name the mall answers $inside and never calls the server', async ({ north, inside }) => {
    const { location, shown, hook } = await setUp()
    // 249 m and 260 m lie close on either side of the 250 m radius, so a small error in the
    // distance or the comparison would show.
    location.state.current = at(north)
    await expect(hook.result.current.onCheckInCampaign()).resolves.toBe(inside)
    // Success is silent here, because the caller gets the answer as a boolean; a refusal uses the
    // lottery's own text, not the one of the check-in.
    expect(shown.mock.calls.map(([request]) => request.text2)).toEqual(inside ? [] : ['lottery:checkIn:fail'])
    expect(await checkInRequests()).toBe(0)
  })
})
