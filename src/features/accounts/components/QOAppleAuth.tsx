/*
 * Draws the black Apple button and leaves the sign-in itself to a hook.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { themeStyles } from '@/components/theme/themeStyles'

import { useAppleSignIn } from '../hooks/useAppleSignIn'

/** Sign in with Apple; its holder shows it only where the device offers it. */
export function QOAppleAuth() {
  const { t } = useTranslation()
  // The press discards the promise of `signIn`, so nothing here reacts to its outcome; the button
  // only mirrors `isLoading`.
  const { signIn, isLoading } = useAppleSignIn()
  return (
    <QOButton
      testID="signInWithAppleButton"
      fontSize={15}
      style={styles.button}
      icon={{ name: QOIconNames.APPLE }}
      title={t('generic:signInWithApple')}
      isLoading={isLoading}
      onPress={() => void signIn()}
    />
  )
}

const styles = StyleSheet.create({ button: { backgroundColor: themeStyles.black, marginTop: 16 } })
