/*
 * Holds the address and password typed into the sign-in form and sends them to the login mutation.
 * A press on the sign-in button goes through `run`, which wraps `signIn`. Success leads to
 * `leaveForHome`, while a failure ends in the error toast and leaves the form on screen with its
 * text intact.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { themeStyles } from '@/components/theme/themeStyles'
import { useLoginMutation } from '@/core/api/authApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { EmailPasswordFields } from './EmailPasswordFields'
import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { useLeaveForHome } from '../hooks/useLeaveForHome'
import { useSignInErrorToast } from '../hooks/useSignInErrorToast'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { withoutSpaces } from '../textRules'

/** The e-mail and password sign-in form. */
export function QOEmailLogin() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const leaveForHome = useLeaveForHome()
  const showSignInError = useSignInErrorToast()
  const [login] = useLoginMutation()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')

  // Any address and password an account may hold: the rules for new ones changed over time, and the
  // service keeps addresses in lower case whatever was typed.
  const canSubmit = withoutSpaces(email) !== '' && password !== ''

  // `unwrap` makes a refused login throw. Without it the mutation's promise resolves with an
  // `error` field, and the code would go on to `leaveForHome` after a wrong password.
  const signIn = useCallback(async () => {
    try {
      await login({ username: withoutSpaces(email), password }).unwrap()
    } catch (error) {
      showSignInError(error)
      return
    }
    // Kept outside the `try`, so that a problem while leaving is not reported as a failed sign-in.
    leaveForHome()
  }, [login, email, password, showSignInError, leaveForHome])
  // `running` drives the button's loading state, and the button calls `run` rather than `signIn`,
  // so both follow the same attempt.
  const { run, running } = useSingleFlightState(signIn)

  return (
    <>
      <EmailPasswordFields
        form="signIn"
        checksRule={false}
        email={email}
        onChangeEmail={setEmail}
        password={password}
        onChangePassword={setPassword}
      />
      <QOButton
        testID="forgotPasswordButton"
        isTransparent
        style={styles.forgotPassword}
        title={t('generic:forgotPassword')}
        onPress={() => navigation.navigate(ScreenRoutes.ForgotPassword)}
      />
      <QOButton
        testID="signInButton"
        title={t('generic:signIn')}
        disabled={!canSubmit}
        isLoading={running}
        onPress={() => void run()}
      />
    </>
  )
}

const styles = StyleSheet.create({
  forgotPassword: { alignSelf: 'flex-end', backgroundColor: themeStyles.transparent },
})
