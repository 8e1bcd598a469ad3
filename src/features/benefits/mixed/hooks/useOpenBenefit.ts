import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useApiRequest } from '@/core/api/useApiRequest'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { QOMixedBenefitType } from '@/features/benefits/codes/mixedBenefitType'
import { useSingleFlight } from '@/core/hooks/useSingleFlight'

import { type BenefitCardInput, benefitRoute, reservationOfGift } from '../benefitRoute'
import {
  useFetchReservedRedemptionsQuery,
  useLazyFetchReservedRedemptionsQuery,
} from '@/features/benefits/gifts/redemptionApi'

/** The press of a benefit card: opens the screen through which the benefit is taken. */
export function useOpenBenefit(benefit: BenefitCardInput) {
  const navigation = useNavigation()
  const { processError } = useApiRequest()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  // One cached answer for all the cards of the grid.
  const { data: reservations } = useFetchReservedRedemptionsQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  const [loadReservations] = useLazyFetchReservedRedemptionsQuery()

  const open = useCallback(async () => {
    let reservationId: number | null = null
    if (benefit.type === QOMixedBenefitType.REDEMPTION && benefit.isEnabled && benefit.redemptionId != null) {
      reservationId = reservationOfGift(reservations, benefit.redemptionId)
      if (reservationId === null) {
        // Not loaded yet, or taken since the list was read: ask the server before choosing.
        const fresh = await loadReservations()
        if (fresh.error) {
          processError(fresh.error)
          return
        }
        reservationId = reservationOfGift(fresh.data, benefit.redemptionId)
      }
    }
    const target = benefitRoute(benefit, reservationId)
    if (target) navigation.dispatch(CommonActions.navigate(target))
  }, [benefit, reservations, loadReservations, processError, navigation])

  return useSingleFlight(open)
}
