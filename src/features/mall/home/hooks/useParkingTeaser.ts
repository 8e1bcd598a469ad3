import { useEffect, useState } from 'react'
import { useDispatch, useSelector, useStore } from 'react-redux'

import { useLazyFetchFeatureFlagsQuery } from '@/core/api/appStatusApi'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'
import {
  PARKING_TEASER_ENROLMENT,
  useEnrollParkingTeaserMutation,
  openParkingTeaser,
} from '@/features/parking'

import { useAnnouncementTurn } from '../announcements/HomeAnnouncements'

/** Asks the server on each focus of Home whether to invite the member to the parking test, once per run. */
export function useParkingTeaser(isHomeFocused: boolean) {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const [fetchFlags] = useLazyFetchFeatureFlagsQuery()
  const [open, setOpen] = useState(false)
  const turn = useAnnouncementTurn('parkingTeaser')
  const isAuthenticated = useSelector(getIsAuthenticated)
  const user = useSelector((state: RootState) => state.auth.user)
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const selectedMall = useSelector((state: RootState) => state.mall.selectedMall)
  const isMallInitialized = useSelector((state: RootState) => state.mall.isMallInitialized)
  const betaTeaserOpened = useSelector((state: RootState) => state.parking.betaTeaserOpened)
  // The member can enrol elsewhere while the invitation waits behind another screen (a push, a link).
  const [, enrolment] = useEnrollParkingTeaserMutation({ fixedCacheKey: PARKING_TEASER_ENROLMENT })
  const enrolled = enrolment.isSuccess

  useEffect(() => {
    if (!enrolled || !open) return
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(false)
    turn.closed()
  }, [enrolled, open, turn])

  useEffect(() => {
    if (!isHomeFocused || !isAuthenticated || !user || !isMallInitialized) return
    if (betaTeaserOpened || selectedMall === null) return
    const signedInAtCheck = isAuthenticated
    fetchFlags({ countryCode, isAuthenticated }, false)
      .unwrap()
      .then((flags) => {
        // Two checks can be in flight; only the first answer that finds the flag on opens the teaser.
        if (store.getState().parking.betaTeaserOpened) return
        if (flags[QOFeatureFlagKey.BEST_TESTING_ENABLED]?.enabled !== true || !signedInAtCheck) return
        // Shown, and counted as shown, when its turn among Home's announcements comes.
        turn.offer(() => {
          if (store.getState().parking.betaTeaserOpened) {
            turn.closed()
            return
          }
          setOpen(true)
          dispatch(openParkingTeaser())
        })
      })
      .catch(() => {
        // Nothing to report: the teaser stays unshown and the next focus asks again.
      })
  }, [
    isHomeFocused,
    isAuthenticated,
    user,
    isMallInitialized,
    selectedMall,
    countryCode,
    betaTeaserOpened,
    fetchFlags,
    dispatch,
    store,
    turn,
  ])

  return {
    isShown: open && isHomeFocused && isAuthenticated && user !== null,
    close: () => {
      setOpen(false)
      turn.closed()
    },
  }
}
