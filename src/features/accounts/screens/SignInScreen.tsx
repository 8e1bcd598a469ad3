/*
 * Shows the shared authentication form in its sign-in variant.
 */
import { Authentication, AuthScreenType } from '../components/Authentication'

export function SignInScreen() {
  return <Authentication screenType={AuthScreenType.SignIn} />
}
