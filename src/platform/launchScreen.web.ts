import type { LaunchScreen } from './launchScreen.types'

// A page has no launch screen: the splash route is what the user sees while the app starts.
export const launchScreen: LaunchScreen = {
  keepUp: () => undefined,
  hide: () => undefined,
}
