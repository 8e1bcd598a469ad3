import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

export interface QOSliderDotsProps {
  totalDots: number
  /** Position of the active dot, from 0. */
  currentActive: number
  style?: StyleProp<ViewStyle>
  /** Added to every dot, the active one included. */
  inactiveDotStyle?: StyleProp<ViewStyle>
  /** Added to the active dot after `inactiveDotStyle`. */
  activeDotStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** The row of page dots under the kit's sliders and carousels. */
export function QOSliderDots({
  totalDots,
  currentActive,
  style,
  inactiveDotStyle,
  activeDotStyle,
  testID,
}: QOSliderDotsProps) {
  const count = Math.max(0, Math.floor(totalDots) || 0)
  return (
    <View testID={testID} style={[styles.row, style]} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => {
        const active = index === currentActive
        return (
          <View
            key={index}
            testID={testID ? `${testID}${index}` : undefined}
            accessibilityRole="tab"
            accessibilityLabel={`${index + 1}/${count}`}
            // The phone reads the state, the browser the aria prop.
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.dot, active && styles.active, inactiveDotStyle, active && activeDotStyle]}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 20,
    marginHorizontal: 3,
    backgroundColor: themeStyles.black,
    borderWidth: 2,
    borderColor: themeStyles.black,
  },
  active: { width: 14, height: 14, backgroundColor: themeStyles.white },
})
