/*
 * Shows the shared authentication component in its sign-up form.
 */
import { Authentication, AuthScreenType } from '../components/Authentication'

export function SignUpScreen() {
  return <Authentication screenType={AuthScreenType.SignUp} />
}
