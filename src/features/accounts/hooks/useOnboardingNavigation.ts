import { type NavigationProp, useNavigation } from '@react-navigation/native'

import type { MainParamList } from '@/core/navigation/paramLists'

/** The onboarding screens sit in the stack under Main, beside the tabs and the sign-in modal. */
export const useOnboardingNavigation = () => useNavigation<NavigationProp<MainParamList>>()
