import { useDispatch, useSelector } from 'react-redux'

import { listenToAppEvents } from './appEvents'
import { type AppDispatch, type RootState, setupStore } from './setupStore'

/** The app's one store, created when the root component is loaded. */
export const appStore = setupStore()

let stopAppEvents: (() => void) | undefined

/**
 * Lets queries that ask for it refetch when the app returns to the foreground or the connection comes
 * back. Called once by the app root; kept out of module load so tests can import the store without
 * the connectivity module's native side.
 */
export function startAppEventListeners(): () => void {
  stopAppEvents ??= listenToAppEvents(appStore.dispatch)
  return stopAppEvents
}

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
