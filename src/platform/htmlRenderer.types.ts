import type { ComponentType } from 'react'
import type { RenderHTMLProps } from 'react-native-render-html'

/** Draws HTML text with native views; the props are those of the renderer library. */
export type HtmlRendererComponent = ComponentType<RenderHTMLProps>
