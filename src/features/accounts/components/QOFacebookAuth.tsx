/*
 * Shows the Facebook button when the sign-in flags allow it, and otherwise renders nothing. The
 * check sits in an outer component and the sign-in hook in an inner one, so the hook runs only
 * while the button is on screen.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'

import { useFacebookSignIn } from '../hooks/useFacebookSignIn'
import { useSocialSignInFlags } from '../hooks/useSocialSignInOffers'

const FACEBOOK_BLUE = '#3B5998'

/** Facebook Login, while its server flag is on and the platform offers it. */
export function QOFacebookAuth() {
  const { facebook } = useSocialSignInFlags()
  if (!facebook) return null
  return <FacebookButton />
}

/**
 * A component of its own because hooks may not be called conditionally: placed after the early
 * return above, `useFacebookSignIn` would break React's hook order when the flag changes.
 */
function FacebookButton() {
  const { t } = useTranslation()
  const { signIn, isLoading } = useFacebookSignIn()
  return (
    <QOButton
      testID="signInWithFacebookButton"
      fontSize={15}
      style={styles.button}
      icon={{ name: QOIconNames.FACEBOOK }}
      title={t('generic:signInWithFacebook')}
      isLoading={isLoading}
      onPress={() => void signIn()}
    />
  )
}

const styles = StyleSheet.create({ button: { backgroundColor: FACEBOOK_BLUE } })
