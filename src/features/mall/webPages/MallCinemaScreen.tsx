import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useSelector } from 'react-redux'

import { QOWebView } from '@/components/QOWebView'
import { getMallCinemaUrl } from '@/core/config/editionReaders'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'

/** The booking page of the selected mall's cinema; an empty page where the edition names none. */
export function MallCinemaScreen() {
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const mallId = useSelector(getSelectedMallId)
  const { t } = useTranslation()
  const address = useMemo(
    () => (mallId === null ? '' : (getMallCinemaUrl(countryCode, mallId) ?? '')),
    [countryCode, mallId],
  )
  // Without `allowedHosts` the view stays on the booking page's own host.
  return (
    <QOWebView
      source={{ uri: address }}
      header
      title={t('home:options:cinema')}
      titleShown
      testID="mallCinema"
    />
  )
}
