/*
 * Holds the ready-made text styles as two lookup tables that share one set of tags: one gives the
 * font weight, the other the size, colour and spacing. A caller needs both lookups for a complete
 * style, since the style entries carry no weight themselves. The tags' values, such as 'textBold',
 * are the keys of both tables.
 */
import type { TextStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { themeStyles } from '@/components/theme/themeStyles'

/** Ready-made text styles, each with its own weight. */
export const SharedTextTags = Object.freeze({
  SECTION_TITLE: 'sectionTitle',
  SECTION_SUBTITLE: 'sectionSubtitle',
  VIEW_ALL_BUTTON: 'viewAllButton',
  TEXT_NORMAL: 'textNormal',
  TEXT_SMALL: 'textSmall',
  TEXT_BOLD: 'textBold',
  LINK_STYLE: 'linkStyle',
  STRIKE_THROUGH: 'strikeThrough',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type SharedTextTags = (typeof SharedTextTags)[keyof typeof SharedTextTags]

/**
 * The record type demands an entry for every tag, so a new tag does not compile until both tables
 * have it. Freezing reaches one level deep, which covers this table whole, while the style objects
 * in the next one are kept from being replaced but not from being changed inside.
 */
export const sharedTextFontWeight: Readonly<Record<SharedTextTags, FontFamilyType>> = Object.freeze({
  sectionTitle: FontFamilyType.font700,
  sectionSubtitle: FontFamilyType.font500,
  viewAllButton: FontFamilyType.font500,
  textNormal: FontFamilyType.font500,
  textSmall: FontFamilyType.font500,
  textBold: FontFamilyType.font600,
  linkStyle: FontFamilyType.font600,
  strikeThrough: FontFamilyType.font500,
})

// Line heights are never corrected for the alphabet, only sizes.
export const sharedTextStyles: Readonly<Record<SharedTextTags, TextStyle>> = Object.freeze({
  sectionTitle: { fontSize: 28, letterSpacing: -0.02, color: themeStyles.black },
  sectionSubtitle: { fontSize: 18, color: themeStyles.black, marginBottom: 20 },
  viewAllButton: { fontSize: 15, color: themeStyles.primary },
  textNormal: { fontSize: 16, lineHeight: 23, letterSpacing: -0.02 },
  textSmall: { fontSize: 14 },
  textBold: { fontSize: 18, lineHeight: 26, letterSpacing: -0.02, color: themeStyles.black },
  linkStyle: { color: themeStyles.primary },
  strikeThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
})
