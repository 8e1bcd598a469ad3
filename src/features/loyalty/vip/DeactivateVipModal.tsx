import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { QOModalVIP } from '@/components/QOModalVIP'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { STORAGE_BASE_URL } from '@/core/config'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import {
  loyaltyApiQuery,
  useDeactivateVipLumiraMutation,
  useLazyFetchUserLoyaltyInfoQuery,
} from '@/features/loyalty/loyaltyApi'
import { goHome } from '@/core/routes/goHome'

export enum DeactivateVipModalState {
  VIP = 0,
  NOT_VIP = 1,
}

const VIP_LOST_PICTURE = { uri: `${STORAGE_BASE_URL}/img/vip_lost.png` }

export interface DeactivateVipModalProps {
  isOpen: boolean
  setIsOpen: (open: boolean) => void
  mallId: number
}

/** Asks before ending the VIP membership of one mall, then tells the member it has ended. */
export function DeactivateVipModal({ isOpen, setIsOpen, mallId }: DeactivateVipModalProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const [deactivate] = useDeactivateVipLumiraMutation()
  const [fetchLoyaltyInfo] = useLazyFetchUserLoyaltyInfoQuery()
  const [state, setState] = useState(DeactivateVipModalState.VIP)
  // The membership has ended but the app could not read the member's standing after it.
  const rereadDue = useRef(false)
  // Every opening starts by asking again.
  const [wasOpen, setWasOpen] = useState(isOpen)
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen)
    if (isOpen) setState(DeactivateVipModalState.VIP)
  }

  // The new state shows once the server has ended the membership and the standing read after it has
  // settled. Ended is ended: a failed read does not bring the question (and a second deletion) back.
  const onDeactivate = async () => {
    const deleted = await deactivate(mallId)
    if ('error' in deleted && deleted.error) {
      processError(deleted.error)
      return
    }
    const refreshed = await fetchLoyaltyInfo()
    rereadDue.current = refreshed.error !== undefined
    setState(DeactivateVipModalState.NOT_VIP)
    void analyticsEmitEvent(AnalyticEventName.LOYALTY_DEACTIVATED).catch(() => undefined)
  }

  // Leaving the dialog reads the standing again when the read after the deletion failed, so the screens
  // that follow no longer count the mall as VIP once the back end answers.
  const leave = (go: () => void) => {
    go()
    if (!rereadDue.current) return
    rereadDue.current = false
    void dispatch(
      loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    )
  }

  const suffix = state === DeactivateVipModalState.NOT_VIP ? 'NonVIP' : 'VIP'
  const texts = {
    title: t(`loyalty:vip:deactivate:title${suffix}`),
    subtitle: t(`loyalty:vip:deactivate:subtitle${suffix}`),
  }

  if (state === DeactivateVipModalState.NOT_VIP) {
    return (
      <QOModalVIP
        show={isOpen}
        image={VIP_LOST_PICTURE}
        {...texts}
        primaryButton={{
          label: t('loyalty:vip:deactivate:continueWithLevel'),
          onPress: () =>
            leave(() => {
              setIsOpen(false)
              // Back to the Home beneath, not a second Home on top of the stack.
              goHome(navigation)
            }),
        }}
        secondaryButton={{
          label: t('loyalty:vip:rejoin'),
          onPress: () =>
            leave(() => {
              navigation.navigate(ScreenRoutes.BecomeVipUser, {
                analyticPath: 'deactivate_join_again',
                mallId,
              })
              setIsOpen(false)
            }),
        }}
      />
    )
  }
  return (
    <QOModalVIP
      show={isOpen}
      image={VIP_BADGE_PICTURE}
      headerTitle={t('loyalty:vip:deactivate:headerTitle')}
      headerSubtitle={t('loyalty:vip:deactivate:headerSubtitle')}
      {...texts}
      primaryButton={{ label: t('loyalty:vip:deactivate:continueAsVip'), onPress: () => setIsOpen(false) }}
      secondaryButton={{ label: t('loyalty:vip:deactivate:deactivate'), onPress: onDeactivate }}
    />
  )
}
