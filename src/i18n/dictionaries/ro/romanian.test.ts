/*
 * Runs Romanian lookups through a real i18next instance instead of importing the dictionary
 * objects. One server and one instance are set up before the first test and shared by all of them;
 * the tests only read, so their order does not matter. Expected texts are compared exactly,
 * including blanks, tabs and missing diacritics.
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
  // Both answers are in place before the instance is created, so loading cannot start against an
  // unprepared server.
  server.answer('EN', { kind: 'status', status: 503 })
  server.answer('RO', { kind: 'status', status: 503 })
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Bucharest' }))
  await whenInitialized(i18n)
  // Awaited after initialization, because the tests call t synchronously and need Romanian to be
  // active by then.
  await i18n.changeLanguage('ro')
})

afterAll(async () => {
  jest.restoreAllMocks()
  await server.close()
})

describe('Romanian texts', () => {
  it.each([
    { name: 'the home tab', key: 'navigationBar:home', values: {}, text: 'Acasa' },
    { name: 'the pay button keeps its English text', key: 'payment:checkout:payButton', values: {}, text: 'Pay' },
    {
      name: 'rating the app names the points it earns',
      key: 'more:giveFeedback:rateUs',
      values: { pointsEarned: 50 },
      text: 'Evalueaza aplicatia KELVO si primesti 50 de puncte de loialitate.',
    },
    {
      name: 'the minimum receipt value fills both amounts',
      key: 'errors:receiptLowValue',
      values: { amount: '20 lei' },
      text: 'Valoarea totală este mai mică de 20 lei. Sunt luate în considerare doar bonurile cu o valoare minimă de 20 lei.',
    },
    { name: 'a member of a level', key: 'myKelvo:kelvoMember', values: { kelvoLevel: 'Elite' }, text: 'Membru Elite KELVO' },
    { name: 'the failed check-in keeps its leading tab', key: 'lottery:checkIn:fail', values: {}, text: '\tCampania nu poate fi vizualizată' },
    { name: 'the other variant of the programme text', key: 'myKelvo:kelvoDescription1HU', values: {}, text: '-' },
    { name: 'the rules link of the about paragraph', key: 'myKelvo:kelvoDescription4', values: {}, text: 'regulamentul' },
  ])('$name', ({ key, values, text }) => {
    // The values fill the placeholders before the comparison: amount '20 lei' has to appear twice
    // in the receipt text.
    expect(i18n.t(key, values)).toBe(text)
  })

  it('reads the about paragraph around its rules link with a blank between the words', () => {
    // Joining with an empty string adds no blanks. Part 4 is exactly 'regulamentul', so part 3
    // must end with a blank and part 5 must begin with one.
    const paragraph = ['3', '4', '5'].map((part) => i18n.t(`myKelvo:kelvoDescription${part}`)).join('')
    expect(paragraph).toMatch(/ si sa citesti regulamentul campaniei\.$/)
  })

  it('leaves the bank-card screen blank rather than falling back to English', () => {
    // A blank is still a found text, and toBe tells one blank from two.
    expect(i18n.t('mastercard:button:scan')).toBe(' ')
    expect(i18n.t('mastercard:bulletPoint2')).toBe('  ')
    expect(i18n.t('stores:subtitle')).toBe(' ')
  })

  it('labels the edition languages as the language screen lists them', () => {
    expect(['en', 'ro', 'hu'].map((code) => i18n.t(`generic:language:${code}`))).toEqual([
      'English',
      'Romana',
      'Hungarian',
    ])
  })
})
