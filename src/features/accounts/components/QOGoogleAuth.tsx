/*
 * Shows the Google button while its flag is on, and keeps the sign-in hook running whether or not
 * the button is visible.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { themeStyles } from '@/components/theme/themeStyles'

import { useGoogleSignIn } from '../hooks/useGoogleSignIn'
import { useSocialSignInFlags } from '../hooks/useSocialSignInOffers'

/** Google sign-in. The consent address is asked for while it is mounted, even with the flag off. */
export function QOGoogleAuth() {
  const { t } = useTranslation()
  const { google } = useSocialSignInFlags()
  // Must stay above the early return: it keeps the hook order stable when the flag changes, and
  // lets the consent address load before the button first appears.
  const { signIn } = useGoogleSignIn()
  if (!google) return null
  return (
    <QOButton
      testID="signInWithGoogleButton"
      fontSize={15}
      style={styles.button}
      icon={{ name: QOIconNames.GOOGLE }}
      title={t('auth:google:buttonTitle')}
      onPress={signIn}
    />
  )
}

const styles = StyleSheet.create({ button: { backgroundColor: themeStyles.primary, marginBottom: 15 } })
