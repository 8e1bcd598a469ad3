import { useTranslation } from 'react-i18next'

import { QOTextInput } from '@/components/QOTextInput'
import { QOTextInputType } from '@/core/config/textInputType'

export interface EmailPasswordFieldsProps {
  /** Names the inputs: `signInEmailInput`, `signUpPasswordInput` and so on. */
  form: 'signIn' | 'signUp'
  email: string
  onChangeEmail: (email: string) => void
  password: string
  onChangePassword: (password: string) => void
  /** False: the fields show no rule of their own (sign-in takes any address and password an account holds). */
  checksRule?: boolean
}

/** The e-mail and password inputs the sign-in and sign-up forms both begin with. */
export function EmailPasswordFields({
  form,
  email,
  onChangeEmail,
  password,
  onChangePassword,
  checksRule,
}: EmailPasswordFieldsProps) {
  const { t } = useTranslation()
  return (
    <>
      <QOTextInput
        testID={`${form}EmailInput`}
        label={t('generic:email')}
        placeholder={t('generic:enterEmail')}
        type={QOTextInputType.Email}
        checksRule={checksRule}
        value={email}
        onChangeText={onChangeEmail}
      />
      <QOTextInput
        testID={`${form}PasswordInput`}
        label={`${t('generic:password')}*`}
        placeholder={t('generic:enterPassword')}
        type={QOTextInputType.Password}
        checksRule={checksRule}
        value={password}
        onChangeText={onChangePassword}
      />
    </>
  )
}
