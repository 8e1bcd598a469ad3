/*
 * Checks how an instance loads its languages through real HTTP requests to a local server. The
 * first group covers the request itself, the fallback to the built-in texts and the rule that a
 * language is fetched once, even after a failure. The second group holds back a date locale to
 * show that a language becomes current only when both its texts and its locale are there. Each
 * test gets a fresh server, and answers must be set before the language they belong to is asked
 * for.
 */
import type { i18n as I18nInstance } from 'i18next'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'

import { createI18n } from './createI18n'
import { localDictionaries } from './dictionaries'
import { resolveKey } from './resolveKey'
import {
  startTranslationsServer,
  type TranslationsServer,
  whenInitialized,
} from './testing/translationsServer'

/**
 * Written out here instead of taken from the backend's constant, so a change of the wording there
 * makes these tests fail.
 */
const WARNING = 'Error fetching the translations. Use the local values.'
const TIME_ZONE = 'Europe/Bucharest'
// Headers the fetch implementation adds by itself; everything else must be ours.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'user-agent',
  'sec-fetch-mode',
])

let server: TranslationsServer
let instances: I18nInstance[]

beforeEach(async () => {
  server = await startTranslationsServer()
  instances = []
})

afterEach(async () => {
  jest.restoreAllMocks()
  await server.close()
})

async function startI18n(timeoutMs?: number): Promise<I18nInstance> {
  const client = createPlainHttpClient({ baseUrl: server.url, timeZone: TIME_ZONE, timeoutMs })
  const instance = createI18n(client)
  instances.push(instance)
  await whenInitialized(instance)
  return instance
}

const serverTexts = (code: string) => ({ generic: { update: `update from the server in ${code}` } })

describe('the dictionary loader', () => {
  it('asks once per language, with the code in upper case and only the time-zone header', async () => {
    const codes = Object.keys(localDictionaries)
    codes.forEach((code) => server.answer(code.toUpperCase(), { kind: 'texts', body: serverTexts(code) }))
    const i18n = await startI18n()

    // The three codes at the end are asked for a second time. They must show their server texts
    // again without adding to the recorded requests.
    for (const code of [...codes, 'en', 'ro', 'cs']) {
      await i18n.changeLanguage(code)
      expect(i18n.t('generic:update')).toBe(`update from the server in ${code}`)
    }

    // English comes first because the instance loads it at the start, before the loop. The other
    // codes follow in the order of the built-in dictionaries.
    expect(server.requests.map((request) => request.path)).toEqual(
      ['EN', 'BG', 'RO', 'HU', 'LT', 'SK', 'SR', 'PL', 'CS', 'HR'].map(
        (code) => `/mall-content/api/translations/${code}`,
      ),
    )
    for (const { headers } of server.requests) {
      // Node hands over header names in lower case, so the names in the set have to be lower case
      // too.
      const own = Object.keys(headers).filter((name) => !TRANSPORT_HEADERS.has(name))
      // A transport may send "accept-language: *" on its own; the app never names a language there.
      expect(own.filter((name) => !(name === 'accept-language' && headers[name] === '*'))).toEqual([
        'time-zone',
      ])
      expect(headers['time-zone']).toBe(TIME_ZONE)
    }
  })

  it.each([
    { name: 'an error status', answer: { kind: 'status', status: 503 } as const, message: 'status code 503' },
    {
      name: 'no answer before the time-out',
      answer: { kind: 'silence' } as const,
      message: 'timeout of 300ms',
    },
    {
      name: 'a body that is no dictionary',
      answer: { kind: 'texts', body: ['x'] } as const,
      message: 'dictionary',
    },
  ])('falls back to the built-in texts on $name, and does not ask again', async ({ answer, message }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    server.answer('EN', { kind: 'texts', body: serverTexts('en') })
    server.answer('RO', answer)
    // The short time-out keeps the silent row quick. The other rows are answered at once and do
    // not reach it.
    const i18n = await startI18n(300)

    await i18n.changeLanguage('ro')
    expect(i18n.language).toBe('ro')
    expect(i18n.t('generic:update')).toBe(resolveKey(localDictionaries.ro, 'generic:update'))
    expect(warn).toHaveBeenCalledTimes(1)
    const [text, detail] = warn.mock.calls[0]
    expect(text).toBe(WARNING)
    // The backend logs the message as a JSON string, so it is parsed back before the search for
    // the expected words.
    expect(JSON.parse(detail as string)).toEqual(expect.stringContaining(message))

    // From here the server has a good Romanian answer. A second request would show its text, so
    // the built-in text and the single recorded request together prove that the fallback was kept.
    server.answer('RO', { kind: 'texts', body: serverTexts('ro') })
    await i18n.changeLanguage('en')
    await i18n.changeLanguage('ro')
    expect(i18n.t('generic:update')).not.toBe('update from the server in ro')
    expect(server.requests.filter((request) => request.path.endsWith('/RO'))).toHaveLength(1)
  })

  it('starts in English from the built-in texts when the server cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Nothing listens on the port any more, so the first request fails. The close in afterEach
    // still settles, because it ignores the error of a server that is already closed.
    await server.close()
    const i18n = await startI18n()

    expect(i18n.language).toBe('en')
    expect(i18n.t('generic:update')).toBe('Update')
    expect(warn).toHaveBeenCalledWith(WARNING, expect.any(String))
  })
})

