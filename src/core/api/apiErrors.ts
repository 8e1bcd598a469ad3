import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'

import { ERROR_STATUS_RETRY } from './ApiTagTypeTypes'

/** JSON body of a failed request. */
export interface ApiErrorBody {
  /** Dotted key naming the error, such as "redemptionEvent.customerLimitsReached". */
  errorKey?: string
  title?: string
  message?: string
  errorCode?: string
  errorArgs?: unknown[]
}

/**
 * The error record of a failed call: `status` is the HTTP status for an answered request, and a
 * text for failures without an answer (no connection, an undecodable body, a refused path).
 */
export type ApiError = FetchBaseQueryError

/** Errors this app raises itself, before or after the request. */
export const ApiCustomError = Object.freeze({
  /** A path value could not stand as one path segment; nothing was sent. */
  PATH_VALUE_REFUSED: 'PATH_VALUE_REFUSED',
  /** The answer arrived but keeping it on the device failed. */
  STORAGE_FAILED: 'STORAGE_FAILED',
  /** The back end answered, but not with the record asked for; nothing was taken from it. */
  UNEXPECTED_ANSWER: 'UNEXPECTED_ANSWER',
} as const)

export function customError(error: (typeof ApiCustomError)[keyof typeof ApiCustomError]): ApiError {
  return { status: 'CUSTOM_ERROR', error }
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'status' in value
}

/** The HTTP status of an error record, or undefined for a failure without an answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return isApiError(error) && typeof error.status === 'number' ? error.status : undefined
}

/**
 * The server answered that the request itself is wrong (4xx): the same request gets the same answer. Its
 * retry status says the outcome is unknown instead.
 */
export function isRefusedRequest(error: unknown): boolean {
  const status = httpStatusOf(error)
  return status !== undefined && status >= 400 && status < 500 && status !== ERROR_STATUS_RETRY
}

/** The server's error key of an error record, if its body names one. */
export function errorKeyOf(error: unknown): string | undefined {
  if (!isApiError(error) || !('data' in error)) return undefined
  const data = error.data as ApiErrorBody | null | undefined
  return typeof data?.errorKey === 'string' && data.errorKey !== '' ? data.errorKey : undefined
}
