/*
 * Feeds settingsFrom raw build values and checks its defaults, the trailing slash on hosts and the
 * filtering of tables given as JSON text. The function works from its arguments and the app
 * metadata alone, so each test passes just the values it is about and mocks nothing.
 */
import { settingsFrom } from './buildSettings.types'

describe('settingsFrom', () => {
  it.each([
    { name: 'no settings at all', extra: {}, apiHost: 'http://127.0.0.1:8080/', showDebugging: 'false' },
    {
      name: 'a host without a trailing slash',
      extra: { API_HOST: 'https://api.example.test' },
      apiHost: 'https://api.example.test/',
      showDebugging: 'false',
    },
    {
      name: 'a host with one',
      extra: { API_HOST: 'https://api.example.test/', SHOW_DEBUGGING: 'true' },
      apiHost: 'https://api.example.test/',
      showDebugging: 'true',
    },
  ])('$name', ({ extra, apiHost, showDebugging }) => {
    const settings = settingsFrom(extra, '2.3.4')
    // No case sets CONTENT_HOST, so contentHost must fall back to the API host after its slash is
    // added.
    expect(settings).toMatchObject({
      apiHost,
      contentHost: apiHost,
      showDebugging,
      version: '2.3.4',
      stripePublishableKey: '',
    })
  })
})

describe('deployment tables', () => {
  it('reads the JSON settings, keeping only text values', () => {
    const settings = settingsFrom(
      {
        EDITION_LINKS: '{"ro":{"supportEmail":"help@ro.example.test","sentryDsn":7},"hu":"x"}',
        MALL_CINEMA_URLS: '{"2":"https://cinema.example.test/2","3":null}',
        APPLE_PAY_MERCHANT_ID: 'merchant.test.example',
        FACEBOOK_APP_ID: '1234567890',
      },
      undefined,
    )
    // The number 7 is dropped by itself, while "hu" keeps its key with an empty table although its
    // value is no object.
    expect(settings.editionLinks).toEqual({ ro: { supportEmail: 'help@ro.example.test' }, hu: {} })
    expect(settings.mallCinemaUrls).toEqual({ '2': 'https://cinema.example.test/2' })
    expect(settings.applePayMerchantId).toBe('merchant.test.example')
    expect(settings.facebookAppId).toBe('1234567890')
  })

  // Each case stops at a different point: unset before parsing, malformed in the parser's catch,
  // and the list at the plain-object check after it parsed.
  it.each([
    { name: 'unset', raw: undefined },
    { name: 'malformed', raw: '{"2":' },
    { name: 'a list', raw: '["https://cinema.example.test"]' },
  ])('treats a $name table as empty', ({ raw }) => {
    const settings = settingsFrom({ MALL_CINEMA_URLS: raw, EDITION_LINKS: raw }, undefined)
    expect(settings.mallCinemaUrls).toEqual({})
    expect(settings.editionLinks).toEqual({})
    expect(settings.applePayMerchantId).toBe('')
  })
})

describe('web page hosts', () => {
  it('keeps each edition list of host names in lower case, dropping anything else', () => {
    const settings = settingsFrom(
      { WEB_PAGE_HOSTS: '{"ro":["WWW.Kelvo.Example",3,""],"hu":"www.kelvo.example","cz":[]}' },
      undefined,
    )
    // Unlike the edition links, a value of the wrong kind loses its key: "hu" is a bare string and
    // disappears, while the empty list of "cz" stays.
    expect(settings.webPageHosts).toEqual({ ro: ['www.kelvo.example'], cz: [] })
  })

  it('allows no host when the setting is absent', () => {
    expect(settingsFrom({}, undefined).webPageHosts).toEqual({})
  })
})
