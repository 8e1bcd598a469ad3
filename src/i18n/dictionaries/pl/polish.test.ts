/*
 * Checks Polish texts by resolving them through a real i18n instance rather than by reading the
 * dictionary objects. One server and one instance are set up before the first test and shared by
 * the rest, which only look texts up. The cases cover filled placeholders, deliberately blank
 * texts, two keys that must agree, and the long HTML rules of the parking test.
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
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('PL', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  // The server must already be running here, because its URL becomes the client's base URL.
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Warsaw' }))
  await whenInitialized(i18n)
  await i18n.changeLanguage('pl')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Polish texts', () => {
  it.each([
    {
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '30 zł' },
      text: 'Wartość paragonu jest niższa niż 30 zł. Przyjmujemy tylko paragony o wartości co najmniej 30 zł.',
    },
    {
      name: 'the member title puts the level last',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'Silver' },
      text: 'Twój poziom KELVO: Silver',
    },
    {
      name: 'the mall benefits tab names no mall',
      key: 'myKelvo:mallBenefits',
      values: { currentMall: 'Northgate Mall' },
      text: 'Twoje korzyści ',
    },
    {
      name: 'a mall name follows the shopping-centre abbreviation',
      key: 'parking:ticketDetails:mallTitle',
      values: { mallName: 'Riverside Mall' },
      text: 'Bilet parkingowy CH Riverside Mall ',
    },
    {
      name: 'imported tickets are counted',
      key: 'parking:yourTicket:ticketNumberRegisteredByVehicles',
      values: { numberOfRegisteredTickets: 2 },
      text: 'Synchronization successful, 2 tickets were imported',
    },
    { name: 'the bank-card campaign title', key: 'mastercard:campaignTitle', values: {}, text: ' ' },
    { name: 'an empty level description', key: 'myKelvo:kelvoDescription4', values: {}, text: '' },
    { name: 'the Polish language row', key: 'generic:language:pl', values: {}, text: 'POLSKI' },
  ])('$name', ({ key, values, text }) => {
    // The comparison is exact, so edge spaces count: mallTitle with Riverside Mall must give
    // "Bilet parkingowy CH Riverside Mall " including the final space.
    expect(i18n.t(key, values)).toBe(text)
  })

  it('keeps the programme text the same whichever variant the edition reads', () => {
    expect(i18n.t('myKelvo:kelvoDescription1HU')).toBe(i18n.t('myKelvo:kelvoDescription1'))
    // Equality alone would also hold for two empty texts, so this pins some real content.
    expect(i18n.t('myKelvo:kelvoDescription1')).toContain('Bronze')
  })

  it('shows the parking test rules with every step picture and the support address', () => {
    const body = i18n.t('parkingTeaser:TC:body')
    // Captures one digit per file name in document order, so a missing, repeated or swapped step
    // picture fails the comparison; a two-digit step would not match.
    const pictures = [...body.matchAll(/beta_testing_journey_(\d)\.png/g)].map((match) => match[1])
    expect(pictures).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
    // Counts link targets only, not the address shown as link text.
    expect(body.match(/href="mailto:pl\.support@kelvo\.example"/g)).toHaveLength(2)
  })
})
