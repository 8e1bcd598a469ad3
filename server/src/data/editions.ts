/** The nine country editions the operator runs, in the order the app lists them. */
export const COUNTRY_CODES = ['ro', 'hu', 'bg', 'sk', 'pl', 'rs', 'lt', 'cz', 'hr'] as const

export type CountryCode = (typeof COUNTRY_CODES)[number]

export const LANGUAGES = ['en', 'ro', 'hu', 'bg', 'sk', 'pl', 'sr', 'lt', 'cs', 'hr'] as const

export type Language = (typeof LANGUAGES)[number]

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (COUNTRY_CODES as readonly string[]).includes(value)
}

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value)
}

/** Answer header that tells the app of an edition the lowest version it may run. */
export const minVersionHeader = (country: CountryCode) => `${country}-min-app-version`
