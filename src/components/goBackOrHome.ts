import type { NavigationProp } from '@react-navigation/native'

import type { ScreenParamList } from '@/core/routes/paramLists'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'

/** The kit's back rule: one screen back, or Home when a link opened the screen with nothing below it. */
export function goBackOrHome(navigation: NavigationProp<ScreenParamList>) {
  if (navigation.canGoBack()) navigation.goBack()
  else navigation.navigate(ScreenRoutes.Home)
}
