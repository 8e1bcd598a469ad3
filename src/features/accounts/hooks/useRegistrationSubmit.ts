import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useConfirmRegistrationMutation } from '@/core/api/authApi'
import type { UserDetails } from '@/core/api/userApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { getVipCountryStatus, QOVipStatus } from '@/features/loyalty'

import { readOnboarded, removeGuestFlag, storeOnboarded } from '../onboardingStorage'
import { buildRegistrationRequest, buildSocialCompletion, type RegistrationFields } from '../registrationForm'
import { useSignUpFlow } from '../signUpFlow'
import { useUpdateUserDetailsMutation } from '../userAccountApi'
import { useAuthStackNavigation } from './useAuthStackNavigation'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Which account the form finishes: a pending e-mail sign-up, a social account without age consent, or none. */
export type RegistrationPath = { kind: 'email' } | { kind: 'social'; user: UserDetails } | { kind: 'none' }

// The stored flag is only a start-up shortcut, and analytics only counts: failing either must not undo
// a finished sign-up.
const carryOn = () => undefined

/** Sends the registration or the social completion, then leads on to the code, Home or the membership choice. */
export function useRegistrationSubmit(path: RegistrationPath) {
  const { i18n } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useAuthStackNavigation()
  const flow = useSignUpFlow()
  const { processError } = useApiRequest()
  const { redirectToHome } = useRedirectService()
  const countryCode = useAppSelector(getCountryCode)
  const vipCountryStatus = useAppSelector(getVipCountryStatus)
  const [confirmRegistration] = useConfirmRegistrationMutation()
  const [updateUserDetails] = useUpdateUserDetailsMutation()

  const registerByEmail = useCallback(
    async (fields: RegistrationFields) => {
      const signUp = flow.getEmailSignUp()
      if (!signUp) {
        // Reached without the e-mail and password of a sign-up (a link): that step comes first.
        navigation.replace(ScreenRoutes.SignUp)
        return
      }
      try {
        await confirmRegistration(
          buildRegistrationRequest(fields, countryCode, signUp, i18n.language),
        ).unwrap()
      } catch (error) {
        processError(error)
        return
      }
      const toCode = () => navigation.navigate(ScreenRoutes.ConfirmEmail)
      await analyticsEmitEvent(AnalyticEventName.CREATE_ACCOUNT, {}).then(toCode, toCode)
    },
    [flow, navigation, confirmRegistration, countryCode, i18n, processError],
  )

  const completeSocialSignUp = useCallback(
    async (user: UserDetails, fields: RegistrationFields) => {
      try {
        await updateUserDetails(buildSocialCompletion(user, fields, countryCode)).unwrap()
      } catch (error) {
        processError(error)
        return
      }
      // The account is complete: a failure of analytics is none of the member's business.
      await analyticsEmitEvent(AnalyticEventName.CREATE_ACCOUNT, {}).catch(carryOn)
      if (vipCountryStatus !== QOVipStatus.UNAVAILABLE) {
        navigation.navigate(ScreenRoutes.MembershipSelection)
        return
      }
      let onboarded: boolean
      try {
        ;[onboarded] = await Promise.all([dispatch(readOnboarded()), dispatch(removeGuestFlag())])
      } catch {
        // The account is updated already; the member may press again.
        return
      }
      if (!onboarded) void dispatch(storeOnboarded()).then(undefined, carryOn)
      redirectToHome()
    },
    [updateUserDetails, countryCode, processError, vipCountryStatus, navigation, dispatch, redirectToHome],
  )

  const submit = useCallback(
    async (fields: RegistrationFields) => {
      if (fields.selectedMallId === null) return
      if (path.kind === 'social') await completeSocialSignUp(path.user, fields)
      else await registerByEmail(fields)
    },
    [path, completeSocialSignUp, registerByEmail],
  )
  return useSingleFlightState(submit)
}
