import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { languageAfterSwitch } from '@/core/app/countryHandling'
import { AsyncStorageKeys, AvailableLanguage, type CountryCode, SecureStorageKeys } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { RootState } from '@/core/store/setupStore'
import type { StoreServices } from '@/core/store/storeServices'

type MoreThunk<Result> = ThunkAction<Result, RootState, StoreServices, UnknownAction>

/** The translation library as far as these actions switch it. */
export interface LanguageSwitch {
  changeLanguage(language: string): Promise<unknown>
}

// The pick takes effect at once; the switch and the stored write run on, and a failure is only logged.
function runOn(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => console.warn(`${what} failed`, error))
}

/** Switches the interface language and stores it, so the next start opens in it. */
export const pickLanguage =
  (language: string, i18n: LanguageSwitch): MoreThunk<void> =>
  (_dispatch, _getState, { plainStorage }) => {
    runOn(i18n.changeLanguage(language), 'Switching the language')
    runOn(plainStorage.set(AsyncStorageKeys.SELECTED_LANGUAGE, language), 'Storing the language')
  }

/**
 * Switches to another edition and answers true; the current edition changes nothing. The interface turns
 * English, and the language stored is the one the app settles on for the new edition (the app wrapper
 * moves on to an edition's own default language), so a restart opens in it.
 */
export const switchCountry =
  (countryCode: CountryCode, i18n: LanguageSwitch): MoreThunk<boolean> =>
  (dispatch, getState, { plainStorage, preferredLanguages }) => {
    if (getState().appStatus.countryCode === countryCode) return false
    dispatch(changeCountryCode(countryCode))
    runOn(i18n.changeLanguage(AvailableLanguage.EN), 'Switching the language')
    const settled = languageAfterSwitch(countryCode, AvailableLanguage.EN, preferredLanguages())
    runOn(plainStorage.set(AsyncStorageKeys.SELECTED_LANGUAGE, settled), 'Storing the language')
    return true
  }

/** Whether a signed-in user's record is stored; an unreadable store counts as none. */
export const hasStoredUser =
  (): MoreThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { secureStorage }) => {
    try {
      return (await secureStorage.get(SecureStorageKeys.AUTH_USER)) !== null
    } catch (error) {
      // Unreadable: the user signs in again, which writes the record anew.
      console.warn('Reading the stored user failed', error)
      return false
    }
  }
