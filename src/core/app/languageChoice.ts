import type { AvailableLanguage, EditionConfig } from '@/core/config'

export interface LanguageChoiceInput {
  /** The stored language, when one could be read. */
  stored: string | null | undefined
  edition: Pick<EditionConfig, 'languages' | 'defaultLanguage' | 'overrideSystemLanguage'>
  /** The device's preferred languages, best first, as language tags ("hu-HU") or codes. */
  preferredLanguages: readonly string[]
  /** The app-wide default. */
  defaultLanguage: AvailableLanguage
}

const languageCode = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase() ?? ''

/** The best of the device's languages that the edition offers, by the device's order. */
export function bestDeviceMatch(
  preferredLanguages: readonly string[],
  offered: readonly AvailableLanguage[],
): AvailableLanguage | undefined {
  for (const tag of preferredLanguages) {
    const match = offered.find((language) => language === languageCode(tag))
    if (match) return match
  }
  return undefined
}

/** The language to start in: the stored one the edition offers, else the edition's rule. */
export function chooseLanguage({
  stored,
  edition,
  preferredLanguages,
  defaultLanguage,
}: LanguageChoiceInput): AvailableLanguage {
  const offered = edition.languages ?? []
  const storedOffered = offered.find((language) => language === stored)
  if (storedOffered) return storedOffered
  if (edition.overrideSystemLanguage) return edition.defaultLanguage ?? defaultLanguage
  return bestDeviceMatch(preferredLanguages, offered) ?? edition.defaultLanguage ?? defaultLanguage
}
