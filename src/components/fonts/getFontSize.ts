import { AlphabetType, alphabetOf } from '@/components/fonts/fontTables'
import { type SharedTextTags, sharedTextStyles } from '@/components/text/sharedTextStyles'

// Faces of non-Latin alphabets draw larger at the same nominal size.
const NON_LATIN_REDUCTION = 3.5

type FontSize = number | undefined | null | object

function sizeOf(style: unknown, tag: SharedTextTags | undefined): FontSize {
  if (style === undefined || style === null) {
    return tag === undefined
      ? undefined
      : (sharedTextStyles[tag] as { fontSize?: number } | undefined)?.fontSize
  }
  if (Array.isArray(style)) {
    // Only top-level records count; a later record with the key wins, even when it holds no value.
    let size: FontSize
    for (const entry of style) {
      if (entry && typeof entry === 'object' && !Array.isArray(entry) && 'fontSize' in entry) {
        size = (entry as { fontSize?: FontSize }).fontSize
      }
    }
    return size
  }
  if (typeof style === 'object') return (style as { fontSize?: FontSize }).fontSize
  return undefined
}

/**
 * The size a text is drawn at: the caller's size (the tag's only when no style is given), reduced by 3.5
 * points for any language that is not written in Latin letters. An empty entry when no size is found.
 */
export function getFontSize(
  language: string | undefined,
  style?: unknown,
  tag?: SharedTextTags,
): { fontSize?: number } {
  const size = sizeOf(style, tag)
  if (size === undefined || size === null) return {}
  // An animated size cannot be corrected here; it is passed through as given.
  if (typeof size !== 'number') return { fontSize: size as unknown as number }
  return { fontSize: alphabetOf(language) === AlphabetType.LATIN ? size : size - NON_LATIN_REDUCTION }
}
