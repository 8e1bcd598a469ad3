import { useCallback, useEffect, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { recordView } from '@/core/api/recordView'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import type { ScratchCampaign } from '@/features/campaigns/state/campaignTypes'
import {
  useEnrollScratchCampaignMutation,
  useLazyFetchScratchCampaignByIdQuery,
} from '@/features/campaigns/state/scratchApi'
import { getVipStatus, QOVipStatus } from '@/features/loyalty'

/** A scratch campaign's enrolment: the campaign asked afresh, the ticked terms and the enrolment request. */
export function useScratchEnrolment(campaignId: number | undefined) {
  const isVip = useAppSelector(getVipStatus) === QOVipStatus.VIP_ENROLLED
  const [fetchCampaign, fetchState] = useLazyFetchScratchCampaignByIdQuery()
  const [enroll, enrollState] = useEnrollScratchCampaignMutation()
  const [campaign, setCampaign] = useState<ScratchCampaign | undefined>(undefined)
  const [accepted, setAccepted] = useState(false)
  const [enrolledIn, setEnrolledIn] = useState<number | undefined>(undefined)

  const load = useCallback(() => {
    if (campaignId === undefined) return
    // The result settles with an error record instead of rejecting; only an answer is kept.
    void fetchCampaign(campaignId, false).then(({ data }) => {
      if (data) setCampaign(data)
    })
  }, [campaignId, fetchCampaign])

  useEffect(load, [load])

  const onEnroll = useCallback(() => {
    if (campaignId === undefined) return
    // A failed enrolment leaves the screen as it was, the box still ticked, for another press.
    void enroll(campaignId).then((result) => {
      if ('error' in result) return
      setEnrolledIn(campaignId)
      if (isVip) {
        toast.show({
          type: QOToastType.SUCCESS,
          text2: 'loyalty:scratchCampaign:enroll:vip:title',
          text1: 'loyalty:scratchCampaign:enroll:vip:subtitle',
        })
      }
    })
  }, [campaignId, enroll, isVip])

  const active = campaign?.isActive === true
  const enrolled = campaign?.enrolled === true || (enrolledIn !== undefined && enrolledIn === campaignId)
  const view = recordView({
    hasId: campaignId !== undefined,
    hasRecord: campaign !== undefined,
    isFetching: fetchState.isFetching,
    error: fetchState.error,
  })
  return {
    campaign,
    view,
    retry: load,
    accepted,
    toggleAccepted: () => setAccepted((value) => !value),
    /** The checkbox row and the enrol button stand in for the plain terms link. */
    offersEnrolment: active && !enrolled,
    offersScan: active && enrolled && !isVip,
    enrolling: enrollState.isLoading,
    onEnroll,
  }
}
