import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native'
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html'

import { AllFonts, FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { openLink } from '@/components/openLink'
import { themeStyles } from '@/components/theme/themeStyles'
import { HtmlRenderer } from '@/platform/htmlRenderer'

type RendererSource = NonNullable<RenderHTMLProps['source']>

export interface QORenderHTMLProps extends Omit<
  RenderHTMLProps,
  'source' | 'contentWidth' | 'classesStyles'
> {
  /** HTML text, which is put into a "description" block, or a ready renderer source. */
  source?: string | null | RendererSource
  classesStyles?: MixedStyleRecord
  descriptionStyle?: StyleProp<TextStyle>
  /** The window width when not given. */
  contentWidth?: number
}

// Content from the server is drawn, never run.
export const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed']

/** Link presses of rendered HTML, whatever the caller passes: app links and web addresses only. */
export function linkPressProps(
  renderersProps: RenderHTMLProps['renderersProps'],
): RenderHTMLProps['renderersProps'] {
  return { ...renderersProps, a: { ...renderersProps?.a, onPress: (_event, href) => void openLink(href) } }
}

/** HTML descriptions of content records in the app's fonts. */
export function QORenderHTML({
  source,
  classesStyles,
  descriptionStyle,
  contentWidth,
  renderersProps,
  ...rest
}: QORenderHTMLProps) {
  const { i18n } = useTranslation()
  const window = useWindowDimensions()
  const language = i18n.language
  const wrapped = useMemo<RendererSource>(
    () =>
      typeof source === 'string' || source === null || source === undefined
        ? { html: `<div class='description'>${source ?? ''}</div>` }
        : source,
    [source],
  )
  const classes = useMemo<MixedStyleRecord>(
    () => ({
      description: {
        fontSize: 16,
        color: themeStyles.black,
        ...getFontFamily(language, FontFamilyType.font500),
        ...(StyleSheet.flatten(descriptionStyle) as MixedStyleRecord[string]),
      },
      ...classesStyles,
    }),
    [descriptionStyle, language, classesStyles],
  )
  return (
    <HtmlRenderer
      {...rest}
      source={wrapped}
      classesStyles={classes}
      systemFonts={[...AllFonts]}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={linkPressProps(renderersProps)}
      contentWidth={contentWidth ?? window.width}
    />
  )
}
