/** The country editions, in the order the change-country list shows them. */
export const CountryCode = Object.freeze({
  RO: 'ro',
  HU: 'hu',
  BG: 'bg',
  SK: 'sk',
  PL: 'pl',
  RS: 'rs',
  LT: 'lt',
  CZ: 'cz',
  HR: 'hr',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode]

/** Every edition code in declared order. */
export const countryCodes: readonly CountryCode[] = Object.freeze(Object.values(CountryCode))

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (countryCodes as readonly string[]).includes(value)
}

/** Flag emoji of each edition, built from the country's ISO 3166 alpha-2 code. */
export const CountryFlag: Readonly<Record<CountryCode, string>> = Object.freeze({
  ro: '\u{1F1F7}\u{1F1F4}',
  hu: '\u{1F1ED}\u{1F1FA}',
  bg: '\u{1F1E7}\u{1F1EC}',
  sk: '\u{1F1F8}\u{1F1F0}',
  pl: '\u{1F1F5}\u{1F1F1}',
  rs: '\u{1F1F7}\u{1F1F8}',
  lt: '\u{1F1F1}\u{1F1F9}',
  cz: '\u{1F1E8}\u{1F1FF}',
  hr: '\u{1F1ED}\u{1F1F7}',
})
