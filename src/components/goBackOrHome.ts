import type { NavigationProp } from '@react-navigation/native'

import { goHome } from '@/core/routes/goHome'
import type { ScreenParamList } from '@/core/routes/paramLists'

/** The kit's back rule: one screen back, or Home when a link opened the screen with nothing below it. */
export function goBackOrHome(navigation: NavigationProp<ScreenParamList>) {
  if (navigation.canGoBack()) navigation.goBack()
  else goHome(navigation)
}
