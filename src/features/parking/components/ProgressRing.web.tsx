/*
 * Draws the ring for the web build, which picks the .web file over its plain namesake. The track,
 * the arc and the centred layer match the native drawing, and both take their numbers from
 * ringGeometry, so a change to the shapes here belongs in the other file too.
 */
import { StyleSheet, View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

import { type ProgressRingProps, ringGeometry } from './ringGeometry'

/**
 * Passed on from here so that importers find the type under the same path on either platform.
 */
export type { ProgressRingProps }

/**
 * The browser's own SVG elements: the vector-drawing library would come with the start only for this
 * ring on the parking tab.
 */
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color = themeStyles.primary, trackColor = themeStyles.blackSecondary } = props
  const { centre, radius, dashArray, dashOffset, rotation } = ringGeometry(props)
  // aria-hidden covers the drawing alone; the children lie outside the svg and stay readable to
  // assistive technology.
  return (
    <View testID={props.testID} style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <circle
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
      </svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{props.children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
})
