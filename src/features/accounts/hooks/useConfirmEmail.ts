import { useCallback, useRef } from 'react'

import { useLoginMutation } from '@/core/api/authApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getVipCountryStatus, QOVipStatus } from '@/features/loyalty'

import { useLazyConfirmEmailQuery } from '../accountsAuthApi'
import { useSignUpFlow } from '../signUpFlow'
import { useAuthStackNavigation } from './useAuthStackNavigation'
import { useSignInErrorToast } from './useSignInErrorToast'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Activates the new account with the e-mailed code, then signs in with the sign-up's e-mail and password. */
export function useConfirmEmail() {
  const navigation = useAuthStackNavigation()
  const flow = useSignUpFlow()
  const { processError } = useApiRequest()
  const showSignInError = useSignInErrorToast()
  const { redirectToHome } = useRedirectService()
  const vipCountryStatus = useAppSelector(getVipCountryStatus)
  const [confirmEmail] = useLazyConfirmEmailQuery()
  const [login] = useLoginMutation()
  // A code the server took already: a new press after a failed sign-in must not spend it again.
  const activatedCode = useRef<string | null>(null)

  const confirm = useCallback(
    async (code: string) => {
      if (activatedCode.current !== code) {
        try {
          await confirmEmail(code).unwrap()
        } catch {
          processError('invalidCode')
          return
        }
        activatedCode.current = code
      }
      const pending = flow.getEmailSignUp()
      if (!pending) {
        // Opened by a link, with no sign-up in progress: the account is active, the member signs in.
        navigation.navigate(ScreenRoutes.SignIn, undefined, { pop: true })
        return
      }
      try {
        await login({ username: pending.email, password: pending.password }).unwrap()
      } catch (error) {
        showSignInError(error)
        return
      }
      flow.setEmailSignUp(null)
      if (vipCountryStatus === QOVipStatus.UNAVAILABLE) redirectToHome()
      else navigation.navigate(ScreenRoutes.MembershipSelection)
    },
    [confirmEmail, processError, flow, navigation, login, showSignInError, vipCountryStatus, redirectToHome],
  )
  return useSingleFlightState(confirm)
}
