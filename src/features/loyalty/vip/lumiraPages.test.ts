/*
 * Checks the small pure functions behind the programme's pages: building addresses, parsing mall
 * ids, choosing the callback link and judging the consent time. They need neither server nor
 * rendering, so the cases are plain tables of input and result.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { EnvironmentType } from '@/core/config'

import {
  LumiraBaseUrl,
  LumiraDeepLinks,
  missingPurchaseAddress,
  parseMallId,
  registrationAddress,
} from './lumiraPages'
import { missingPurchaseLink } from './missingPurchaseLink'
import { consentLapsed } from './consentLapsed'

const BASE = 'https://vip.lumira.example/'

describe('page addresses', () => {
  // The whole string is compared because parsing the address would hide the order of the
  // parameters. Encoding turns ':' into %3A and '/' into %2F.
  it('puts the registration parameters in their order, the callback link percent-encoded', () => {
    expect(registrationAddress(BASE, 12, 345, 'pl')).toBe(
      `${BASE}?mid=12&cid=345&lng=pl&cb=kelvo%3A%2F%2Fhome%2Fhome%2Ftrue`,
    )
  })

  // The token holds '&' and '#', which would start a new parameter or cut the address off if left
  // unencoded. Exactly one cb must remain, and t must decode to the full token.
  it('cannot be given extra parameters through a token', () => {
    const address = new URL(
      missingPurchaseAddress(BASE, 'a&cb=https://evil.example/#', 'en', LumiraDeepLinks.MORE_SCREEN),
    )
    expect(address.pathname).toBe('/claims')
    expect(address.searchParams.getAll('cb')).toEqual([LumiraDeepLinks.MORE_SCREEN])
    expect(address.searchParams.get('t')).toBe('a&cb=https://evil.example/#')
  })
})

describe('the programme site of each environment', () => {
  it('keeps the live site for production: staging and development use the test site', () => {
    expect(LumiraBaseUrl[EnvironmentType.STAGE]).toBe(LumiraBaseUrl[EnvironmentType.DEVELOP])
    expect(LumiraBaseUrl[EnvironmentType.PRODUCTION]).not.toBe(LumiraBaseUrl[EnvironmentType.STAGE])
  })
})

// Text must consist of plain digits. Number() would read '1e3' as 1000 and ' 7' as 7, and parseInt
// would take 7 from '7abc', so neither is enough alone.
describe('mall ids from routes and links', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['51', 51],
    [0, null],
    [-3, null],
    [1.5, null],
    ['1.5', null],
    ['7abc', null],
    [' 7', null],
    ['0x10', null],
    ['1e3', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p reads as %p', (value, expected) => expect(parseMallId(value)).toBe(expected))
})

// The stack runs from the bottom to the top. In the last case the history wins over the settings
// lying above it, so the topmost route does not simply decide.
describe('the missing-purchase callback link', () => {
  it.each([
    { stack: [ScreenRoutes.MyKelvo], link: LumiraDeepLinks.HOME_SCREEN },
    { stack: [ScreenRoutes.More], link: LumiraDeepLinks.MORE_SCREEN },
    {
      stack: [ScreenRoutes.Home, ScreenRoutes.VIPClubSettings],
      link: LumiraDeepLinks.VIP_CLUB_SETTINGS_SCREEN,
    },
    {
      stack: [ScreenRoutes.More, ScreenRoutes.TransactionHistory, ScreenRoutes.VIPClubSettings],
      link: LumiraDeepLinks.TRANSACTION_HISTORY,
    },
  ])('is $link under $stack', ({ stack, link }) => expect(missingPurchaseLink(stack)).toBe(link))
})

// The current time is passed in, so a fixed moment makes the minute on either side exact. No time
// means not lapsed, whereas an unreadable one counts as lapsed.
describe('the consent row', () => {
  const NOW = Date.parse('2026-12-28T10:00:00Z')
  const info = (benefitsConsentTime: string | null) => ({ benefitsConsentTime }) as never
  it.each([
    { name: 'a minute ago', info: info('2026-12-28T09:59:00Z'), lapsed: true },
    { name: 'a minute ahead', info: info('2026-12-28T10:01:00Z'), lapsed: false },
    { name: 'no time', info: info(null), lapsed: false },
    { name: 'no loyalty info', info: null, lapsed: false },
    { name: 'a time that is not a date', info: info('soon'), lapsed: true },
  ])('counts a consent time $name as lapsed: $lapsed', ({ info: loyaltyInfo, lapsed }) =>
    expect(consentLapsed(loyaltyInfo, NOW)).toBe(lapsed),
  )
})
