/*
 * Tests the mall slice through a test store. Mall lists arrive as answers of a recording server to
 * `fetchMalls`, choices and sign-out are dispatched, and the results are read through the
 * selectors and from a snapshot of plain storage. Storage is written after a dispatch returns, so
 * tests that read it call `settle()` first.
 */
import type { Mall } from '@/core/api/mallApi'
import { mallApiQuery } from '@/core/api/mallApi'

import { getAllMalls, getSelectedMall, getSelectedMallId, initializeMall, setLocation } from './mallSlice'
import { loggedOut, onChangeSelectedMall } from './sharedActions'
import { createTestStore, settle } from './testing/testStore'
import { recordingServerPerFile } from './testing/recordingServerPerFile'

const mall = (id: number, name: string, extra: Partial<Mall> = {}): Mall => ({
  id,
  name,
  latitude: 45,
  longitude: 25,
  locationRadiusMeters: 300,
  address: `${name} street`,
  phoneNumber: '',
  email: '',
  openingTimes: [],
  loyaltyRules: '',
  ...extra,
})

const server = recordingServerPerFile()

/**
 * The answer has to be set before the fetch is dispatched. The argument false asks for a merge,
 * which on an empty store gives just the malls passed in.
 */
async function storeWithMalls(malls: Mall[]) {
  const test = createTestStore(server.url)
  server.respondWith({ body: malls })
  await test.store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(false, { subscribe: false }))
  return test
}

describe('mall list', () => {
  it('keeps the malls in name order', async () => {
    // The malls arrive in another order than expected, so the sorting is the slice's own. Compared
    // by character code, 'Ágora' would come after 'Zenit'; the locale comparison puts it first.
    const { store } = await storeWithMalls([mall(1, 'Zenit'), mall(2, 'Ágora'), mall(3, 'Bega')])
    expect(getAllMalls(store.getState()).map((m) => m.name)).toEqual(['Ágora', 'Bega', 'Zenit'])
  })

  // The second answer lists malls 2 and 3 only. A merge keeps mall 1, 'Zenit', while a reset drops
  // every mall the answer does not list.
  it.each([
    { reset: false, names: ['Bega', 'Nova', 'Zenit'], zenitAddress: 'Zenit street' },
    { reset: true, names: ['Bega', 'Nova'], zenitAddress: undefined },
  ])('a reload with reset $reset gives $names', async ({ reset, names, zenitAddress }) => {
    const { store } = await storeWithMalls([mall(1, 'Zenit'), mall(2, 'Bega', { phoneNumber: '021' })])
    store.dispatch(onChangeSelectedMall({ id: 1, shouldPersist: false }))
    // Mall 2 comes back without a `phoneNumber`, so after a merge '021' can only stem from the
    // first answer.
    server.respondWith({ body: [{ id: 2, name: 'Bega', email: 'b@x.ro' }, mall(3, 'Nova')] })
    // With reset false the argument equals that of the first load. `forceRefetch` makes sure a
    // request is sent instead of the cached answer being used.
    await store.dispatch(
      mallApiQuery.endpoints.fetchMalls.initiate(reset, { subscribe: false, forceRefetch: true }),
    )

    const state = store.getState()
    expect(getAllMalls(state).map((m) => m.name)).toEqual(names)
    expect(state.mall.entities[1]?.address).toBe(zenitAddress)
    // A merge writes the answer's fields over the known record and keeps the rest.
    if (!reset) expect(state.mall.entities[2]).toMatchObject({ email: 'b@x.ro', phoneNumber: '021' })
    // Holds for the reset too: the selected id stays 1 although its record is gone, and
    // `getSelectedMall` would then give null.
    expect(getSelectedMallId(state)).toBe(1)
  })

  it('leaves the list as it was when the request fails', async () => {
    const { store } = await storeWithMalls([mall(1, 'Zenit')])
    server.respondWith({ status: 500 })
    // Uses reset true, the case in which a handled answer would have removed malls. Only fulfilled
    // fetches reach the reducer, so mall 1 stays.
    await store.dispatch(
      mallApiQuery.endpoints.fetchMalls.initiate(true, { subscribe: false, forceRefetch: true }),
    )
    expect(getAllMalls(store.getState()).map((m) => m.id)).toEqual([1])
  })
})

