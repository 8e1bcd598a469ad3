/*
 * Runs the move from plain to secure storage against in-memory fakes and compares whole snapshots
 * of both sides. Between them the cases cover a full move, a repeated one, an empty value and a
 * failure halfway. The order of the moves matters here: user first, then token, then method, so a
 * failure at the token shows one finished, one interrupted and one untouched value.
 */
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

import { migrateFromAsyncStoreToSecureStore } from './migrateSecureValues'

/**
 * `onboarded` is not a sign-in value and has to outlast every move in plain storage.
 */
const oldValues = {
  '@RNAuth:user': '{"id":1}',
  '@RNAuth:token': 'jwt',
  authMethod: 'apple',
  onboarded: 'true',
}

describe('moving the old sign-in values into secure storage', () => {
  it('moves all three, removes the old keys, and moves nothing on a second run', async () => {
    const plainStorage = createFakePlainStorage(oldValues)
    const secureStorage = createFakeSecureStorage()
    await migrateFromAsyncStoreToSecureStore({ plainStorage, secureStorage })
    expect(secureStorage.snapshot()).toEqual({
      RNAuthUser: '{"id":1}',
      RNAuthToken: 'jwt',
      RNAuthMethod: 'apple',
    })
    expect(plainStorage.snapshot()).toEqual({ onboarded: 'true' })

    // The old keys are gone by now, so the second run reads nothing and cannot overwrite a token
    // written since.
    await secureStorage.set('RNAuthToken', 'newer')
    await migrateFromAsyncStoreToSecureStore({ plainStorage, secureStorage })
    expect(secureStorage.snapshot().RNAuthToken).toBe('newer')
  })

  it('neither moves nor removes an empty old value', async () => {
    const plainStorage = createFakePlainStorage({ '@RNAuth:user': '', '@RNAuth:token': 'jwt' })
    const secureStorage = createFakeSecureStorage()
    await migrateFromAsyncStoreToSecureStore({ plainStorage, secureStorage })
    expect(secureStorage.snapshot()).toEqual({ RNAuthToken: 'jwt' })
    // An empty text is falsy, so the loop skips the entry before both the write and the removal.
    expect(plainStorage.snapshot()).toEqual({ '@RNAuth:user': '' })
  })

  it.each([
    { name: 'a secure write', fail: 'secure' as const },
    { name: 'a plain removal', fail: 'plain' as const },
  ])('stops at $name and leaves the rest for the next start', async ({ fail }) => {
    const plainStorage = createFakePlainStorage(oldValues)
    const secureStorage = createFakeSecureStorage()
    // A failed write leaves the token in plain storage only; a failed removal comes after the
    // write, so the token is then in both.
    if (fail === 'secure') secureStorage.failOn('set', 'RNAuthToken')
    else plainStorage.failOn('remove', '@RNAuth:token')

    await expect(migrateFromAsyncStoreToSecureStore({ plainStorage, secureStorage })).rejects.toThrow()
    // The user moved; the token stays in plain storage; the method was not reached.
    expect(plainStorage.snapshot()['@RNAuth:user']).toBeUndefined()
    expect(plainStorage.snapshot()['@RNAuth:token']).toBe('jwt')
    expect(plainStorage.snapshot().authMethod).toBe('apple')
    expect(secureStorage.snapshot().RNAuthMethod).toBeUndefined()

    // This run passes the same key again, so the failure set above must strike only once. After a
    // failed removal it simply writes the same token a second time.
    await migrateFromAsyncStoreToSecureStore({ plainStorage, secureStorage })
    expect(secureStorage.snapshot()).toEqual({
      RNAuthUser: '{"id":1}',
      RNAuthToken: 'jwt',
      RNAuthMethod: 'apple',
    })
    expect(plainStorage.snapshot()).toEqual({ onboarded: 'true' })
  })
})
