/*
 * Runs one table of failures through both text key functions, which differ in how many dots they
 * drop and in their default key.
 */
import { emailLoginErrorTextKey, errorTextKey } from './errorTextKeys'

/**
 * Shaped like a failed HTTP answer, with the body under `data`; the status is the same for the
 * rows that use it.
 */
const failure = (data: unknown) => ({ status: 400, data })

describe('error text keys', () => {
  it.each([
    { name: 'a text names its key', error: 'donation:error', general: 'errors:donation:error' },
    {
      name: 'no body',
      error: { status: 'FETCH_ERROR', error: 'offline' },
      general: 'errors:default',
      email: 'errors:signIn',
    },
    {
      name: 'a body without a key',
      error: failure({ message: 'x' }),
      general: 'errors:default',
      email: 'errors:signIn',
    },
    {
      name: 'one dot',
      error: failure({ errorKey: 'account.maxFailedLoginAttempts' }),
      general: 'errors:accountmaxFailedLoginAttempts',
      email: 'errors:accountmaxFailedLoginAttempts',
    },
    {
      name: 'two dots',
      error: failure({ errorKey: 'treasureHunt.prize.expired' }),
      general: 'errors:treasureHuntprizeexpired',
      email: 'errors:treasureHuntprize.expired',
    },
  ])('$name', ({ error, general, email }) => {
    expect(errorTextKey(error)).toBe(general)
    // The row with a plain text gives no `email` value, so the sign-in function is not tried with
    // it.
    if (email) expect(emailLoginErrorTextKey(error)).toBe(email)
  })
})
