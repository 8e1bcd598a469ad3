/*
 * Takes an e-mail address, asks the server for a reset code and then opens the password reset. The
 * address goes to the next step through the shared sign-up flow and not through route params. A
 * failed request leaves the member here with the typed text still in the field.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Keyboard } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useInitResetPasswordMutation } from '@/core/api/authApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import { QOTextInputType } from '@/core/config/textInputType'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { validateEmail } from '@/core/utils/validators'

import { AccountScreenFrame } from '../components/AccountScreenFrame'
import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useSignUpFlow } from '../signUpFlow'
import { withoutWhiteSpace } from '../textRules'

/**
 * Milliseconds, so a failure message stays up for five seconds before it hides itself.
 */
const ERROR_VISIBILITY_MS = 5000

/** Asks the server to e-mail a password-reset code. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const flow = useSignUpFlow()
  const { processError } = useApiRequest()
  const [initResetPassword] = useInitResetPasswordMutation()
  const [email, setEmail] = useState('')

  const requestCode = useCallback(async () => {
    Keyboard.dismiss()
    // The request and the flow must hold the same address, so the white space is removed once and
    // the result is used for both. The field keeps the text as typed.
    const address = withoutWhiteSpace(email)
    try {
      // Without unwrap a refused request would resolve like a successful one, and the member would
      // be taken on to the next step with no code sent.
      await initResetPassword({ email: address }).unwrap()
    } catch (error) {
      processError(error, { autoHide: true, visibilityTime: ERROR_VISIBILITY_MS })
      return
    }
    // Stored before the navigation, so that the address is already in the flow when the reset
    // screen opens.
    flow.setResetEmail(address)
    navigation.navigate(ScreenRoutes.ResetPassword)
  }, [email, initResetPassword, processError, flow, navigation])
  // The button calls this wrapper and not requestCode itself, so that its loading state follows
  // the pending request.
  const { run, running } = useSingleFlightState(requestCode)

  return (
    <AccountScreenFrame
      testID="forgotPasswordScreen"
      header={<QOOnboardingHeader title={t('forgotPasswordEmail:title')} onPress={() => navigation.pop()} />}
    >
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('forgotPasswordEmail:subtitle')}</QOText>
      <QOTextInput
        testID="recoverPasswordEmailTextInput"
        label={t('generic:email')}
        placeholder={t('generic:enterEmail')}
        type={QOTextInputType.Email}
        value={email}
        onChangeText={setEmail}
      />
      <QOButton
        testID="recoverPasswordButton"
        title={t('generic:recoverPassword')}
        disabled={email === '' || !validateEmail(email)}
        isLoading={running}
        onPress={() => void run()}
      />
    </AccountScreenFrame>
  )
}
