/*
 * Checks which texts a failed checkout puts on the status screen, given the server's error key and
 * the keys the dictionary holds. Each test passes its own `exists` function, so the dictionary is
 * simulated and no translations are loaded.
 */
import type { TFunction } from 'i18next'

import { PaymentRequestStatus, paymentErrorParams } from './paymentStatus'

/**
 * Echoes the key, so an expected text shows exactly which key was looked up.
 */
const t = ((key: string) => `text of ${key}`) as unknown as TFunction
const refusal = (errorKey?: string) => ({ status: 400, data: errorKey === undefined ? {} : { errorKey } })

describe('paymentErrorParams', () => {
  it('takes the texts of the error key without its first dot, where the dictionary holds them', () => {
    const held = new Set(['errors:ab.c:title', 'errors:ab.c:message'])
    expect(paymentErrorParams(refusal('a.b.c'), t, (key) => held.has(key))).toEqual({
      status: PaymentRequestStatus.ERROR,
      errorTitle: 'text of errors:ab.c:title',
      errorMessage: 'text of errors:ab.c:message',
    })
  })

  // The error text key drops every dot (a.b.c gives abc), while title and message keys drop only
  // the first (ab.c).
  it.each([
    { key: 'payment.cardDeclined', text: 'errors:paymentcardDeclined' },
    { key: 'parking.amountMismatch', text: 'errors:parkingamountMismatch' },
    { key: 'a.b.c', text: 'errors:abc' },
  ])('says what $key means under the default title, by its error text', ({ key, text }) => {
    expect(paymentErrorParams(refusal(key), t, (candidate) => candidate === text)).toEqual({
      status: PaymentRequestStatus.ERROR,
      errorMessage: `text of ${text}`,
    })
  })

  it.each([
    { name: 'a key the dictionary lacks', error: refusal('payment.unknownRefusal') },
    { name: 'the generic key', error: refusal('default') },
    { name: 'a refusal without a key', error: refusal() },
    { name: 'a failure without an answer', error: { status: 'FETCH_ERROR', error: 'offline' } },
    { name: 'an SDK failure', error: new Error('Canceled') },
  ])('leaves the default texts for $name', ({ error }) => {
    // The default text does exist here, so only the comparison with it in paymentErrorParams keeps
    // errorMessage unset.
    const held = (key: string) => key === 'errors:default'
    expect(paymentErrorParams(error, t, held)).toEqual({ status: PaymentRequestStatus.ERROR })
  })
})
