import { StyleSheet } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'

// A programme's name can be long ("Moj SAVA PROMENADE KELVO"): it wraps onto a second line, the bar
// growing with it, and shrinks a little more if a word is wider than its tab; it is never cut.
export const TAB_LABEL_LINES = 2

/** A tab's label, in the tab's tint. */
export function TabBarLabel({ label, color }: { label: string; color: string }) {
  return (
    <QOText
      fontFamilyWeight={FontFamilyType.font400}
      numberOfLines={TAB_LABEL_LINES}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={[styles.label, { color }]}
    >
      {label}
    </QOText>
  )
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 17, textAlign: 'center', alignSelf: 'stretch' },
})
