import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

export interface QOCameraFrameProps {
  /** Colour of the corner marks; `white` by default. */
  scanColor?: string
  /** Callers give the measured size of the picture under the frame. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

const LONG = 25
const THICK = 5
// Each L's outer edges stand this far outside the frame.
const OUTSIDE = -5

const CORNERS = [
  { key: 'topLeft', place: { top: OUTSIDE, left: OUTSIDE } },
  { key: 'topRight', place: { top: OUTSIDE, right: OUTSIDE } },
  { key: 'bottomLeft', place: { bottom: OUTSIDE, left: OUTSIDE } },
  { key: 'bottomRight', place: { bottom: OUTSIDE, right: OUTSIDE } },
] as const

/** The four corner marks of a scan frame, laid over a camera picture. */
export function QOCameraFrame({ scanColor = themeStyles.white, style, testID }: QOCameraFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents="none">
      {CORNERS.flatMap(({ key, place }) => [
        <View
          key={`${key}Across`}
          testID={testID ? `${testID}-${key}Across` : undefined}
          style={[styles.bar, place, { width: LONG, height: THICK, backgroundColor: scanColor }]}
        />,
        <View
          key={`${key}Down`}
          testID={testID ? `${testID}-${key}Down` : undefined}
          style={[styles.bar, place, { width: THICK, height: LONG, backgroundColor: scanColor }]}
        />,
      ])}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  bar: { position: 'absolute' },
})
