/*
 * Fetches the selected mall's promoted offers and events and shows one of the two lists behind a
 * two-button switch. The outer component runs both queries with one shared argument and hands
 * plain arrays down; the inner one keeps which list is on view. Once both queries have answered
 * with empty lists nothing is rendered, which also unmounts the inner component and drops its
 * choice.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { QOText } from '@/components/QOText'
import { QOToggleButtons } from '@/components/QOToggleButtons'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import {
  type MallEvent,
  type MallOffer,
  useFetchPromotedEventsQuery,
  useFetchPromotedOffersQuery,
} from '@/core/api/mallApi'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { LIVE_QUERY } from '@/features/loyalty'

import { HomePromotedEvents } from './HomePromotedEvents'
import { HomePromotedOffers } from './HomePromotedOffers'

const TOGGLE_LABELS = ['home:discoverOffers', 'home:mallEvents']
/**
 * Position of the events label in TOGGLE_LABELS, so reordering the labels means changing this too.
 */
const EVENTS_INDEX = 1
/**
 * Kept at module level so the prop stays the same array between renders while there is no data.
 */
const NO_OFFERS: MallOffer[] = []
const NO_EVENTS: MallEvent[] = []

/** The promoted offers and events of the mall, one kind at a time behind a switch. */
export function HomeTrending() {
  const mallId = useSelector(getSelectedMallId)
  // Hooks must run on each render, so a missing mall is expressed by skipToken, which sends no
  // request, and not by an early return.
  const arg = mallId === null ? skipToken : { mallId, promoted: true }
  // currentData is undefined until the current argument has an answer, whereas data would go on
  // showing the previous mall's offers after a switch.
  const offers = useFetchPromotedOffersQuery(arg, LIVE_QUERY).currentData
  const events = useFetchPromotedEventsQuery(arg, LIVE_QUERY).currentData
  // Undefined is not zero: with offers [] and events still loading the section stays, and it goes
  // only when events arrives as [] too.
  if (offers?.length === 0 && events?.length === 0) return null
  // Built anew each time the section comes back, so it starts on offers again.
  return <TrendingSection offers={offers ?? NO_OFFERS} events={events ?? NO_EVENTS} />
}

function TrendingSection({ offers, events }: { offers: MallOffer[]; events: MallEvent[] }) {
  const { t } = useTranslation()
  const [index, setIndex] = useState(0)
  const onSelect = useCallback((position: number) => setIndex(position), [])
  return (
    <View style={styles.section} testID="homeTrending">
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
        {t('home:trending')}
      </QOText>
      <View style={styles.toggle}>
        <QOToggleButtons
          buttonConfigs={TOGGLE_LABELS}
          selected={TOGGLE_LABELS[0]}
          onSelect={onSelect}
          testId="homeTrendingToggle"
        />
      </View>
      {index === EVENTS_INDEX ? (
        <HomePromotedEvents events={events} />
      ) : (
        <HomePromotedOffers offers={offers} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  title: { marginBottom: 15 },
  toggle: { marginBottom: 20 },
})
