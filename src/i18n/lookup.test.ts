/*
 * Checks what a translation key shows, from the server's answers down to the built-in texts. A
 * local server gives English as a nested dictionary and Serbian as a mostly flat, mixed one, and
 * both are loaded into a single instance before the table of keys runs. The rows pin the order in
 * which texts are tried: the asked language, the server's English, the built-in English and, for
 * an error key found nowhere, the generic error. Further rows pin how placeholders are filled. The
 * rows only look texts up, so they can share the instance and run in any order.
 */
import type { i18n as I18nInstance } from 'i18next'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'

import { createI18n } from './createI18n'
import { en } from './dictionaries/en'
import { resolveKey } from './resolveKey'
import {
  startTranslationsServer,
  type TranslationsServer,
  whenInitialized,
} from './testing/translationsServer'

// Nested, as the built-in dictionaries are.
const english = {
  generic: { update: 'Update', country: { hu: 'Hungary' } },
  mastercard: { button: { benefits: 'See Mastercard benefits', scan: 'Scan your receipt now' } },
  vip: { malls: { enrolled: { title: 'VIP Malls' } } },
  loyalty: { title: 'Loyalty' },
  stores: { subtitle: 'All the stores' },
  myKelvo: { kelvoDescription4: '', kelvoDescription5: 'More about KELVO' },
  both: { form: 'nested form' },
  'both:form': 'flat form',
  errors: {
    receiptLowValue: 'The total value is less than {{amount}}. Only receipts of {{amount}} count.',
    userProfilefavouriteMallchange: { subtitle: 'Please contact us at {{supportEmail}}.' },
  },
  checkIn: { spaced: 'Welcome to {{ currentMall }}!' },
  misc: { nesting: 'Tap $t(generic:update) now' },
}

// Flat with one nested object, and the odd mixes a server answer may hold.
const serbian = {
  'generic:country:hu': 'Mađarska',
  mastercard: { button: 'Pogledaj', 'button:scan': 'Skeniraj', title: 'Mastercard' },
  'home:options': { cinema: 'Bioskop' },
  more: { 'aboutUs:title': 'O nama' },
  'loyalty:title': null,
  'stores:subtitle': ' ',
  'myKelvo:kelvoDescription5': '',
  'errors:scanReceipt:offline': 'errors:scanReceipt:offline',
}

let server: TranslationsServer
let i18n: I18nInstance

beforeAll(async () => {
  server = await startTranslationsServer()
  // Both answers have to be in place before the instance is created. It asks for English by itself
  // at the start, and a code without an answer gets a 404, which would put the built-in dictionary
  // where `english` should be.
  server.answer('EN', { kind: 'texts', body: english })
  server.answer('SR', { kind: 'texts', body: serbian })
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Belgrade' }))
  await whenInitialized(i18n)
  // Fetches Serbian without making it the current language. The rows choose their language through
  // getFixedT, and without this step the Serbian rows would find no Serbian texts to look in.
  await i18n.loadLanguages('sr')
})

afterAll(() => server.close())

