/*
 * Puts the social sign-in buttons under a separator that appears only if at least one of them is
 * on offer. Google and Facebook decide for themselves whether to render, while the Apple button is
 * mounted from here.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

import { useSocialSignInOffers } from '../hooks/useSocialSignInOffers'
import { QOAppleAuth } from './QOAppleAuth'
import { QOFacebookAuth } from './QOFacebookAuth'
import { QOGoogleAuth } from './QOGoogleAuth'

/** The "or" line and the social buttons below the e-mail form, Google first. */
export function SocialSignIn() {
  const { t } = useTranslation()
  // One offer is enough for the line: with Google and Facebook off and Apple on, the separator and
  // the Apple button show. `QOGoogleAuth` stays mounted regardless, because its hook loads the
  // consent address even while it renders nothing.
  const { google, facebook, apple } = useSocialSignInOffers()
  return (
    <>
      {google || facebook || apple ? (
        <View style={styles.separator} testID="socialSignInSeparator">
          <View style={styles.line} />
          <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.or}>
            {t('misc:or')}
          </QOText>
          <View style={styles.line} />
        </View>
      ) : null}
      <QOGoogleAuth />
      <QOFacebookAuth />
      {apple ? <QOAppleAuth /> : null}
    </>
  )
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: themeStyles.black },
  or: { marginHorizontal: 12, opacity: 0.5 },
})
