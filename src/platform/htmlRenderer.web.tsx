import { lazy, Suspense } from 'react'
import { ActivityIndicator } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

import type { HtmlRendererComponent } from './htmlRenderer.types'

// The renderer and its HTML and CSS parsers are large: fetched when the first HTML text is drawn.
const LoadedRenderer = lazy(() => import('react-native-render-html'))

// On a slow device the renderer takes a while to load: the text's place shows that it is coming.
const Loading = <ActivityIndicator color={themeStyles.primary} testID="htmlRendererLoading" aria-hidden />

export const HtmlRenderer: HtmlRendererComponent = (props) => (
  <Suspense fallback={Loading}>
    <LoadedRenderer {...props} />
  </Suspense>
)

/** The renderer's own list for the web, kept here so that reading it loads nothing. */
export const defaultSystemFonts: readonly string[] = ['Arial', 'Courier New', 'Georgia']
