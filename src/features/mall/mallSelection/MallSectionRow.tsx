/*
 * Draws one mall as a pressable row and carries out the choice. A press goes to the caller's
 * handler or, without one, sends the mall's id to the store; the optional follow-up then runs in
 * both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useDispatch } from 'react-redux'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { Mall } from '@/core/api/mallApi'
import { onChangeSelectedMall } from '@/core/store/sharedActions'

import type { MallPickHandler } from './mallPickHandlers'

export interface MallSectionRowProps {
  mall: Mall
  /**
   * Goes into the test identifiers alone: index 1 gives mallSection1 and mallSectionText1.
   */
  index: number
  hasSeparator?: boolean
  /**
   * Counts only when the store takes the pick; a caller's handler is not told of it.
   */
  shouldPersist: boolean
  /** When given, it alone receives the picked mall. */
  onPress?: MallPickHandler
  /** Runs after the press has been handled. */
  onPicked?: () => void
}

/** One mall of the picker. */
export function MallSectionRow({
  mall,
  index,
  hasSeparator = true,
  shouldPersist,
  onPress,
  onPicked,
}: MallSectionRowProps) {
  const dispatch = useDispatch()
  const press = () => {
    if (onPress) onPress(mall)
    else dispatch(onChangeSelectedMall({ id: mall.id, shouldPersist }))
    // Comes last so the picker closes after the pick is dealt with; if the handler throws, this is
    // not reached.
    onPicked?.()
  }
  return (
    <Pressable onPress={press} testID={`mallSection${index}`} accessibilityRole="button">
      <View style={[styles.row, hasSeparator && styles.separator]}>
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} testID={`mallSectionText${index}`}>
          {mall.name}
        </QOText>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, marginHorizontal: 20 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeStyles.separatorGray },
})
