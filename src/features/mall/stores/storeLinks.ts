import { isSecurePage, parseAddress } from '@/platform/webViewPolicy'

import type { Store } from './storeTypes'

// What a dialer takes; anything else in a server's phone text (blanks, dashes, letters) is dropped.
const NOT_DIAL = /[^0-9+*#]/g

/** The "tel:" address of a phone text, or null when it holds nothing to dial. */
export function telLink(phoneNumber: string | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(NOT_DIAL, '')
  return /[0-9]/.test(digits) ? `tel:${digits}` : null
}

/**
 * The "mailto:" address of an e-mail text, or null when it is not one address. Each side of the "@" is
 * percent-encoded, so the text cannot add recipients, a subject or a body.
 */
export function mailtoLink(email: string | undefined): string | null {
  const address = (email ?? '').trim()
  const at = address.lastIndexOf('@')
  if (at <= 0 || at === address.length - 1) return null
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`
}

interface MapRules {
  /** The edition's map path below the platform's base address ("map-by-store-id/"). */
  mapBaseUrl: string
  /** The configured content-platform host, lower case. */
  host: string
}

/** The path every map page of the platform starts with, e.g. "/platform/map-by-store-id/". */
function mapPathOf(basePath: string, mapBaseUrl: string): string {
  return `${basePath.replace(/\/+$/, '')}/${mapBaseUrl.replace(/^\/+/, '')}`
}

/**
 * Whether a page may load in the map: https (http only on a loopback host, the demo's), the configured
 * host, and a path below the map path.
 */
export function isStoreMapPage(url: string, base: string, rules: MapRules): boolean {
  const page = parseAddress(url)
  const platform = parseAddress(base)
  if (!page || !platform) return false
  return (
    isSecurePage(page) &&
    page.host === rules.host &&
    page.path.startsWith(mapPathOf(platform.path, rules.mapBaseUrl))
  )
}

/** The store's map page, or null when the store names no usable platform address or external id. */
export function storeMapAddress(store: Store, rules: MapRules): string | null {
  const base = store.contentPlatformBaseUrl?.trim() ?? ''
  const externalId = store.externalId?.trim() ?? ''
  const platform = parseAddress(base)
  if (!platform || !isSecurePage(platform) || externalId === '' || /[?#]/.test(base)) return null
  const address = `${platform.scheme}://${platform.host}${mapPathOf(platform.path, rules.mapBaseUrl)}${encodeURIComponent(externalId)}`
  return isStoreMapPage(address, base, rules) ? address : null
}