// Two walks through resolveKey show the mixed forms. For "home:options:cinema" in Serbian, "home"
// names nothing, "home:options" names an object, and "cinema" below it gives "Bioskop". For
// "mastercard:button:scan", "mastercard" is an object and "button" below it is already the string
// "Pogledaj" with one segment left, so the search ends there. The entry "button:scan" is not
// tried, and the English text shows.
describe('looking up a key', () => {
  // Some rows go beyond resolveKey. For the Serbian "errors:scanReceipt:offline" it returns the
  // stored string, which equals the key, so refusing that string is the work of the instance
  // around it. Likewise a key that names nothing gives undefined there, while the instance turns
  // it into an empty text, a generic error or the given words.
  it.each([
    { name: 'nested', lng: 'en', key: 'generic:country:hu', text: 'Hungary' },
    { name: 'flat, the whole key at the top', lng: 'sr', key: 'generic:country:hu', text: 'Mađarska' },
    {
      name: 'a flat run with a nested object below it',
      lng: 'sr',
      key: 'home:options:cinema',
      text: 'Bioskop',
    },
    {
      name: 'a nested object with a flat run below it',
      lng: 'sr',
      key: 'more:aboutUs:title',
      text: 'O nama',
    },
    { name: 'the nested form wins over the flat one', lng: 'en', key: 'both:form', text: 'nested form' },
    {
      name: 'a string before the last segment is no answer, so English shows',
      lng: 'sr',
      key: 'mastercard:button:benefits',
      text: 'See Mastercard benefits',
    },
    {
      name: 'a string before the last segment ends the search, even with a longer flat run beside it',
      lng: 'sr',
      key: 'mastercard:button:scan',
      text: 'Scan your receipt now',
    },
    {
      name: 'a text never refers to another key',
      lng: 'en',
      key: 'misc:nesting',
      text: 'Tap $t(generic:update) now',
    },
    { name: 'a null text falls back to English', lng: 'sr', key: 'loyalty:title', text: 'Loyalty' },
    {
      name: 'a missing namespace falls back to English',
      lng: 'sr',
      key: 'vip:malls:enrolled:title',
      text: 'VIP Malls',
    },
    { name: 'an empty English text is found', lng: 'en', key: 'myKelvo:kelvoDescription4', text: '' },
    {
      name: 'an empty text of the active language is kept',
      lng: 'sr',
      key: 'myKelvo:kelvoDescription5',
      text: '',
    },
    { name: 'a blank text of the active language is kept', lng: 'sr', key: 'stores:subtitle', text: ' ' },
    // The server's English lacks these; a key itself never shows.
    {
      name: 'a key the server lacks shows the built-in English text',
      lng: 'sr',
      key: 'home:options:checkIn',
      text: resolveKey(en, 'home:options:checkIn'),
    },
    {
      name: 'an error key found nowhere shows the generic error',
      lng: 'en',
      key: 'errors:noSuchKey',
      text: resolveKey(en, 'errors:default'),
    },
    {
      name: 'a text that is its own key is no text',
      lng: 'sr',
      key: 'errors:scanReceipt:offline',
      text: resolveKey(en, 'errors:scanReceipt:offline'),
    },
    { name: 'a key that ends on an object shows nothing', lng: 'en', key: 'generic:country', text: '' },
    { name: 'inherited properties are no texts', lng: 'en', key: 'generic:constructor', text: '' },
    {
      name: 'a finished text given as a key shows unchanged',
      lng: 'en',
      key: 'Take me there',
      text: 'Take me there',
    },
    {
      name: 'a placeholder used twice is filled twice',
      lng: 'en',
      key: 'errors:receiptLowValue',
      values: { amount: '10 lei' },
      text: 'The total value is less than 10 lei. Only receipts of 10 lei count.',
    },
    {
      name: 'placeholders stay as written when no value is given',
      lng: 'en',
      key: 'errors:receiptLowValue',
      text: 'The total value is less than {{amount}}. Only receipts of {{amount}} count.',
    },
    {
      name: 'a value given without content empties its placeholder',
      lng: 'en',
      key: 'errors:receiptLowValue',
      values: { amount: undefined },
      text: 'The total value is less than . Only receipts of  count.',
    },
    {
      name: 'values go in unescaped, and numbers as text',
      lng: 'en',
      key: 'errors:userProfilefavouriteMallchange:subtitle',
      values: { supportEmail: '<b>help&co</b> 42' },
      text: 'Please contact us at <b>help&co</b> 42.',
    },
    {
      name: 'blanks inside the braces are ignored, unknown values too',
      lng: 'en',
      key: 'checkIn:spaced',
      values: { currentMall: 7, other: 'x' },
      text: 'Welcome to 7!',
    },
    {
      name: 'an English fallback text is filled as well',
      lng: 'sr',
      key: 'errors:receiptLowValue',
      values: { amount: 500 },
      text: 'The total value is less than 500. Only receipts of 500 count.',
    },
  ])('$name', ({ lng, key, values, text }) => {
    // A row without `values` passes undefined, which is not the same as giving a value that is
    // undefined: the first leaves "{{amount}}" as written, the second empties it. toBe compares
    // exactly, so the empty and the blank text stay distinct results.
    expect(i18n.getFixedT(lng)(key, values as Record<string, unknown> | undefined)).toBe(text)
  })
})
