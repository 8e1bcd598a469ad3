import type { TFunction } from 'i18next'

import { PaymentRequestStatus, paymentErrorParams } from './paymentStatus'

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

  it.each([
    { name: 'a key the dictionary lacks', error: refusal('payment.cardDeclined') },
    { name: 'a refusal without a key', error: refusal() },
    { name: 'a failure without an answer', error: { status: 'FETCH_ERROR', error: 'offline' } },
    { name: 'an SDK failure', error: new Error('Canceled') },
  ])('leaves the default texts for $name', ({ error }) => {
    expect(paymentErrorParams(error, t, () => false)).toEqual({ status: PaymentRequestStatus.ERROR })
  })
})
