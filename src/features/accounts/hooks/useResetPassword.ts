import { useCallback, useRef } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { useConfirmResetPasswordMutation, useLoginMutation } from '@/core/api/authApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store/appStore'
import { toast } from '@/core/services/toast'

import { storeOnboarded } from '../onboardingStorage'
import { useSignUpFlow } from '../signUpFlow'
import { useAuthStackNavigation } from './useAuthStackNavigation'
import { useLeaveForHome } from './useLeaveForHome'
import { useSignInErrorToast } from './useSignInErrorToast'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

const showPasswordChanged = () => toast.show({ type: QOToastType.SUCCESS, text2: 'generic:passwordChanged' })

/** Sets the new password with the e-mailed code, then signs in with it. */
export function useResetPassword() {
  const dispatch = useAppDispatch()
  const navigation = useAuthStackNavigation()
  const flow = useSignUpFlow()
  const { processError } = useApiRequest()
  const showSignInError = useSignInErrorToast()
  const leaveForHome = useLeaveForHome()
  const { redirectToHome } = useRedirectService()
  const [confirmResetPassword] = useConfirmResetPasswordMutation()
  const [login] = useLoginMutation()
  // The reset the server has done already: a new press after a failed sign-in must not repeat it.
  const done = useRef<{ code: string; password: string } | null>(null)

  const reset = useCallback(
    async (code: string, password: string) => {
      if (done.current?.code !== code || done.current.password !== password) {
        try {
          await confirmResetPassword({ code, password }).unwrap()
        } catch {
          processError('invalidCode')
          return
        }
        done.current = { code, password }
      }
      const email = flow.getResetEmail()
      if (!email) {
        // Opened by a link, without the address the code was sent to: the member signs in by hand.
        showPasswordChanged()
        navigation.navigate(ScreenRoutes.SignIn, undefined, { pop: true })
        return
      }
      let isOnboarded: boolean
      try {
        ;({ isOnboarded } = await login({ username: email, password }).unwrap())
      } catch (error) {
        showSignInError(error)
        return
      }
      flow.setResetEmail(null)
      if (isOnboarded) {
        leaveForHome()
      } else {
        // A failed write does not hold the member back: Home comes either way.
        void dispatch(storeOnboarded()).then(redirectToHome, redirectToHome)
      }
      showPasswordChanged()
    },
    [
      confirmResetPassword,
      processError,
      flow,
      navigation,
      login,
      showSignInError,
      leaveForHome,
      dispatch,
      redirectToHome,
    ],
  )
  return useSingleFlightState(reset)
}
