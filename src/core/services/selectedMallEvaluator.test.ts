/*
 * Checks the mall choice directly through `onChangeLocationOrUser`, then through the evaluator
 * built on it. `setUp` gives each evaluator test a real store filled with three malls, a fake
 * storage and a date the test can move. Results are read back from the mall slice and the storage
 * snapshot. The evaluator remembers its last in-mall answer and greeting date, so the order of
 * evaluations inside a test matters and no evaluator is shared between tests.
 */
import type { Mall } from '@/core/api/mallApi'
import { AsyncStorageKeys } from '@/core/config'
import { mallAdapter } from '@/core/store/mallSlice'
import { createTestStore, releaseTestStores } from '@/core/store/testing/testStore'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'

import { onChangeLocationOrUser } from './mallChoice'
import { createSelectedMallEvaluator } from './selectedMallEvaluator'

afterAll(releaseTestStores)

const mall = (id: number, name: string, latitude: number, longitude: number): Mall => ({
  id,
  name,
  latitude,
  longitude,
  locationRadiusMeters: 300,
  address: '',
  phoneNumber: '',
  email: '',
  openingTimes: [],
  loyaltyRules: '',
})

// Name order, as the mall slice keeps them. Aurora and Boreal overlap.
const aurora = mall(2, 'Aurora Park', 44.4372, 26.1536)
const boreal = mall(5, 'Boreal Yard', 44.4373, 26.1537)
const copou = mall(4, 'Copou Galleries', 47.1741, 27.5733)
const malls = [aurora, boreal, copou]
/**
 * About 111 m south of Aurora (0.0010 degrees of latitude) and about 122 m south of Boreal, so it
 * lies inside both 300 m radii.
 */
const inAurora = { latitude: 44.4362, longitude: 26.1536 }
const outside = { latitude: 45, longitude: 25 }

function setUp(stored: Record<string, string> = {}) {
  // The store's own storage: persisted selections are written there by the store.
  const mallState = mallAdapter.setAll(
    mallAdapter.getInitialState({ selectedMall: null, isMallInitialized: false, isInMall: false }),
    malls,
  )
  const { store, plainStorage } = createTestStore(undefined, { mall: mallState })
  // Must come before the evaluator is created, because creating it starts the read of the stored
  // greeting date.
  for (const [key, value] of Object.entries(stored)) plainStorage.values.set(key, value)
  let day = '2026-03-01'
  const evaluator = createSelectedMallEvaluator({ dispatch: store.dispatch, plainStorage, today: () => day })
  return {
    store,
    plainStorage,
    evaluator,
    setDay: (next: string) => (day = next),
    // Puts the flag back to false, so that a later true has to come from a new greeting.
    greet: () => store.dispatch({ type: 'mall/setIsInMall', payload: false }),
  }
}

describe('onChangeLocationOrUser', () => {
  const storedCopou = { [AsyncStorageKeys.SELECTED_MALL]: JSON.stringify(copou) }

  it.each([
    {
      name: 'the later of two overlapping areas',
      favorite: 4,
      position: inAurora,
      expected: [5, false, true],
    },
    { name: 'the favourite outside every area', favorite: 2, position: outside, expected: [2, true, false] },
    {
      name: 'the stored mall for a favourite that is not loaded',
      favorite: 99,
      position: null,
      expected: [4, true, false],
    },
    {
      name: 'the stored mall without a favourite',
      favorite: null,
      position: null,
      expected: [4, true, false],
    },
  ])('chooses $name', async ({ favorite, position, expected }) => {
    const choice = await onChangeLocationOrUser(favorite, position, {
      malls,
      plainStorage: createFakePlainStorage(storedCopou),
    })
    // Order: mall id, favourite, in a mall. The first row expects 5 although the favourite is 4: a
    // mall around the position beats the favourite, and Boreal follows Aurora in the list.
    expect([choice?.mall.id, choice?.isFavorite, choice?.isCurrentlyInMall]).toEqual(expected)
  })

  it('chooses nothing without loaded malls or anything to go by', async () => {
    const plainStorage = createFakePlainStorage(storedCopou)
    expect(await onChangeLocationOrUser(2, inAurora, { malls: [], plainStorage })).toBeNull()
    expect(
      await onChangeLocationOrUser(null, outside, { malls, plainStorage: createFakePlainStorage() }),
    ).toBeNull()
  })
})

