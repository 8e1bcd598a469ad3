import { StyleSheet, View } from 'react-native'

import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOMenuItem } from '@/components/QOMenuItem'

/** One row of the More screen. */
export interface MoreMenuRow {
  icon: QOIconNames
  name: string
  action: () => void
  disabled?: boolean
  testID: string
}

const ROW_GAP = 24

/** A More row: bordered glyph, label and chevron, apart from the next by a fixed gap. */
export function MoreMenuItem({ row }: { row: MoreMenuRow }) {
  return (
    <View testID={row.testID} style={styles.row}>
      <QOMenuItem
        iconName={row.icon}
        itemName={row.name}
        onPress={row.action}
        disabled={row.disabled ?? false}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { marginBottom: ROW_GAP },
})
