import type { i18n as I18n } from 'i18next'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Provider } from 'react-redux'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { type AppStore, type RootState, setupStore } from '@/core/store/setupStore'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

/** A store with the app's reducers over in-memory storage, from the initial state as `adjust` changes it. */
export function createKitTestStore(adjust?: (initial: RootState) => Partial<RootState>): AppStore {
  const services = { plainStorage: createFakePlainStorage(), secureStorage: createFakeSecureStorage() }
  if (!adjust) return setupStore(undefined, services)
  const initial = setupStore(undefined, services).getState()
  return setupStore({ ...initial, ...adjust(initial) }, services)
}

/** The providers a kit component reads from: a store and a translation instance. */
export function KitTestProviders({
  children,
  store,
  i18n = createKitTestI18n('en'),
}: {
  children: ReactNode
  store: AppStore
  i18n?: I18n
}) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  )
}
