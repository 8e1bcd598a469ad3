import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOCameraScanner } from '@/components/QOCameraScanner'
import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QONotFound } from '@/components/QONotFound'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { goHome } from '@/core/routes/goHome'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { ReceiptScannerHeader, ScanFlow } from '@/features/loyalty'

import { LotteryResultModal } from './components/LotteryResultModal'
import { type LotteryOutcome, useLotteryEnrollment } from './hooks/useLotteryEnrollment'
import { useScanChecks } from './hooks/useScanChecks'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.LotteryScanQR>

// The scanner is 3 wide to 4 high.
const ASPECT_RATIO = 0.75

/** Reads the lottery's QR code at the mall and enrols the member with it. */
export function ScanCodeScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const [contentWidth, setContentWidth] = useState(0)
  const campaignId = route.params?.campaignId
  const { scanTaken, outcome, onCode, reset, refused } = useLotteryEnrollment(campaignId)
  // A passed check offers a fresh scan, also after coming back from the history or the guide.
  const { ready, checking } = useScanChecks(reset, campaignId !== undefined)

  const onResult = useCallback(
    (settled: LotteryOutcome) => {
      if (settled === 'success') goHome(navigation)
      reset()
    },
    [navigation, reset],
  )

  // A link without a lottery's id names nothing to enrol in: no camera for it.
  if (campaignId === undefined) {
    return (
      <SafeAreaView style={styles.notFound}>
        <QOHeader />
        <QONotFound testID="lotteryScanNotFound" />
      </SafeAreaView>
    )
  }

  if (!ready) {
    return (
      <View style={styles.waiting} testID="lotteryScanChecking">
        {checking ? <QOLoader size={48} /> : null}
      </View>
    )
  }

  return (
    <SafeAreaView style={styles.page} testID="lotteryScan">
      <StatusBar barStyle="light-content" />
      {/* The lottery scan counts as the loyalty tab's receipt flow. */}
      <ReceiptScannerHeader
        title={t('receiptScanner:scanningTitles:qrCode')}
        flow={ScanFlow.MY_KELVO}
        showInfo
      />
      <View style={styles.content} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
        {!scanTaken ? (
          <View
            style={{ width: contentWidth, aspectRatio: ASPECT_RATIO, maxHeight: contentWidth / ASPECT_RATIO }}
            testID="lotteryScanArea"
          >
            {/* The receipt header above holds the back arrow. */}
            <QOCameraScanner types={['qr']} onHandleData={onCode} refused={refused} withHeader={false} />
          </View>
        ) : null}
      </View>
      <LotteryResultModal outcome={outcome} onPress={onResult} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: themeStyles.white, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: themeStyles.black },
  notFound: { flex: 1, backgroundColor: themeStyles.white },
  content: { flex: 1 },
})
