/*
 * Stacks a small label over a bold value as one cell of the ticket card's wrapping rows.
 */
import type { DimensionValue } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

/** A label over its value on the ticket card; a missing value shows "-". */
export function TicketInfo({
  label,
  value,
  minWidth,
  testID,
}: {
  label: string
  /**
   * Only a missing value becomes "-"; an empty string would be shown as it is.
   */
  value: string | null
  minWidth?: DimensionValue
  testID?: string
}) {
  // The testID sits on the value, so a test reads it without the label. A long value is cut to one
  // line.
  return (
    <View style={[styles.cell, minWidth !== undefined && { minWidth }]}>
      <QOText style={styles.label}>{label}</QOText>
      <QOText fontFamilyWeight="font700" style={styles.value} testID={testID} numberOfLines={1}>
        {value ?? '-'}
      </QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  cell: { paddingRight: 6, marginBottom: 8 },
  label: { fontSize: 10, color: themeStyles.grayInfo },
  value: { fontSize: 12, color: themeStyles.black },
})