describe('selection', () => {
  // `stored` is the mall found in storage at the end. It is 1 wherever the second choice must not
  // be written: not persisted, not loaded, null or 0.
  it.each([
    { name: 'a loaded mall, persisted', id: 2, persist: true, selected: 'Bega', stored: 2 },
    { name: 'a loaded mall, not persisted', id: 2, persist: false, selected: 'Bega', stored: 1 },
    { name: 'an unknown id', id: 99, persist: true, selected: null, stored: 1 },
    { name: 'no mall', id: null, persist: true, selected: null, stored: 1 },
    { name: 'the id 0', id: 0, persist: true, selected: null, stored: 1 },
  ])('selecting $name', async ({ id, persist, selected, stored }) => {
    const { store, plainStorage } = await storeWithMalls([mall(1, 'Zenit'), mall(2, 'Bega')])
    // Puts mall 1 in storage first, so a second choice that writes nothing can be told from one
    // that overwrites or clears the entry.
    store.dispatch(onChangeSelectedMall({ id: 1, shouldPersist: true }))
    store.dispatch(onChangeSelectedMall({ id, shouldPersist: persist }))
    await settle()

    // The id is kept as given, even 99 or 0. Only looking up the record turns these into null.
    expect(getSelectedMallId(store.getState())).toBe(id)
    expect(getSelectedMall(store.getState())?.name ?? null).toBe(selected)
    const kept = JSON.parse(plainStorage.snapshot()['@RNStorage:selectedMall'])
    expect(kept.id).toBe(stored)
    // The whole record is stored, not only its id.
    expect(kept).toEqual(store.getState().mall.entities[stored])
  })

  it('a failed write still selects the mall', async () => {
    const { store, plainStorage } = await storeWithMalls([mall(1, 'Zenit')])
    plainStorage.failOn('set', '@RNStorage:selectedMall')
    store.dispatch(onChangeSelectedMall({ id: 1, shouldPersist: true }))
    await settle()
    expect(getSelectedMallId(store.getState())).toBe(1)
  })
})

describe('sign-out', () => {
  it('stores the selected mall even when it was chosen without persisting, and keeps the selection', async () => {
    const { store, plainStorage } = await storeWithMalls([mall(1, 'Zenit'), mall(2, 'Bega')])
    // Not persisted, so storage holds no mall before the sign-out and the id 2 found later must
    // have been written by it.
    store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
    // Needed for the last assertion: a flag that was false before the sign-out stays false, as the
    // next test shows.
    store.dispatch(initializeMall())
    store.dispatch(loggedOut())
    await settle()

    expect(JSON.parse(plainStorage.snapshot()['@RNStorage:selectedMall']).id).toBe(2)
    expect(getSelectedMallId(store.getState())).toBe(2)
    // Initialised again at once, so requests keep carrying app-mall-id.
    expect(store.getState().mall.isMallInitialized).toBe(true)
  })

  it('leaves a mall that was never initialised uninitialised and stores nothing without a selection', async () => {
    const { store, plainStorage } = await storeWithMalls([mall(1, 'Zenit')])
    // A mall is loaded but none is selected, so there is no record to store.
    store.dispatch(loggedOut())
    await settle()
    expect(store.getState().mall.isMallInitialized).toBe(false)
    expect(plainStorage.snapshot()['@RNStorage:selectedMall']).toBeUndefined()
  })
})

describe('position', () => {
  it('the same position twice leaves the state untouched', () => {
    const { store } = createTestStore()
    store.dispatch(setLocation({ coords: { latitude: 44.4, longitude: 26.1 } }))
    const before = store.getState().mall
    store.dispatch(setLocation({ coords: { latitude: 44.4, longitude: 26.1 } }))
    // Compares identity, not content: the reducer returns early on equal coordinates, so the slice
    // stays the same object and its subscribers see no change.
    expect(store.getState().mall).toBe(before)
    // Only the longitude differs, which shows that an equal latitude alone does not count as the
    // same position.
    store.dispatch(setLocation({ coords: { latitude: 44.4, longitude: 26.2 } }))
    expect(store.getState().mall.location).toEqual({ latitude: 44.4, longitude: 26.2 })
  })
})
