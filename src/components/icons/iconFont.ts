import selection from '@/components/icons/iconFontSelection.json'

/** The family the icon font is registered under. */
export const QO_ICON_FONT_FAMILY = 'kelvo'

/** The font's selection data, as generated with the font file by scripts/icons/build-icon-font.ts. */
export const iconFontSelection = selection

/** Glyph name to code point, from the selection data. */
export const iconGlyphMap: ReadonlyMap<string, number> = new Map(
  selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
)

export const iconFontFile: number = require('./kelvo.ttf')
