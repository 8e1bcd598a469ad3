/*
 * Paints a fixed three-colour gradient behind its children, shared by the gold button and the gold
 * label.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

const GOLD = [themeStyles.GoldCalifornia, themeStyles.GoldEarth, themeStyles.GoldBuff] as const
/**
 * Paired with GOLD by index, so both lists need the same length: the first colour is plain up to
 * 30%, reaches the second at 80% and the third at the end.
 */
const GOLD_STOPS = [0.3, 0.8, 1] as const

export interface QOGradientVIPProps {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** The VIP gold, running almost straight down. */
export function QOGradientVIP({ style, children, testID }: QOGradientVIPProps) {
  return (
    <LinearGradient
      colors={GOLD}
      locations={GOLD_STOPS}
      start={{ x: 0.6, y: 0 }}
      end={{ x: 0.64, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  )
}
