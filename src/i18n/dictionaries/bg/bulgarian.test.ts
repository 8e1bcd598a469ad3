/*
 * Looks up Bulgarian texts through a live i18next instance whose translations server answers 503
 * for both EN and BG. The server and the instance are built once and shared by all cases, which
 * only read from them. Each case compares the whole string, so spacing in the dictionaries counts
 * too.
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
  // Both refusals are set before the instance exists, so no load can reach the server ahead of
  // them.
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('BG', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Sofia' }))
  await whenInitialized(i18n)
  // Awaited because i18next switches language asynchronously; a lookup made too early could still
  // use the previous one.
  await i18n.changeLanguage('bg')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Bulgarian texts', () => {
  // Values go in as given: an empty currentMall turns "В {{currentMall}} ли си?" into "В  ли си?"
  // with two spaces. The campaignHeader text has no placeholder, so both campaign cases give the
  // same word.
  it.each([
    {
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '10 лв' },
      text: 'Общата сума е по-малка от 10 лв. Приемат се само касови бележки на стойност поне 10 лв.',
    },
    {
      name: 'a top-level member',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'Elite' },
      text: 'Elite KELVO член',
    },
    {
      name: 'a VIP member',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'VIP' },
      text: 'VIP KELVO член',
    },
    {
      name: 'a campaign still loading',
      key: 'scratchCard:campaignHeader',
      values: { campaignName: '' },
      text: 'Кампания',
    },
    {
      name: 'a campaign with its name known',
      key: 'scratchCard:campaignHeader',
      values: { campaignName: 'Autumn' },
      text: 'Кампания',
    },
    {
      name: 'check-in with no selected mall',
      key: 'home:options:checkIn',
      values: { currentMall: '' },
      text: 'В  ли си? Отбележи се сега',
    },
    {
      name: 'tickets imported by licence plate',
      key: 'parking:yourTicket:ticketNumberRegisteredByVehicles',
      values: { numberOfRegisteredTickets: 3 },
      text: 'Synchronization successful, 3 tickets imported',
    },
  ])('$name', ({ key, values, text }) => {
    expect(i18n.t(key, values)).toBe(text)
  })

  it.each(['mastercard:button:scan', 'myKelvo:kelvoDescription4', 'stores:subtitle'])(
    '%s shows a blank, not the English text',
    (key) => {
      // The dictionary holds a single space for these keys, which i18next takes as a found
      // translation, so trimming those entries would fail here.
      expect(i18n.t(key)).toBe(' ')
    },
  )
})
