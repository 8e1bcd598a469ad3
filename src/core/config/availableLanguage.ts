/** The interface languages. Czech and Serbian are "cs" and "sr", unlike their editions "cz" and "rs". */
export const AvailableLanguage = Object.freeze({
  RO: 'ro',
  HU: 'hu',
  BG: 'bg',
  SK: 'sk',
  EN: 'en',
  PL: 'pl',
  SR: 'sr',
  LT: 'lt',
  CZ: 'cs',
  HR: 'hr',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type AvailableLanguage = (typeof AvailableLanguage)[keyof typeof AvailableLanguage]

const languages: readonly string[] = Object.values(AvailableLanguage)

export function isAvailableLanguage(value: unknown): value is AvailableLanguage {
  return typeof value === 'string' && languages.includes(value)
}
