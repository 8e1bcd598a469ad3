import NetInfo from '@react-native-community/netinfo'
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'
import { setupListeners } from '@reduxjs/toolkit/query'
import { AppState } from 'react-native'

/**
 * Feeds the query cache the two app-level events: the app back in the foreground (on the web build,
 * the page visible again) and the connection back. Queries that ask for it are then fetched again.
 */
export function listenToAppEvents(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): () => void {
  return setupListeners(dispatch, (dispatchAction, { onFocus, onFocusLost, onOnline, onOffline }) => {
    let active = AppState.currentState === 'active'
    const appState = AppState.addEventListener('change', (next) => {
      const nowActive = next === 'active'
      if (nowActive !== active) dispatchAction(nowActive ? onFocus() : onFocusLost())
      active = nowActive
    })
    let connected: boolean | null = null
    const unsubscribeNetInfo = NetInfo.addEventListener((status) => {
      const nowConnected = status.isConnected !== false
      if (connected !== null && nowConnected !== connected)
        dispatchAction(nowConnected ? onOnline() : onOffline())
      connected = nowConnected
    })
    return () => {
      appState.remove()
      unsubscribeNetInfo()
    }
  })
}
