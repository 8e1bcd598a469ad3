import { useAppSelector } from '@/core/store/appStore'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'

import { useAccountsServices } from '../accountsServices'
import { useAppleSignInAvailable } from './useAppleSignIn'

/** Google and Facebook by their server flags; Facebook only where the platform offers it. */
export function useSocialSignInFlags() {
  const { facebookLogin } = useAccountsServices()
  const google = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.GOOGLE_AUTH))
  const facebookFlag = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.FACEBOOK_AUTH))
  return { google, facebook: facebookFlag && facebookLogin.isAvailable }
}

/** Which social sign-ins show: the flagged ones, and Apple where the device supports it. */
export function useSocialSignInOffers() {
  const flags = useSocialSignInFlags()
  const apple = useAppleSignInAvailable()
  return { ...flags, apple }
}
