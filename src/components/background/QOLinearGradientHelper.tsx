import { LinearGradient } from 'expo-linear-gradient'
import { Component, type ReactNode } from 'react'
import { type LayoutChangeEvent, Platform, type StyleProp, type ViewStyle } from 'react-native'

import { cssGradientLocations } from './cssGradientLocations'

type Point = { x: number; y: number }

export interface QOLinearGradientHelperProps {
  color1: string
  color2: string
  start?: Point
  end?: Point
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

interface Size {
  width: number
  height: number
}

// A class, so that the animation library can wrap it and feed animated values into its two colours.
/** A two-colour linear gradient with its children drawn on it. */
export class QOLinearGradientHelper extends Component<QOLinearGradientHelperProps, Size> {
  override state: Size = { width: 0, height: 0 }

  private readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== this.state.width || layout.height !== this.state.height)
      this.setState({ width: layout.width, height: layout.height })
  }

  override render() {
    const { color1, color2, start, end, style, children } = this.props
    // The phones put the colours at the two points themselves; the browser needs them as stops.
    const web = Platform.OS === 'web'
    return (
      <LinearGradient
        colors={[color1, color2]}
        start={start}
        end={end}
        locations={web ? cssGradientLocations(this.state.width, this.state.height, start, end) : undefined}
        onLayout={web ? this.onLayout : undefined}
        style={style}
      >
        {children}
      </LinearGradient>
    )
  }
}
