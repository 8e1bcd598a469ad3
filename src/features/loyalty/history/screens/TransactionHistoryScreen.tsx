/*
 * Hosts the three history lists behind a toggle, with a header and a row of buttons above them. A
 * single tab index selects both the highlighted label and the list that is mounted. The route can
 * preselect a tab and can carry the scan flow and number of tries, which the back button uses to
 * return to the receipt scanner. An enrolled VIP gets an extra button for a missing purchase.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'
import { goHome } from '@/core/routes/goHome'
import { ScanFlow } from '@/features/loyalty/receipts/receiptTypes'

import { EarnedHistoryTab, ReceiptHistoryTab, RedemptionHistoryTab } from '../components/HistoryTabs'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TransactionHistory>

/**
 * The two arrays are read with the same index and must keep the same order: position 1 is the
 * earned label and the earned list. The preselected section from the route is used as an index as
 * well, so its values depend on this order too.
 */
const TAB_LABELS = ['generic:receipt', 'generic:earned', 'generic:spent']
const TAB_LISTS = [ReceiptHistoryTab, EarnedHistoryTab, RedemptionHistoryTab]

/** The member's receipts, earned points and spent points, one tab each. */
export function TransactionHistoryScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  const selectedMallId = useAppSelector(getSelectedMallId)
  // The route's tab counts only for the first render; after that the toggle alone changes it.
  const [tab, setTab] = useState(() => route.params?.preSelectedTab ?? TransactionHistorySection.RECEIPT)
  const isVip = vipStatus === QOVipStatus.VIP_ENROLLED
  const tries = route.params?.tries

  // A plain step back is not enough after a scan, because the scanner has to receive the current
  // tries.
  const onBack = () => {
    const scannerBelow = navigation
      .getState()
      .routes.some((entry) => entry.name === ScreenRoutes.ReceiptScanner)
    // Comparing with undefined lets 0 tries pass as a real value. All three conditions must hold;
    // otherwise the screen steps back normally, or goes home when nothing lies beneath it. The pop
    // option returns to the scanner already in the stack instead of pushing a second one on top.
    if (tries !== undefined && !isVip && scannerBelow) {
      navigation.navigate(
        ScreenRoutes.ReceiptScanner,
        { scanFlow: route.params?.scanFlow ?? ScanFlow.MY_KELVO, tries },
        { pop: true },
      )
    } else if (navigation.canGoBack()) navigation.goBack()
    else goHome(navigation)
  }

  const onSelect = useCallback((position: number) => {
    // A negative position is ignored, so the current tab stays selected.
    if (position >= 0) setTab(position)
  }, [])

  // An index outside the array falls back to the receipts list. Each tab is a different component,
  // so a switch unmounts the old list and its local state, and coming back starts with a fresh
  // one.
  const List = TAB_LISTS[tab] ?? ReceiptHistoryTab
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom', 'left', 'right']}
      testID="transactionHistoryScreen"
    >
      <QOHeader
        title={t('gifts:history')}
        onBackClick={onBack}
        backWrapperStyle={styles.backDisc}
        testID="transactionHistory"
      />
      <View style={styles.buttons}>
        <QOButton
          title={t('generic:seeLoyaltyPoints')}
          icon={{ name: 'info', size: 9, color: themeStyles.primary, hasBorder: true }}
          style={[styles.pill, styles.grow]}
          fontSize={12}
          onPress={() => navigation.navigate(ScreenRoutes.AboutMyKelvo)}
          testID="transactionHistorySeeRules"
        />
        {isVip ? (
          <QOButton
            title={t('loyalty:vip:become:missingPurchase')}
            icon={{ name: 'alert-bold', size: 16, color: themeStyles.white, hasBorder: false }}
            style={[styles.pill, styles.gray]}
            fontSize={12}
            onPress={() => {
              // With no mall selected the press does nothing, since the target screen needs a mall
              // id. The check is against null, so an id of 0 would pass.
              if (selectedMallId !== null) {
                navigation.navigate(ScreenRoutes.MissingPurchaseLumira, { mallId: selectedMallId })
              }
            }}
            testID="transactionHistoryMissingPurchase"
          />
        ) : null}
      </View>
      <View style={styles.toggle}>
        <QOToggleButtons
          buttonConfigs={TAB_LABELS}
          selected={TAB_LABELS[tab]}
          onSelect={onSelect}
          type={QOToggleButtonsType.UNDERLINED}
          testId="transactionHistoryToggle"
        />
      </View>
      <List key={tab} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  backDisc: { backgroundColor: themeStyles.white },
  buttons: { flexDirection: 'row', marginHorizontal: 18, gap: 6 },
  pill: { borderRadius: 50, paddingHorizontal: 3 },
  grow: { flexGrow: 1 },
  gray: { backgroundColor: themeStyles.gray },
  toggle: { marginVertical: 20 },
})
