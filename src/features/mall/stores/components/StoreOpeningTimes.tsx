import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import type { OpeningTime } from '@/core/api/mallApi'

/** Lines in ascending `order`; lines of equal order keep the server's order. */
export function sortOpeningTimes(openingTimes: readonly OpeningTime[]): OpeningTime[] {
  return [...openingTimes].sort((a, b) => a.order - b.order)
}

/** A store's opening hours, one "label: value" line each. */
export function StoreOpeningTimes({ openingTimes }: { openingTimes: readonly OpeningTime[] }) {
  return (
    <View style={styles.block} testID="storeOpeningTimes">
      {sortOpeningTimes(openingTimes).map((line, index) => (
        <QOText key={`${line.order}-${index}`} sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.line}>
          {`${line.label}: ${line.value}`}
        </QOText>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingRight: 12 },
  line: { marginBottom: 6 },
})
