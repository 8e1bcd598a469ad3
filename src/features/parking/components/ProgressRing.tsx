import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { themeStyles } from '@/components/theme/themeStyles'

export interface ProgressRingProps {
  /** 0 to 100. */
  percent: number
  size: number
  strokeWidth: number
  color?: string
  trackColor?: string
  children?: ReactNode
  testID?: string
}

/** A circle filled clockwise from the top to a percentage, with its child in the middle. */
export function ProgressRing({
  percent,
  size,
  strokeWidth,
  color = themeStyles.primary,
  trackColor = themeStyles.blackSecondary,
  children,
  testID,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius
  const centre = size / 2
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(100, Math.max(0, percent)) / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
})
