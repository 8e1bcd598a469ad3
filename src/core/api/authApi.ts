/*
 * Adds the sign-in, registration and password reset calls to the shared `api`. A sign-in goes
 * through `signIn`, which sends the request, checks the answer and stores it through
 * `transformLoginResponse` before the caller gets a result. Registration and reset calls only
 * shape their arguments into a request and leave the rest to the base query. Failures of a sign-in
 * come back as error records, whether from the server, the shape of the answer or the device's
 * storage.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query'

import { QOAuthMethod } from '@/core/store/QOAuthMethod'
import type { StoreServices } from '@/core/store/storeServices'

import { api } from './api'
import { ApiEndpoints } from './ApiEndpoints'
import { ApiCustomError, type ApiError, customError } from './apiErrors'
import { ApiTagTypeTypes } from './ApiTagTypeTypes'
import type { ApiRequest } from './baseQuery'
import { type LoginResponse, type SignInResult, transformLoginResponse } from './signInStorage'

/**
 * A base query may answer directly or through a promise; `await` in `signIn` takes both.
 */
type MaybePromise<T> = T | PromiseLike<T>

export interface EmailLoginRequest {
  username: string
  password: string
}

export interface FacebookLoginRequest {
  access_token: string
  user_id: string
}

/** The credential record of the platform's Sign in with Apple, sent whole. */
export type AppleLoginRequest = Record<string, unknown>

/**
 * Has no login name of its own: `validateRegistration` sends the email in that role too.
 */
export interface RegistrationValidationArg {
  email: string
  password: string
}

export interface RegistrationRequest {
  langKey: string
  email: string
  password: string
  login: string
  firstName: string | null
  lastName: string | null
  phoneNumber: string | null
  invitationReferralCode: string | null
  newsLetterSubscription: boolean
  ageConsent: boolean
  /** Spelled with "ou" on the wire, unlike `favoriteMallId` of the profile. */
  favouriteMall: number | null
}

/**
 * The field names differ from the wire: `code` goes out as `key` and `password` as `newPassword`.
 */
export interface PasswordResetConfirmArg {
  code: string
  password: string
}

/**
 * Looks only at the token and at whether `user_data` is an object; the fields inside `user_data`
 * are not checked. `typeof null` is "object", hence the separate null tests.
 */
function isLoginResponse(data: unknown): data is LoginResponse {
  const answer = data as Partial<LoginResponse> | null
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.id_token === 'string' &&
    answer.id_token !== '' &&
    typeof answer.user_data === 'object' &&
    answer.user_data !== null
  )
}

// The four sign-ins share one flow: send, then keep the answer on the device before anyone sees it.
function signIn<Arg>(authMethod: QOAuthMethod, request: (arg: Arg) => ApiRequest) {
  // Has the shape of a `queryFn`, so it must resolve to either `data` or `error`. `extra` carries
  // the store's services, which the storage step needs.
  return async (
    arg: Arg,
    { extra }: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: (request: ApiRequest) => MaybePromise<{ data?: unknown; error?: unknown }>,
  ): Promise<{ data: SignInResult } | { error: ApiError }> => {
    const result = await baseQuery(request(arg))
    if (result.error) return { error: result.error as ApiError }
    // An answer without both a token and its user is not kept at all.
    if (!isLoginResponse(result.data)) return { error: customError(ApiCustomError.UNEXPECTED_ANSWER) }
    // The `await` has to stay inside the `try`: returning the bare promise would let a storage
    // rejection slip past the `catch`. A sign-in the server accepted therefore still ends as
    // STORAGE_FAILED when it cannot be kept.
    try {
      const data = await transformLoginResponse(result.data, authMethod, extra as StoreServices)
      return { data }
    } catch {
      return { error: customError(ApiCustomError.STORAGE_FAILED) }
    }
  }
}

/**
 * With `overrideExisting`, injecting again replaces endpoints of the same name, for example when
 * the module is reloaded during development.
 */
export const authApiMutation = api.injectEndpoints({
  overrideExisting: true,
  // The sign-ins list their tags as a fixed array, which RTK Query applies to a returned error as
  // well as to a success. In `login`, `rememberMe` comes after the spread, so it wins over a field
  // of that name in the argument.
  endpoints: (build) => ({
    login: build.mutation<SignInResult, EmailLoginRequest>({
      queryFn: signIn(QOAuthMethod.EMAIL, (body: EmailLoginRequest) => ({
        url: ApiEndpoints.auth.signIn.email,
        method: 'POST',
        body: { ...body, rememberMe: true },
      })),
      invalidatesTags: [ApiTagTypeTypes.CREDENTIALS],
    }),
    loginFacebook: build.mutation<SignInResult, FacebookLoginRequest>({
      queryFn: signIn(QOAuthMethod.FACEBOOK, (body: FacebookLoginRequest) => ({
        url: ApiEndpoints.auth.signIn.facebook,
        method: 'POST',
        body,
      })),
      invalidatesTags: [ApiTagTypeTypes.CREDENTIALS],
    }),
    loginApple: build.mutation<SignInResult, AppleLoginRequest>({
      queryFn: signIn(QOAuthMethod.APPLE, (body: AppleLoginRequest) => ({
        url: ApiEndpoints.auth.signIn.apple,
        method: 'POST',
        body,
      })),
      invalidatesTags: [ApiTagTypeTypes.CREDENTIALS],
    }),
    loginGoogle: build.mutation<SignInResult, Record<string, unknown>>({
      queryFn: signIn(QOAuthMethod.GOOGLE, (body: Record<string, unknown>) => ({
        url: ApiEndpoints.auth.signIn.google,
        method: 'POST',
        body,
      })),
      invalidatesTags: [ApiTagTypeTypes.CREDENTIALS],
    }),
    validateRegistration: build.mutation<unknown, RegistrationValidationArg>({
      // The same email fills both `login` and `email`.
      query: ({ email, password }) => ({
        url: ApiEndpoints.auth.register.validate,
        method: 'POST',
        body: { login: email, email, password },
      }),
    }),
    confirmRegistration: build.mutation<unknown, RegistrationRequest>({
      // The form goes out unchanged: optional fields left at null stay in the JSON as null, while
      // `mobile` travels in the address as `?mobile=true`.
      query: (body) => ({
        url: ApiEndpoints.auth.register.confirm,
        method: 'POST',
        params: { mobile: true },
        body,
      }),
    }),
    initResetPassword: build.mutation<unknown, { email: string }>({
      // The body is the bare address, not a JSON record; without the explicit header it would not
      // be labelled as plain text.
      query: ({ email }) => ({
        url: ApiEndpoints.auth.resetPassword.init,
        method: 'POST',
        params: { mobile: true },
        headers: { 'content-type': 'text/plain' },
        body: email,
      }),
    }),
    confirmResetPassword: build.mutation<unknown, PasswordResetConfirmArg>({
      query: ({ code, password }) => ({
        url: ApiEndpoints.auth.resetPassword.confirm,
        method: 'POST',
        body: { key: code, newPassword: password },
      }),
    }),
  }),
})

/**
 * RTK Query derives these names from the endpoint names, so renaming `login` also renames
 * `useLoginMutation`.
 */
export const {
  useLoginMutation,
  useLoginFacebookMutation,
  useLoginAppleMutation,
  useLoginGoogleMutation,
  useValidateRegistrationMutation,
  useConfirmRegistrationMutation,
  useInitResetPasswordMutation,
  useConfirmResetPasswordMutation,
} = authApiMutation
