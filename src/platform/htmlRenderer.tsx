import RenderHtml, { defaultSystemFonts as rendererSystemFonts } from 'react-native-render-html'

import type { HtmlRendererComponent } from './htmlRenderer.types'

export const HtmlRenderer: HtmlRendererComponent = RenderHtml

/** The fonts the renderer takes for granted on this platform. */
export const defaultSystemFonts: readonly string[] = rendererSystemFonts
