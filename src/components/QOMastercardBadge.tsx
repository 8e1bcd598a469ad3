/*
 * Draws a text value in a coloured pill, or nothing, depending on two facts read from the Redux
 * store. One selector joins both facts, so a change to either can show or hide the pill without
 * the parent passing anything down. The variant changes only spacing and text metrics.
 */
import { StyleSheet, Text, View } from 'react-native'
import { useSelector } from 'react-redux'

import { LatinFont } from '@/components/fonts/fontTables'
import { themeStyles } from '@/components/theme/themeStyles'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'

export interface QOMastercardBadgeProps {
  value: string
  variant?: 'small' | 'large'
  testID?: string
}

/**
 * The flag is looked up only for an authenticated user, as && stops at the first falsy value.
 */
const isBadgeShown = (state: RootState) =>
  getIsAuthenticated(state) && getFeatureFlagValue(state, QOFeatureFlagKey.MASTERCARD_CAMPAIGN_ACTIVE)

/** The bank-card campaign's orange pill; shown only to members while the campaign flag is on. */
export function QOMastercardBadge({ value, variant = 'small', testID }: QOMastercardBadgeProps) {
  const shown = useSelector(isBadgeShown)
  // This return must stay below the selector hook, since hooks have to run in the same order on
  // each render.
  if (!shown) return null
  const large = variant === 'large'
  return (
    <View style={[styles.pill, large && styles.largePill]} testID={testID}>
      {/* The campaign's pieces keep the Latin face in every language. */}
      <Text style={[styles.text, large ? styles.largeText : styles.smallText]}>{value}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: themeStyles.mastercardOrange,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  largePill: { paddingVertical: 2, marginTop: 8 },
  text: { color: themeStyles.white, fontFamily: LatinFont.font500 },
  largeText: { fontSize: 16, letterSpacing: -0.32 },
  smallText: { lineHeight: 20, letterSpacing: -0.24 },
})
