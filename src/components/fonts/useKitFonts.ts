import { useFonts } from 'expo-font'

import { kitFontSources } from '@/components/fonts/fontSources'

/** Loads the text faces and the icon font; true once they can be drawn. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontSources)
  // A face that fails to load falls back to the system font; the app stays usable.
  return loaded || error !== null
}
