import type { LaunchScreen } from './launchScreen.types'

export function createFakeLaunchScreen() {
  const state = { up: true, hides: 0 }
  const fake: LaunchScreen = {
    keepUp: () => undefined,
    hide() {
      state.up = false
      state.hides += 1
    },
  }
  return Object.assign(fake, { state })
}
