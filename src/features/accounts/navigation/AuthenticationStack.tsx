import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import { VIPLumiraGroupScreensGroup, vipLumiraGroupPathConfig } from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'

import { SignUpFlowProvider } from '../signUpFlow'

const Stack = createNativeStackNavigator<ScreenParamList>()
const GroupHost = Stack as unknown as GroupStack

// The flow opens as a modal, never at start: each step loads when reached.
const SignInScreen = lazyScreen(() => import('../screens/SignInScreen').then((m) => m.SignInScreen))
const SignUpScreen = lazyScreen(() => import('../screens/SignUpScreen').then((m) => m.SignUpScreen))
const ForgotPasswordScreen = lazyScreen(() =>
  import('../screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
)
const ConfirmEmailScreen = lazyScreen(() =>
  import('../screens/ConfirmEmailScreen').then((m) => m.ConfirmEmailScreen),
)
const SignUpDetailsScreen = lazyScreen(() =>
  import('../screens/SignUpDetailsScreen').then((m) => m.SignUpDetailsScreen),
)
const ResetPasswordScreen = lazyScreen(() =>
  import('../screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
)
const MembershipSelectionScreen = lazyScreen(() =>
  import('../screens/MembershipSelectionScreen').then((m) => m.MembershipSelectionScreen),
)
const GeneralArticleScreen = lazyScreen(() =>
  import('@/features/mall/articles/GeneralArticleScreen').then((m) => m.GeneralArticleScreen),
)

/**
 * The sign-in flow; `SignIn` comes first so opening `Auth` without a nested screen lands on it. What one
 * step hands the next (a sign-up's password above all) lives in the flow's memory and goes with the stack.
 */
export function AuthenticationStack() {
  return (
    <SignUpFlowProvider>
      <Stack.Navigator initialRouteName={ScreenRoutes.SignIn} screenOptions={stackScreenOptions}>
        <Stack.Screen name={ScreenRoutes.SignIn} component={SignInScreen} />
        <Stack.Screen name={ScreenRoutes.GeneralArticle} component={GeneralArticleScreen} />
        <Stack.Screen name={ScreenRoutes.SignUp} component={SignUpScreen} />
        <Stack.Screen name={ScreenRoutes.ForgotPassword} component={ForgotPasswordScreen} />
        <Stack.Screen name={ScreenRoutes.ConfirmEmail} component={ConfirmEmailScreen} />
        <Stack.Screen name={ScreenRoutes.SignUpUserDetails} component={SignUpDetailsScreen} />
        <Stack.Screen name={ScreenRoutes.ResetPassword} component={ResetPasswordScreen} />
        <Stack.Screen name={ScreenRoutes.MembershipSelection} component={MembershipSelectionScreen} />
        {VIPLumiraGroupScreensGroup(GroupHost)}
      </Stack.Navigator>
    </SignUpFlowProvider>
  )
}

export const authenticationPathConfig = {
  path: ScreenRoutes.Auth,
  screens: {
    [ScreenRoutes.SignIn]: ScreenRoutes.SignIn,
    // A link names the article by its slug (and a mall article by its mall too).
    [ScreenRoutes.GeneralArticle]: { path: ScreenRoutes.GeneralArticle, parse: { slug: String } },
    [ScreenRoutes.SignUp]: ScreenRoutes.SignUp,
    [ScreenRoutes.ForgotPassword]: ScreenRoutes.ForgotPassword,
    [ScreenRoutes.ConfirmEmail]: ScreenRoutes.ConfirmEmail,
    [ScreenRoutes.SignUpUserDetails]: ScreenRoutes.SignUpUserDetails,
    [ScreenRoutes.ResetPassword]: ScreenRoutes.ResetPassword,
    ...vipLumiraGroupPathConfig,
  },
}
