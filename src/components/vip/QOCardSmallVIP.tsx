/*
 * Draws one pressable row with two texts, a badge and an arrow, or nothing at all, depending on
 * the sign-in state and the VIP status in the store. A press anywhere on the row runs the caller's
 * handler if there is one, else opens the join screen with the analytic path.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { useIsSignedIn, useJoinVip, useVipStatus } from '@/components/vip/useVipState'
import { VIP_ARROW_PICTURE, VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export interface QOCardSmallVIPProps {
  title?: string
  subtitle?: string
  /** Replaces opening the join screen. */
  onPress?: () => void
  /** Where the user came from, reported by the join screen. */
  analyticPath?: string
}

/** A black row inviting a signed-in member to the VIP programme, wherever it reaches the selected mall. */
export function QOCardSmallVIP({ title, subtitle, onPress, analyticPath }: QOCardSmallVIPProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order at every render, and status or sign-in can change while the row is mounted.
  const { t } = useTranslation()
  const status = useVipStatus()
  const isSignedIn = useIsSignedIn()
  const join = useJoinVip(analyticPath)
  // Enrolled members still get this row, unlike QOCardVIP, which hides for them.
  if (!isSignedIn || status === QOVipStatus.UNAVAILABLE) return null
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress ?? join}
      testID="vipSmallCard"
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
          {title ?? t('loyalty:vip:join')}
        </QOText>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.subtitle}>
          {subtitle ?? t('loyalty:vip:become:cardSubtitle')}
        </QOText>
      </View>
      <View style={styles.badgeBox}>
        <QOImage source={VIP_BADGE_PICTURE} style={styles.badge} resizeMode="contain" />
      </View>
      <View style={styles.arrowBox}>
        <QOImage source={VIP_ARROW_PICTURE} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The three columns share the width left inside the padding as 3 : 1 : 0.8, so 336 is split into
 * 210, 70 and 56. The badge keeps its fixed width of 70 whatever its column gets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeStyles.black,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 3 },
  title: { color: themeStyles.white, fontSize: 16, lineHeight: 24, letterSpacing: -0.02, marginBottom: 4 },
  subtitle: { color: themeStyles.white, fontSize: 12, lineHeight: 16, letterSpacing: -0.02 },
  badgeBox: { flex: 1, alignItems: 'flex-start' },
  badge: { width: 70, height: 70 },
  arrowBox: { flex: 0.8, alignItems: 'flex-end' },
  arrow: { height: 32, aspectRatio: 1 },
})