describe('the date locale', () => {
  it.each([
    { name: 'the server texts', answer: { kind: 'texts', body: serverTexts('hr') } as const },
    { name: 'the built-in texts', answer: { kind: 'status', status: 503 } as const },
  ])(
    'comes with the language, which becomes current only once it is there, with $name',
    async ({ answer }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      server.answer('EN', { kind: 'texts', body: serverTexts('en') })
      server.answer('HR', answer)
      // A registry of its own, so that no earlier test has loaded the locale into this dayjs.
      await jest.isolateModulesAsync(async () => {
        // All three modules must come from this registry. The createI18n imported at the top would
        // use another copy of the locale module, which the spy below does not touch.
        const { formatDate } = await import('@/core/utils/dates')
        const locales = await import('@/core/utils/dayjsLocales')
        const { createI18n: createIsolated } = await import('./createI18n')
        // The locale's chunk is held back until the texts have come.
        const load = locales.loadDateLocale
        let releaseLocale = () => {}
        const held = new Promise<void>((resolve) => (releaseLocale = resolve))
        // `load` was taken before the spy, so the mock can call the real loader without calling
        // itself. Only "hr" is held: if English waited too, the instance would never finish its
        // start, as the release comes later.
        jest
          .spyOn(locales, 'loadDateLocale')
          .mockImplementation((language) =>
            language === 'hr' ? held.then(() => load(language)) : load(language),
          )
        const client = createPlainHttpClient({ baseUrl: server.url, timeZone: TIME_ZONE })
        let textsCame = () => {}
        const textsSettled = new Promise<void>((resolve) => (textsCame = resolve))
        const get = client.get.bind(client)
        client.get = <T>(path: string) => {
          const answer = get<T>(path)
          // Signals on success and on failure alike, since one row answers with 503. The catch
          // belongs to this side chain only and keeps it from raising an unhandled rejection; the
          // backend still receives the failure through `answer`.
          if (path.endsWith('/HR')) answer.finally(textsCame).catch(() => undefined)
          return answer
        }
        const i18n = createIsolated(client)
        await whenInitialized(i18n)
        const seen: string[] = []
        // Reads the locale at the very moment of the change. Had the language become current
        // before its locale was loaded, "en" would be recorded here.
        i18n.on('languageChanged', (language) => seen.push(locales.dateLocale(language)))

        // Not awaited yet: the switch cannot finish before releaseLocale is called below, so
        // waiting here would block the test.
        const switched = i18n.changeLanguage('hr')
        await textsSettled
        // Every continuation of the answer has run.
        await new Promise((resolve) => setTimeout(resolve, 0))
        expect(i18n.language).toBe('en')
        expect(locales.dateLocale('hr')).toBe('en')

        releaseLocale()
        await switched
        expect(seen).toEqual(['hr'])
        // The Croatian weekday and month show that dayjs itself has the locale, not just that the
        // code is reported.
        expect(formatDate('2024-06-03', 'hr')).toBe('ponedjeljak, 3 lipnja')
      })
    },
  )
})
