import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'

import { removeGuestFlag, storeOnboarded } from '../onboardingStorage'
import { useLeaveForHome } from './useLeaveForHome'

/** Leaving the membership choice keeps the regular membership and ends on Home, whatever fails on the way. */
export function useContinueAsRegularMember() {
  const dispatch = useAppDispatch()
  const leaveForHome = useLeaveForHome()
  return useCallback(async () => {
    const onboard = () => Promise.all([dispatch(storeOnboarded()), dispatch(removeGuestFlag())])
    const leave = () => leaveForHome()
    // Neither a refused analytics event nor a failed write keeps the member on this screen.
    await analyticsEmitEvent(AnalyticEventName.LOYALTY_CHOOSE_REGULAR_MEMBERSHIP, { pressOnCard: false })
      .then(onboard, onboard)
      .then(leave, leave)
  }, [dispatch, leaveForHome])
}
