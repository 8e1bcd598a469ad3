import { lazy, Suspense } from 'react'

import type { HtmlRendererComponent } from './htmlRenderer.types'

// The renderer and its HTML and CSS parsers are large: fetched when the first HTML text is drawn.
const LoadedRenderer = lazy(() => import('react-native-render-html'))

export const HtmlRenderer: HtmlRendererComponent = (props) => (
  <Suspense fallback={null}>
    <LoadedRenderer {...props} />
  </Suspense>
)

/** The renderer's own list for the web, kept here so that reading it loads nothing. */
export const defaultSystemFonts: readonly string[] = ['Arial', 'Courier New', 'Georgia']
