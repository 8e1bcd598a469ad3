/*
 * Builds the Redux store: the slices' reducers and the API cache make up the state, and the
 * storage listeners and the API middleware act on what is dispatched. One merged set of services
 * reaches both the listeners and the thunks, so a fake passed in replaces the real service for
 * both.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { api } from '@/core/api/api'
import { discountSlice } from '@/features/benefits/discountSlice'
import { campaignsSlice } from '@/features/campaigns/campaignsSlice'
import { loyaltySlice } from '@/features/loyalty/loyaltySlice'
import { mallStoreSlice } from '@/features/mall/stores/storeSlice'
import { parkingSlice } from '@/features/parking/parkingSlice'
import { counterSlice } from '@/features/parking/paymentSlice'

import { appStatusSlice } from './appStatusSlice'
import { authSlice } from './authSlice'
import { defaultStoreServices } from './defaultStoreServices'
import { mallSlice } from './mallSlice'
import { createStorageListeners } from './storageListeners'
import type { StoreServices } from './storeServices'

export const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  appStatus: appStatusSlice.reducer,
  auth: authSlice.reducer,
  discount: discountSlice.reducer,
  campaigns: campaignsSlice.reducer,
  loyalty: loyaltySlice.reducer,
  mall: mallSlice.reducer,
  parking: parkingSlice.reducer,
  payment: counterSlice.reducer,
  store: mallStoreSlice.reducer,
})

/**
 * Taken from the reducer, not from the store, so that `setupStore` can use it for its own
 * parameter without a circular type.
 */
export type RootState = ReturnType<typeof rootReducer>

/** A store with the app's reducers; tests pass a starting state and fake services. */
export function setupStore(preloadedState?: Partial<RootState>, services: Partial<StoreServices> = {}) {
  // Services are replaced one by one; those not given keep their defaults.
  const extra: StoreServices = { ...defaultStoreServices, ...services }
  const storageListeners = createStorageListeners(extra)
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The listeners come before the default middleware because actions that add or remove
    // listeners can carry functions, which the serializability check would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: extra } })
        .prepend(storageListeners.middleware)
        .concat(api.middleware),
    devTools: true,
  })
}

export type AppStore = ReturnType<typeof setupStore>
export type AppDispatch = AppStore['dispatch']
