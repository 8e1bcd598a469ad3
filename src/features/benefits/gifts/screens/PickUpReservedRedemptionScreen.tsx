/*
 * Shows the camera scanner for one bought gift and passes what it reads to usePickUp. The hook
 * gets the reservation id from the route and hands back whether the camera may be shown, the round
 * of scanning, the handler for a read code and the refused value. The screen only draws from these
 * and keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOCameraScanner } from '@/components/QOCameraScanner'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { usePickUp } from '../hooks/usePickUp'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PickUpReservedRedemption>

const OVERLAY = `${STORAGE_BASE_URL}/img/qr_scanner_overlay.png`

/** Collects a bought gift by reading the QR code of its pick-up point. */
export function PickUpReservedRedemptionScreen({ route }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  // A new scanRound changes the scanner's key, so React drops the old scanner and mounts one with
  // fresh state. Until cameraAllowed is true only the dark page shows.
  const { cameraAllowed, scanRound, onCode, refused } = usePickUp(route.params?.id)
  // A window 400 wide gives a frame of 360 by 360, and a rotation recomputes it.
  const side = 0.9 * width

  return (
    <SafeAreaView style={styles.page} testID="pickUpScanner">
      <StatusBar barStyle="light-content" backgroundColor={themeStyles.black} />
      {cameraAllowed ? (
        <>
          <QOCameraScanner
            key={scanRound}
            headerText={t('loyalty:gift:scan:code')}
            onHandleData={onCode}
            refused={refused}
          />
          <View style={styles.overlay} pointerEvents="none">
            <Image
              testID="pickUpScannerOverlay"
              source={{ uri: OVERLAY }}
              resizeMode="contain"
              style={{ width: side, height: side }}
            />
          </View>
        </>
      ) : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.black },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
