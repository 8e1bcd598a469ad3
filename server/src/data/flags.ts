import type { CountryCode } from './editions'

export interface FeatureFlag {
  id: number
  key: string
  enabled: boolean
}

/** Every flag the service knows, in a fixed order that gives each its id. */
export const FLAG_KEYS = [
  'facebookAuth',
  'googleSignIn',
  'scanReceipt',
  'mallWebSite',
  'mallCinema',
  'mallCinemaWithCheckIn',
  'mallCheckIn',
  'mallBenefits',
  'discountCampaign',
  'redemptions',
  'scratchCampaign',
  'donationCampaign',
  'parking',
  'referral',
  'referralAndCampaigns',
  'mixedBenefitsCampaign',
  'hideMapMall19',
  'activeCampaigns',
  'parkingPaymentLoyaltyPoint',
  'mastercardCampaignActive',
  'betaTestingEnabled',
  'vDayThemeEnabled',
  'guestSignIn',
] as const

export type FlagKey = (typeof FLAG_KEYS)[number]

const onEverywhere: FlagKey[] = [
  'facebookAuth',
  'googleSignIn',
  'scanReceipt',
  'mallCheckIn',
  'mallBenefits',
  'discountCampaign',
  'redemptions',
  'scratchCampaign',
  'donationCampaign',
  'referral',
  'mixedBenefitsCampaign',
  'activeCampaigns',
  'guestSignIn',
]

const onPerEdition: Partial<Record<CountryCode, FlagKey[]>> = {
  ro: ['mallCinema', 'parking'],
  bg: ['mallWebSite', 'hideMapMall19'],
  pl: ['mastercardCampaignActive'],
  hr: ['parkingPaymentLoyaltyPoint'],
}

/** Flags that only a member sees, on top of the edition's own. */
const onForMembers: FlagKey[] = ['referralAndCampaigns']

/** Editions whose members are invited to the parking test group. */
export const PARKING_TEST_EDITIONS: readonly CountryCode[] = ['ro']

export interface FlagTable {
  /** Edition → sign-in state → flag key → on or off. */
  byEdition: Record<CountryCode, { guest: Set<FlagKey>; member: Set<FlagKey> }>
}

export function seedFlags(countries: readonly CountryCode[]): FlagTable {
  const byEdition = {} as FlagTable['byEdition']
  for (const country of countries) {
    const guest = new Set<FlagKey>([...onEverywhere, ...(onPerEdition[country] ?? [])])
    const member = new Set<FlagKey>([...guest, ...onForMembers])
    if (PARKING_TEST_EDITIONS.includes(country)) member.add('betaTestingEnabled')
    byEdition[country] = { guest, member }
  }
  return { byEdition }
}

export function flagList(enabled: ReadonlySet<string>): FeatureFlag[] {
  return FLAG_KEYS.map((key, index) => ({ id: index + 1, key, enabled: enabled.has(key) }))
}
