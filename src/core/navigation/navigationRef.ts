import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from './paramLists'

/** The app's one navigation container, for navigation from outside screens (push handling). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()
