import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import type { GroupStack } from '@/core/navigation/screenGroup'
import { VIPLumiraGroupScreensGroup, vipLumiraGroupPathConfig } from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { GeneralArticleScreen } from '@/features/mall/more'

const Stack = createNativeStackNavigator<ScreenParamList>()
const GroupHost = Stack as unknown as GroupStack

/** The sign-in flow; `SignIn` comes first so opening `Auth` without a nested screen lands on it. */
export function AuthenticationStack() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.SignIn} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.SignIn} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.GeneralArticle} component={GeneralArticleScreen} />
      <Stack.Screen name={ScreenRoutes.SignUp} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ForgotPassword} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ConfirmEmail} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.SignUpUserDetails} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ResetPassword} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.MembershipSelection} component={PlaceholderScreen} />
      {VIPLumiraGroupScreensGroup(GroupHost)}
    </Stack.Navigator>
  )
}

export const authenticationPathConfig = {
  path: ScreenRoutes.Auth,
  screens: {
    [ScreenRoutes.SignIn]: ScreenRoutes.SignIn,
    [ScreenRoutes.GeneralArticle]: ScreenRoutes.GeneralArticle,
    [ScreenRoutes.SignUp]: ScreenRoutes.SignUp,
    [ScreenRoutes.ForgotPassword]: ScreenRoutes.ForgotPassword,
    [ScreenRoutes.ConfirmEmail]: ScreenRoutes.ConfirmEmail,
    [ScreenRoutes.SignUpUserDetails]: ScreenRoutes.SignUpUserDetails,
    [ScreenRoutes.ResetPassword]: ScreenRoutes.ResetPassword,
    ...vipLumiraGroupPathConfig,
  },
}
