import { LinearGradient } from 'expo-linear-gradient'
import { Component, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

type Point = { x: number; y: number }

export interface QOLinearGradientHelperProps {
  color1: string
  color2: string
  start?: Point
  end?: Point
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

// A class, so that the animation library can wrap it and feed animated values into its two colours.
/** A two-colour linear gradient with its children drawn on it. */
export class QOLinearGradientHelper extends Component<QOLinearGradientHelperProps> {
  override render() {
    const { color1, color2, start, end, style, children } = this.props
    return (
      <LinearGradient colors={[color1, color2]} start={start} end={end} style={style}>
        {children}
      </LinearGradient>
    )
  }
}
