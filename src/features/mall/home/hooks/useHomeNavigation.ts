import { type NavigationProp, useNavigation } from '@react-navigation/native'

import type { MainParamList, ScreenParamList, TabParamList } from '@/core/navigation/paramLists'

/** Home's sections reach the home stack's screens, the other tabs and the root modals by name. */
export type HomeNavigation = NavigationProp<ScreenParamList & TabParamList & MainParamList>

export const useHomeNavigation = () => useNavigation<HomeNavigation>()