describe('the in-mall evaluation', () => {
  it('selects the mall walked into without storing it and greets once a calendar day', async () => {
    const { store, plainStorage, evaluator, setDay, greet } = setUp()
    // Boreal is left out, so the position in Aurora matches a single mall.
    const walk = (position: { latitude: number; longitude: number }) =>
      evaluator.evaluateInMall({ malls: [aurora, copou], favoriteMallId: 4, position })

    await walk(inAurora)
    expect(store.getState().mall).toMatchObject({ selectedMall: 2, isInMall: true })
    // Comparing the whole snapshot also proves that the selection was not stored: Aurora is not
    // the favourite, so it is dispatched with `shouldPersist` false.
    expect(plainStorage.snapshot()).toEqual({ [AsyncStorageKeys.IN_MALL_TIME]: '2026-03-01' })
    greet()

    // Out and back in on the same day: selected again, not greeted again.
    await walk(outside)
    expect(store.getState().mall.selectedMall).toBe(4)
    await walk(inAurora)
    // "2026-03-01" is not later than itself, so the greeting is skipped while the selection still
    // happens.
    expect(store.getState().mall).toMatchObject({ selectedMall: 2, isInMall: false })

    setDay('2026-03-02')
    // The last walk ended in Aurora; without going out first, the in-mall answer would not flip
    // and the new day would bring no greeting.
    await walk(outside)
    await walk(inAurora)
    expect(store.getState().mall.isInMall).toBe(true)
  })

  it('greets no one twice on the day stored by an earlier run', async () => {
    const { store, evaluator } = setUp({ [AsyncStorageKeys.IN_MALL_TIME]: '2026-03-01' })
    await evaluator.evaluateInMall({ malls, favoriteMallId: null, position: inAurora })
    expect(store.getState().mall).toMatchObject({ selectedMall: 5, isInMall: false })
  })

  it('walks out to the favourite and stores it, leaving the in-mall flag alone', async () => {
    const { store, plainStorage, evaluator } = setUp()
    await evaluator.evaluateInMall({ malls, favoriteMallId: 4, position: inAurora })
    await evaluator.evaluateInMall({ malls, favoriteMallId: 4, position: outside })
    // Walking out dispatches a selection but no flag change, so `isInMall` keeps the true set on
    // walking in.
    expect(store.getState().mall).toMatchObject({ selectedMall: 4, isInMall: true })
    expect(JSON.parse(plainStorage.snapshot()[AsyncStorageKeys.SELECTED_MALL] ?? '{}')).toMatchObject({
      id: 4,
    })
  })

  it('gives no greeting when the date cannot be stored', async () => {
    const { store, plainStorage, evaluator } = setUp()
    plainStorage.failOn('set', AsyncStorageKeys.IN_MALL_TIME)
    await expect(
      evaluator.evaluateInMall({ malls, favoriteMallId: null, position: inAurora }),
    ).rejects.toThrow()
    // The selection is dispatched before the date is written and the greeting after it, so a
    // failed write costs the greeting alone.
    expect(store.getState().mall).toMatchObject({ selectedMall: 5, isInMall: false })
  })

  it('selects nothing while the position stays outside every area', async () => {
    const { store, evaluator } = setUp()
    // The evaluator starts from an in-mall answer of false; another false is no flip, so even the
    // favourite is not selected here.
    await evaluator.evaluateInMall({ malls, favoriteMallId: 4, position: outside })
    expect(store.getState().mall.selectedMall).toBeNull()
  })
})

describe('the start-up mall choice', () => {
  it('selects the favourite, persisting it, then marks the mall initialised', async () => {
    const { store, plainStorage, evaluator } = setUp()
    await evaluator.chooseStartupMall({ malls, favoriteMallId: 4 })
    expect(store.getState().mall).toMatchObject({ selectedMall: 4, isMallInitialized: true })
    expect(plainStorage.snapshot()[AsyncStorageKeys.SELECTED_MALL]).toContain('"id":4')
  })

  it('still marks the mall initialised when the stored mall cannot be read', async () => {
    const { store, plainStorage, evaluator } = setUp()
    // The choice rejects although the favourite is loaded, and the `finally` in
    // `chooseStartupMall` still dispatches `initializeMall`.
    plainStorage.failOn('get', AsyncStorageKeys.SELECTED_MALL)
    await expect(evaluator.chooseStartupMall({ malls, favoriteMallId: 4 })).rejects.toThrow()
    expect(store.getState().mall).toMatchObject({ selectedMall: null, isMallInitialized: true })
  })
})
