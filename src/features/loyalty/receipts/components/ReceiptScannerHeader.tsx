import { StackActions, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { CheckboxStatus } from '@/components/CheckboxStatus'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode, useAppSelector } from '@/core/store'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'

import { goHome } from '@/core/routes/goHome'
import { isQrHeaderHidden } from '../receiptSettings'
import type { ScanFlow } from '../receiptTypes'

interface CommonProps {
  /** Handed to the scanning guide and the history, so they return to this flow. */
  flow?: ScanFlow
  /** Shows the guide icon. */
  showInfo: boolean
  /** Hides the QR row: the member types the receipt instead. */
  isManualModeEnabled?: boolean
}

/** A title, or the progress rows of the capture steps. */
export type ReceiptScannerHeaderProps = CommonProps &
  ({ title: string } | { title?: undefined; isQRScanned: boolean; isReceiptScanned: boolean })

type Navigation = NativeStackNavigationProp<ScreenParamList>

/** The scanner's top row: back arrow, title or progress, and the history and guide icons. */
export function ReceiptScannerHeader(props: ReceiptScannerHeaderProps) {
  const { flow, showInfo, isManualModeEnabled = false } = props
  const { t } = useTranslation()
  const navigation = useNavigation<Navigation>()
  const countryCode = useAppSelector(getCountryCode)
  // The middle takes what the buttons leave: the left box holds just the back arrow, so a long
  // language's progress rows keep a wide column, and the buttons stay at the top when those rows wrap.

  const goBack = () => {
    // A guide shown before the scanner is left with it, back to where the scan began.
    const guideBelow = navigation
      .getState()
      ?.routes.some((route) => route.name === ScreenRoutes.ReceiptUserGuide)
    if (!navigation.canGoBack()) {
      goHome(navigation)
      return
    }
    navigation.dispatch(StackActions.pop(guideBelow ? 2 : 1))
  }

  return (
    <View style={styles.row} testID="receiptScannerHeader">
      <View>
        <QOIcon
          name={QOIconNames.ARROW_LEFT}
          color={themeStyles.black}
          hasBorder
          style={styles.back}
          onPress={goBack}
          accessibilityLabel={t('misc:back')}
          testID="receiptScannerHeaderBack"
        />
      </View>
      <View style={styles.middle}>
        {props.title !== undefined ? (
          <QOText fontFamilyWeight="font700" style={styles.title} testID="receiptScannerHeaderTitle">
            {props.title}
          </QOText>
        ) : (
          <View>
            {isQrHeaderHidden(countryCode) || isManualModeEnabled ? null : (
              <CheckboxStatus
                testID="receiptScannerHeaderQrRow"
                isChecked={props.isQRScanned}
                message={t('receiptScanner:scanningTitles:qrCode')}
              />
            )}
            <CheckboxStatus
              testID="receiptScannerHeaderReceiptRow"
              isChecked={props.isReceiptScanned}
              message={t('receiptScanner:scanningTitles:receipt')}
            />
          </View>
        )}
      </View>
      <View style={styles.icons}>
        <QOIcon
          name={QOIconNames.HISTORY}
          size={12}
          color={themeStyles.black}
          hasBorder
          style={[styles.small, showInfo ? styles.beforeNext : null]}
          testID="scanReceiptScreenHistoryButton"
          accessibilityLabel={t('gifts:history')}
          // The scanner is often opened from the history: back to that one, never a second above.
          onPress={() =>
            navigation.navigate(
              ScreenRoutes.TransactionHistory,
              { preSelectedTab: TransactionHistorySection.EARNED, scanFlow: flow },
              { pop: true },
            )
          }
        />
        {showInfo ? (
          <QOIcon
            name={QOIconNames.INFO}
            color={themeStyles.black}
            hasBorder
            style={styles.small}
            testID="scanReceiptScreenGuidelineButton"
            accessibilityLabel={t('accessibility:info')}
            onPress={() =>
              navigation.navigate(ScreenRoutes.ReceiptUserGuide, { scanFlow: flow, redirectToScanner: true })
            }
          />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
  },
  back: { width: 40, height: 40, backgroundColor: themeStyles.white },
  middle: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { color: themeStyles.white, fontSize: 16, textAlign: 'center' },
  // As high as the back arrow, so the small icons sit level with it.
  icons: { flexDirection: 'row', alignItems: 'center', height: 40 },
  small: { width: 28, height: 28, backgroundColor: themeStyles.white },
  beforeNext: { marginRight: 10 },
})
