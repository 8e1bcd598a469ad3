import { createAction } from '@reduxjs/toolkit'

/**
 * Actions that several slices answer. They live apart from the slices so that feature slices and
 * the base query can import them without importing the store.
 */

/** Signs the user out; the auth and mall slices answer it. */
export const loggedOut = createAction('auth/loggedOut')

export interface SelectedMallChange {
  id: number | null
  /** Store the chosen mall so the next start selects it again. */
  shouldPersist: boolean
}

/** Selects a mall; the mall, store and campaigns slices answer it. */
export const onChangeSelectedMall = createAction<SelectedMallChange>('mall/onChangeMall')
