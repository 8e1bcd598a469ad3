import { AvailableLanguage } from '@/core/config'

/** The six weights of the app's text. */
export const FontFamilyType = Object.freeze({
  font300: 'font300',
  font400: 'font400',
  font500: 'font500',
  font600: 'font600',
  font700: 'font700',
  font800: 'font800',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type FontFamilyType = (typeof FontFamilyType)[keyof typeof FontFamilyType]

export enum AlphabetType {
  LATIN,
  CYRILLIC,
}

// Up to font600 the Latin face is one cut lighter than the Cyrillic face of the same weight; both are Bold at font700.
export const LatinFont: Readonly<Record<FontFamilyType, string>> = Object.freeze({
  font300: 'Jost-ExtraLight',
  font400: 'Jost-Light',
  font500: 'Jost-Regular',
  font600: 'Jost-Medium',
  font700: 'Jost-Bold',
  font800: 'Jost-Black',
})

export const CyrillicFont: Readonly<Record<FontFamilyType, string>> = Object.freeze({
  font300: 'OpenSans-Light',
  font400: 'OpenSans-Regular',
  font500: 'OpenSans-Medium',
  font600: 'OpenSans-SemiBold',
  font700: 'OpenSans-Bold',
  font800: 'OpenSans-ExtraBold',
})

const weights = Object.values(FontFamilyType)

/** Every face the device may use: the Latin ones, then the Cyrillic ones, lightest first. */
export const AllFonts: readonly string[] = Object.freeze([
  ...weights.map((weight) => LatinFont[weight]),
  ...weights.map((weight) => CyrillicFont[weight]),
])

/** Alphabet of each interface language; Serbian is written in Latin letters in the app. */
export const AvailableLanguageAlphabet: Readonly<Record<AvailableLanguage, AlphabetType>> = Object.freeze({
  [AvailableLanguage.BG]: AlphabetType.CYRILLIC,
  [AvailableLanguage.SK]: AlphabetType.LATIN,
  [AvailableLanguage.RO]: AlphabetType.LATIN,
  [AvailableLanguage.EN]: AlphabetType.LATIN,
  [AvailableLanguage.HU]: AlphabetType.LATIN,
  [AvailableLanguage.PL]: AlphabetType.LATIN,
  [AvailableLanguage.SR]: AlphabetType.LATIN,
  [AvailableLanguage.LT]: AlphabetType.LATIN,
  [AvailableLanguage.CZ]: AlphabetType.LATIN,
  [AvailableLanguage.HR]: AlphabetType.LATIN,
})

/** The alphabet of a language code, or undefined for a code the app does not offer. */
export function alphabetOf(language: string | undefined): AlphabetType | undefined {
  return language === undefined ? undefined : AvailableLanguageAlphabet[language as AvailableLanguage]
}
