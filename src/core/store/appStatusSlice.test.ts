/*
 * Covers the app status slice and the flag helpers at two levels. Tests of the edition and of
 * fetched flags dispatch to a test store and then look at its state, its storage or the requests
 * made. Tests of reading flags call the selectors on a hand-made state, which is enough because
 * they look at `appStatus.featureFlags` alone.
 */
import { appStatusApiQuery } from '@/core/api/appStatusApi'

import { buildSettings } from '@/platform/buildSettings'

import { changeCountryCode } from './appStatusSlice'
import {
  buildFeatureFlagMap,
  type FeatureFlagMap,
  getFeatureFlagsValues,
  getFeatureFlagValue,
  QOFeatureFlagKey,
} from './featureFlags'
import { createTestStore, settle } from './testing/testStore'
import { recordingServerPerFile } from './testing/recordingServerPerFile'

const server = recordingServerPerFile()

describe('app status', () => {
  it('starts with the edition of the application identifier, not yet confirmed, and no flags', () => {
    // `language` is missing from the expected object because nothing has settled it yet.
    const { appStatus } = createTestStore().store.getState()
    // Each build's identifier begins with its edition ("ro.kelvo.app"; the native test preset has its own).
    expect(appStatus).toEqual({
      isOffline: false,
      countryCode: buildSettings.applicationId.slice(0, 2),
      isCountryCodeLoaded: false,
      isDevice: true,
      featureFlags: {},
    })
  })

  // Both rows start from 'ro'. An undefined `stored` means the key must be absent from storage, so
  // confirming the current code must not write it.
  it.each([
    { name: 'the current code only confirms the edition', code: 'ro', stored: undefined },
    { name: 'a new code is stored', code: 'hu', stored: 'hu' },
  ] as const)('$name', async ({ code, stored }) => {
    // A first store only supplies a complete `appStatus`. The second is preloaded with it and
    // 'ro', so the rows do not depend on the edition of the build under test.
    const { store: base } = createTestStore()
    const { store, plainStorage } = createTestStore(undefined, {
      appStatus: { ...base.getState().appStatus, countryCode: 'ro' },
    })
    store.dispatch(changeCountryCode(code))
    // The write runs in a listener after the dispatch has returned, so storage is looked at only
    // after settling.
    await settle()
    expect(store.getState().appStatus).toMatchObject({ countryCode: code, isCountryCodeLoaded: true })
    expect(plainStorage.snapshot()['@SELECTED_COUNTRY_CODE']).toBe(stored)
  })

  it('changes the edition at once even when storing it fails', async () => {
    const { store, plainStorage } = createTestStore()
    // Only the write of this key fails. The reducer has set the code before that, so the state
    // must show 'pl' regardless.
    plainStorage.failOn('set', '@SELECTED_COUNTRY_CODE')
    store.dispatch(changeCountryCode('pl'))
    await settle()
    expect(store.getState().appStatus.countryCode).toBe('pl')
  })
})

describe('feature flags', () => {
  it('builds the map by key; a key listed twice takes the later element, unknown keys stay', () => {
    // 'parking' comes as id 1, enabled, and again as id 3, disabled. The later element replaces
    // the earlier one as a whole, so both the id and the value are those of id 3.
    expect(
      buildFeatureFlagMap([
        { id: 1, key: 'parking', enabled: true },
        { id: 2, key: 'somethingNew', enabled: false },
        { id: 3, key: 'parking', enabled: false },
      ]),
    ).toEqual({ parking: { id: 3, enabled: false }, somethingNew: { id: 2, enabled: false } })
    expect(buildFeatureFlagMap(null)).toEqual({})
  })

  it('asks for one page of 1000 and replaces the map with every answer, so a flag left out turns off', async () => {
    const { store } = createTestStore(server.url)
    // The answers are given in the order of the requests: the first lists both flags, the second
    // only 'googleSignIn'.
    server.respondWith(
      {
        body: [
          { id: 1, key: 'parking', enabled: true },
          { id: 2, key: 'googleSignIn', enabled: true },
        ],
      },
      { body: [{ id: 2, key: 'googleSignIn', enabled: true }] },
    )
    // The sign-in state is part of the query argument. Calling with false and then true gives two
    // different arguments, so the second call is not answered from the first one's cached result.
    const fetchFlags = (isAuthenticated: boolean) =>
      store.dispatch(
        appStatusApiQuery.endpoints.fetchFeatureFlags.initiate(
          { countryCode: 'ro', isAuthenticated },
          { subscribe: false },
        ),
      )

    await fetchFlags(false)
    expect(server.requests[0].url).toBe('/mall-content/api/feature-flags?size=1000&page=0')
    expect(getFeatureFlagValue(store.getState(), QOFeatureFlagKey.PARKING)).toBe(true)

    await fetchFlags(true)
    expect(server.requests).toHaveLength(2)
    // The first answer had this flag enabled. Were the answers merged, it would still read true
    // here.
    expect(getFeatureFlagValue(store.getState(), QOFeatureFlagKey.PARKING)).toBe(false)
    expect(getFeatureFlagValue(store.getState(), QOFeatureFlagKey.GOOGLE_AUTH)).toBe(true)
  })

  it('keeps the flags when a fetch fails', async () => {
    const { store } = createTestStore(server.url)
    // The first fetch fills the map, the second fails. Without the first there would be no flag
    // whose survival could be checked.
    server.respondWith({ body: [{ id: 1, key: 'parking', enabled: true }] }, { status: 500 })
    await store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate(
        { countryCode: 'ro', isAuthenticated: false },
        { subscribe: false },
      ),
    )
    // Another country code makes this a different query, so it reaches the server and gets the 500
    // instead of the cached answer for 'ro'.
    await store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate(
        { countryCode: 'hu', isAuthenticated: false },
        { subscribe: false },
      ),
    )
    expect(getFeatureFlagValue(store.getState(), 'parking')).toBe(true)
  })

  it.each([
    { name: 'enabled', flags: { parking: { id: 1, enabled: true } }, expected: true },
    { name: 'listed as disabled', flags: { parking: { id: 1, enabled: false } }, expected: false },
    { name: 'not listed', flags: {}, expected: false },
  ])('a flag $name reads $expected', ({ flags, expected }) => {
    const state = { appStatus: { featureFlags: flags as FeatureFlagMap } }
    expect(getFeatureFlagValue(state, 'parking')).toBe(expected)
    // 'referral' is in none of the rows' maps, so it must read false whatever 'parking' gives, and
    // still appear in the record.
    expect(getFeatureFlagsValues(state, ['parking', 'referral'])).toEqual({
      parking: expected,
      referral: false,
    })
  })

  it('gives an empty record for no keys and the same record for the same inputs', () => {
    const state = { appStatus: { featureFlags: { parking: { id: 1, enabled: true } } } }
    // Held in a variable because the selector memoises on the array's identity. Two equal literals
    // would be two inputs and give two records, and the `toBe` below would fail.
    const keys = ['parking']
    expect(getFeatureFlagsValues(state, [])).toEqual({})
    expect(getFeatureFlagsValues(state, keys)).toBe(getFeatureFlagsValues(state, keys))
  })
})
