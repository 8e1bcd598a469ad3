/*
 * Draws one pressable row of a single-choice list. It keeps no state: the parent passes `selected`
 * and reacts to `onPress`, so the check mark moves only when the parent renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface SelectRowProps {
  label: string
  /**
   * Drives both the check mark and the state announced to screen readers, so the two cannot
   * disagree.
   */
  selected: boolean
  onPress: () => void
  /**
   * The check mark's identifier is derived from it: "language0" gives "language0Selected".
   */
  testID: string
  /**
   * Left out or 0, no size is added to the label's own style.
   */
  fontSize?: number
  fontFamilyWeight?: FontFamilyType
}

/** A row of the language and country lists: its label, and a green check mark on the current choice. */
export function SelectRow({ label, selected, onPress, testID, fontSize, fontFamilyWeight }: SelectRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <QOText
        sharedStyles={SharedTextTags.TEXT_NORMAL}
        fontFamilyWeight={fontFamilyWeight}
        style={[styles.label, fontSize ? { fontSize } : null]}
      >
        {label}
      </QOText>
      {selected ? (
        <View testID={`${testID}Selected`}>
          <QOIcon name={QOIconNames.CHECKMARK} size={12} color={themeStyles.green} />
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The label may shrink, so a long one gives way to the check mark instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeStyles.mediumGray,
  },
  label: { flexShrink: 1 },
})
