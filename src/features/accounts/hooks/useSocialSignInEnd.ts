import { useCallback } from 'react'

import type { UserDetails } from '@/core/api/userApi'
import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useAuthStackNavigation } from './useAuthStackNavigation'

/**
 * Where a social sign-in leads: Home for a finished account, else the registration details form, which
 * reads the signed-in user itself (the record never travels in the route).
 */
export function useSocialSignInEnd() {
  const navigation = useAuthStackNavigation()
  const { redirectToHome } = useRedirectService()
  return useCallback(
    (user: UserDetails) =>
      user.ageConsent ? redirectToHome() : navigation.navigate(ScreenRoutes.SignUpUserDetails),
    [navigation, redirectToHome],
  )
}
