/*
 * Collects an address, a password and its confirmation, and has the server check the first two
 * before any account details are asked for. Once the check passes, address and password go into
 * the shared sign-up flow and the details screen opens. A refusal shows the error toast and stays
 * here, with the flow untouched.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { QOButton } from '@/components/QOButton'
import { QOTextInput } from '@/components/QOTextInput'
import { useValidateRegistrationMutation } from '@/core/api/authApi'
import { QOTextInputType } from '@/core/config/textInputType'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { invalidPasswordMatch, validateEmail } from '@/core/utils/validators'

import { EmailPasswordFields } from './EmailPasswordFields'
import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { useSignInErrorToast } from '../hooks/useSignInErrorToast'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useSignUpFlow } from '../signUpFlow'
import { canSetNewPassword } from '../newPasswordRule'
import { withoutSpaces } from '../textRules'

/** The e-mail sign-up form: the server checks address and password before the registration details. */
export function QOEmailRegistration() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const flow = useSignUpFlow()
  const showSignInError = useSignInErrorToast()
  const [validateRegistration] = useValidateRegistrationMutation()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  // The confirmation counts here and in the mismatch message under its field, but is never sent:
  // the server gets one password.
  const canSubmit = email !== '' && validateEmail(email) && canSetNewPassword(password, confirmation)

  const signUp = useCallback(async () => {
    // Worked out once, so the address the server has checked is exactly the one handed to the next
    // step.
    const address = withoutSpaces(email)
    try {
      // `unwrap` turns a refusal into a throw. Without it, rejected details would still be stored
      // in the flow and the next screen would open.
      await validateRegistration({ email: address, password }).unwrap()
    } catch (error) {
      showSignInError(error)
      return
    }
    // The password stays in memory for the next steps; it never goes into route params.
    flow.setEmailSignUp({ email: address, password })
    // Comes after `setEmailSignUp`, so the address and password are handed over before the details
    // screen is opened.
    navigation.navigate(ScreenRoutes.SignUpUserDetails)
  }, [email, password, validateRegistration, showSignInError, flow, navigation])
  const { run, running } = useSingleFlightState(signUp)

  return (
    <>
      <EmailPasswordFields
        form="signUp"
        email={email}
        onChangeEmail={setEmail}
        password={password}
        onChangePassword={setPassword}
      />
      <QOTextInput
        testID="signUpConfirmPasswordInput"
        label={t('generic:confirmPassword')}
        placeholder={t('generic:reEnterPassword')}
        type={QOTextInputType.Password}
        value={confirmation}
        onChangeText={setConfirmation}
        error={invalidPasswordMatch(password, confirmation) ? t('generic:passwordMatchRule') : null}
      />
      <QOButton
        testID="signUpButton2"
        title={t('generic:signUp')}
        disabled={!canSubmit}
        isLoading={running}
        onPress={() => void run()}
      />
    </>
  )
}
