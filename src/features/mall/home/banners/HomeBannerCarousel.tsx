/*
 * Shows the selected mall's banners in a horizontal paged list that advances on a timer. `page` is
 * the shared state: the timer and the end of a swipe both write it, and an effect scrolls the list
 * to match. A change of mall or window width goes through `showPage`, which starts again at the
 * first banner.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSelector } from 'react-redux'

import { useScrollSettle } from '@/components/scroll/useScrollSettle'
import { themeStyles } from '@/components/theme/themeStyles'
import { type Banner, useFetchBannersQuery } from '@/core/api/mallApi'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { LIVE_QUERY } from '@/features/loyalty'

import { BANNER_ASPECT_RATIO, HomeBannerItem } from './HomeBannerItem'

export const BANNER_INTERVAL_MS = 10_000
/**
 * One shared array, so an empty carousel hands the list the same reference on each render.
 */
const NO_BANNERS: Banner[] = []

/** The selected mall's promoted banners, a page each, moving on by themselves and looping. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel() {
  const mallId = useSelector(getSelectedMallId)
  const { width } = useWindowDimensions()
  const { data, isFetching } = useFetchBannersQuery(mallId ?? 0, { skip: mallId === null, ...LIVE_QUERY })
  const banners = mallId === null ? NO_BANNERS : (data ?? NO_BANNERS)
  const list = useRef<FlatList<Banner>>(null)
  const [page, setPage] = useState(0)

  const showPage = useCallback(
    (index: number, animated: boolean) => {
      // Scrolls directly as well, because setting `page` to the value it already has would not run
      // the effect that follows it.
      setPage(index)
      list.current?.scrollToOffset({ offset: index * width, animated })
    },
    [width],
  )

  // Back to the first banner on mount and with every mall.
  useEffect(() => {
    showPage(0, false)
  }, [mallId, showPage])

  const count = banners.length
  useEffect(() => {
    if (count < 2) return
    // With 3 banners the pages run 0, 1, 2, 0. The updater form reads the current page, so the
    // timer carries on from a swipe without being restarted.
    const timer = setInterval(() => setPage((current) => (current + 1) % count), BANNER_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [count])
  useEffect(() => {
    // The step back to the first page jumps, which avoids a long sweep back across all the
    // banners.
    list.current?.scrollToOffset({ offset: page * width, animated: page !== 0 })
  }, [page, width])

  const settleProps = useScrollSettle({
    onMomentumEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      // An offset of 780 in a 390 wide list gives page 2; rounding absorbs fractions. A width of 0
      // would make the division useless as a page.
      if (layoutMeasurement.width > 0) setPage(Math.round(contentOffset.x / layoutMeasurement.width))
    },
  })

  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item, index }) => <HomeBannerItem banner={item} index={index} count={count} width={width} />,
    [width, count],
  )

  return (
    <View style={styles.block} testID="homeBannerCarousel">
      {isFetching && data !== undefined && data.length === 0 ? (
        <ActivityIndicator size="large" color={themeStyles.primary} style={styles.loader} />
      ) : null}
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(_, index) => `banner-${index}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        {...settleProps}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  block: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO, backgroundColor: themeStyles.white },
  loader: StyleSheet.absoluteFill,
})
