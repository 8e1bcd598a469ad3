/*
 * Shows the club menu of one mall and leads on to its consent page, its missing-purchase page or
 * the dialog that ends the membership. The mall comes from the route and is checked against the
 * loaded malls and the country of the store. The outcome is one nullable mall id that steers the
 * whole screen: with null the notice appears, the rows are disabled and the dialog is not mounted.
 * With an id, that same number is passed on to the next screen or the dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOHeader } from '@/components/QOHeader'
import { QOMenuItem } from '@/components/QOMenuItem'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { getLoyaltyInfo } from '@/features/loyalty/loyaltySelectors'
import { isVipOffered } from '@/features/loyalty/loyaltySlice'

import { consentLapsed } from './consentLapsed'
import { DeactivateVipModal } from './DeactivateVipModal'
import { parseMallId } from './lumiraPages'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.VIPClubSettings>

/** One mall's club settings: the card's consent, a missing purchase and the way out. */
export function VIPClubSettingsScreenScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  // A link delivers the id as text, so '52' becomes the number 52, while text such as '7abc' or a
  // missing param becomes null.
  const linkedMallId = parseMallId(route.params?.mallId)
  // Undefined until the mall list holds this id, so the header can stand without a subtitle at
  // first and gain it when the list arrives.
  const mallName = useSelector((state: RootState) =>
    linkedMallId === null ? undefined : state.mall.entities[linkedMallId]?.name,
  )
  // A mall the loaded list does not hold has no club to manage; before the list is in, the id is trusted.
  // Nor has a mall where the edition does not run the programme.
  const noClub = useSelector(
    (state: RootState) =>
      linkedMallId === null ||
      (state.mall.ids.length > 0 && state.mall.entities[linkedMallId] === undefined) ||
      !isVipOffered(state.appStatus.countryCode, linkedMallId),
  )
  // Everything below tests this one value instead of the raw param. The press handlers test it
  // again although the rows are disabled, which also narrows the type to a number for the
  // navigation params.
  const mallId = noClub ? null : linkedMallId
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  const [isOpen, setIsOpen] = useState(false)
  // Date.now is passed, not called: React runs it once for the first render and keeps the result.
  // The consent row therefore compares with the same instant on each render, and its label does
  // not switch when a consent runs out while the screen is open.
  const [openedAt] = useState(Date.now)

  return (
    <SafeAreaView style={styles.page} testID="vipClubSettings">
      <QOHeader title={t('loyalty:vip:club')} subtitle={mallName} testID="vipClubSettings" />
      {mallId === null ? (
        <QOText style={styles.unavailable} testID="vipClubSettingsUnavailable">
          {t('loyalty:vip:clubUnavailable')}
        </QOText>
      ) : null}
      <View style={styles.menu}>
        <QOMenuItem
          iconName={QOIconNames.PAY_CARD_LINE}
          iconSize={11}
          iconWrapperStyle={styles.cardIcon}
          itemName={t(
            consentLapsed(loyaltyInfo, openedAt)
              ? 'loyalty:vip:consent:renew:activationButton'
              : 'loyalty:vip:addCard',
          )}
          disabled={mallId === null}
          onPress={() => mallId !== null && navigation.navigate(ScreenRoutes.RenewConsentScreen, { mallId })}
          testID="vipClubSettingsConsent"
        />
        <QOMenuItem
          iconName={QOIconNames.ALERT}
          itemName={t('loyalty:vip:become:missingPurchase')}
          disabled={mallId === null}
          onPress={() =>
            mallId !== null && navigation.navigate(ScreenRoutes.MissingPurchaseLumira, { mallId })
          }
          testID="vipClubSettingsMissingPurchase"
        />
        <QOMenuItem
          iconName={QOIconNames.BROKEN_CHAIN}
          itemName={t('loyalty:vip:deactivate:quickLink')}
          disabled={mallId === null}
          onPress={() => setIsOpen(true)}
          testID="vipClubSettingsDeactivate"
        />
      </View>
      {mallId === null ? null : <DeactivateVipModal isOpen={isOpen} setIsOpen={setIsOpen} mallId={mallId} />}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  menu: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  cardIcon: { width: 28, height: 28 },
  unavailable: { paddingHorizontal: 24, paddingTop: 16, textAlign: 'center', color: themeStyles.black },
})
