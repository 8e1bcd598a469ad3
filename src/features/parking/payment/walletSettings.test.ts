/*
 * Checks that the currency an edition displays and the one its wallet charges belong together, and
 * that the wallet test environment is off in production. The expected values are written out per
 * edition, so a change to either the dictionaries or the edition config shows up here.
 */
import { EnvironmentType } from '@/core/config'
import { localDictionaries } from '@/i18n/dictionaries'
import { resolveKey } from '@/i18n/resolveKey'

import { getWalletSettings } from './walletSettings'

describe('wallet settings', () => {
  // What the price display shows in the edition's own language, and what the wallet sheet charges: a
  // price shown in forints must never be charged as euros.
  it.each([
    { code: 'ro', language: 'ro', shown: 'lei', wallet: 'RON' },
    { code: 'hu', language: 'hu', shown: 'Ft', wallet: 'HUF' },
    { code: 'bg', language: 'bg', shown: 'лв', wallet: 'BGN' },
    { code: 'sk', language: 'sk', shown: '€', wallet: 'EUR' },
    { code: 'pl', language: 'pl', shown: 'zł', wallet: 'PLN' },
    { code: 'rs', language: 'sr', shown: 'din', wallet: 'RSD' },
    { code: 'lt', language: 'lt', shown: '€', wallet: 'EUR' },
    { code: 'cz', language: 'cs', shown: 'CZK', wallet: 'CZK' },
    { code: 'hr', language: 'hr', shown: '€', wallet: 'EUR' },
  ] as const)('$code shows $shown and charges $wallet', ({ code, language, shown, wallet }) => {
    // The dictionary is picked by language and the key by edition code, as the two differ for
    // `rs`/`sr` and `cz`/`cs`: Serbia reads `generic:currencyRS` from the `sr` texts.
    const sign = resolveKey(localDictionaries[language], `generic:currency${code.toUpperCase()}`)
    expect(sign).toBe(shown)
    expect(getWalletSettings(code)?.currencyCode).toBe(wallet)
    expect(getWalletSettings(code)?.countryCode).toBe(code.toUpperCase())
  })

  it.each([
    { environment: EnvironmentType.DEVELOP, testEnv: true },
    { environment: EnvironmentType.STAGE, testEnv: true },
    { environment: EnvironmentType.PRODUCTION, testEnv: false },
  ])('uses the wallet test environment in $environment: $testEnv', ({ environment, testEnv }) => {
    // The true rows also need `AppConfig.stripe.testEnv` to be on, since `walletTestEnv` requires
    // both conditions.
    expect(getWalletSettings('ro', environment)?.testEnv).toBe(testEnv)
  })

  it('has no settings without an edition', () => expect(getWalletSettings(null)).toBeNull())
})
