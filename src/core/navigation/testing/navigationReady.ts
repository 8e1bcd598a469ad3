import { navigationRef } from '@/core/navigation/navigationRef'

/**
 * Resolves once the app's navigation container is ready (it reads the start-up link first), however
 * long its first render takes: no deadline but the test's own. Not inside act(), which would hold back
 * the effect that reports the container ready.
 */
export function navigationReady(): Promise<void> {
  return new Promise((resolve) => {
    if (navigationRef.isReady()) return resolve()
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe()
      resolve()
    })
  })
}
