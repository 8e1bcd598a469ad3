import {
  createListenerMiddleware,
  type ThunkDispatch,
  type TypedStartListening,
  type UnknownAction,
} from '@reduxjs/toolkit'

import { api } from '@/core/api/api'
import { AsyncStorageKeys, SecureStorageKeys } from '@/core/config'

import type { AppStatusState } from './appStatusSlice'
import { changeCountryCode } from './appStatusSlice'
import { initializeMall, type MallState } from './mallSlice'
import { loggedOut, onChangeSelectedMall } from './sharedActions'
import type { StoreServices } from './storeServices'

interface ListenedState {
  appStatus: AppStatusState
  mall: MallState
  auth: { token: string | null }
  api: ReturnType<typeof api.reducer>
}

const isRequestPending = ({ api: cache }: ListenedState) =>
  [...Object.values(cache.queries), ...Object.values(cache.mutations)].some(
    (entry) => entry?.status === 'pending',
  )

/** How long the cache waits for requests under way at a sign-out before it is dropped anyway. */
const SIGN_OUT_SETTLE_MS = 10000

// The actions' own state change never waits for storage, and a failed write must not undo it: the next
// change writes again. So these writes are started and their outcome deliberately dropped.
function startAndForget(write: Promise<void>): void {
  write.catch(() => undefined)
}

/** The storage side of the shared actions, kept out of the reducers. */
export function createStorageListeners(services: StoreServices) {
  const listener = createListenerMiddleware({ extra: services })
  const startListening = listener.startListening as TypedStartListening<
    ListenedState,
    ThunkDispatch<ListenedState, StoreServices, UnknownAction>,
    StoreServices
  >

  startListening({
    actionCreator: changeCountryCode,
    effect: (action, { getOriginalState, extra }) => {
      if (getOriginalState().appStatus.countryCode === action.payload) return
      startAndForget(extra.plainStorage.set(AsyncStorageKeys.SELECTED_COUNTRY_CODE, action.payload))
    },
  })

  startListening({
    actionCreator: onChangeSelectedMall,
    effect: ({ payload }, { getState, extra }) => {
      const mall = payload.id === null ? undefined : getState().mall.entities[payload.id]
      if (!mall || !payload.shouldPersist) return
      startAndForget(extra.plainStorage.set(AsyncStorageKeys.SELECTED_MALL, JSON.stringify(mall)))
    },
  })

  startListening({
    actionCreator: loggedOut,
    effect: async (_action, { getOriginalState, getState, condition, dispatch, extra }) => {
      startAndForget(extra.facebookLogOut())
      startAndForget(extra.secureStorage.remove(SecureStorageKeys.AUTH_USER))
      startAndForget(extra.secureStorage.remove(SecureStorageKeys.AUTH_TOKEN))
      startAndForget(extra.plainStorage.set(AsyncStorageKeys.IS_GUEST, 'true'))

      const { selectedMall, entities, isMallInitialized } = getOriginalState().mall
      const mall = selectedMall === null ? undefined : entities[selectedMall]
      if (mall) startAndForget(extra.plainStorage.set(AsyncStorageKeys.SELECTED_MALL, JSON.stringify(mall)))
      // The selection survives the sign-out. Nothing else re-initialises it when the favourite mall does
      // not change (a guest has none), and requests would go on without `app-mall-id`.
      if (isMallInitialized) dispatch(initializeMall())
      // Nothing the member's requests brought stays cached for the next person on the device. Only a
      // sign-out of someone signed in drops it, so a refused request while signed out cannot loop.
      if (!getOriginalState().auth.token) return
      // Requests under way (the refused one above all) settle first: dropping the cache would abort them.
      if (isRequestPending(getState())) {
        await condition((_next, state) => !isRequestPending(state), SIGN_OUT_SETTLE_MS)
      }
      dispatch(api.util.resetApiState())
    },
  })

  return listener
}
