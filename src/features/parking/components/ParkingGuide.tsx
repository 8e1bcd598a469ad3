/*
 * Puts a header and an info slider on a full-height white page, leaving the slides and the back
 * action to the caller.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { type QOInfoSlideItem, QOInfoSlider } from '@/components/QOInfoSlider'
import { themeStyles } from '@/components/theme/themeStyles'

/** A white one-page guide under a header with a back control. */
export function ParkingGuide({
  title,
  slides,
  onBack,
  testID,
}: {
  title: string
  slides: QOInfoSlideItem[]
  onBack?: () => void
  /**
   * Names the page itself; the header gets the same text with "Header" added.
   */
  testID?: string
}) {
  // The top inset becomes padding, so the header starts below the status bar while the white
  // background still reaches the screen's edge.
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <QOHeader title={title} onBackClick={onBack} testID={testID ? `${testID}Header` : undefined} />
      <QOInfoSlider slides={slides} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
})
