/*
 * Reads the edition from the app-country-code header: a missing header yields undefined or a 400
 * failure, depending on the function called, while a value that isCountryCode rejects fails with
 * 400 in both.
 */
import type { FastifyRequest } from 'fastify'

import { type CountryCode, isCountryCode } from '../data/editions'
import { fail, GENERIC_ERROR } from './apiError'

/** The edition the app says it is; undefined when it sent none. */
export function requestCountry(request: FastifyRequest): CountryCode | undefined {
  const value = request.headers['app-country-code']
  if (value === undefined) return undefined
  if (!isCountryCode(value)) fail(400, GENERIC_ERROR, 'Unknown app-country-code')
  return value
}

export function requireCountry(request: FastifyRequest): CountryCode {
  const country = requestCountry(request)
  if (!country) fail(400, GENERIC_ERROR, 'app-country-code is required')
  return country
}
