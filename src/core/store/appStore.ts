import { useDispatch, useSelector } from 'react-redux'

import { listenToAppEvents } from './appEvents'
import { type AppDispatch, type RootState, setupStore } from './setupStore'

/** The app's one store, created when the root component is loaded. */
export const appStore = setupStore()

listenToAppEvents(appStore.dispatch)

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
