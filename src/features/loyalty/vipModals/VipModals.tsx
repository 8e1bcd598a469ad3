/*
 * Picks one notice from the loyalty state in the store and renders the matching modal. Every
 * button first confirms to the server that the notice was seen; only when that succeeds does the
 * notice close and the primary button go on to its screen. The choice is kept in state so that a
 * shown notice can outlast the mall lists it was chosen from.
 */
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useSelector } from 'react-redux'

import { QOModalVIP } from '@/components/QOModalVIP'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { useConfirmSeenConsentModalMutation } from '@/features/loyalty/loyaltyApi'
import { getLoyaltyInfo, getMallsByLoyaltyStatus, getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { useLoyaltyNavigation } from '@/features/loyalty/myKelvo/useLoyaltyNavigation'

import { chooseVipModal, consentEndDate, onlyMall, VipModalType } from './vipModalChoice'

const VIP_LOST_PICTURE = { uri: `${STORAGE_BASE_URL}/img/vip_lost.png` }

type Close = () => Promise<void>

/** Expired card consents and lost VIP standings, one notice at a time, while the server asks for it. */
export function VipModals() {
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  const vipStatus = useSelector(getVipStatus)
  const buckets = useSelector((state: RootState) => getMallsByLoyaltyStatus(state))
  const [confirmSeen] = useConfirmSeenConsentModalMutation()
  // Nothing here sets this back to false, so after one confirmed close no further notice appears
  // until the component is mounted anew.
  const [closed, setClosed] = useState(false)
  const [choice, setChoice] = useState(VipModalType.NONE)
  // One downgraded mall and one expired consent add up to 2 and give MULTIPLE_ISSUES. If both
  // lists then empty while the server still asks, the previous choice is returned.
  const next = chooseVipModal(choice, {
    vipStatus,
    loyaltyInfo,
    closed,
    downgraded: buckets.REGULAR_DOWNGRADED,
    expiredConsent: buckets.VIP_WITH_EXPIRED_CONSENT,
  })
  // Setting state during render makes React render again at once. It settles after one pass,
  // because the chooser returns its own result when given it back with the same input.
  if (next !== choice) setChoice(next)

  // One confirmation at a time: a second press while it is on the way waits for the same answer.
  const pending = useRef<Promise<void> | null>(null)
  const close = useCallback<Close>(() => {
    // The request starts only when none is pending; otherwise the stored promise is handed out
    // again.
    pending.current ??= confirmSeen()
      .unwrap()
      .then(() => {
        setChoice(VipModalType.NONE)
        setClosed(true)
      })
      .finally(() => {
        // Cleared after failure as well as success, so a press after a failed confirmation sends a
        // new request.
        pending.current = null
      })
    return pending.current
  }, [confirmSeen])

  switch (next) {
    case VipModalType.EXPIRED_CONSENT:
      // The list may have emptied since the notice was chosen; the mall is then undefined and this
      // modal renders nothing.
      return <ExpiredConsentModal onClose={close} mallId={onlyMall(buckets.VIP_WITH_EXPIRED_CONSENT)} />
    case VipModalType.DOWNGRADED:
      return <ExpiredVipMembershipModal onClose={close} mallId={onlyMall(buckets.REGULAR_DOWNGRADED)} />
    case VipModalType.MULTIPLE_ISSUES:
      return <MultipleIssuesModal onClose={close} />
    default:
      return null
  }
}

interface NoticeProps {
  onClose: Close
  mallId?: number
}

/** Runs `then` once the close has been confirmed; a failed close leaves the notice as it is. */
const closeThen = (onClose: Close, then: () => void) => () => {
  // The second argument handles only a failed close. An error thrown by the follow-up itself is
  // not swallowed here.
  onClose().then(then, () => undefined)
}

export function ExpiredConsentModal({ onClose, mallId }: NoticeProps) {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  // The renewal screen and the end date both need a mall, so nothing shows without one or without
  // its benefits entry.
  if (mallId === undefined || !loyaltyInfo?.benefitsTypePerMall?.[mallId]) return null
  return (
    <QOModalVIP
      show
      title={t('loyalty:vip:consent:renew:title')}
      subtitle={t('loyalty:vip:consent:renew:subtitle', { date: consentEndDate(loyaltyInfo, mallId) })}
      primaryButton={{
        label: t('loyalty:vip:consent:renew:activationButton'),
        onPress: closeThen(onClose, () => navigation.navigate(ScreenRoutes.RenewConsentScreen, { mallId })),
      }}
      secondaryButton={{ label: t('generic:remindLater'), onPress: onClose }}
    />
  )
}

/**
 * Unlike the consent notice, this one also shows without a mall and then opens the join screen
 * with no mall chosen. A known id is passed as text, 7 as '7'.
 */
export function ExpiredVipMembershipModal({ onClose, mallId }: NoticeProps) {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  return (
    <QOModalVIP
      show
      image={VIP_LOST_PICTURE}
      title={t('loyalty:vip:deactivate:titleNonVIP')}
      subtitle={t('loyalty:vip:downgrade:subtitle')}
      primaryButton={{
        label: t('loyalty:vip:rejoin'),
        onPress: closeThen(onClose, () =>
          navigation.navigate(ScreenRoutes.BecomeVipUser, {
            analyticPath: 'downgrade_join_again',
            mallId: mallId === undefined ? undefined : String(mallId),
          }),
        ),
      }}
      secondaryButton={{ label: t('loyalty:vip:deactivate:continueWithLevel'), onPress: onClose }}
    />
  )
}

/**
 * Takes no mall from its props, as several may be affected; its primary button opens the list of
 * malls instead.
 */
export function MultipleIssuesModal({ onClose }: NoticeProps) {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  return (
    <QOModalVIP
      show
      image={VIP_LOST_PICTURE}
      title={t('loyalty:vip:consent:issues:title')}
      subtitle={t('loyalty:vip:consent:multiple:subtitle')}
      primaryButton={{
        label: t('loyalty:vip:consent:multiple:confirmAction'),
        onPress: closeThen(onClose, () => navigation.navigate(ScreenRoutes.RenewConsentMalls)),
      }}
      secondaryButton={{ label: t('generic:remindLater'), onPress: onClose }}
    />
  )
}
