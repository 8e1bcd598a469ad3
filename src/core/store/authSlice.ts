/*
 * Holds the session and the ways to change it: plain actions set parts of it, a fulfilled login
 * request sets user, token and method together, and signing out clears those three. Being signed
 * in is not stored but derived from the token by `getIsAuthenticated`, so the two cannot disagree.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit'

import { authApiMutation } from '@/core/api/authApi'
import type { SignInResult } from '@/core/api/signInStorage'
import type { UserDetails } from '@/core/api/userApi'

import type { QOAuthMethod } from './QOAuthMethod'
import { loggedOut } from './sharedActions'

export interface AuthSession {
  user: UserDetails | null
  /** Signed in means a non-empty token. */
  token: string | null
  isOnboarded: boolean
  authMethod: QOAuthMethod | null
}

const initialState: AuthSession = { user: null, token: null, isOnboarded: false, authMethod: null }

/** Takes a successful sign-in; the onboarding flag is the screens' to set. */
export function loginExtraReducer(state: AuthSession, { payload }: PayloadAction<SignInResult>): void {
  state.user = payload.user_data
  state.token = payload.id_token
  state.authMethod = payload.authMethod
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Leaves `authMethod` alone, so it can run before or after `setAuthMethod` with the same
    // result.
    setUserAndToken: (state, action: PayloadAction<{ user: UserDetails | null; token: string | null }>) => {
      state.user = action.payload.user
      state.token = action.payload.token
    },
    // Changes the state just as `setOnboardingStatus` does, but under its own action type, so code
    // that watches actions can tell the two apart.
    setInitialOnboardingStatus: (state, action: PayloadAction<boolean>) => {
      state.isOnboarded = action.payload
    },
    setAuthMethod: (state, action: PayloadAction<QOAuthMethod | null>) => {
      state.authMethod = action.payload
    },
    setOnboardingStatus: (state, action: PayloadAction<boolean>) => {
      state.isOnboarded = action.payload
    },
    // `user` may still be null at this point. With a non-empty token `getIsAuthenticated` is
    // already true, so its callers cannot count on a user record.
    setAuthToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload
    },
    // Sets the same three fields as `loginExtraReducer`, for a sign-in that does not come through
    // one of the login endpoints matched below.
    setCredentials: (
      state,
      action: PayloadAction<{
        user: UserDetails | null
        token: string | null
        authMethod: QOAuthMethod | null
      }>,
    ) => {
      state.user = action.payload.user
      state.token = action.payload.token
      state.authMethod = action.payload.authMethod
    },
  },
  extraReducers: (builder) => {
    builder
      // The sign-out's storage clean-up runs in the store's storage listener.
      .addCase(loggedOut, (state) => {
        // `isOnboarded` is not touched, so whoever finished onboarding is still onboarded after
        // signing out.
        state.user = null
        state.token = null
        state.authMethod = null
      })
      .addMatcher(
        isAnyOf(
          authApiMutation.endpoints.login.matchFulfilled,
          authApiMutation.endpoints.loginFacebook.matchFulfilled,
          authApiMutation.endpoints.loginApple.matchFulfilled,
        ),
        loginExtraReducer,
      )
  },
})

export const {
  setUserAndToken,
  setInitialOnboardingStatus,
  setAuthMethod,
  setOnboardingStatus,
  setAuthToken,
  setCredentials,
} = authSlice.actions

export const getIsAuthenticated = (state: { auth: AuthSession }): boolean =>
  typeof state.auth.token === 'string' && state.auth.token !== ''
