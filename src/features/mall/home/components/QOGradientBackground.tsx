import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

type Point = { x: number; y: number }

/** Start and end of the gradient in unit coordinates; an unknown direction puts both at the corner. */
export function gradientPoints(direction: string): { start: Point; end: Point } {
  switch (direction) {
    case 'left-right':
      return { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }
    case 'right-left':
      return { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } }
    case 'top-bottom':
      return { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }
    case 'bottom-top':
      return { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }
    default:
      return { start: { x: 0, y: 0 }, end: { x: 0, y: 0 } }
  }
}

export interface QOGradientBackgroundProps {
  style?: StyleProp<ViewStyle>
  colors?: readonly [string, string]
  /** "left-right", "right-left", "top-bottom" or "bottom-top". */
  direction?: string
  /** Where the second colour is reached, as a fraction of the way; flat beyond it. */
  colorStopPosition?: number
  children?: ReactNode
  testID?: string
}

/** A two-colour linear gradient behind its children. */
export function QOGradientBackground({
  style,
  colors = [themeStyles.red, themeStyles.primary],
  direction = 'left-right',
  colorStopPosition = 1,
  children,
  testID,
}: QOGradientBackgroundProps) {
  const { start, end } = gradientPoints(direction)
  return (
    <LinearGradient
      colors={colors}
      locations={[0, colorStopPosition]}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  )
}
