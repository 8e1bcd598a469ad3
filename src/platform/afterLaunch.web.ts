import { launchScreen } from './launchScreen'

/** Settles once the launch screen is gone and the browser has a moment to spare: for work the first screen can do without. */
export async function afterLaunch(): Promise<void> {
  await launchScreen.whenHidden()
  await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve))
}
