/*
 * Shows the user's tickets as pages that snap to the window's width, with dots below once there
 * are two or more. A hook supplies the ticket ids and the state of the load; each card then reads
 * its own record by id. The scroll offset feeds two things: an animated value that scales the
 * cards while they move, and the page index that marks the active dot.
 */
import { memo, useMemo, useState } from 'react'
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOLoadError } from '@/components/QOLoadError'
import { QOSliderDots } from '@/components/QOSliderDots'
import { usePageIndex } from '@/components/scroll/usePageIndex'
import { themeStyles } from '@/components/theme/themeStyles'
import { useTicketList } from '@/features/parking/hooks/useTicketList'

import { ParkingTicketCard } from './ParkingTicketCard'

/**
 * Applied to the lone card and to the pages of the row alike, so a card keeps its inset when the
 * number of tickets changes.
 */
const SIDE_INSET = 18
// Neighbouring cards shrink to this and move this far towards the middle, so they peek in.
const NEIGHBOUR_SCALE = 0.9
const NEIGHBOUR_OFFSET = 50

/** The shown tickets as a row of cards to swipe through, the empty card when there is none, or the error view. */
export const ParkingTicketCarousel = memo(function ParkingTicketCarousel() {
  const { ids, view, retry } = useTicketList()
  // Pages, scroll positions and the page index all build on this width, so a rotated or resized
  // window recalculates them together.
  const { width } = useWindowDimensions()
  const { page: active, setPage: setActive, follow } = usePageIndex(width)
  // The initializer runs on the first render only, so the same animated value lives as long as the
  // carousel.
  const [scrollX] = useState(() => new Animated.Value(0))

  // Down to one card or none, the next carousel starts at its first card.
  if (ids.length <= 1 && active !== 0) setActive(0)

  // Memoized to keep one handler across renders. The event mapping moves scrollX without rendering
  // anything; the listener is needed besides it to pass the offset on to the page index.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
          follow(event.nativeEvent.contentOffset.x),
      }),
    [scrollX, follow],
  )

  // Checked before the empty list, because a failed load without ids would otherwise look like a
  // user who has no tickets.
  if (view === 'failed') {
    return <QOLoadError onRetry={retry} style={styles.single} testID="parkingTicketsError" />
  }
  if (ids.length === 0) {
    return (
      <View style={styles.single} testID="parkingTicketCarousel">
        <ParkingTicketCard />
      </View>
    )
  }
  return (
    <View testID="parkingTicketCarousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // The carousel spans the window, past the padding of the page around it.
        style={[styles.row, { width }]}
      >
        {ids.map((id, index) => {
          // The offsets at which the previous, this and the next card are centred. At width 400
          // the second card has [0, 400, 800]: its scale is 0.9 at offset 0, 0.95 at 200 and 1 at
          // 400. Clamping keeps cards farther away at 0.9 instead of shrinking them further.
          const range = [(index - 1) * width, index * width, (index + 1) * width]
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
          return (
            <Animated.View
              key={id}
              style={[styles.page, { width, transform: [{ translateX }, { scale }] }]}
              testID={`parkingTicketPage-${id}`}
            >
              <ParkingTicketCard ticketId={id} />
            </Animated.View>
          )
        })}
      </Animated.ScrollView>
      {ids.length > 1 ? (
        <QOSliderDots
          testID="parkingTicketDots"
          totalDots={ids.length}
          currentActive={active}
          style={styles.dots}
          inactiveDotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  single: { paddingHorizontal: SIDE_INSET, marginHorizontal: -16 },
  row: { marginHorizontal: -16, flexGrow: 0 },
  page: { paddingHorizontal: SIDE_INSET },
  dots: { marginTop: 12 },
  dot: { backgroundColor: themeStyles.blackSecondary, borderColor: themeStyles.blackSecondary },
  activeDot: { backgroundColor: themeStyles.primary, borderColor: themeStyles.primary },
})
