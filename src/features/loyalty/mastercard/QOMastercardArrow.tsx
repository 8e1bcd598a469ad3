/*
 * Draws the campaign's banner and decides where its arrow goes. The banner asks the campaign gate
 * whether to appear at all, and a tap on the arrow hands the navigation object to a separate
 * function that looks at the route stack. That function either opens the details page or steps
 * back to it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { goHome } from '@/core/routes/goHome'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'

import { getIsMastercardCampaignShown } from './mastercardGate'
import { MastercardPictures } from './mastercardPictures'

/** Where the arrow leads: back to the campaign page when it lies just below, so the stack holds it once. */
export function openMastercardDetails(navigation: NavigationProp<ParamListBase>): void {
  // The route just below the current one is at index - 1. On the first screen that is routes[-1],
  // which is undefined, so the optional chaining yields no name and the details page is opened.
  const { routes, index } = navigation.getState()
  if (routes[index - 1]?.name !== ScreenRoutes.MastercardDetails) {
    navigation.navigate(ScreenRoutes.MastercardDetails)
  } else if (navigation.canGoBack()) {
    // With Home, MastercardDetails and a list on the stack, index is 2 and routes[1] matches, so
    // the list is popped and the existing details page shows again.
    navigation.goBack()
  } else {
    // Reached when the details page lies below but the navigator reports no way back.
    goHome(navigation)
  }
}

/** The bank-card campaign's banner above the discount list, for members while the campaign runs. */
export function QOMastercardArrow() {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const shown = useAppSelector(getIsMastercardCampaignShown)
  // Has to stay after the hooks: the flag or the sign-in can change between renders, and React
  // needs the same hooks to run each time.
  if (!shown) return null
  return (
    <View style={styles.box} testID="mastercardArrow">
      <View style={styles.texts}>
        <QOText fontFamilyWeight="font500" style={styles.title}>
          {t('mastercard:title')}
        </QOText>
        <QOText style={styles.description}>{t('mastercard:description')}</QOText>
      </View>
      <Image source={MastercardPictures.logo} style={styles.logo} resizeMode="contain" />
      <TouchableOpacity
        onPress={() => openMastercardDetails(navigation)}
        accessibilityRole="button"
        accessibilityLabel={t('mastercard:button:benefits')}
        testID="mastercardArrowButton"
      >
        <QOIcon name={QOIconNames.ANGLE_RIGHT_ROUNDED} size={32} color={themeStyles.white} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The texts take the width that the logo and the arrow leave free, so long translations wrap. The
 * shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeStyles.mastercardYellow,
    borderRadius: 15,
    marginTop: 20,
    marginBottom: 14,
    padding: 16,
    shadowColor: themeStyles.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { color: themeStyles.white, fontSize: 16, lineHeight: 24 },
  description: { color: themeStyles.white, fontSize: 12, lineHeight: 16, marginTop: 4 },
  logo: { width: 52, height: 52, marginRight: 20 },
})
