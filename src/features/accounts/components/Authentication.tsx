/*
 * Draws one page for both signing in and signing up, driven by a table of text keys, a form
 * component and a route. `screenType` picks the entry, and the form, the social sign-in and the
 * row leading to the other screen follow in the same order either way. The header's press pops the
 * current screen, while the row's button navigates to the entry's route.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { AccountScreenFrame } from './AccountScreenFrame'
import { QOEmailLogin } from './QOEmailLogin'
import { QOEmailRegistration } from './QOEmailRegistration'
import { SocialSignIn } from './SocialSignIn'

/**
 * The values double as the keys of `variants`, so a further screen type needs an entry there too.
 */
export const AuthScreenType = Object.freeze({ SignIn: 0, SignUp: 1 } as const)
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type AuthScreenType = (typeof AuthScreenType)[keyof typeof AuthScreenType]

/**
 * Each entry points at its opposite: the sign-in entry asks about a missing account and switches
 * to `SignUp`, and the other way round.
 */
const variants = {
  [AuthScreenType.SignIn]: {
    title: 'signIn:title',
    subtitle: 'signIn:subtitle',
    switchText: 'signIn:noAccount',
    switchButton: 'generic:signUp',
    switchTo: ScreenRoutes.SignUp,
    Form: QOEmailLogin,
  },
  [AuthScreenType.SignUp]: {
    title: 'signUp:title',
    subtitle: 'signUp:subtitle',
    switchText: 'signUp:alreadyAccount',
    switchButton: 'generic:signIn',
    switchTo: ScreenRoutes.SignIn,
    Form: QOEmailRegistration,
  },
} as const

/** The body the sign-in and the sign-up screens share, in the variant `screenType` picks. */
export function Authentication({ screenType }: { screenType: AuthScreenType }) {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const variant = variants[screenType]
  // JSX takes a lower-case tag for a built-in element, so the chosen component needs a capitalised
  // name before it can be rendered as `<Form />`.
  const { Form } = variant
  // The frame's test id tells the two screens apart; the switch button is `signUpButton` in both.
  return (
    <AccountScreenFrame
      withNetworkAlert
      testID={screenType === AuthScreenType.SignIn ? 'signInScreen' : 'signUpScreen'}
      header={<QOOnboardingHeader title={t(variant.title)} onPress={() => navigation.pop()} />}
    >
      <QOText testID="authSubtitleScreen" sharedStyles={SharedTextTags.SECTION_TITLE}>
        {t(variant.subtitle)}
      </QOText>
      <Form />
      <SocialSignIn />
      <View style={styles.switchRow}>
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL}>{t(variant.switchText)}</QOText>
        <QOButton
          testID="signUpButton"
          isTransparent
          style={styles.switchButton}
          title={t(variant.switchButton)}
          onPress={() => navigation.navigate(variant.switchTo)}
        />
      </View>
    </AccountScreenFrame>
  )
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchButton: { backgroundColor: themeStyles.transparent, paddingHorizontal: 8 },
})
