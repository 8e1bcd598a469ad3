/*
 * Hosts the camera scanner and turns a confirmed photo into a registered ticket. The photo's URI
 * goes to the scan hook; a null outcome leaves the user on the camera page, while any other closes
 * the page and reports through the onSuccess or onFail function in the route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOCameraScanner } from '@/components/QOCameraScanner'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScanTypes } from '@/core/config/scanTypes'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useScanTicket } from '@/features/parking/hooks/useScanTicket'
import { ParkingTabs } from '@/features/parking/parkingSlice'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScanTicket>

// A link can carry any text in these parameters: only a function given by the app is called.
const call = (action: unknown) => {
  if (typeof action === 'function') action()
}

/** Photographs a printed ticket, registers the number read from it, and returns to the your-ticket tab. */
export function ScanParkingTicketScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const scanTicket = useScanTicket()

  const onHandleData = async (photoUri: string) => {
    const outcome = await scanTicket(photoUri)
    // Null means there is nothing to report, as without a selected mall: no navigation and no
    // callback.
    if (outcome === null) return
    // The parameters may be absent altogether; the outcome then leads back to Parking without a
    // callback.
    const { onSuccess, onFail } = route.params ?? {}
    // Leaves the camera page before either callback runs, after a refusal as well as a success.
    navigation.popTo(ScreenRoutes.Parking, { preSelectedTab: ParkingTabs.YOUR_TICKET })
    // onFail is checked inline because call() passes no arguments and the refusal must reach it.
    if (outcome.registered) call(onSuccess)
    else if (typeof onFail === 'function') onFail(outcome.refusal)
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="scanParkingTicket">
      <QOCameraScanner
        scanType={ScanTypes.CAMERA}
        headerText={t('parking:scanTicket:title')}
        headerDescription={t('parking:scanTicket:description')}
        onPressInfo={() => navigation.navigate(ScreenRoutes.ScanTicketGuideline)}
        NoPermissionsComponent={
          <QOIcon name={QOIconNames.CAMERA} color={themeStyles.white} size={width / 2} />
        }
        onHandleData={onHandleData}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.black },
})
