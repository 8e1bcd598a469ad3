export { appStore, startAppEventListeners, useAppDispatch, useAppSelector } from './appStore'
export { setupStore, rootReducer, type AppDispatch, type AppStore, type RootState } from './setupStore'
export type { EditionLanguages, StoreServices } from './storeServices'
export { defaultStoreServices, setAppServiceHooks, type AppServiceHooks } from './defaultStoreServices'

export { loggedOut, onChangeSelectedMall, type SelectedMallChange } from './sharedActions'

export {
  appStatusSlice,
  changeCountryCode,
  getCountryCode,
  onChangeLanguage,
  setIsDevice,
  setOfflineStatus,
  type AppStatusState,
} from './appStatusSlice'
export {
  buildFeatureFlagMap,
  getFeatureFlagsValues,
  getFeatureFlagValue,
  QOFeatureFlagKey,
  type FeatureFlag,
  type FeatureFlagMap,
} from './featureFlags'

export {
  authSlice,
  getIsAuthenticated,
  loginExtraReducer,
  setAuthMethod,
  setAuthToken,
  setCredentials,
  setInitialOnboardingStatus,
  setOnboardingStatus,
  setUserAndToken,
  type AuthSession,
} from './authSlice'
export { isAuthMethod, QOAuthMethod } from './QOAuthMethod'

export {
  getAllMalls,
  getAllMallsIds,
  getSelectedMall,
  getSelectedMallId,
  initializeMall,
  mallAdapter,
  mallSlice,
  setIsInMall,
  setLocation,
  type MallLocation,
  type MallState,
  type PositionUpdate,
} from './mallSlice'

export { migrateFromAsyncStoreToSecureStore } from './migrateSecureValues'
export { deleteSecureValue, getSecureValue, saveSecureValue } from './secureValues'
