import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, TextStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { getFontSize } from '@/components/fonts/getFontSize'
import {
  type SharedTextTags,
  sharedTextFontWeight,
  sharedTextStyles,
} from '@/components/text/sharedTextStyles'

/**
 * The style list of a kit text, later entries winning: the tag's style, the caller's style, the face of the
 * weight in the current language, then the size corrected for the language's alphabet.
 */
export function useKitTextStyle<S>(
  style: S,
  fontFamilyWeight: FontFamilyType | undefined,
  tag: SharedTextTags | undefined,
): StyleProp<TextStyle> {
  const { i18n } = useTranslation()
  const language = i18n.language
  const face = useMemo(() => {
    const weight =
      fontFamilyWeight ??
      (tag === undefined ? undefined : sharedTextFontWeight[tag]) ??
      FontFamilyType.font500
    return getFontFamily(language, weight)
  }, [fontFamilyWeight, tag, language])
  const tagStyle = tag === undefined ? undefined : sharedTextStyles[tag]
  return [tagStyle, style as StyleProp<TextStyle>, face, getFontSize(language, style, tag)]
}
