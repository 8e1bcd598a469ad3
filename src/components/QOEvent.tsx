import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { MallEvent } from '@/core/api/mallApi'
import { STORAGE_BASE_URL } from '@/core/config'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'

export interface QOEventProps {
  /** Absent draws the no-events placeholder. */
  event?: Pick<MallEvent, 'id' | 'imageUrl' | 'title'>
  index?: number
}

/** The bold part (before the first "|") and the plain part (up to the second) of an event title. */
export function splitEventTitle(title: string): [string, string] {
  const [bold, plain = ''] = title.split('|')
  return [bold, plain]
}

/** The tile of one mall event, or the placeholder when the mall has none. */
export function QOEvent({ event, index }: QOEventProps) {
  const { t } = useTranslation()
  // The event screen's parameters belong to the mall feature; the tile only hands over the id.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()

  if (!event) {
    return (
      <View style={styles.tile} testID="noEventsAvailableWrapper">
        <QOImage
          testID="noEventsAvailablePicture"
          source={{ uri: `${STORAGE_BASE_URL}/img/events_empty.png` }}
          style={styles.picture}
          resizeMode="cover"
        />
        <QOText fontFamilyWeight="font700" style={styles.emptyText}>
          {t('home:events:notAvailable')}
        </QOText>
      </View>
    )
  }

  const [bold, plain] = splitEventTitle(event.title)
  const wrapperID = `eventCardWrapper${index ?? event.id}`
  return (
    <TouchableOpacity
      style={styles.tile}
      testID={wrapperID}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ScreenRoutes.EventDetails, { eventId: event.id })}
    >
      <QOImage
        testID={`${wrapperID}Picture`}
        source={{ uri: event.imageUrl }}
        style={styles.picture}
        resizeMode="cover"
      />
      <QOText
        sharedStyles={SharedTextTags.TEXT_NORMAL}
        fontFamilyWeight="font700"
        testID="MallEventTitleWrapper"
      >
        {bold}
      </QOText>
      <QOText sharedStyles={SharedTextTags.TEXT_NORMAL}>{plain}</QOText>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: { marginVertical: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 15, marginBottom: 16 },
  emptyText: { fontSize: 14, color: themeStyles.black, marginBottom: 5 },
})
