/*
 * Renders one step of a checklist from its props alone; the parent decides when the step counts as
 * done. The tick is drawn in black either way, and only the circle behind it changes colour.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * The two style props are applied last and win over the built-in ones; a background in `iconStyle`
 * would even hide the checked colour. A `testID` of `step` names the tick `stepTick`.
 */
export interface CheckboxStatusProps {
  isChecked: boolean
  message?: string
  textStyle?: StyleProp<TextStyle>
  iconStyle?: StyleProp<ViewStyle>
  testID?: string
}

// The tick's green is the system's success green, not a theme colour.
const TICKED = '#4CD964'

/** A progress row: a round tick, filled once the step is done, beside its message. */
export function CheckboxStatus({ isChecked, message, textStyle, iconStyle, testID }: CheckboxStatusProps) {
  return (
    <View style={styles.row} testID={testID}>
      <QOIcon
        name={QOIconNames.CHECKMARK_ROUND}
        size={10}
        color={themeStyles.black}
        testID={testID ? `${testID}Tick` : undefined}
        style={[styles.tick, { backgroundColor: isChecked ? TICKED : themeStyles.white }, iconStyle]}
      />
      <QOText fontFamilyWeight="font700" style={[styles.message, textStyle]}>
        {message}
      </QOText>
    </View>
  )
}

/**
 * The radius is half of the tick's 20, which makes it a circle, so the three numbers change
 * together. The message is white and needs a darker background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  message: { fontSize: 16, color: themeStyles.white, marginBottom: 5 },
})
