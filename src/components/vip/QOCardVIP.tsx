/*
 * Draws a card with two texts beside a badge and a gold button below them, as long as the store
 * says the user is signed in and not enrolled. It follows the store through hooks, so the card
 * goes away by itself once either condition stops holding. The card itself takes no presses: the
 * button alone leads to the join screen or to the caller's handler.
 */
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { useIsSignedIn, useJoinVip, useVipStatus } from '@/components/vip/useVipState'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export interface QOCardVIPProps {
  title?: string
  subtitle?: string
  /** Replaces opening the join screen from the button. */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  /** Where the user came from, reported by the join screen. */
  analyticPath?: string
}

/** A black card inviting a signed-in member who has not joined the VIP programme yet. */
export function QOCardVIP({ title, subtitle, onPress, style, analyticPath }: QOCardVIPProps) {
  // These hooks must stay above the early return, so that their number and order are the same
  // whether or not the card is drawn.
  const { t } = useTranslation()
  const status = useVipStatus()
  const isSignedIn = useIsSignedIn()
  const join = useJoinVip(analyticPath)
  // This also hides the card when the status is UNAVAILABLE, as any status but VIP_NOT_ENROLLED
  // does.
  if (!isSignedIn || status !== QOVipStatus.VIP_NOT_ENROLLED) return null
  // The caller's style comes last, so it can override the card's own values, such as the top
  // margin. A given title or subtitle replaces the default even when it is an empty string, since
  // ?? falls back on null and undefined only.
  return (
    <View style={[styles.card, style]} testID="vipCard">
      <View style={styles.row}>
        <View style={styles.texts}>
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
            {title ?? t('loyalty:vip:join')}
          </QOText>
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.subtitle}>
            {subtitle ?? t('loyalty:vip:become:cardSubtitle')}
          </QOText>
        </View>
        <QOImage source={VIP_BADGE_PICTURE} style={styles.badge} resizeMode="contain" />
      </View>
      <QOButtonVIP title={t('loyalty:vip:activate')} onPress={onPress ?? join} testID="vipCardButton" />
    </View>
  )
}

/**
 * The texts' flexGrow of 3 overrides the grow of 1 that flex would set, so texts and badge share
 * the row 3 to 1. The badge's negative margins pull it into the card's padding of 24, leaving 14
 * at the right and 18 at the top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeStyles.black,
    marginTop: 20,
    padding: 24,
    borderRadius: 15,
    shadowColor: themeStyles.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flex: 1, flexGrow: 3 },
  title: { color: themeStyles.white, fontSize: 24, lineHeight: 26, letterSpacing: -0.02, marginBottom: 8 },
  subtitle: {
    color: themeStyles.white,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: -0.02,
    marginBottom: 25,
  },
  badge: { flex: 1, aspectRatio: 1, marginRight: -10, marginTop: -6 },
})
