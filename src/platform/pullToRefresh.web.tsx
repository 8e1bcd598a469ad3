import { useRef } from 'react'
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native'

import type { PullToRefreshProps } from './pullToRefresh.types'

// How far a touch must be dragged down from the top of the list before letting go refreshes it.
const PULL_DISTANCE = 70

const touchY = (event: GestureResponderEvent) => {
  const native = event.nativeEvent as unknown as {
    touches?: { clientY: number }[]
    changedTouches?: { clientY: number }[]
  }
  return native.touches?.[0]?.clientY ?? native.changedTouches?.[0]?.clientY
}

/**
 * The browser's scroll views have no pull-to-refresh: a downward drag that starts while the list is
 * scrolled to its top and is let go past the pull distance refreshes it.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  children,
  style,
}: PullToRefreshProps) {
  const container = useRef<View>(null)
  const startY = useRef<number | undefined>(undefined)

  const atTop = () => {
    const node = container.current as unknown as HTMLElement | null
    const scroller = node?.firstElementChild as HTMLElement | null | undefined
    return (scroller?.scrollTop ?? 0) <= 0
  }

  return (
    <View
      ref={container}
      style={[styles.root, style]}
      testID={testID}
      onTouchStart={(event) => {
        startY.current = atTop() ? touchY(event) : undefined
      }}
      onTouchEnd={(event) => {
        const from = startY.current
        startY.current = undefined
        const to = touchY(event)
        if (from !== undefined && to !== undefined && to - from >= PULL_DISTANCE && !refreshing) onRefresh()
      }}
    >
      {children}
      {refreshing ? (
        <View
          style={styles.indicator}
          pointerEvents="none"
          testID={testID ? `${testID}Indicator` : undefined}
        >
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
})
