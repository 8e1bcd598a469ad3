import { createApi } from '@reduxjs/toolkit/query/react'

import { ApiCustomError, customError } from './apiErrors'
import { apiTagTypes } from './ApiTagTypeTypes'
import { apiBaseQuery } from './baseQuery'

/** The one server API; each feature adds its family with `api.injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: apiBaseQuery,
  tagTypes: apiTagTypes,
  // An answer without what its endpoint's shape says the app reads is a failure, never data.
  catchSchemaFailure: () => customError(ApiCustomError.UNEXPECTED_ANSWER),
  endpoints: () => ({}),
})
