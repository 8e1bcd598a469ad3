/*
 * Checks the Czech wording an app user would see, going through a real i18n instance instead of
 * reading the dictionary objects. One server and one instance are set up before the tests and
 * shared by them; the tests only read from the instance, so their order doesn't matter. Each
 * lookup passes a key and its values to `t` and compares the finished string.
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
  // Both refusals are in place before the instance is created, so no early load can get a
  // different answer.
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('CS', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Prague' }))
  await whenInitialized(i18n)
  // Awaited because `t` is synchronous and would otherwise answer in the previous language.
  await i18n.changeLanguage('cs')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Czech texts', () => {
  it.each([
    {
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '100 CZK' },
      text: 'Celková hodnota je nižší než 100 CZK. Započítávají se jen účtenky v hodnotě alespoň 100 CZK.',
    },
    {
      name: 'a check-in always states its fixed points',
      key: 'checkIn:earningPoints',
      values: { pointsEarned: 100 },
      text: 'Gratulujeme, získali jste 50 bodů, tento týden se můžete přihlásit ještě jednou.',
    },
    {
      name: 'a prize is never named',
      key: 'scratchCard:winPrize',
      values: { prize: 'Mug' },
      text: 'Vyhráváte!',
    },
    {
      name: 'a top-level member',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'Gold' },
      text: 'Člen Gold KELVO úrovně',
    },
    {
      name: 'a VIP member',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'VIP' },
      text: 'Člen VIP KELVO úrovně',
    },
    {
      name: 'the support address is written in',
      key: 'errors:userProfilefavouriteMallchange:subtitle',
      values: {},
      text: 'Pro provedení této změny nás prosím kontaktujte na cz.support@kelvo.example.',
    },
    { name: 'the Czech language row', key: 'generic:language:cs', values: {}, text: 'Česká republika ' },
    { name: 'the English language row', key: 'generic:language:en', values: {}, text: 'Angličtina' },
  ])('$name', ({ key, values, text }) => {
    // The match is exact, down to the trailing space in the Czech language row. "Gold" put into
    // "Člen {{kelvoLevel}} KELVO úrovně" gives "Člen Gold KELVO úrovně", while "Mug" vanishes
    // because the winPrize text has no placeholder.
    expect(i18n.t(key, values)).toBe(text)
  })

  it('shows no description on a receipt result without one, rather than the English text', () => {
    expect(i18n.t('receiptScanner:placeholder')).toBe('')
  })

  it('keeps the programme text the same whichever variant the edition reads', () => {
    expect(i18n.t('myKelvo:kelvoDescription1HU')).toBe(i18n.t('myKelvo:kelvoDescription1'))
    // Equality alone would also hold for two empty strings, so this requires real text.
    expect(i18n.t('myKelvo:kelvoDescription1')).toContain('Bronze')
  })
})
