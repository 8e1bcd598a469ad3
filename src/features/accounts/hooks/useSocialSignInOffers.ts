import { useAppSelector } from '@/core/store/appStore'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'

import { useAccountsServices } from '../accountsServices'
import { useAppleSignInAvailable } from './useAppleSignIn'

/** Which social sign-ins show: Google and Facebook by their server flags, Facebook and Apple only where the platform offers them. */
export function useSocialSignInOffers() {
  const { facebookLogin } = useAccountsServices()
  const google = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.GOOGLE_AUTH))
  const facebookFlag = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.FACEBOOK_AUTH))
  const apple = useAppleSignInAvailable()
  return { google, facebook: facebookFlag && facebookLogin.isAvailable, apple }
}
