/*
 * Checks what an i18n instance shows in Serbian when the server answers 503 for both languages and
 * the Serbian dictionary holds only part of the English keys. The cases share one instance,
 * switched to Serbian once before they run. Some pin Serbian wording and filled values, others the
 * fallback to English and the answer for keys that neither dictionary holds. A sweep over the
 * English keys compares the two dictionaries directly through `resolveKey`.
 */
import type { i18n as I18nInstance } from 'i18next'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'
import { createI18n } from '@/i18n/createI18n'
import { resolveKey } from '@/i18n/resolveKey'
import {
  startTranslationsServer,
  type TranslationsServer,
  whenInitialized,
} from '@/i18n/testing/translationsServer'

import { en } from './en'
import type { LanguageDictionary } from './languageDictionary'
import { sr } from './sr'

let server: TranslationsServer
let i18n: I18nInstance

// The server refuses both languages, so the built-in dictionaries answer.
beforeAll(async () => {
  server = await startTranslationsServer()
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('SR', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Belgrade' }))
  await whenInitialized(i18n)
  await i18n.changeLanguage('sr')
})

afterAll(async () => {
  // Puts the real `console.warn` back, which setup replaced for the whole file.
  jest.restoreAllMocks()
  await server.close()
})

/**
 * Lists the full key of each text, descending into nested objects and joining names with a colon.
 * Names that already contain colons are kept whole, so { a: { b: 'x' }, 'c:d': 'y' } gives ['a:b',
 * 'c:d'], the same form `i18n.t` takes. An object without texts adds nothing.
 */
function keysOf(dictionary: LanguageDictionary, prefix = ''): string[] {
  return Object.entries(dictionary).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}:${name}` : name
    return typeof value === 'string' ? [key] : keysOf(value, key)
  })
}

describe('Serbian texts with the server unreachable', () => {
  // Guards the fallback cases below: they expect English texts, so they would also pass if the
  // switch to Serbian had not happened.
  it('is the active language', () => {
    expect(i18n.language).toBe('sr')
  })

  it.each([
    { name: 'a flat entry', key: 'parking:yourTicket:ticketTitle', text: 'Moja karta' },
    { name: 'a flat entry with no namespace object', key: 'generic:country:hu', text: 'Mađarska' },
    { name: 'the nested mastercard object', key: 'mastercard:title', text: 'Mastercard program benefits' },
    {
      name: 'the mastercard button text of its own',
      key: 'mastercard:button',
      text: 'See Mastercard benefits',
    },
    { name: 'the English language row', key: 'generic:language:en', text: 'Engleski' },
    { name: 'the Serbian language row', key: 'generic:language:sr', text: 'Serbian' },
  ])('$name answers in Serbian: $key', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text)
  })

  it.each([
    { name: 'a whole missing namespace', key: 'vip:malls:enrolled:title', text: 'VIP Malls' },
    { name: 'a treasure-hunt text', key: 'treasureHunt:scanQR:title', text: 'Scan the QR code' },
    { name: 'a missing status', key: 'generic:VIP_DUPLICATE', text: 'VIP Receipt' },
    // The Serbian button is a text, so the lookup stops there and falls back.
    { name: 'a key below the button text', key: 'mastercard:button:scan', text: 'Scan your receipt now' },
    { name: 'the benefits button', key: 'mastercard:button:benefits', text: 'See Mastercard benefits' },
  ])('$name falls back to English: $key', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text)
  })

  it('shows every key that the Serbian dictionary lacks in English', () => {
    // An empty Serbian text resolves to '' and not to undefined, so it counts as present here.
    const lacking = keysOf(en).filter((key) => resolveKey(sr, key) === undefined)
    // The 221 keys of the catalogue it was given without; every key added since has its Serbian text.
    expect(lacking).toHaveLength(221)
    // No values are passed, so placeholders stay as written and the shown text can equal the raw
    // English entry. Comparing the filtered list with [] makes a failure print the offending keys.
    expect(lacking.filter((key) => i18n.t(key) !== resolveKey(en, key))).toEqual([])
  })

  // These keys reach the last steps of `missingKeyText`: the `errors:` prefix selects the generic
  // error, while any other key shaped like a text key gives an empty string.
  it.each([
    { name: 'an unknown error key shows the generic error', key: 'errors:noSuchError', text: resolveKey(en, 'errors:default') },
    { name: 'any other unknown key shows nothing', key: 'treasureHunt:scanQR:info:message9', text: '' },
  ])('$name', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text)
  })

  // Values fill only the placeholders a text really has. The check-in text has its 250 written in,
  // so passing 50 changes nothing, and the receipt text keeps 500 RSD although '500 din' is
  // passed.
  it.each([
    {
      name: 'a level that expires fills both values',
      key: 'membershipBanner:expiryInvoice',
      values: { kelvoLevel: 'Premium', expiryDate: '31.12.2026' },
      text: 'Vaš Premium nivo ističe 31.12.2026',
    },
    {
      name: 'a check-in always states its fixed points',
      key: 'checkIn:earningPoints',
      values: { pointsEarned: 50 },
      text: 'Čestitamo, osvojili ste 250 poena. Ove nedelje možete da se prijavite još jednom.',
    },
    {
      name: 'the minimum receipt value is written in',
      key: 'errors:receiptLowValue',
      values: { amount: '500 din' },
      text: 'Ukupna vrednost je manja od 500 RSD. U obzir se uzimaju samo računi minimalne vrednosti 500 RSD.',
    },
    {
      name: 'a member title',
      key: 'myKelvo:kelvoMember',
      values: { kelvoLevel: 'Elite' },
      text: 'Elite Član',
    },
    {
      name: 'the rating of the app names its points',
      key: 'more:giveFeedback:rateUs',
      values: { pointsEarned: 20 },
      text: 'Ocenite aplikaciju SAVA PROMENADE KELVO i osvojite 20 poena',
    },
  ])('$name', ({ key, values, text }) => {
    expect(i18n.t(key, values)).toBe(text)
  })

  // The two spellings tell the sources apart: 'din' can only come from the passed amount, 'RSD'
  // only from the text itself.
  it('fills the amount of the QR scanning guide but not of the photo guide', () => {
    expect(i18n.t('receiptScanner:qr:userGuideText3', { amount: '500 din' })).toContain('najmanje 500 din.')
    expect(i18n.t('receiptScanner:userGuideText3', { amount: '500 din' })).toContain('najmanje 500 RSD.')
  })

  it('shows the empty texts as nothing rather than in English', () => {
    expect(['myKelvo:kelvoDescription4', 'stores:subtitle'].map((key) => i18n.t(key))).toEqual(['', ''])
  })
})
