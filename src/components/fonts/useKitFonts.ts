import { loadAsync } from 'expo-font'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { kitFontSourcesFor } from '@/components/fonts/fontSources'
import { AlphabetType, alphabetOf } from '@/components/fonts/fontTables'

/**
 * Starts loading the faces of `language`'s alphabet and the icon font, so that they come in while the
 * texts load; the hook's own load of the same faces then waits on these.
 */
export function startKitFonts(language: string | undefined, load: typeof loadAsync = loadAsync): void {
  load(kitFontSourcesFor(alphabetOf(language) ?? AlphabetType.LATIN)).catch(() => {
    // The hook's load reports the failure.
  })
}

/**
 * Loads the faces of the current language's alphabet and the icon font; true once the first of them can
 * be drawn. A language of the other alphabet loads its faces when it becomes current, without hiding the
 * app meanwhile.
 */
export function useKitFonts(load: typeof loadAsync = loadAsync): boolean {
  const { i18n } = useTranslation()
  const alphabet = alphabetOf(i18n.language) ?? AlphabetType.LATIN
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let current = true
    load(kitFontSourcesFor(alphabet))
      .catch((error: unknown) => {
        // A face that fails to load falls back to the system font; the app stays usable.
        console.warn('The fonts could not be loaded.', error)
      })
      .finally(() => {
        if (current) setReady(true)
      })
    return () => {
      current = false
    }
  }, [alphabet, load])
  return ready
}
