import { useCallback } from 'react'

import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { setOnboardingStatus } from '@/core/store/authSlice'
import { getAllMallsIds } from '@/core/store/mallSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'

import { storeOnboardingChoice } from '../onboardingStorage'
import { useOnboardingNavigation } from './useOnboardingNavigation'

/** The ends of the onboarding: sign in as a member, or go on as a guest with a mall of one's own. */
export function useOnboardingChoice() {
  const dispatch = useAppDispatch()
  const mallIds = useAppSelector(getAllMallsIds)
  const navigation = useOnboardingNavigation()
  const { redirectToHome } = useRedirectService()

  /** Stores the choice; false when storage refused it, and then nothing else happens. */
  const storeChoice = useCallback(
    async (asGuest: boolean) => {
      try {
        await dispatch(storeOnboardingChoice(asGuest))
      } catch (error) {
        // The visitor can press again.
        console.warn('The onboarding choice was not stored', error)
        return false
      }
      dispatch(setOnboardingStatus(true))
      return true
    },
    [dispatch],
  )

  const continueAsMember = useCallback(async () => {
    if (await storeChoice(false)) navigation.navigate(ScreenRoutes.Auth, { screen: ScreenRoutes.SignIn })
  }, [navigation, storeChoice])

  const continueAsGuest = useCallback(async () => {
    if (!(await storeChoice(true))) return
    // One mall is the guest's mall; otherwise (several, or none loaded yet) the guest picks one, so the
    // onboarding never ends on Home without a mall.
    if (mallIds.length !== 1) {
      navigation.navigate(ScreenRoutes.ChoosePreferredMall)
      return
    }
    dispatch(onChangeSelectedMall({ id: mallIds[0], shouldPersist: true }))
    redirectToHome()
  }, [dispatch, mallIds, navigation, redirectToHome, storeChoice])

  /** The preferred-mall screen's end: the mall is selected already. */
  const finishWithSelectedMall = useCallback(async () => {
    if (await storeChoice(true)) redirectToHome()
  }, [redirectToHome, storeChoice])

  return { continueAsMember, continueAsGuest, finishWithSelectedMall }
}
