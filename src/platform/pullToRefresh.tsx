/*
 * Wraps React Native's RefreshControl so that one colour serves iOS (`tintColor`) and Android
 * (`colors`, a list).
 */
import { RefreshControl } from 'react-native'

import type { PullToRefreshProps } from './pullToRefresh.types'

/** The platform's own pull-to-refresh. */
export function PullToRefresh({ tintColor, ...props }: PullToRefreshProps) {
  return <RefreshControl {...props} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />
}
