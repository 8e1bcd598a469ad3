import type { LanguageDictionary } from './dictionaries/languageDictionary'

const KEY_SEPARATOR = ':'

type Entry = string | LanguageDictionary | null | undefined

function ownEntry(level: LanguageDictionary, name: string): Entry {
  return Object.prototype.hasOwnProperty.call(level, name) ? (level[name] as Entry) : undefined
}

/**
 * The text of `key` in one language's texts, or undefined when it has none.
 *
 * Dictionaries come nested, flat (a property named by several segments joined with ":") or mixed.
 * At each level the shortest run of segments that names an entry is taken, so a single segment (the
 * nested form) wins over a flat entry for the same key, and the walk goes on below the object found.
 * A string reached before the last segment ends the search: a flat "mastercard:button" text must not
 * answer "mastercard:button:benefits". Null counts as missing; a key ending on an object has no text.
 */
export function resolveKey(texts: LanguageDictionary | null | undefined, key: string): string | undefined {
  if (!texts || typeof texts !== 'object') return undefined
  const segments = key.split(KEY_SEPARATOR)
  let level: LanguageDictionary = texts
  let start = 0
  while (start < segments.length) {
    let found: Entry
    let end = start
    for (; end < segments.length; end += 1) {
      found = ownEntry(level, segments.slice(start, end + 1).join(KEY_SEPARATOR))
      if (found !== undefined && found !== null) break
    }
    if (found === undefined || found === null) return undefined
    const isLast = end === segments.length - 1
    if (typeof found === 'string') return isLast ? found : undefined
    if (typeof found !== 'object' || isLast) return undefined
    level = found
    start = end + 1
  }
  return undefined
}
