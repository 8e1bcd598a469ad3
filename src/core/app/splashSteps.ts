import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'

import type { UserDetails } from '@/core/api/userApi'
import {
  AppConfig,
  AsyncStorageKeys,
  type AvailableLanguage,
  type CountryCode,
  getEditionConfig,
  isCountryCode,
  SecureStorageKeys,
} from '@/core/config'
import { changeCountryCode, onChangeLanguage } from '@/core/store/appStatusSlice'
import { setAuthMethod, setInitialOnboardingStatus, setUserAndToken } from '@/core/store/authSlice'
import { migrateFromAsyncStoreToSecureStore } from '@/core/store/migrateSecureValues'
import { isAuthMethod } from '@/core/store/QOAuthMethod'
import type { PlainStorage } from '@/platform/plainStorage.types'
import type { SecureStorage } from '@/platform/secureStorage.types'

import { chooseLanguage } from './languageChoice'

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>

export interface Storages {
  plainStorage: PlainStorage
  secureStorage: SecureStorage
}

/**
 * The stored edition, or the application identifier's when none can be read or the stored code names no
 * edition (codes are lower case: "BG" names none).
 */
export async function restoreCountryCode(
  dispatch: Dispatch,
  plainStorage: PlainStorage,
  applicationId: string,
): Promise<CountryCode> {
  let stored: string | null = null
  try {
    stored = await plainStorage.get(AsyncStorageKeys.SELECTED_COUNTRY_CODE)
  } catch {
    // An unreadable value counts as absent.
  }
  const code = isCountryCode(stored) ? stored : (applicationId.slice(0, 2) as CountryCode)
  dispatch(changeCountryCode(code))
  return code
}

export interface LanguageChoiceFacts {
  plainStorage: PlainStorage
  countryCode: CountryCode
  preferredLanguages: readonly string[]
}

export interface LanguageStepInput extends LanguageChoiceFacts {
  /** Switches the translations; completes once the language's dictionary is loaded. */
  changeLanguage: (language: AvailableLanguage) => Promise<unknown>
}

/** The language the edition's rule gives with the stored one; null when the stored value cannot be read. */
export async function readLanguage({
  plainStorage,
  countryCode,
  preferredLanguages,
}: LanguageChoiceFacts): Promise<AvailableLanguage | null> {
  let stored: string | null
  try {
    stored = await plainStorage.get(AsyncStorageKeys.SELECTED_LANGUAGE)
  } catch {
    return null
  }
  return chooseLanguage({
    stored,
    edition: getEditionConfig(countryCode),
    preferredLanguages,
    defaultLanguage: AppConfig.defaultLanguage,
  })
}

/**
 * Chooses the language by the edition's rule, applies it and, once the switch has completed, stores it.
 * Answers as soon as the switch has started; null when the stored value cannot be read (nothing changes).
 */
export async function restoreLanguage(
  dispatch: Dispatch,
  { changeLanguage, ...facts }: LanguageStepInput,
): Promise<AvailableLanguage | null> {
  const language = await readLanguage(facts)
  if (language === null) return null
  const { plainStorage } = facts
  dispatch(onChangeLanguage(language))
  changeLanguage(language)
    .then(() => plainStorage.set(AsyncStorageKeys.SELECTED_LANGUAGE, language))
    .catch((error: unknown) => {
      // The language is in force either way; it is stored again at the next start.
      console.warn('The chosen language could not be stored.', error)
    })
  return language
}

function parseUser(text: string | null): UserDetails | null {
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as UserDetails) : null
  } catch {
    return null
  }
}

interface StoredSession {
  user: string | null
  token: string | null
  method: string | null
  onboarded: string | null
}

async function readSession({ plainStorage, secureStorage }: Storages): Promise<StoredSession> {
  try {
    const [user, token, method, onboarded] = await Promise.all([
      secureStorage.get(SecureStorageKeys.AUTH_USER),
      secureStorage.get(SecureStorageKeys.AUTH_TOKEN),
      secureStorage.get(SecureStorageKeys.AUTH_METHOD),
      plainStorage.get(AsyncStorageKeys.IS_ONBOARDED),
    ])
    return { user, token, method, onboarded }
  } catch {
    // One failed read makes all four count as absent: a half-read session is not restored.
    return { user: null, token: null, method: null, onboarded: null }
  }
}

/**
 * Moves the old plain sign-in values into secure storage, then restores the session: the user only when
 * the stored record has age consent; the onboarding flag and the sign-in method in every case.
 */
export async function restoreSession(dispatch: Dispatch, storages: Storages): Promise<void> {
  try {
    await migrateFromAsyncStoreToSecureStore(storages)
  } catch {
    // The move resumes at the next start; the session is read from wherever the values are now.
  }
  const stored = await readSession(storages)
  const user = parseUser(stored.user)
  if (stored.token && user?.ageConsent === true) {
    dispatch(setUserAndToken({ user, token: stored.token }))
  }
  dispatch(setInitialOnboardingStatus(stored.onboarded === 'true'))
  dispatch(setAuthMethod(stored.method && isAuthMethod(stored.method) ? stored.method : null))
}

/** Whether the splash may leave: every step that it waits for has settled. */
export interface SplashProgress {
  countryDone: boolean
  languageDone: boolean
  sessionDone: boolean
  isCountryCodeLoaded: boolean
  isSignedIn: boolean
  mallsSettled: boolean
  earningEventsSettled: boolean
  loyaltyInfoSettled: boolean
  /** The requests it waits for have taken longer than the splash waits; they go on without it. */
  requestsTimedOut: boolean
}

export function isSplashReady(progress: SplashProgress): boolean {
  const requestsSettled =
    progress.mallsSettled &&
    progress.earningEventsSettled &&
    (progress.loyaltyInfoSettled || !progress.isSignedIn)
  return (
    progress.sessionDone &&
    (requestsSettled || progress.requestsTimedOut) &&
    progress.countryDone &&
    progress.languageDone &&
    progress.isCountryCodeLoaded
  )
}
