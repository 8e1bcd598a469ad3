/*
 * Adds the mutations on the user's account to the shared `api` and exports their hooks. Updating
 * the details, deleting the account and changing the newsletter consent invalidate `USER_DETAILS`,
 * so subscribed queries with that tag fetch again; a password change invalidates nothing.
 */
import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import type { UserDetails } from '@/core/api/userApi'

export interface ChangePasswordRequest {
  currentPassword: string
  newPassword: string
}

/**
 * What callers pass; `changePassword` renames `oldPassword` to the `currentPassword` that the
 * request carries.
 */
export interface ChangePasswordArg {
  oldPassword: string
  newPassword: string
}

export interface NewsletterPreferenceRequest {
  newsLetterSubscription: boolean
}

/** The requests that change the signed-in user's account; callers read only success or failure. */
export const userApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    updateUserDetails: build.mutation<unknown, UserDetails>({
      // The argument goes out unchanged as the body, so a caller who edits one field has to pass
      // the rest of the record along.
      query: (body) => ({ url: ApiEndpoints.user.updateDetails, method: 'PUT', body }),
      invalidatesTags: [ApiTagTypeTypes.USER_DETAILS],
    }),
    deleteUser: build.mutation<unknown, void>({
      query: () => ({ url: ApiEndpoints.user.deleteAccount, method: 'DELETE' }),
      invalidatesTags: [ApiTagTypeTypes.USER_DETAILS],
    }),
    changePassword: build.mutation<unknown, ChangePasswordArg>({
      query: ({ oldPassword, newPassword }) => ({
        url: ApiEndpoints.user.changePassword,
        method: 'POST',
        body: { currentPassword: oldPassword, newPassword } satisfies ChangePasswordRequest,
      }),
    }),
    changeNewsletterPreferences: build.mutation<unknown, boolean>({
      // Callers pass a bare boolean, and it is wrapped here: `true` is sent as `{
      // newsLetterSubscription: true }`.
      query: (newsLetterSubscription) => ({
        url: ApiEndpoints.user.changeNewsletterPreferences,
        method: 'PUT',
        body: { newsLetterSubscription } satisfies NewsletterPreferenceRequest,
      }),
      invalidatesTags: [ApiTagTypeTypes.USER_DETAILS],
    }),
  }),
})

export const {
  useUpdateUserDetailsMutation,
  useDeleteUserMutation,
  useChangePasswordMutation,
  useChangeNewsletterPreferencesMutation,
} = userApiMutation
