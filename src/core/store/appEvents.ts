import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'
import { setupListeners } from '@reduxjs/toolkit/query'
import { AppState } from 'react-native'

import { connectivity } from '@/platform/connectivity'

/** The two event sources, as far as the listeners use them. */
export interface AppEventSources {
  appState: {
    currentState: string | null | undefined
    addEventListener(type: 'change', listener: (state: string) => void): { remove(): void }
  }
  netInfo: { addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void }
}

const platformSources: AppEventSources = {
  appState: AppState,
  netInfo: {
    addEventListener: (listener) => connectivity.subscribe((isConnected) => listener({ isConnected })),
  },
}

// The query cache's own action types of a return: the app in the foreground again, the connection back.
let appReturnTypes: ReadonlySet<string> = new Set()

/** Whether an action reports the app's return (foreground or connection), as the listeners feed it. */
export const isAppReturnAction = (action: UnknownAction): boolean => appReturnTypes.has(action.type)

/**
 * Feeds the query cache the two app-level events: the app back in the foreground (on the web build,
 * the page visible again) and the connection back. Queries that ask for it are then fetched again.
 */
export function listenToAppEvents(
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  { appState, netInfo }: AppEventSources = platformSources,
): () => void {
  return setupListeners(dispatch, (dispatchAction, { onFocus, onFocusLost, onOnline, onOffline }) => {
    appReturnTypes = new Set([onFocus.type, onOnline.type])
    let active = appState.currentState === 'active'
    const appStateSubscription = appState.addEventListener('change', (next) => {
      const nowActive = next === 'active'
      if (nowActive !== active) dispatchAction(nowActive ? onFocus() : onFocusLost())
      active = nowActive
    })
    // The first report is the state at subscription time, not a change.
    let connected: boolean | null = null
    const unsubscribeNetInfo = netInfo.addEventListener((status) => {
      const nowConnected = status.isConnected !== false
      if (connected !== null && nowConnected !== connected)
        dispatchAction(nowConnected ? onOnline() : onOffline())
      connected = nowConnected
    })
    return () => {
      appStateSubscription.remove()
      unsubscribeNetInfo()
    }
  })
}
