/*
 * Holds the typed code and passes it to the confirmation hook when the button is pressed. The
 * hook's running flag comes back as the button's loading state, and what follows an accepted or
 * refused code is left to the hook. No e-mail address or password is read here, from route params
 * or elsewhere, so the screen can also be opened by a link.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { QOButton } from '@/components/QOButton'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOTextInput } from '@/components/QOTextInput'
import { QOTextInputType } from '@/core/config/textInputType'

import { AccountScreenFrame } from '../components/AccountScreenFrame'
import { CodeIntro } from '../components/CodeIntro'
import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { useConfirmEmail } from '../hooks/useConfirmEmail'

/** The last step of an e-mail sign-up: the code from the e-mail activates the account. */
export function ConfirmEmailScreen() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  // Kept as text, so a code with leading zeros reaches the hook as typed. The empty string is the
  // one value that disables the button.
  const [code, setCode] = useState('')
  const { run, running } = useConfirmEmail()
  return (
    <AccountScreenFrame
      testID="confirmEmailScreen"
      header={<QOOnboardingHeader title={t('confirmEmailOTP:title')} onPress={() => navigation.pop()} />}
    >
      <CodeIntro title={t('confirmEmailOTP:subtitle')} description={t('confirmEmailOTP:description')} />
      <QOTextInput
        testID="validationCodeTextInput"
        label={t('forgotPasswordOTP:verificationCode')}
        placeholder={t('forgotPasswordOTP:enterCode')}
        type={QOTextInputType.Numeric}
        value={code}
        onChangeText={setCode}
      />
      <QOButton
        testID="validationCodeContinueButton"
        title={t('generic:continue')}
        disabled={code === ''}
        isLoading={running}
        onPress={() => void run(code)}
      />
    </AccountScreenFrame>
  )
}
