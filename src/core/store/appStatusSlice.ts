/*
 * Holds the app-wide status: connection, edition, language and feature flags. The edition starts
 * from the build's identifier and counts as loaded once `changeCountryCode` has run. Plain actions
 * set the other fields, except the flags, which come from the fulfilled flag query.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { appStatusApiQuery } from '@/core/api/appStatusApi'
import type { AvailableLanguage, CountryCode } from '@/core/config'
import { buildSettings } from '@/platform/buildSettings'

import type { FeatureFlagMap } from './featureFlags'

export interface AppStatusState {
  isOffline: boolean
  countryCode: CountryCode
  /**
   * False while `countryCode` is only the build's default. Dispatching the code already held also
   * turns it true.
   */
  isCountryCodeLoaded: boolean
  isDevice: boolean
  /** Absent until the language is first settled. */
  language?: AvailableLanguage
  featureFlags: FeatureFlagMap
}

// Every edition's application identifier begins with its country code.
export const initialCountryCode = (): CountryCode => buildSettings.applicationId.slice(0, 2) as CountryCode

export const appStatusSlice = createSlice({
  name: 'appStatus',
  // A function, so the build settings are read when the reducer needs its initial state, not when
  // this module is loaded.
  initialState: (): AppStatusState => ({
    isOffline: false,
    countryCode: initialCountryCode(),
    isCountryCodeLoaded: false,
    isDevice: true,
    featureFlags: {},
  }),
  reducers: {
    setOfflineStatus: (state, action: PayloadAction<boolean>) => {
      state.isOffline = action.payload
    },
    setIsDevice: (state, action: PayloadAction<boolean>) => {
      state.isDevice = action.payload
    },
    /** A new code is also stored, by the store's storage listener. */
    changeCountryCode: (state, action: PayloadAction<CountryCode>) => {
      state.countryCode = action.payload
      state.isCountryCodeLoaded = true
    },
    onChangeLanguage: (state, action: PayloadAction<AvailableLanguage>) => {
      state.language = action.payload
    },
  },
  extraReducers: (builder) => {
    // The new map replaces the old one, so a flag left out of the answer reads as off. A failed
    // fetch does not match and leaves the flags as they were.
    builder.addMatcher(appStatusApiQuery.endpoints.fetchFeatureFlags.matchFulfilled, (state, action) => {
      state.featureFlags = action.payload
    })
  },
})

export const { setOfflineStatus, setIsDevice, changeCountryCode, onChangeLanguage } = appStatusSlice.actions

export const getCountryCode = (state: { appStatus: AppStatusState }) => state.appStatus.countryCode
