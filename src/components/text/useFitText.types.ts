import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native'

export interface FitTextOptions {
  /** Shrink the text so that its words stay whole and it keeps to `numberOfLines`. */
  enabled: boolean
  numberOfLines?: number
  /** Smallest scale of the size; 0.5 when not given. */
  minimumFontScale?: number
  /** The text's own font size (before any shrinking). */
  fontSize?: number
}

export interface FitText {
  /** Given the drawn text node. */
  attach: ((node: unknown) => void) | undefined
  onLayout: ((event: LayoutChangeEvent) => void) | undefined
  /** Added after the text's own style. */
  style: StyleProp<TextStyle>
}
