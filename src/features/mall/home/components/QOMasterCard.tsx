/*
 * Shows the campaign card on Home and leads to the campaign's details screen. It renders only when
 * the store holds both a signed-in member and an active campaign flag, and disappears when either
 * one goes. Layout shared with other Home cards comes from homeCardStyles, with this card's
 * colours added on top.
 */
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'

import { homePictures } from '../homePictures'
import { useHomeNavigation } from '../hooks/useHomeNavigation'
import { homeCardStyles } from './HomeAuthCard'

/** The bank-card campaign's card, for members while the campaign runs. */
export function QOMasterCard() {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  const isSignedIn = useSelector(getIsAuthenticated)
  const isActive = useSelector((state: RootState) =>
    getFeatureFlagValue(state, QOFeatureFlagKey.MASTERCARD_CAMPAIGN_ACTIVE),
  )
  // Checked after all the hooks have run, so that signing in or out does not change the number of
  // hooks between renders.
  if (!isActive || !isSignedIn) return null
  return (
    <View style={[homeCardStyles.card, styles.card]} testID="homeMastercardCard">
      <View style={homeCardStyles.row}>
        <QOText style={styles.title}>{t('mastercard:title')}</QOText>
        <Image source={homePictures.mastercard} style={styles.picture} resizeMode="contain" />
      </View>
      <QOText style={homeCardStyles.subtitle}>{t('mastercard:description')}</QOText>
      <QOButton
        title={t('mastercard:button:benefits')}
        style={homeCardStyles.button}
        textStyle={styles.buttonText}
        onPress={() => navigation.navigate(ScreenRoutes.MastercardDetails)}
        testID="homeMastercardButton"
      />
    </View>
  )
}

/**
 * The card style is listed after the shared one, so its background colour wins. flexShrink lets a
 * long title wrap instead of pushing the 48-wide picture out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeStyles.mastercardYellow },
  title: { fontSize: 24, color: themeStyles.white, flexShrink: 1 },
  picture: { width: 48, height: 48 },
  buttonText: { color: themeStyles.mastercardOrange, fontSize: 18 },
})
