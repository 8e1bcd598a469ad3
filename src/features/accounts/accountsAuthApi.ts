import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'

/** The e-mail activation and the address of the Google consent page. */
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
  }),
})

export const { useLazyConfirmEmailQuery, useGoogleRedirectURLQuery } = authApiQuery
