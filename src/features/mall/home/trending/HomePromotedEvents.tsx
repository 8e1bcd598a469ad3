/*
 * Draws the first events of the list it is given, in the given order, with a button to the events
 * screen; it fetches nothing itself.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOEvent } from '@/components/QOEvent'
import type { MallEvent } from '@/core/api/mallApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

/**
 * A cap, not a fixed number: slice gives two of five events, and one when there is only one.
 */
export const PROMOTED_EVENTS_SHOWN = 2

/** Up to two promoted events and the way to all of them, or the no-events card. */
export function HomePromotedEvents({ events }: { events: MallEvent[] }) {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  // Returning here also leaves out the button, so an empty list offers no way on to the events
  // screen.
  if (events.length === 0) return <QOEvent />
  return (
    <View>
      {events.slice(0, PROMOTED_EVENTS_SHOWN).map((event, index) => (
        <View key={event.id} style={styles.card}>
          <QOEvent event={event} index={index} />
        </View>
      ))}
      <QOButton
        title={t('home:events:moreEvents')}
        onPress={() => navigation.navigate(ScreenRoutes.Events)}
        testID="homeMoreEvents"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
})
