import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A list's pull-to-refresh control, given as the list's `refreshControl`. */
export interface PullToRefreshProps {
  /** Shows the indicator. */
  refreshing: boolean
  onRefresh: () => void
  /** Colour of the indicator. */
  tintColor?: string
  testID?: string
  /** Set by the scroll view that hosts the control. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}
