import {
  AlphabetType,
  alphabetOf,
  CyrillicFont,
  type FontFamilyType,
  LatinFont,
} from '@/components/fonts/fontTables'

/** The face of a weight for a language: Cyrillic for Cyrillic languages, Latin for everything else. */
export function getFontFamily(language: string | undefined, weight: FontFamilyType): { fontFamily: string } {
  const table = alphabetOf(language) === AlphabetType.CYRILLIC ? CyrillicFont : LatinFont
  return { fontFamily: table[weight] }
}
