import { memo } from 'react'
import { useWindowDimensions } from 'react-native'
import type { MixedStyleRecord } from 'react-native-render-html'

import { AllFonts } from '@/components/fonts/fontTables'
import { IGNORED_TAGS, linkPressProps } from '@/components/QORenderHTML'
import { defaultSystemFonts, HtmlRenderer } from '@/platform/htmlRenderer'

export interface QOHtmlRendererProps {
  /** `baseUrl` resolves relative addresses of pictures and links. */
  source?: { html?: string; baseUrl?: string }
  /** Class name to style. */
  style?: MixedStyleRecord
}

const FONTS = [...defaultSystemFonts, ...AllFonts]
const LINKS = linkPressProps(undefined)

/** A light HTML renderer for a ready source and class styles. */
export const QOHtmlRenderer = memo(function QOHtmlRenderer({ source, style = {} }: QOHtmlRendererProps) {
  const window = useWindowDimensions()
  if (!source || typeof source.html !== 'string') return null
  return (
    <HtmlRenderer
      source={{ html: source.html, baseUrl: source.baseUrl }}
      contentWidth={window.width}
      classesStyles={style}
      systemFonts={FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={LINKS}
    />
  )
})
