/*
 * Checks the steps that bring stored state back at start-up, and the rule that decides when the
 * splash may go. Session, country and language are each restored from fake storages into a fresh
 * store, then both the state and what is left in storage are compared. Failing reads and writes
 * are set up on the fakes, since a restore must complete even then. The readiness rule is a plain
 * function and is checked by changing one finished state.
 */
import { AsyncStorageKeys, SecureStorageKeys } from '@/core/config'
import { createTestStore, releaseTestStores, settle } from '@/core/store/testing/testStore'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

import {
  isSplashReady,
  restoreCountryCode,
  restoreLanguage,
  restoreSession,
  type SplashProgress,
} from './splashSteps'

afterAll(releaseTestStores)

/**
 * Stored as JSON text, the form restoreSession parses; only the age consent varies between cases.
 */
const user = (ageConsent: boolean) => JSON.stringify({ id: 7, email: 'ana@kelvo.example', ageConsent })

describe('restoreSession', () => {
  // Consent decides on user and token together: without it both stay out of the state, although
  // the token remains in secure storage.
  it('restores user and token only when the stored user has age consent', async () => {
    for (const ageConsent of [true, false]) {
      // A new store for each round, so that the session restored with consent cannot show up in
      // the round without it.
      const { store } = createTestStore()
      const secureStorage = createFakeSecureStorage({
        [SecureStorageKeys.AUTH_USER]: user(ageConsent),
        [SecureStorageKeys.AUTH_TOKEN]: 'token-1',
        [SecureStorageKeys.AUTH_METHOD]: 'facebook',
      })
      const plainStorage = createFakePlainStorage({ [AsyncStorageKeys.IS_ONBOARDED]: 'true' })
      await restoreSession(store.dispatch, { plainStorage, secureStorage })
      const { auth } = store.getState()
      expect(auth.token).toBe(ageConsent ? 'token-1' : null)
      expect(auth.user?.id).toBe(ageConsent ? 7 : undefined)
      // The flag and the method come back either way, and nothing stored is touched.
      expect(auth.isOnboarded).toBe(true)
      // The method alone does not make a session; it comes back even when the token is withheld.
      expect(auth.authMethod).toBe('facebook')
      expect(secureStorage.snapshot()[SecureStorageKeys.AUTH_TOKEN]).toBe('token-1')
    }
  })

  // Secure storage starts out empty, so a restored token proves that the move took place before
  // the values were read.
  it('first moves the old plain sign-in values into secure storage and restores from them', async () => {
    const { store } = createTestStore()
    const plainStorage = createFakePlainStorage({
      [AsyncStorageKeys.DEPRECATED_AUTH_USER]: user(true),
      [AsyncStorageKeys.DEPRECATED_AUTH_TOKEN]: 'old-token',
      [AsyncStorageKeys.DEPRECATED_AUTH_METHOD]: 'email',
    })
    const secureStorage = createFakeSecureStorage()
    await restoreSession(store.dispatch, { plainStorage, secureStorage })
    // No onboarding flag is stored here, and a missing one reads as false.
    expect(store.getState().auth).toMatchObject({
      token: 'old-token',
      authMethod: 'email',
      isOnboarded: false,
    })
    expect(secureStorage.snapshot()[SecureStorageKeys.AUTH_TOKEN]).toBe('old-token')
    // The old keys are removed after the move, leaving nothing of the sign-in in plain storage.
    expect(plainStorage.snapshot()).toEqual({})
  })

  // The two failures reach differently far. An unreadable user text costs only the session, while
  // one rejected read discards user, token, method and onboarding flag together.
  it.each([
    { name: 'a user text that is not JSON', userText: '{not json', failingRead: undefined },
    {
      name: 'one failing read, which voids all four',
      userText: user(true),
      failingRead: SecureStorageKeys.AUTH_METHOD,
    },
  ])('starts signed out after $name', async ({ userText, failingRead }) => {
    const { store } = createTestStore()
    const secureStorage = createFakeSecureStorage({
      [SecureStorageKeys.AUTH_USER]: userText,
      [SecureStorageKeys.AUTH_TOKEN]: 'token-1',
    })
    const plainStorage = createFakePlainStorage({ [AsyncStorageKeys.IS_ONBOARDED]: 'true' })
    // Only the method's read fails, though user and token are valid, which shows that the reads
    // stand or fall as one.
    if (failingRead) secureStorage.failOn('get', failingRead)
    await restoreSession(store.dispatch, { plainStorage, secureStorage })
    expect(store.getState().auth.token).toBeNull()
    // True for the broken user text and false for the failing read, although the stored flag is
    // "true" in both.
    expect(store.getState().auth.isOnboarded).toBe(!failingRead)
  })

  // The failed move must not stop the restore: the session already in secure storage is still
  // used.
  it('goes on when the move into secure storage fails', async () => {
    const { store } = createTestStore()
    const plainStorage = createFakePlainStorage({ [AsyncStorageKeys.DEPRECATED_AUTH_TOKEN]: 'old-token' })
    const secureStorage = createFakeSecureStorage({
      [SecureStorageKeys.AUTH_USER]: user(true),
      [SecureStorageKeys.AUTH_TOKEN]: 'token-1',
    })
    secureStorage.failOn('set')
    await restoreSession(store.dispatch, { plainStorage, secureStorage })
    // The secure value "token-1" wins; the old one was never copied over it.
    expect(store.getState().auth.token).toBe('token-1')
    // The plain copy stays when the write fails, so the only copy of a value is not lost.
    expect(plainStorage.snapshot()[AsyncStorageKeys.DEPRECATED_AUTH_TOKEN]).toBe('old-token')
  })
})

