/*
 * Draws two circles of the same size on top of each other, a full track and a dashed arc for the
 * filled part, and lays the children over their middle. All measures come from ringGeometry, so
 * this component holds no arithmetic.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

import { ringGeometry, type RingSize } from './ringGeometry'
import { RingCircle, RingSvg } from './ringShapes'

export interface ProgressRingProps extends RingSize {
  color?: string
  trackColor?: string
  children?: ReactNode
  testID?: string
}

/** A circle filled clockwise from the top to a percentage, with its child in the middle. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color = themeStyles.primary, trackColor = themeStyles.blackSecondary } = props
  // Takes the whole props object, since the size, the stroke and the filled part together decide
  // the dash values.
  const { centre, radius, dashArray, dashOffset, rotation } = ringGeometry(props)
  // The track comes first because later shapes are painted over earlier ones; the other way round
  // it would hide the arc.
  return (
    <View testID={props.testID} style={{ width: size, height: size }}>
      <RingSvg width={size} height={size}>
        <RingCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <RingCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
          transform={rotation}
        />
      </RingSvg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{props.children}</View>
    </View>
  )
}

/**
 * The layer covers the whole square, so centring in it puts the child at the ring's centre.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
})
