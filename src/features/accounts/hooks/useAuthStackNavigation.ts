import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'

/** The navigation of a screen inside the authentication stack. */
export const useAuthStackNavigation = () => useNavigation<NativeStackNavigationProp<ScreenParamList>>()
