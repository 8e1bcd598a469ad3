/*
 * Pins the values that the configuration readers give for the editions and how they are found. The
 * build settings are replaced first, because the configuration takes them in while its modules
 * load. After a check that the result is frozen, one group covers readers that fall back to the
 * app-wide value when an edition has none. The other looks at values of the editions themselves
 * and at links and mall addresses that come from the build settings.
 */
import { AppConfig } from './appConfig'
import type { CountryCode } from './countryCode'
import {
  getEditionConfig,
  getEditionDefaultLanguage,
  getEditionFeature,
  getEditionLevelBadges,
  getEditionLevels,
  getMallCinemaUrl,
  getMallWebSite,
  getPaymentProviderSettings,
} from './editionReaders'
import type { Features } from './features'
import { QOTextInputType } from './textInputType'

// Jest lifts this call above the imports, so the factory fetches `settingsFrom` itself instead of
// using an imported name. The grouped settings are JSON text, keyed by edition code or mall id.
// Only cz has links here, which leaves the other editions to show the empty case.
jest.mock('@/platform/buildSettings', () => {
  const { settingsFrom } = jest.requireActual('@/platform/buildSettings.types')
  return {
    buildSettings: settingsFrom(
      {
        CONTENT_HOST: 'https://cdn.example.test/',
        STRIPE_PUBLISHABLE_KEY: 'pk_test_example',
        APPLE_PAY_MERCHANT_ID: 'merchant.test.example.ro',
        EDITION_LINKS: JSON.stringify({
          cz: { supportEmail: 'help@cz.example.test', sentryDsn: 'https://key@sentry.example.test/9' },
        }),
        MALL_CINEMA_URLS: JSON.stringify({ '2': 'https://cinema.example.test/2' }),
        MALL_WEB_SITES: JSON.stringify({ '19': 'https://shop.example.test/' }),
      },
      '1.0.0',
    ),
  }
})

// Freezing an object leaves those nested in it open, so the checks go to different depths: the
// root, a feature table, a badge picture and an object within an array.
it('cannot be changed, however deep', () => {
  expect(Object.isFrozen(AppConfig)).toBe(true)
  expect(Object.isFrozen(AppConfig.ro.availableFeatures)).toBe(true)
  expect(Object.isFrozen(AppConfig.hu.kelvoLevelsBadges?.select)).toBe(true)
  expect(Object.isFrozen(AppConfig.sk.store?.categories[0])).toBe(true)
})

describe('fallback to the app-wide values', () => {
  // The app-wide default is 'en', so the lt and hr rows pass only through a language of the
  // edition's own.
  it.each([
    { code: 'ro', language: 'en' },
    { code: 'hu', language: 'en' },
    { code: 'sk', language: 'en' },
    { code: 'pl', language: 'en' },
    { code: 'rs', language: 'en' },
    { code: 'bg', language: 'en' },
    { code: 'cz', language: 'en' },
    { code: 'lt', language: 'lt' },
    { code: 'hr', language: 'hr' },
  ] as const)('$code starts in $language by default', ({ code, language }) => {
    expect(getEditionDefaultLanguage(code)).toBe(language)
  })

  // Some rows expect the app-wide value (bg has PARKING off), others an edition's own. An
  // edition's false must win over an app-wide true, as with FIRST_LAST_NAME_FORMAT in hu, so the
  // fallback has to depend on the value being absent, not on its being falsy.
  it.each<{ code: CountryCode; feature: Features; on: boolean }>([
    { code: 'hu', feature: 'EDITABLE_FIRST_NAME', on: true },
    { code: 'hu', feature: 'FIRST_LAST_NAME_FORMAT', on: false },
    { code: 'ro', feature: 'EDITABLE_FIRST_NAME', on: false },
    { code: 'ro', feature: 'PARKING', on: true },
    { code: 'bg', feature: 'PARKING', on: false },
    { code: 'bg', feature: 'SCRATCH_CAMPAIGNS', on: true },
    { code: 'cz', feature: 'SHOW_WELCOME_IN_MALL_FIRST_NAME', on: false },
    { code: 'hr', feature: 'HIDDEN_QR_HEADER', on: true },
  ])('$code has $feature $on', ({ code, feature, on }) => {
    expect(getEditionFeature(code, feature)).toBe(on)
  })

  it('takes each level table whole, and the own badges show another level', () => {
    expect(getEditionLevels('ro')).toEqual({ select: 'select', premium: 'premium', elite: 'elite' })
    expect(getEditionLevelBadges('ro').select.uri).toBe(
      'https://cdn.example.test/public/img/kelvo_level_select.png',
    )
    expect(getEditionLevels('hr')).toEqual({ select: 'bronze', premium: 'silver', elite: 'gold' })
    // In hr the select level is labelled bronze but shows the picture named elite, so a picture
    // cannot be derived from its level's name.
    expect(getEditionLevelBadges('hr').select.uri).toBe(
      'https://cdn.example.test/public/img/kelvo_level_elite.png',
    )
    // Shows that the ro labels above came from the app-wide table, not from the edition.
    expect(getEditionConfig('ro').kelvoLevels).toBeUndefined()
  })

  it.each([
    { code: 'ro', merchantIdentifier: 'merchant.test.example.ro' },
    { code: 'hu', merchantIdentifier: '' },
  ] as const)('gives $code the app-wide key and its own merchant', ({ code, merchantIdentifier }) => {
    // The whole object is compared: passing on another app-wide field, such as `merchantName`,
    // would fail here even though it is empty.
    expect(getPaymentProviderSettings(code)).toEqual({
      publishableKey: 'pk_test_example',
      urlScheme: '',
      merchantIdentifier,
    })
  })

  it('reads an unknown code as an edition without settings', () => {
    // The answer is an empty record, not undefined, so callers can read a setting from it and fall
    // back as for a known edition.
    expect(getEditionConfig('xx' as CountryCode)).toEqual({})
    expect(getEditionDefaultLanguage('xx' as CountryCode)).toBe('en')
  })
})

