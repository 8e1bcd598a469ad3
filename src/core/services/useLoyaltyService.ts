/*
 * Dispatches `setVipStatus` from an effect whenever one of the store values it watches changes,
 * and holds no state of its own.
 */
import { useEffect } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { setVipStatus } from '@/features/loyalty/loyaltySlice'

/** Keeps the VIP status in step with the edition, the selected mall and the per-mall benefits. */
export function useLoyaltyService(): Record<string, never> {
  const dispatch = useAppDispatch()
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const isCountryCodeLoaded = useAppSelector((state) => state.appStatus.isCountryCodeLoaded)
  const selectedMall = useAppSelector((state) => state.mall.selectedMall)
  // Not part of the payload: it is watched so that newly arrived benefits dispatch the status
  // again, even with the same country and mall.
  const benefitsTypePerMall = useAppSelector((state) => state.loyalty.loyaltyInfo?.benefitsTypePerMall)

  useEffect(() => {
    if (!countryCode || !isCountryCodeLoaded) return
    dispatch(setVipStatus({ countryCode, selectedMall: selectedMall ?? null }))
  }, [dispatch, countryCode, isCountryCodeLoaded, selectedMall, benefitsTypePerMall])

  return {}
}
