/*
 * Collects the mailed code, a new password and its repetition, and passes the code and the
 * password to the reset hook. The confirmation never leaves the screen: it serves the submit check
 * and the mismatch message. The address the code was sent to is not handled here either.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOTextInput } from '@/components/QOTextInput'
import { QOTextInputType } from '@/core/config/textInputType'
import { invalidPasswordMatch } from '@/core/utils/validators'

import { AccountScreenFrame } from '../components/AccountScreenFrame'
import { CodeIntro } from '../components/CodeIntro'
import { useResetPassword } from '../hooks/useResetPassword'
import { canSetNewPassword } from '../newPasswordRule'

/** The second step of a password reset: the e-mailed code and the new password. */
export function ResetPasswordScreen() {
  const { t } = useTranslation()
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const { run, running } = useResetPassword()
  // The submit check is stricter than the message under the confirmation field. With
  // 'Fresh#Start9' and the confirmation 'fresh' the button is disabled although no mismatch is
  // shown; with 'Fresh#Start8' the button is disabled and the message appears. An empty code
  // blocks the button whatever the passwords are. Changing one of the two checks therefore does
  // not change the other.
  const canSubmit = canSetNewPassword(password, confirmation) && code !== ''
  return (
    <AccountScreenFrame
      testID="resetPasswordScreen"
      header={<QOHeader title={t('changePassword:buttonTitle')} />}
    >
      <CodeIntro title={t('forgotPasswordOTP:subtitle')} description={t('forgotPasswordOTP:description')} />
      <QOTextInput
        testID="changePasswordVerificationCodeTextInput"
        label={t('generic:verificationCode')}
        placeholder={t('forgotPasswordOTP:enterCode')}
        type={QOTextInputType.Numeric}
        value={code}
        onChangeText={setCode}
      />
      <QOTextInput
        testID="changePasswordPasswordTextInput"
        label={t('changePassword:password')}
        placeholder={t('changePassword:newPassword')}
        type={QOTextInputType.Password}
        value={password}
        onChangeText={setPassword}
      />
      <QOTextInput
        testID="changePasswordConfirmPasswordTextInput"
        label={t('changePassword:confirmPassword')}
        placeholder={t('generic:reEnterPassword')}
        type={QOTextInputType.Password}
        value={confirmation}
        onChangeText={setConfirmation}
        error={invalidPasswordMatch(password, confirmation) ? t('generic:passwordMatchRule') : null}
      />
      <QOButton
        testID="changePasswordRecoverButton"
        title={t('generic:recoverPassword')}
        disabled={!canSubmit}
        isLoading={running}
        onPress={() => void run(code, password)}
      />
    </AccountScreenFrame>
  )
}
