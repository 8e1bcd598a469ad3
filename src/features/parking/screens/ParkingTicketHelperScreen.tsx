/*
 * Shows a parking guide with a single translated slide whose picture comes from the storage host;
 * the slide list is rebuilt only when the translation function changes, so other renders hand the
 * guide the same array.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { ParkingGuide } from '@/features/parking/components/ParkingGuide'

/** Where the number stands on a parking ticket. */
export function ParkingTicketHelperScreen() {
  const { t } = useTranslation()
  const slides = useMemo(
    () => [
      {
        key: 'slider1',
        title: t('parking:ticketGuide:step1:title'),
        source: { uri: `${STORAGE_BASE_URL}/img/parking_guide.png` },
        content: t('parking:ticketGuide:step1:text'),
      },
    ],
    [t],
  )
  return (
    <ParkingGuide
      testID="parkingTicketHelper"
      title={t('parking:ticketGuide:ticketGuideTitle')}
      slides={slides}
    />
  )
}
