import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { leaveFor } from '@/core/routes/leaveFor'
import { ParkingGuide } from '@/features/parking/components/ParkingGuide'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScanTicketGuideline>

/** How to photograph a parking ticket. */
export function ScanParkingTicketGuidelineScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const slides = useMemo(
    () => [
      {
        key: 'slider1',
        title: t('parking:scanTicketGuide:step1:title'),
        source: { uri: `${STORAGE_BASE_URL}/img/parking_how_to_scan.png` },
        content: t('parking:scanTicketGuide:step1:text'),
      },
    ],
    [t],
  )
  return (
    <ParkingGuide
      testID="scanTicketGuideline"
      title={t('parking:scanTicketGuide:headerTitle')}
      slides={slides}
      // Opened by a link there is nothing beneath it in the parking stack (going back would leave the
      // tab): the Parking screen takes its place, so browser back does not open the guide again.
      onBack={() =>
        navigation.getState().index > 0 ? navigation.goBack() : leaveFor(navigation, ScreenRoutes.Parking)
      }
    />
  )
}