describe('restoreCountryCode', () => {
  // The identifier always points to bg while the stored values do not, so the expected code shows
  // which source was used. The match is exact: "HU" is not taken for "hu".
  it.each([
    { name: 'the stored edition', stored: 'hu', fails: false, expected: 'hu' },
    { name: "the identifier's edition for an empty value", stored: '', fails: false, expected: 'bg' },
    { name: "the identifier's edition when the read fails", stored: 'hu', fails: true, expected: 'bg' },
    { name: "the identifier's edition for a code of no edition", stored: 'xx', fails: false, expected: 'bg' },
    { name: "the identifier's edition for an upper-case code", stored: 'HU', fails: false, expected: 'bg' },
  ])('restores $name', async ({ stored, fails, expected }) => {
    const { store } = createTestStore()
    const plainStorage = createFakePlainStorage({ [AsyncStorageKeys.SELECTED_COUNTRY_CODE]: stored })
    if (fails) plainStorage.failOn('get')
    await restoreCountryCode(store.dispatch, plainStorage, 'bg.kelvo.app')
    // The loaded flag is set on the fallback paths too; the splash would otherwise wait for it
    // without end.
    expect(store.getState().appStatus).toMatchObject({ countryCode: expected, isCountryCodeLoaded: true })
    // The stored value is left as it was.
    expect(plainStorage.snapshot()[AsyncStorageKeys.SELECTED_COUNTRY_CODE]).toBe(stored)
  })
})

describe('restoreLanguage', () => {
  // The promise of restoreLanguage resolves while the switch is still pending; if it waited for
  // the switch, the await below would never return.
  it('applies the chosen language at once and stores it only once the switch has completed', async () => {
    const { store } = createTestStore()
    const plainStorage = createFakePlainStorage({ [AsyncStorageKeys.SELECTED_LANGUAGE]: 'ro' })
    // The first value satisfies the compiler, which does not see the assignment inside the
    // executor. The executor runs at once, so the real resolver is in place before it is called.
    let completeSwitch: () => void = () => undefined
    const switched = new Promise<void>((resolve) => (completeSwitch = resolve))
    const language = await restoreLanguage(store.dispatch, {
      plainStorage,
      countryCode: 'hr',
      preferredLanguages: ['ro-RO'],
      changeLanguage: () => switched,
    })
    expect(language).toBe('hr')
    expect(store.getState().appStatus.language).toBe('hr')
    // Still the old value: an app closed in the middle of the switch would find its former
    // language stored.
    expect(plainStorage.snapshot()[AsyncStorageKeys.SELECTED_LANGUAGE]).toBe('ro')
    completeSwitch()
    // The write follows the switch asynchronously, so it needs time to finish before storage is
    // read.
    await settle()
    expect(plainStorage.snapshot()[AsyncStorageKeys.SELECTED_LANGUAGE]).toBe('hr')
  })

  // Null tells the caller that nothing was changed, which differs from a chosen language that
  // equals the current one. Even hr, which otherwise starts in its own language, is left alone
  // here.
  it('leaves the language as it was when the stored one cannot be read', async () => {
    const { store } = createTestStore()
    const plainStorage = createFakePlainStorage()
    plainStorage.failOn('get')
    const changeLanguage = jest.fn(async () => undefined)
    expect(
      await restoreLanguage(store.dispatch, {
        plainStorage,
        countryCode: 'hr',
        preferredLanguages: [],
        changeLanguage,
      }),
    ).toBeNull()
    expect(changeLanguage).not.toHaveBeenCalled()
    expect(store.getState().appStatus.language).toBeUndefined()
  })
})

describe('isSplashReady', () => {
  // Everything finished and the wait not over. Each row below changes only the fields it is about,
  // so a result can be traced to them.
  const done: SplashProgress = {
    countryDone: true,
    languageDone: true,
    sessionDone: true,
    isCountryCodeLoaded: true,
    isSignedIn: true,
    mallsSettled: true,
    earningEventsSettled: true,
    loyaltyInfoSettled: true,
    requestsTimedOut: false,
  }

  // The timeout stands in for the three request flags only. With all three false and the wait over
  // the splash may go, but with the session still missing it stays, since the first route depends
  // on restored state.
  it.each([
    { name: 'everything settled', change: {}, ready: true },
    {
      name: 'a signed-out user, without loyalty information',
      change: { isSignedIn: false, loyaltyInfoSettled: false },
      ready: true,
    },
    {
      name: 'a signed-in user still waiting for loyalty information',
      change: { loyaltyInfoSettled: false },
      ready: false,
    },
    { name: 'the malls still loading', change: { mallsSettled: false }, ready: false },
    { name: 'the earning events still loading', change: { earningEventsSettled: false }, ready: false },
    { name: 'the session not yet restored', change: { sessionDone: false }, ready: false },
    { name: 'the language step not yet done', change: { languageDone: false }, ready: false },
    { name: 'the country not yet loaded', change: { isCountryCodeLoaded: false }, ready: false },
    {
      name: 'requests still hanging when the wait is over',
      change: {
        mallsSettled: false,
        earningEventsSettled: false,
        loyaltyInfoSettled: false,
        requestsTimedOut: true,
      },
      ready: true,
    },
    {
      name: 'the wait over but the session not yet restored',
      change: { sessionDone: false, mallsSettled: false, requestsTimedOut: true },
      ready: false,
    },
  ])('$name: $ready', ({ change, ready }) => {
    // The change is spread last, so that its fields replace those of the finished state.
    expect(isSplashReady({ ...done, ...change })).toBe(ready)
  })
})
