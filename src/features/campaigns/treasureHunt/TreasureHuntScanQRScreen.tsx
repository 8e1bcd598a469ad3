/*
 * Fills the page with a QR scanner for one step and covers it with a loader while a scan is being
 * sent. The step id comes from the route, and each code read goes to `onCode` of the scan hook,
 * which does the checking, sending and leaving; this component only draws its state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOCameraScanner } from '@/components/QOCameraScanner'
import { QOIcon } from '@/components/QOIcon'
import { QOLoader } from '@/components/QOLoader'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useTreasureHuntScan } from './hooks/useTreasureHuntScan'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TreasureHuntScanQR>

/** Reads the QR code of one step and reports it to the server. */
export function TreasureHuntScanQRScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  // The icon shown without camera permission scales with the window: at a width of 400 it is 300.
  const { width } = useWindowDimensions()
  // A link without a step's id scans for no step: the server refuses the code, and the screen says so.
  const stepId = route.params?.stepId ?? ''
  // `route.key` identifies this entry in the navigation stack, which the step id alone cannot do
  // if the same step is opened twice.
  const { onCode, isSending } = useTreasureHuntScan(stepId, route.key)

  // The loader comes after the scanner so that it is drawn on top. With `pointerEvents` set to
  // none, touches pass through it to the scanner's controls.
  return (
    <View style={styles.page} testID="treasureHuntScan">
      <StatusBar barStyle="light-content" backgroundColor={themeStyles.black} />
      <QOCameraScanner
        types={['qr']}
        headerText={t('treasureHunt:scanQR:title')}
        headerDescription={t('treasureHunt:scanQR:description')}
        onHandleData={onCode}
        onPressInfo={() => navigation.navigate(ScreenRoutes.TreasureHuntScanQRInfo)}
        NoPermissionsComponent={
          <QOIcon name={QOIconNames.QR_CODE} size={0.75 * width} color={themeStyles.white} />
        }
      />
      {isSending ? (
        <View style={styles.loader} testID="treasureHuntScanLoader" pointerEvents="none">
          <QOLoader />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.black },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
