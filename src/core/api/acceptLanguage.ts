import type { EditionLanguages } from '@/core/store/storeServices'

/**
 * The request language: the chosen one; else the device's best match among the edition's languages;
 * else the edition's default; else the global default. A code naming no edition skips the edition steps.
 */
export function acceptLanguage(
  chosen: string | undefined,
  edition: EditionLanguages | undefined,
  preferredLanguages: readonly string[],
  globalDefault: string,
): string {
  if (chosen) return chosen
  const offered = edition?.languages ?? []
  const match = preferredLanguages.map(primaryLanguage).find((code) => offered.includes(code))
  return match ?? edition?.defaultLanguage ?? globalDefault
}

// Device locales come as tags such as "hu-HU"; editions list bare language codes.
function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase()
}
