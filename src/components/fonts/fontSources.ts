import { Jost_200ExtraLight } from '@expo-google-fonts/jost/200ExtraLight'
import { Jost_300Light } from '@expo-google-fonts/jost/300Light'
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular'
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium'
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold'
import { Jost_900Black } from '@expo-google-fonts/jost/900Black'
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light'
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular'
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium'
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold'
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold'
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold'

import { AlphabetType, CyrillicFont, LatinFont } from '@/components/fonts/fontTables'
import { iconFontFile, QO_ICON_FONT_FAMILY } from '@/components/icons/iconFont'

// Single-weight imports: the packages' index would bundle every cut they ship.
/** The Latin faces by the names the kit's styles use, for expo-font's loader. */
export const latinFontSources: Readonly<Record<string, number>> = Object.freeze({
  [LatinFont.font300]: Jost_200ExtraLight,
  [LatinFont.font400]: Jost_300Light,
  [LatinFont.font500]: Jost_400Regular,
  [LatinFont.font600]: Jost_500Medium,
  [LatinFont.font700]: Jost_700Bold,
  [LatinFont.font800]: Jost_900Black,
})

/** The Cyrillic faces, needed only while a Cyrillic language is shown. */
export const cyrillicFontSources: Readonly<Record<string, number>> = Object.freeze({
  [CyrillicFont.font300]: OpenSans_300Light,
  [CyrillicFont.font400]: OpenSans_400Regular,
  [CyrillicFont.font500]: OpenSans_500Medium,
  [CyrillicFont.font600]: OpenSans_600SemiBold,
  [CyrillicFont.font700]: OpenSans_700Bold,
  [CyrillicFont.font800]: OpenSans_800ExtraBold,
})

/** The faces an alphabet draws with, and the icon font. */
export function kitFontSourcesFor(alphabet: AlphabetType): Readonly<Record<string, number>> {
  return {
    ...(alphabet === AlphabetType.CYRILLIC ? cyrillicFontSources : latinFontSources),
    [QO_ICON_FONT_FAMILY]: iconFontFile,
  }
}
