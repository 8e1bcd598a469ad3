import { useCallback, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { useOncePerPress } from '@/core/api/useOncePerPress'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import {
  type DonationCampaign,
  getLoyaltyInfo,
  useFetchUserLoyaltyInfoQuery,
  useSubmitDonationMutation,
} from '@/features/loyalty'

import { digitsOnly, isDonatable } from '../donationAmount'

/** The donation form: the amount, the member's spendable points and the donation itself. */
export function useDonation(campaign: DonationCampaign | undefined) {
  const { processError } = useApiRequest()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const loyaltyInfo = useAppSelector(getLoyaltyInfo)
  const { data: readBalance, refetch } = useFetchUserLoyaltyInfoQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  const [submitDonation, { isLoading: submitting }] = useSubmitDonationMutation()
  const [amount, setAmount] = useState('')
  const spendable = loyaltyInfo?.redemptionPoints
  // After an unknown outcome the balance is read again before the button takes another press; the
  // cached answer keeps its identity while unchanged, so a repeat from the same balance reuses the key.
  const { send, rereading } = useOncePerPress({
    state: [campaign?.id, amount, readBalance],
    reread: () => (isAuthenticated ? refetch() : undefined),
  })

  const onChangeAmount = useCallback((text: string) => setAmount(digitsOnly(text)), [])

  const donate = useCallback(async () => {
    if (!campaign || !isDonatable(amount, spendable)) return
    const result = await send((idempotencyKey) =>
      submitDonation({ amount: Number(amount), campaignId: campaign.id, idempotencyKey }),
    )
    if (!result) return
    if (result.error !== undefined) {
      processError('donation:error')
      return
    }
    toast.show({ type: QOToastType.SUCCESS, text2: 'donation:success' })
    setAmount('')
    // The points line follows the server's new balance; a failure here keeps the old one unsaid.
    if (isAuthenticated) void refetch()
  }, [campaign, amount, spendable, send, submitDonation, processError, isAuthenticated, refetch])

  return {
    amount,
    onChangeAmount,
    spendable,
    canDonate: Boolean(campaign) && isDonatable(amount, spendable) && !submitting && !rereading,
    submitting,
    donate,
  }
}
