import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import { VIPLumiraGroupScreensGroup, vipLumiraGroupPathConfig } from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { GeneralArticleScreen } from '@/features/mall/more'

import {
  ConfirmEmailScreen,
  ForgotPasswordScreen,
  MembershipSelectionScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpDetailsScreen,
  SignUpScreen,
} from '../screens'
import { SignUpFlowProvider } from '../signUpFlow'

const Stack = createNativeStackNavigator<ScreenParamList>()
const GroupHost = Stack as unknown as GroupStack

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
