import { useCallback, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import {
  type DonationCampaign,
  getLoyaltyInfo,
  useFetchUserLoyaltyInfoQuery,
  useSingleFlight,
  useSubmitDonationMutation,
} from '@/features/loyalty'

import { digitsOnly, isDonatable } from '../donationAmount'

/** The donation form: the amount, the member's spendable points and the donation itself. */
export function useDonation(campaign: DonationCampaign | undefined) {
  const { processError } = useApiRequest()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const loyaltyInfo = useAppSelector(getLoyaltyInfo)
  const { refetch } = useFetchUserLoyaltyInfoQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  const [submitDonation, { isLoading: submitting }] = useSubmitDonationMutation()
  const [amount, setAmount] = useState('')
  const spendable = loyaltyInfo?.redemptionPoints

  const onChangeAmount = useCallback((text: string) => setAmount(digitsOnly(text)), [])

  const donate = useSingleFlight(
    useCallback(async () => {
      if (!campaign || !isDonatable(amount, spendable)) return
      const result = await submitDonation({ amount: Number(amount), campaignId: campaign.id })
      if ('error' in result) {
        processError('donation:error')
        return
      }
      toast.show({ type: QOToastType.SUCCESS, text2: 'donation:success' })
      setAmount('')
      // The points line follows the server's new balance; a failure here keeps the old one unsaid.
      if (isAuthenticated) void refetch()
    }, [campaign, amount, spendable, submitDonation, processError, isAuthenticated, refetch]),
  )

  return {
    amount,
    onChangeAmount,
    spendable,
    canDonate: Boolean(campaign) && isDonatable(amount, spendable) && !submitting,
    submitting,
    donate,
  }
}
