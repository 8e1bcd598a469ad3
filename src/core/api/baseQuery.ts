import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  fetchBaseQuery,
  retry,
} from '@reduxjs/toolkit/query'
import { Mutex } from 'async-mutex'

import { loggedOut } from '@/core/store/sharedActions'
import type { StoreServices } from '@/core/store/storeServices'

import { acceptLanguage } from './acceptLanguage'
import { ApiCustomError, customError } from './apiErrors'
import type { BaseRequestHeader } from './contract/contractTable'
import { ERROR_STATUS_EXPIRED_TOKEN, ERROR_STATUS_RETRY } from './ApiTagTypeTypes'
import { hasUnfilledPlaceholder } from './fillPath'

/** A request: a relative path, or fetch arguments whose `url` is one. */
export type ApiRequest = string | FetchArgs

export type ApiBaseQuery = BaseQueryFn<ApiRequest, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>

/** The parts of the store state that shape every request. */
export interface RequestState {
  auth: { token: string | null }
  appStatus: { countryCode: string; language?: string }
  mall: { selectedMall: number | null; isMallInitialized: boolean }
}

/** Held while the session token is being renewed; requests wait for it before they are sent. */
export const reauthMutex = new Mutex()

export const MAX_RETRIES_ON_424 = 4

/** What an endpoint may tell the base query through its `extraOptions`. */
export interface ApiExtraOptions {
  /**
   * Set on writes that spend points, move money or hand something out: a 424 leaves their outcome
   * unknown, and a repeat could do it twice, so they are sent once and the caller reads the state again.
   */
  sentOnce?: boolean
}

/** The `extraOptions` of a write that is never repeated by the base query. */
export const SENT_ONCE: ApiExtraOptions = Object.freeze({ sentOnce: true })

/** The base address and the path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Query parameters without the ones that have no value; booleans go as "true" and "false". */
export function serializeParams(params: Record<string, unknown>): string {
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    query.append(name, String(value))
  }
  return query.toString()
}

/** The app's five headers, in the order they are set; each replaces an endpoint header of its name. */
export function appHeaders(state: RequestState, services: StoreServices): [BaseRequestHeader, string][] {
  // Named by the contract's list, which the demo back end's CORS answer allows.
  const headers: [BaseRequestHeader, string][] = []
  const { token } = state.auth
  const { countryCode, language } = state.appStatus
  const { version, buildNumber } = services.appVersion
  if (token) headers.push(['Authorization', `Bearer ${token}`])
  if (countryCode) headers.push(['app-country-code', countryCode])
  if (version) headers.push(['app-version', `${version}.${buildNumber}`])
  if (state.mall.isMallInitialized) headers.push(['app-mall-id', String(state.mall.selectedMall)])
  headers.push([
    'Accept-Language',
    acceptLanguage(
      language,
      services.editionLanguages(countryCode),
      services.preferredLanguages(),
      services.defaultLanguage,
    ),
  ])
  return headers
}

const fetchQuery = fetchBaseQuery({
  credentials: 'include',
  paramsSerializer: serializeParams,
  prepareHeaders: (headers, { getState, extra }) => {
    for (const [name, value] of appHeaders(getState() as RequestState, extra as StoreServices)) {
      headers.delete(name)
      headers.set(name, value)
    }
    return headers
  },
})

type Result = Awaited<ReturnType<ApiBaseQuery>>

function send(request: FetchArgs, api: BaseQueryApi, extraOptions: object): Promise<Result> {
  const services = api.extra as StoreServices
  return fetchQuery(
    { ...request, url: joinUrl(services.apiHost, request.url) },
    api,
    extraOptions,
  ) as Promise<Result>
}

function checkMinimumVersionHeader(result: Result, api: BaseQueryApi): void {
  const response = result.meta?.response
  if (!response) return
  // The country is read after the answer: a change during the request names the header to look for.
  const { countryCode } = (api.getState() as RequestState).appStatus
  const minimumVersion = response.headers.get(`${countryCode}-min-app-version`)
  if (minimumVersion !== null) (api.extra as StoreServices).checkMinimumVersion(minimumVersion, countryCode)
}

const sessionToken = (api: BaseQueryApi) => (api.getState() as RequestState).auth.token

/**
 * A 401 ends the session the request was sent with. One sent without a session (a guest's), or with a
 * session that has ended since, has nobody to sign out: signing out again would reset what the sign-out
 * resets, the screens would ask again, and each answer would start the round once more.
 */
const endsSession = (sentWith: string | null, api: BaseQueryApi) =>
  sentWith !== null && sentWith === sessionToken(api)

/** One attempt: wait for the lock, send, read the version header, and sign out on 401. */
const attempt: ApiBaseQuery = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args
  if (hasUnfilledPlaceholder(request.url)) return { error: customError(ApiCustomError.PATH_VALUE_REFUSED) }

  await reauthMutex.waitForUnlock()
  const sentWith = sessionToken(api)
  const result = await send(request, api, extraOptions)
  checkMinimumVersionHeader(result, api)

  if (result.error?.status === ERROR_STATUS_EXPIRED_TOKEN) {
    if (reauthMutex.isLocked()) {
      await reauthMutex.waitForUnlock()
      return send(request, api, extraOptions)
    }
    if (endsSession(sentWith, api)) api.dispatch(loggedOut())
  }
  return result
}

/** The api's base query: every attempt above, repeated while the back end answers 424 (unless sent once). */
export const apiBaseQuery: ApiBaseQuery = (args, api, extraOptions) => {
  const backoff = (api.extra as StoreServices).retryBackoff
  return retry(attempt, {
    retryCondition: (error, _args, { attempt: n, extraOptions: options }) =>
      !(options as ApiExtraOptions | undefined)?.sentOnce &&
      (error as FetchBaseQueryError).status === ERROR_STATUS_RETRY &&
      n <= MAX_RETRIES_ON_424,
    ...(backoff ? { backoff: (n: number) => backoff(n) } : {}),
  })(args, api, extraOptions)
}
