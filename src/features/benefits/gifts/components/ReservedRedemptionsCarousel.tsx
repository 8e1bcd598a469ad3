/*
 * Lays out the member's reservations as a horizontal, snapping row in which the card in the middle
 * is drawn at full size. The scroll offset feeds one animated value, and each card derives its
 * scale and shift from it. Cards report their height back, which then sets the height of the
 * scroll view. A press hands the whole reservation to onOpen.
 */
import { memo, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

import type { ReservedRedemption } from '../redemptionTypes'
import { RedemptionCard } from './RedemptionCard'

// Neighbouring cards shrink to this and move this far towards the middle, so they peek in.
const NEIGHBOUR_SCALE = 0.9
const NEIGHBOUR_OFFSET = 50
/**
 * Each card takes half of this as margin on either side, so two neighbours add up to the full gap.
 */
const CARD_GAP = 24

export interface ReservedRedemptionsCarouselProps {
  /** The member's current reservations; undefined while none have loaded. */
  reservations: ReservedRedemption[] | undefined
  /**
   * The component is memoised, so a new function on each render of the parent makes the carousel
   * render again.
   */
  onOpen: (reservation: ReservedRedemption) => void
}

/** The gifts the member has bought and not yet collected, to swipe through above the gift list. */
export const ReservedRedemptionsCarousel = memo(function ReservedRedemptionsCarousel({
  reservations,
  onOpen,
}: ReservedRedemptionsCarouselProps) {
  const { t } = useTranslation()
  const { width, height: windowHeight } = useWindowDimensions()
  // 0 means not measured yet; the scroll view then gets no height of its own.
  const [height, setHeight] = useState(0)
  // The initialiser runs once, so the same animated value lasts for the component's whole life.
  const [scrollX] = useState(() => new Animated.Value(0))
  // In a window 400 wide an item is 200 and the inset on each side 100, which centres item 0 at
  // offset 0.
  const itemWidth = width / 2
  // Half-window items, centred: the first and last can reach the middle.
  const sideInset = (width - itemWidth) / 2

  // Writes the horizontal offset straight into scrollX, without setting state here on each scroll
  // event.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  )

  // Undefined shows the spinner, while an empty list shows nothing. Both exits come after the
  // hooks, which must run on each render.
  if (!reservations) {
    return <ActivityIndicator testID="reservedRedemptionsLoading" color={themeStyles.primary} size="small" />
  }
  if (reservations.length === 0) return null

  return (
    <View testID="reservedRedemptionsCarousel" style={[styles.root, { width }]}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: height || undefined }}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
      >
        {reservations.map((reservation, index) => {
          // The offsets at which the previous, this and the next card sit in the middle. With
          // items 200 wide, card 1 has 0, 200 and 400: its scale is 1 at offset 200, 0.95 at 100
          // and 0.9 at 0. Clamping holds 0.9 for cards further away.
          const range = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth]
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
            extrapolate: 'clamp',
          })
          const translateX = scrollX.interpolate({
            inputRange: range,
            outputRange: [NEIGHBOUR_OFFSET, 0, -NEIGHBOUR_OFFSET],
            extrapolate: 'clamp',
          })
          // No VIP points or exclusive flag are passed on, so the card shows the regular points.
          const { redemption } = reservation
          return (
            <Animated.View
              key={reservation.id}
              style={{ width: itemWidth, transform: [{ translateX }, { scale }] }}
            >
              <RedemptionCard
                testID={`reservedRedemption-${reservation.id}`}
                eventName={redemption.name}
                storeName={redemption.storeName}
                points={redemption.points}
                isCollectable
                status={reservation.status}
                logoLink={redemption.pictureUrl}
                style={styles.card}
                onPress={() => onOpen(reservation)}
                onLayout={(event) => {
                  // A height equal to the window's or above is ignored. Otherwise the latest card
                  // to report sets the height for the whole row.
                  const measured = event.nativeEvent.layout.height
                  if (measured < windowHeight) setHeight(measured)
                }}
              />
            </Animated.View>
          )
        })}
      </Animated.ScrollView>
      <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
        {t('productsList:title')}
      </QOText>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { alignSelf: 'center', marginBottom: 16 },
  card: { marginHorizontal: CARD_GAP / 2 },
  title: { fontSize: 20, color: themeStyles.black, marginHorizontal: 20, marginTop: 12 },
})
