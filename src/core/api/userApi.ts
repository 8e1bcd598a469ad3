import { SecureStorageKeys } from '@/core/config'
import type { StoreServices } from '@/core/store/storeServices'

import { api } from './api'
import { ApiEndpoints } from './ApiEndpoints'
import { ApiCustomError, type ApiError, customError } from './apiErrors'
import { ApiTagTypeTypes } from './ApiTagTypeTypes'
import { serializeNoArgument } from './serializeNoArgument'

/** The signed-in user's profile. The profile editor sends it back whole, unknown fields included. */
export interface UserDetails {
  id: number
  email: string
  firstName: string
  lastName: string
  phoneNumber: string
  birthDate: string
  gender: 'MALE' | 'FEMALE' | 'OTHER'
  hasChildren: boolean | null
  residenceArea: string
  favoriteMallId: number | null
  newsLetterSubscription: boolean
  /** The registration is complete; a stored user is restored at start only when true. */
  ageConsent: boolean
  referralCode: string
  isComplete: boolean
  [field: string]: unknown
}

export const userApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Every fetched profile is kept in secure storage first, so the next start restores it as last seen.
    fetchUserDetails: build.query<UserDetails, null | void>({
      serializeQueryArgs: serializeNoArgument,
      queryFn: async (_arg, { extra }, _extraOptions, baseQuery) => {
        const result = await baseQuery(ApiEndpoints.user.fetchDetails)
        if (result.error) return { error: result.error as ApiError }
        const user = result.data as UserDetails
        try {
          await (extra as StoreServices).secureStorage.set(SecureStorageKeys.AUTH_USER, JSON.stringify(user))
        } catch {
          return { error: customError(ApiCustomError.STORAGE_FAILED) }
        }
        return { data: user }
      },
      providesTags: [ApiTagTypeTypes.USER_DETAILS],
    }),
  }),
})

export const { useFetchUserDetailsQuery, useLazyFetchUserDetailsQuery } = userApiQuery
