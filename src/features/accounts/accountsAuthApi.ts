import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiCustomError, type ApiError, customError } from '@/core/api/apiErrors'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { type SignInResult, transformLoginResponse } from '@/core/api/signInStorage'
import type { UserDetails } from '@/core/api/userApi'
import { QOAuthMethod } from '@/core/store/QOAuthMethod'
import type { StoreServices } from '@/core/store/storeServices'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The e-mail activation, the address of the Google consent page and the end of a Google sign-in. */
export const authApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The code goes as a query value, encoded, whatever was typed.
    confirmEmail: build.query<unknown, string>({
      query: (key) => ({ url: ApiEndpoints.auth.confirmEmail, params: { key } }),
    }),
    googleRedirectURL: build.query<string, Record<string, never>>({
      query: () => ({ url: ApiEndpoints.auth.signIn.googleRedirect, responseHandler: 'text' }),
    }),
    /**
     * Takes the token a Google consent page returned: the back end must first answer the member's details
     * for it. Only then are token, user, method and markers stored, together, as any sign-in is.
     */
    completeGoogleSignIn: build.mutation<SignInResult, string>({
      queryFn: async (token, { extra }, _extraOptions, baseQuery) => {
        const result = await baseQuery({
          url: ApiEndpoints.user.fetchDetails,
          headers: { Authorization: `Bearer ${token}` },
        })
        if (result.error) return { error: result.error as ApiError }
        if (!isRecord(result.data)) return { error: customError(ApiCustomError.UNEXPECTED_ANSWER) }
        const answer = { user_data: result.data as unknown as UserDetails, id_token: token }
        try {
          return {
            data: await transformLoginResponse(answer, QOAuthMethod.GOOGLE, extra as StoreServices),
          }
        } catch {
          return { error: customError(ApiCustomError.STORAGE_FAILED) }
        }
      },
      invalidatesTags: [ApiTagTypeTypes.CREDENTIALS, ApiTagTypeTypes.USER_DETAILS],
    }),
  }),
})

export const { useLazyConfirmEmailQuery, useGoogleRedirectURLQuery, useCompleteGoogleSignInMutation } =
  authApiQuery
