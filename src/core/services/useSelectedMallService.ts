import { skipToken } from '@reduxjs/toolkit/query'
import { useEffect, useMemo, useState } from 'react'
import { useStore } from 'react-redux'

import { mallApiQuery } from '@/core/api/mallApi'
import { useFetchUserDetailsQuery, userApiQuery } from '@/core/api/userApi'
import { useAsksOnMount } from '@/core/app/startSteps'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import type { RootState } from '@/core/store/setupStore'
import { QOFeatureFlagKey, getFeatureFlagValue } from '@/core/store/featureFlags'
import { getAllMalls, getSelectedMallId, setLocation } from '@/core/store/mallSlice'
import { watchUserPosition } from '@/core/utils/location'
import { useFetchParkingMallByIdQuery } from '@/features/parking/parkingApi'
import type { PositionSubscription } from '@/platform/location.types'

import { useAppServices } from './appServices'
import { createSelectedMallEvaluator } from './selectedMallEvaluator'
import { useDeviceInfo } from './useDeviceInfo'

const reportSkipped = (error: unknown) => {
  // A failed storage read skips this evaluation; the next change evaluates again.
  console.warn('The mall choice could not be made.', error)
}

/**
 * Decides which mall the app shows: the favourite or stored one at start-up, the one the user walks into
 * (greeted once a day), and the remembered one again on walking out. Also keeps the selected mall's parking
 * facts fetched and runs the device registration.
 */
export function useSelectedMallService(): Record<string, never> {
  const dispatch = useAppDispatch()
  const { plainStorage, location } = useAppServices()
  useDeviceInfo()

  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const { data: userDetails } = useFetchUserDetailsQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    // The start's early answer is the one this would ask for as the wrapper is shown.
    refetchOnMountOrArgChange: useAsksOnMount(userApiQuery.endpoints.fetchUserDetails.select()),
  })
  const favoriteMallId = (isAuthenticated ? userDetails?.favoriteMallId : null) ?? null

  // The parking facts of the selected mall feed the parking slice, which decides the parking tab.
  const selectedMallId = useAppSelector(getSelectedMallId)
  const isParkingOn = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.PARKING))
  const fetchParking = isAuthenticated && userDetails !== undefined && selectedMallId !== null && isParkingOn
  useFetchParkingMallByIdQuery(fetchParking ? selectedMallId : skipToken, {
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })
  const isOnboarded = useAppSelector((state) => state.auth.isOnboarded)
  // The mall choices follow a replaced list (a fetch with reset) or a change of its ids, not a merge that
  // only updates the malls already there.
  const store = useStore<RootState>()
  const mallIds = useAppSelector((state) => state.mall.ids.join(','))
  const replacedAt = useAppSelector(
    (state) => mallApiQuery.endpoints.fetchMalls.select(true)(state).fulfilledTimeStamp,
  )
  const position = useAppSelector((state) => state.mall.location)

  // One evaluator for the service's life: it holds the last in-mall answer and greeting date.
  const [evaluator] = useState(() => createSelectedMallEvaluator({ dispatch, plainStorage }))

  // A new watch with every change of the sign-in state; a watch that starts after its removal was asked
  // for is removed at once.
  useEffect(() => {
    let removed = false
    let subscription: PositionSubscription | null = null
    watchUserPosition((coords) => dispatch(setLocation({ coords })), location).then(
      (started) => {
        if (removed) started?.remove()
        else subscription = started
      },
      (error: unknown) => console.warn('The position watch could not be started.', error),
    )
    return () => {
      removed = true
      subscription?.remove()
    }
  }, [dispatch, location, isAuthenticated])

  const coordinates = useMemo(
    () => (position ? { latitude: position.latitude, longitude: position.longitude } : undefined),
    [position],
  )

  useEffect(() => {
    const malls = getAllMalls(store.getState())
    if (malls.length === 0 || !isOnboarded) return
    evaluator.evaluateInMall({ malls, favoriteMallId, position: coordinates }).catch(reportSkipped)
  }, [store, evaluator, mallIds, replacedAt, isOnboarded, favoriteMallId, coordinates])

  useEffect(() => {
    const malls = getAllMalls(store.getState())
    if (malls.length === 0 || !isOnboarded) return
    evaluator.chooseStartupMall({ malls, favoriteMallId }).catch(reportSkipped)
  }, [store, evaluator, mallIds, replacedAt, isOnboarded, favoriteMallId])

  return {}
}