describe('edition values', () => {
  it.each([
    { code: 'ro', vat: '19%', min: 20, currency: 'RON', cashRegister: QOTextInputType.DecimalNumeric },
    { code: 'hu', vat: '27%', min: 1000, currency: 'HUF', cashRegister: QOTextInputType.Text },
    { code: 'bg', vat: '20%', min: 10, currency: 'BGN', cashRegister: undefined },
    { code: 'pl', vat: '27%', min: 30, currency: 'PLN', cashRegister: QOTextInputType.Text },
    { code: 'rs', vat: '20%', min: 500, currency: 'RSD', cashRegister: QOTextInputType.Text },
    { code: 'lt', vat: '21%', min: 5, currency: 'EUR', cashRegister: QOTextInputType.Text },
    { code: 'cz', vat: '21%', min: 100, currency: 'CZK', cashRegister: QOTextInputType.Text },
  ] as const)('$code: VAT $vat, minimum $min $currency', ({ code, vat, min, currency, cashRegister }) => {
    const edition = getEditionConfig(code)
    expect(edition.vat).toBe(vat)
    expect(edition.thresholds?.minReceiptTotalValue).toBe(min)
    expect(edition.stripe?.currencyCode).toBe(currency)
    // Optional chaining makes a missing `scanReceipt` and a missing type in it look alike, and the
    // bg row accepts either.
    expect(edition.scanReceipt?.cashRegisterType).toBe(cashRegister)
  })

  it.each([
    {
      code: 'ro',
      keys: ['shopping', 'restaurante-restaurante', 'zona-entertainment', 'servicii'],
      modes: ['scan'],
    },
    { code: 'hu', keys: ['shopping', 'restaurants', 'entertainment', 'services'], modes: ['scan'] },
    { code: 'rs', keys: ['shops', 'restaurants', 'entertainment', 'services'], modes: ['qr', 'manual'] },
    { code: 'hr', keys: ['shops', 'restaurants'], modes: ['qr'] },
  ] as const)('$code filters stores by $keys and captures receipts by $modes', ({ code, keys, modes }) => {
    const edition = getEditionConfig(code)
    // Order counts in this comparison, and the label check below relies on it: restaurants come
    // second in all four rows, whatever their key.
    expect(edition.store?.categories.map((category) => category.key)).toEqual(keys)
    expect(edition.store?.categories[1].label).toBe('stores:storesCategories:restaurants')
    expect(edition.store?.mapBaseUrl).toBe('map-by-store-id/')
    expect(edition.scanReceipt?.type).toEqual(modes)
  })

  it('pre-fills nothing in ro, shows no help line and drops no prefix', () => {
    const { phoneNumberCountryCode, phoneNumberGuideline, phoneNumberCountryCodeDrop } =
      getEditionConfig('ro')
    expect([phoneNumberCountryCode, phoneNumberGuideline, phoneNumberCountryCodeDrop]).toEqual([
      '',
      undefined,
      undefined,
    ])
  })

  it('takes the deployment links from the build, empty where none is given', () => {
    expect(getEditionConfig('cz').supportEmail).toBe('help@cz.example.test')
    // The build's `sentryDsn` comes out under the name `dns` in the edition.
    expect(getEditionConfig('cz').sentry).toEqual({ dns: 'https://key@sentry.example.test/9' })
    expect(getEditionConfig('ro').appleStoreUrl).toBe('')
  })

  // The numeric id 2 finds the text key '2'. 'toString' must find nothing although every plain
  // object inherits it, and bg gets no page for an id that has one in ro.
  it.each([
    { name: 'a ro mall with a cinema', code: 'ro', mallId: 2, url: 'https://cinema.example.test/2' },
    { name: 'a ro mall without one', code: 'ro', mallId: 1, url: undefined },
    { name: 'a name of the record itself', code: 'ro', mallId: 'toString', url: undefined },
    { name: 'another edition', code: 'bg', mallId: 2, url: undefined },
  ] as const)('cinema page of $name', ({ code, mallId, url }) => {
    expect(getMallCinemaUrl(code, mallId)).toBe(url)
  })

  it('sends online-shop visits with the campaign query', () => {
    // The setting holds only the bare address; the reader adds the query.
    expect(getMallWebSite('bg', '19')).toBe(
      'https://shop.example.test/?utm_source=sales&utm_medium=app&utm_campaign=store_order&utm_id=mobile',
    )
    expect(getMallWebSite('ro', '19')).toBeUndefined()
  })
})
