/*
 * Pins how a failed call becomes a toast: first the two key functions on plain error values, then
 * the toasts built from them, collected by a fake toast service. The e-mail sign-in parts from the
 * general rule in its fallback key and in how many dots it removes.
 */
import { createFakeToast } from '@/core/services/toast.fake'

import { createApiErrorToasts, emailLoginErrorTextKey, errorTextKey } from './apiErrorToasts'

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
    // The row with a plain text gives no email value, so the sign-in key goes unchecked there.
    // Only the row with two dots separates the two replacements; with one dot both give the same
    // key.
    if (email) expect(emailLoginErrorTextKey(error)).toBe(email)
  })
})

describe('API error toasts', () => {
  it('shows the error key as the main text, with the caller options laid over it', () => {
    const toast = createFakeToast()
    const toasts = createApiErrorToasts(toast)
    const onHide = () => undefined
    toasts.processError({ status: 400, data: { errorKey: 'redemptionEvent.customerLimitsReached' } })
    toasts.processError('donation:error', { autoHide: false, onHide })
    toasts.processEmailLoginError({ status: 401 })

    // The bare 401 has no data, so errorKeyOf gives undefined and the sign-in fallback applies.
    expect(toast.shown).toEqual([
      { type: 'error', text2: 'errors:redemptionEventcustomerLimitsReached' },
      { type: 'error', text2: 'errors:donation:error', autoHide: false, onHide },
      { type: 'error', text2: 'errors:signIn' },
    ])
  })
})
