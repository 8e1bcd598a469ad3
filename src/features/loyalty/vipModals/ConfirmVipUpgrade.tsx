/*
 * Shows the welcome modal while the store's flag is set. Its button sends the joined event, waits
 * for that call to settle either way, and then dispatches the action that takes the modal down.
 */
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useSelector } from 'react-redux'

import { QOModalVIP } from '@/components/QOModalVIP'
import { useSingleFlight } from '@/core/hooks/useSingleFlight'
import { useAppDispatch } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { changeVipUpgradeModalVisibility } from '@/features/loyalty/loyaltySlice'
import { getDisplayVipUpgradedModal } from '@/features/loyalty/loyaltySelectors'

/** The welcome of a new VIP member after the programme's registration page reported success. */
export function ConfirmVipUpgrade() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const show = useSelector(getDisplayVipUpgradedModal)
  const confirm = useSingleFlight(
    useCallback(async () => {
      // The notice goes whether or not analytics took the event.
      await analyticsEmitEvent(AnalyticEventName.LOYALTY_SUCCESSFULLY_JOINED_CLUB).catch(() => undefined)
      // Runs only after the analytics call has settled, so the modal stays on screen for as long
      // as that call takes.
      dispatch(changeVipUpgradeModalVisibility())
    }, [dispatch]),
  )
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!show) return null
  return (
    <QOModalVIP
      show
      title={t('loyalty:vip:activated:title')}
      subtitle={t('loyalty:vip:activated:subtitle')}
      primaryButton={{ label: t('misc:ok'), onPress: () => void confirm() }}
    />
  )
}
