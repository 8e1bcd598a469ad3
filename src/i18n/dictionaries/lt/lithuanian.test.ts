/*
 * Checks the Lithuanian texts through a real i18next instance instead of reading the dictionary
 * objects directly, so key lookup and placeholder filling are exercised too. Setup starts a local
 * translations server, builds the instance against its address and switches to Lithuanian. The
 * tests share that server and instance and only read from them, so their order does not matter.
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
  // Both refusals are registered before the instance exists, so even its first load gets a 503.
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('LT', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Vilnius' }))
  await whenInitialized(i18n)
  // Awaited so that no test calls t while another language is still active.
  await i18n.changeLanguage('lt')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Lithuanian texts', () => {
  // Colons separate the path steps: myKelvo:rank:bronze reads bronze inside rank under myKelvo.
  it.each([
    {
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '5 €' },
      text: 'Kvito suma mažesnė nei 5 €. Priimami tik ne mažesnės nei 5 € sumos kvitai.',
    },
    {
      name: 'the member title puts the quoted level name first',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: '„GOLD“' },
      text: '„GOLD“ lygio klientas',
    },
    {
      name: 'imported tickets are counted',
      key: 'parking:yourTicket:ticketNumberRegisteredByVehicles',
      values: { numberOfRegisteredTickets: 3 },
      text: 'Synchronization successful, 3 tickets were imported',
    },
    {
      name: 'the support address is written in',
      key: 'errors:userProfilefavouriteMallchange:subtitle',
      values: {},
      text: 'Norėdami tai pakeisti, susisiekite su mumis el. paštu support@kelvo.example.',
    },
    { name: 'the entry level', key: 'myKelvo:rank:bronze', values: {}, text: '„BRONZE“' },
    { name: 'the bank-card campaign title', key: 'mastercard:campaignTitle', values: {}, text: ' ' },
    { name: 'an empty level description', key: 'myKelvo:kelvoDescription4', values: {}, text: '' },
    { name: 'the English language row', key: 'generic:language:en', values: {}, text: 'Anglų 🇬🇧' },
    { name: 'the Lithuanian language row', key: 'generic:language:lt', values: {}, text: 'Lietuvių 🇱🇹' },
  ])('$name', ({ key, values, text }) => {
    // The exact match keeps a single space distinct from an empty string, and an unresolved key
    // cannot pass for an empty text.
    expect(i18n.t(key, values)).toBe(text)
  })

  it('gives the feedback link no points count', () => {
    // The value is passed on purpose: if the text gained a pointsEarned placeholder, 20 would
    // appear and this would fail.
    expect(i18n.t('more:giveFeedback:rateUs', { pointsEarned: 20 })).not.toContain('20')
  })

  it('names the levels in quotation marks in both programme texts', () => {
    for (const key of ['myKelvo:kelvoDescription1', 'myKelvo:kelvoDescription1HU']) {
      expect(i18n.t(key)).toEqual(expect.stringContaining('„BRONZE“'))
      expect(i18n.t(key)).toEqual(expect.stringContaining('„GOLD“'))
    }
    // Guards against one programme text being replaced by a copy of the other, which the level
    // checks in the loop would still accept.
    expect(i18n.t('myKelvo:kelvoDescription1HU')).not.toBe(i18n.t('myKelvo:kelvoDescription1'))
  })
})
