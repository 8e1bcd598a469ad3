import { EnvironmentType } from '@/core/config'
import { getEnvironment } from '@/core/utils/appVersion'
import { buildSettings } from '@/platform/buildSettings'
import { hostOf } from '@/platform/webViewPolicy'

/** The programme's web pages by environment; only production connects real cards on the live site. */
export const LumiraBaseUrl: Readonly<Record<EnvironmentType, string>> = Object.freeze({
  [EnvironmentType.DEVELOP]: 'https://vip-test.lumira.example/',
  [EnvironmentType.STAGE]: 'https://vip-test.lumira.example/',
  [EnvironmentType.PRODUCTION]: 'https://vip.lumira.example/',
})

/** The links the pages end on; the web view catches them, the app's link table never sees them. */
export const LumiraDeepLinks = Object.freeze({
  HOME_SCREEN: 'kelvo://home/home/false',
  UPGRADED_VIP: 'kelvo://home/home/true',
  VIP_CLUB_SETTINGS_SCREEN: 'kelvo://home/profile/vip_club_settings',
  MORE_SCREEN: 'kelvo://more/more',
  TRANSACTION_HISTORY: 'kelvo://my_kelvo/transaction_history',
} as const)

export type LumiraDeepLink = (typeof LumiraDeepLinks)[keyof typeof LumiraDeepLinks]

/** The base address in force: the build's own setting, else the environment's site. */
export function lumiraBaseUrl(): string {
  return buildSettings.lumiraBaseUrl || LumiraBaseUrl[getEnvironment()]
}

/** The host whose pages the programme's web view may show. */
export function lumiraHost(base: string = lumiraBaseUrl()): string | null {
  return hostOf(base)
}

type Parameter = readonly [name: string, value: string | number]

/** A page address with every value percent-encoded, in the order given. */
export function lumiraPageAddress(base: string, page: '' | 'claims' | 'connections', params: Parameter[]) {
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')
  return `${base}${page}?${query}`
}

export const registrationAddress = (
  base: string,
  mallId: number,
  userId: number | string,
  language: string,
) =>
  lumiraPageAddress(base, '', [
    ['mid', mallId],
    ['cid', userId],
    ['lng', language],
    ['cb', LumiraDeepLinks.UPGRADED_VIP],
  ])

export const missingPurchaseAddress = (base: string, token: string, language: string, link: LumiraDeepLink) =>
  lumiraPageAddress(base, 'claims', [
    ['t', token],
    ['lng', language],
    ['cb', link],
  ])

export const consentAddress = (base: string, token: string, language: string) =>
  lumiraPageAddress(base, 'connections', [
    ['t', token],
    ['lng', language],
    ['cb', LumiraDeepLinks.VIP_CLUB_SETTINGS_SCREEN],
  ])

const WHOLE_NUMBER = /^[1-9][0-9]{0,14}$/

/** A mall id from a route or a link: a whole number above 0, as a number or in decimal digits; else null. */
export function parseMallId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : null
}
