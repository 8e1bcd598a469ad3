import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'

/** The navigation of a screen in a tab stack that hosts the loyalty screens. */
export const useLoyaltyNavigation = () => useNavigation<NativeStackNavigationProp<ScreenParamList>>()
