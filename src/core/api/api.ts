import { createApi } from '@reduxjs/toolkit/query/react'

import { apiTagTypes } from './ApiTagTypeTypes'
import { apiBaseQuery } from './baseQuery'

/** The one server API; each feature adds its family with `api.injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: apiBaseQuery,
  tagTypes: apiTagTypes,
  endpoints: () => ({}),
})
