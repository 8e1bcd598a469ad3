import * as Localization from 'expo-localization'

import { buildSettings } from '@/platform/buildSettings'

import type { BaseRequestHeader } from './contract/contractTable'

export const PLAIN_HTTP_TIMEOUT_MS = 30000

export interface PlainHttpResponse<T = unknown> {
  status: number
  data: T
}

/** A bare GET client: none of the API base's headers, no sign-in, no retries. */
export interface PlainHttpClient {
  get<T = unknown>(path: string): Promise<PlainHttpResponse<T>>
}

/** A failed request; `status` is set when the server answered outside 2xx. */
export class PlainHttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'PlainHttpError'
  }
}

export interface PlainHttpClientSettings {
  /** Base address ending in "/"; paths are relative to it. */
  baseUrl: string
  timeZone: string
  timeoutMs?: number
}

export function createPlainHttpClient({
  baseUrl,
  timeZone,
  timeoutMs = PLAIN_HTTP_TIMEOUT_MS,
}: PlainHttpClientSettings): PlainHttpClient {
  const headers: Partial<Record<BaseRequestHeader, string>> = { 'time-zone': timeZone }
  return {
    async get<T>(path: string): Promise<PlainHttpResponse<T>> {
      const url = new URL(path.replace(/^\/+/, ''), baseUrl).toString()
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(), timeoutMs)
      try {
        const response = await fetch(url, { method: 'GET', headers, signal: controller.signal })
        if (!response.ok)
          throw new PlainHttpError(`Request failed with status code ${response.status}`, response.status)
        return { status: response.status, data: (await response.json()) as T }
      } catch (error) {
        if (controller.signal.aborted) throw new PlainHttpError(`timeout of ${timeoutMs}ms exceeded`)
        throw error
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

function deviceTimeZone(): string {
  return Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
}

// The time zone is read once, when the app starts.
export const plainHttpClient = createPlainHttpClient({
  baseUrl: buildSettings.apiHost,
  timeZone: deviceTimeZone(),
})
