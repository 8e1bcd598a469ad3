/*
 * Checks the browser storage against the test environment's `localStorage`, emptied before each
 * test so that no entry carries over.
 */
import { secureStorage } from './secureStorage'

beforeEach(() => localStorage.clear())

describe('secure storage in the browser', () => {
  it('keeps values under its own prefix, apart from plain values of the same name', async () => {
    localStorage.setItem('RNAuthToken', 'plain')
    // Uses the same key as the plain entry; only the prefix keeps this write from replacing it.
    await secureStorage.set('RNAuthToken', 'jwt')
    expect(await secureStorage.get('RNAuthToken')).toBe('jwt')
    expect(localStorage.getItem('RNAuthToken')).toBe('plain')
  })

  it('gives null for a missing value and removes without complaint', async () => {
    expect(await secureStorage.get('RNAuthUser')).toBeNull()
    // Nothing is stored yet, so a rejection for a missing entry would fail the test here.
    await secureStorage.remove('RNAuthUser')
    await secureStorage.set('RNAuthUser', '{}')
    await secureStorage.remove('RNAuthUser')
    expect(await secureStorage.get('RNAuthUser')).toBeNull()
  })
})
