/*
 * Draws a row of star icons and keeps the chosen number itself, reporting each press to the
 * parent. The parent can set the starting value but cannot change the selection afterwards.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, View, type ViewStyle, type TextStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'

export interface RatingProps {
  /** Number of stars; fixed when the control is created. */
  count?: number
  onPress?: (selection: number) => void
  defaultSelected?: number
  starShape?: string
  selectedColor?: string
  unselectedColor?: string
  size?: number
  style?: StyleProp<ViewStyle>
  ratingStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A row of stars; a press selects up to that star, and the selection never returns to none. */
export function Rating({
  count = 5,
  onPress,
  defaultSelected = 0,
  starShape = QOIconNames.RATING_STAR,
  selectedColor = themeStyles.primary,
  unselectedColor = themeStyles.secondary,
  size = 40,
  style,
  ratingStyle,
  testID = 'rating',
}: RatingProps) {
  // The initializer runs once, so a later change of `count` adds no stars, though the
  // accessibility label would read the new total. A count of 5 gives 1 to 5, so a star's number is
  // also its rating.
  const [stars] = useState(() => Array.from({ length: count }, (_, index) => index + 1))
  const { t } = useTranslation()
  // Zero means no star yet. With a selection of 3, stars 1 to 3 take the selected colour, but only
  // star 3 is `checked`, so assistive technology hears one choice and not three.
  const [selection, setSelection] = useState(defaultSelected)
  return (
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((star) => (
        <QOIcon
          key={star}
          testID={`${testID}Star${star}`}
          name={starShape}
          size={size}
          color={star <= selection ? selectedColor : unselectedColor}
          style={[styles.star, ratingStyle]}
          accessibilityLabel={t('accessibility:rating', { value: star, total: count })}
          checked={star === selection}
          onPress={() => {
            // Pressing the selected star again keeps the selection and still calls `onPress`, so
            // the parent must accept repeated values.
            setSelection(star)
            onPress?.(star)
          }}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginVertical: 8 },
  star: { marginHorizontal: 6 },
})
