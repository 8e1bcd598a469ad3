/*
 * Checks the texts an i18n instance shows in Slovak when its translations server answers 503 for
 * English and Slovak. One server and one instance are set up once, switched to Slovak and then
 * shared by the cases, which only look texts up. A lookup passes through the key resolution and
 * placeholder filling of the dictionary format, so the cases pin both the wording and the filled
 * values.
 */
import type { i18n as I18nInstance } from 'i18next'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'
import { createI18n } from '@/i18n/createI18n'
import {
  startTranslationsServer,
  type TranslationsServer,
  whenInitialized,
} from '@/i18n/testing/translationsServer'

let server: TranslationsServer
let i18n: I18nInstance

// The server refuses every language, so the built-in dictionaries answer.
beforeAll(async () => {
  server = await startTranslationsServer()
  // Both answers are set before the instance exists, so any request it makes while starting
  // already meets the 503.
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('SK', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Bratislava' }))
  await whenInitialized(i18n)
  // Awaited after initialization, because the cases read texts at once and expect Slovak to be
  // active.
  await i18n.changeLanguage('sk')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Slovak texts', () => {
  it.each([
    { name: 'the home tab', key: 'navigationBar:home', values: {}, text: 'Domov' },
    { name: 'a cinema label keeps its English text', key: 'cinema:labels:total', values: {}, text: 'Total' },
    {
      // The edition's configured minimum, never a fixed amount that could disagree with it.
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '10 €' },
      text: 'Celková suma je nižšia ako 10 €. Akceptované budú len pokladničné doklady s minimálnou sumou 10 €.',
    },
    {
      name: 'the receipt rules state the same minimum',
      key: 'receiptScanner:qr:userGuideText3',
      values: { amount: '10 €' },
      text: expect.stringContaining('aspoň 10 €'),
    },
    { name: 'a scratch-card win names no points', key: 'scratchCard:winBanner', values: { points: 200 }, text: 'Gratulujeme' },
    {
      name: 'the plate synchronisation counts the imported tickets',
      key: 'parking:yourTicket:ticketNumberRegisteredByVehicles',
      values: { numberOfRegisteredTickets: 3 },
      text: 'Synchronization successful, 3 tickets imported',
    },
    {
      name: 'a new scratch card names its campaign',
      key: 'notifications:scratchCard:title',
      values: { campaignName: 'Jar' },
      text: 'Gratulujeme! Získali ste žreb za Jar.',
    },
    { name: 'a member of a level', key: 'myKelvo:kelvoMember', values: { kelvoLevel: 'Select' }, text: 'Select úroveň KELVO člena' },
    { name: 'the programme tab keeps its trailing blank', key: 'navigationBar:account', values: {}, text: 'My KELVO ' },
  ])('$name', ({ key, values, text }) => {
    // `toEqual` rather than `toBe`: the receipt rules row expects a `stringContaining` matcher,
    // which an identity comparison would never match.
    expect(i18n.t(key, values)).toEqual(text)
  })

  // A blank or empty string is a text the dictionary holds. Only an undefined lookup passes on to
  // the next language, so these keys must not show English.
  it('leaves the bank-card screen blank and the empty texts empty, rather than falling back to English', () => {
    expect(i18n.t('mastercard:button:otherBenefits')).toBe(' ')
    expect(i18n.t('myKelvo:kelvoDescription4')).toBe('')
  })

  it('labels the edition languages as the language screen lists them', () => {
    expect(['en', 'sk'].map((code) => i18n.t(`generic:language:${code}`))).toEqual(['Angličtina', 'Slovenčina'])
  })
})
