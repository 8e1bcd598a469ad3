import NetInfo from '@react-native-community/netinfo'

import type { Connectivity } from './connectivity.types'

// NetInfo has a browser implementation of its own (navigator.onLine and its events).
export const connectivity: Connectivity = {
  // An unknown state (null) counts as connected: only a definite "no" shows the app as offline.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
}
