/*
 * Shows the settings rows and keeps the newsletter switch quick to respond while the server
 * decides. The switch runs on local state that starts from the user details, changes at once on a
 * press and goes back if the mutation fails. When the details bring a different consent, the
 * render copies it into that state. Deletion is left to RequestDeleteAccount; this screen only
 * holds whether its modal is open.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOHeader } from '@/components/QOHeader'
import { QOMenuItem } from '@/components/QOMenuItem'
import { QOSwitch } from '@/components/QOSwitch'
import { themeStyles } from '@/components/theme/themeStyles'
import { useApiRequest } from '@/core/api/useApiRequest'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { QOAuthMethod } from '@/core/store/QOAuthMethod'

import { RequestDeleteAccount } from '../../components/RequestDeleteAccount'
import { useAuthStackNavigation } from '../../hooks/useAuthStackNavigation'
import { useUserDetails } from '../../hooks/useUserDetails'
import { useChangeNewsletterPreferencesMutation } from '../../userAccountApi'

/** Password (e-mail accounts only), account deletion and the newsletter consent. */
export function AccountSettingsScreen() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const authMethod = useAppSelector((state) => state.auth.authMethod)
  const { data: details } = useUserDetails()
  const [changeNewsletter] = useChangeNewsletterPreferencesMutation()
  const { processError } = useApiRequest()
  const [showModal, setShowModal] = useState(false)

  // Details that have not loaded count as not subscribed, so the switch shows off until they
  // arrive.
  const subscribed = details?.newsLetterSubscription ?? false
  const [newsletter, setNewsletter] = useState(subscribed)
  // Fresh details replace whatever the switch shows.
  const [shownFor, setShownFor] = useState(subscribed)
  // State set during render makes React render again at once, and updating shownFor is what ends
  // the repetition. If the details arrive with true while shownFor is false, both states become
  // true and the next pass finds nothing to do. A press changes only newsletter, so it does not
  // trigger this copy.
  if (shownFor !== subscribed) {
    setShownFor(subscribed)
    setNewsletter(subscribed)
  }

  const onNewsletterChange = (value: boolean) => {
    setNewsletter(value)
    // The mutation's promise resolves even when the request fails; unwrap turns that into a
    // rejection, without which the catch would not run. From off, a press shows and sends true,
    // and a failure puts back !true, which is off again.
    changeNewsletter(value)
      .unwrap()
      .catch((error: unknown) => {
        processError(error)
        setNewsletter(!value)
      })
  }

  return (
    <SafeAreaView style={styles.page} testID="accountSettingsScreen">
      <QOHeader title={t('accountSettings:title')} />
      <View style={styles.card}>
        {authMethod === QOAuthMethod.EMAIL ? (
          <QOMenuItem
            testID="changePasswordButton"
            iconName={QOIconNames.KEY}
            itemName={t('accountSettings:changePassword')}
            onPress={() => navigation.navigate(ScreenRoutes.ChangePassword)}
          />
        ) : null}
        <QOMenuItem
          testID="deleteAccountButton"
          iconName={QOIconNames.DELETE_ACCOUNT}
          itemName={t('accountSettings:deleteAccount')}
          onPress={() => setShowModal(true)}
        />
        <QOMenuItem
          iconName={QOIconNames.NEWSLETTER}
          itemName={t('signUp:notifications')}
          element={
            <QOSwitch
              testID="accountSettingsNewsletter"
              accessibilityLabel={t('signUp:notifications')}
              value={newsletter}
              onValueChange={onNewsletterChange}
            />
          }
        />
      </View>
      <RequestDeleteAccount showModal={showModal} onClose={() => setShowModal(false)} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  card: { backgroundColor: themeStyles.white, padding: 25, gap: 20 },
})
