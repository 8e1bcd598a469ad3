/*
 * Takes the current password and a new one typed twice, and sends the change to the service. The
 * three fields are local state, and whether saving is possible is worked out from them on each
 * render. A successful save leaves the screen and shows a toast, while a failure goes to
 * processError and keeps the user here.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { QOTextInputType } from '@/core/config/textInputType'
import { toast } from '@/core/services/toast'
import { invalidPasswordMatch } from '@/core/utils/validators'

import { AccountScreenFrame } from '../../components/AccountScreenFrame'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { canSetNewPassword } from '../../newPasswordRule'
import { useChangePasswordMutation } from '../../userAccountApi'

export function ChangePasswordScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const [current, setCurrent] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [changePassword] = useChangePasswordMutation()
  const { processError } = useApiRequest()
  const { run, running } = useSingleFlightState(async () => {
    try {
      // unwrap makes a failed request throw. Without it the promise would resolve with an error
      // inside, and the code below would close the screen and report success. The confirmation is
      // not sent: it is compared with the new password on the device only.
      await changePassword({ oldPassword: current, newPassword: password }).unwrap()
    } catch (error) {
      // The service answers a wrong current password with status 500 and its own key,
      // "incorrectCurrentPassword", which the rule turns into its text; any other failure of the same
      // status is a failure of the service, and says so.
      processError(error)
      // Returning here skips goBack and the success toast, so the screen stays mounted with the
      // fields as they were typed, ready for another attempt.
      return
    }
    navigation.goBack()
    // The toast receives the translation key itself, unlike the labels below, which are passed
    // through t first.
    toast.show({ type: QOToastType.SUCCESS, text2: 'generic:passwordChanged' })
  })
  // The rule sees only the new password and its confirmation, so the current one needs its own
  // check. With two matching, acceptable new passwords and an empty current field, the button
  // stays disabled.
  const canSave = canSetNewPassword(password, confirmation) && current !== ''
  return (
    <AccountScreenFrame testID="changePasswordScreen" header={<QOHeader title={t('changePassword:title')} />}>
      <QOText style={styles.description}>{t('changePassword:profileDescription')}</QOText>
      <QOTextInput
        testID="changePasswordCurrentPassword"
        label={t('changePassword:samePassword')}
        placeholder={t('generic:password')}
        type={QOTextInputType.Password}
        value={current}
        onChangeText={setCurrent}
      />
      <QOTextInput
        testID="changePasswordNewPassword"
        label={t('changePassword:password')}
        placeholder={t('changePassword:newPassword')}
        type={QOTextInputType.Password}
        value={password}
        onChangeText={setPassword}
      />
      <QOTextInput
        testID="changePasswordConfirmNewPassword"
        label={t('changePassword:confirmPassword')}
        placeholder={t('generic:reEnterPassword')}
        type={QOTextInputType.Password}
        value={confirmation}
        onChangeText={setConfirmation}
        error={invalidPasswordMatch(password, confirmation) ? t('generic:passwordMatchRule') : null}
      />
      <QOButton
        testID="changePasswordSaveButton"
        title={t('generic:save')}
        disabled={!canSave}
        isLoading={running}
        onPress={() => void run()}
      />
    </AccountScreenFrame>
  )
}

const styles = StyleSheet.create({
  description: { fontSize: 18 },
})
