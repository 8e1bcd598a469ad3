/*
 * Ties the onboarding and account route names to the params each one takes, so that navigation can
 * be type-checked. These are types alone, with no effect at run time.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

export type ProfileDetailsParams = {
  /** True opens the personal-details sheet when the user is signed in. */
  shouldOpenProfile?: boolean
}

export type OnboardingParamList = {
  [ScreenRoutes.Onboarding]: undefined
  [ScreenRoutes.RequestPushNotification]: undefined
  [ScreenRoutes.RequestLocation]: undefined
  [ScreenRoutes.ChoosePreferredMall]: undefined
  [ScreenRoutes.ChooseAuthFlow]: undefined
}

/**
 * A route typed `undefined` carries no data, so a step such as `ConfirmEmail` must get what it
 * needs from elsewhere.
 */
export type AccountsParamList = {
  [ScreenRoutes.SignIn]: undefined
  [ScreenRoutes.SignUp]: undefined
  [ScreenRoutes.SignUpUserDetails]: undefined
  [ScreenRoutes.ForgotPassword]: undefined
  [ScreenRoutes.ConfirmEmail]: undefined
  [ScreenRoutes.ResetPassword]: undefined
  [ScreenRoutes.MembershipSelection]: undefined
  [ScreenRoutes.GiveFeedback]: undefined
  /**
   * The union lets the screen open with no params, so its reader must allow for a missing object
   * as well as a missing flag.
   */
  [ScreenRoutes.ProfileDetails]: ProfileDetailsParams | undefined
  [ScreenRoutes.AccountSettings]: undefined
  [ScreenRoutes.ChangePassword]: undefined
  [ScreenRoutes.InviteFriend]: undefined
}
