/*
 * Draws a gradient card with a title, a subtitle and a button that opens the authentication route.
 * The card follows the sign-in state in the store, so it disappears as soon as the guest becomes a
 * member, with no action from the parent. Its styles come in two layers: a shared layout that is
 * exported, and the parts that belong to this card alone.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getIsAuthenticated } from '@/core/store/authSlice'

import { useHomeNavigation } from '../hooks/useHomeNavigation'

/** Invites a guest to sign in or register; nothing for a member. */
export function HomeAuthCard() {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  const isSignedIn = useSelector(getIsAuthenticated)
  // This return stands after the hooks, because React needs the same hooks in the same order on
  // every drawing, also when the sign-in state changes while the card is mounted.
  if (isSignedIn) return null
  return (
    <LinearGradient colors={[themeStyles.red, themeStyles.primary]} style={styles.card} testID="homeAuthCard">
      <View style={styles.row}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
          {t('home:goToAccountTitle')}
        </QOText>
        <View style={styles.iconBox}>
          <QOIcon name={QOIconNames.ACCOUNT} size={22} color={themeStyles.white} />
        </View>
      </View>
      <QOText fontFamilyWeight={FontFamilyType.font600} style={styles.subtitle}>
        {t('home:goToAccountSubtitle')}
      </QOText>
      <QOButton
        title={t('home:accessAccountButton')}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => navigation.navigate(ScreenRoutes.Auth)}
        testID="homeAuthCardButton"
      />
    </LinearGradient>
  )
}

// Exported for the bank-card card, which shares the layout.
export const homeCardStyles = StyleSheet.create({
  card: { borderRadius: 15, padding: 20, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  subtitle: { fontSize: 14, color: themeStyles.white, marginBottom: 20 },
  button: { backgroundColor: themeStyles.white },
})

/**
 * The shared layout is spread first, so a key added below with the same name replaces the shared
 * entry for this card only. An edit in `homeCardStyles` itself reaches every user of that layout.
 */
const styles = StyleSheet.create({
  ...homeCardStyles,
  title: { fontSize: 24, color: themeStyles.white, width: '70%' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: themeStyles.primary },
})
