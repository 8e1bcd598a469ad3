/*
 * Defines a member account and builds the demo ones: a regular member for each edition, then one
 * bank-card VIP member derived from the Polish one. `seedMembers` needs the seeded malls first, to
 * choose favourite malls, and takes `now` as a parameter so that dates are relative to the moment
 * of seeding. Accounts are built anew on each call, while password hashes stay in a module-level
 * cache.
 */
import { hashPasswordSync } from '../security/passwords'
import { COUNTRY_CODES, type CountryCode } from './editions'
import type { MallSeed } from './malls'

export type Gender = 'MALE' | 'FEMALE' | 'OTHER'
export type SocialProvider = 'facebook' | 'apple' | 'google'
export type MallBenefitType = 'VIP' | 'REGULAR' | 'REGULAR_DOWNGRADED' | 'VIP_WITH_EXPIRED_CONSENT'

export interface EarningRecord {
  id: number
  type: string
  vip: boolean
  mastercard: boolean
  earningDate: string
  expiryDate: string
  status: 'AVAILABLE' | 'EXPIRED' | 'CANCELED' | 'USED'
  points: number
}

export interface MemberLoyalty {
  loyaltyPoints: number
  redemptionPoints: number
  expiryDate: string | null
  benefitsConsentTime: string | null
  benefitsDowngradeTime: string | null
  showBenefitsConsentModal: boolean
  /**
   * Keyed by the mall id written as a string. A mall without an entry is simply absent, and the
   * regular demo members start with an empty object.
   */
  benefitsTypePerMall: Record<
    string,
    { benefitsTypeDetails: MallBenefitType; benefitsDowngradeTime: string | null }
  >
}

export interface Member {
  id: number
  country: CountryCode
  email: string
  /** Salted scrypt hash; null for accounts made through a social sign-in. */
  passwordHash: string | null
  activated: boolean
  blocked: boolean
  failedSignIns: number
  firstName: string | null
  lastName: string | null
  phoneNumber: string | null
  birthDate: string | null
  gender: Gender | null
  hasChildren: boolean | null
  residenceArea: string | null
  favoriteMallId: number | null
  newsLetterSubscription: boolean
  ageConsent: boolean
  referralCode: string
  langKey: string
  social: Partial<Record<SocialProvider, string>>
  loyalty: MemberLoyalty
  earnings: EarningRecord[]
  usedPromotionCodes: string[]
  lastFeedbackAt: number | null
  /** Joined the test group of paying parking with points. */
  parkingTestGroup?: boolean
  /** The invitation code given at registration, until the account is confirmed. */
  referredBy?: string | null
}

/** The password of every seeded demo member; `KELVO_DEMO_PASSWORD` replaces it. */
export const DEMO_PASSWORD = process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026'

/**
 * The parking seed recognises demo members by this exact form, with two letters between the dots.
 * The VIP address below does not match it, so that member gets no demo car or tickets.
 */
export const demoEmail = (country: CountryCode) => `demo.${country}@kelvo.example`
export const DEMO_VIP_EMAIL = 'demo.vip.pl@kelvo.example'

// Hashing is slow on purpose; the seed is rebuilt on every reset, so each member's hash is made once.
const seededHashes = new Map<string, string>()
/**
 * The cache is keyed by e-mail, not by password. That holds because `DEMO_PASSWORD` is read once,
 * when the module loads, and cannot change under a cached hash.
 */
const seededHash = (email: string) => {
  let hash = seededHashes.get(email)
  if (!hash) {
    hash = hashPasswordSync(DEMO_PASSWORD)
    seededHashes.set(email, hash)
  }
  return hash
}

/**
 * The day is taken in UTC, so near midnight it can differ from the local date.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10)
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000)

/**
 * Fourteen records, newest first, three days apart: the first was earned 3 days ago and the last
 * 42. Ids join member and position, so member 1001 has 1001001 to 1001014. The status goes by
 * position, not by date: the last two are USED and EXPIRED, to have each shown.
 */
function demoEarnings(memberId: number, now: Date): EarningRecord[] {
  const types = ['REGISTER', 'SCAN_RECEIPT', 'CHECK_IN', 'SCAN_RECEIPT', 'IN_APP_FEEDBACK', 'PROMOTION_CODE']
  return Array.from({ length: 14 }, (_, index) => {
    const earned = addDays(now, -3 * (index + 1))
    return {
      id: memberId * 1000 + index + 1,
      type: types[index % types.length],
      vip: false,
      mastercard: false,
      earningDate: earned.toISOString(),
      expiryDate: addDays(earned, 365).toISOString(),
      status: index === 13 ? 'EXPIRED' : index === 12 ? 'USED' : 'AVAILABLE',
      points: 20 + index * 15,
    }
  })
}

/**
 * Each pair is a first name and a last name, in that order.
 */
const firstNames: Record<CountryCode, [string, string]> = {
  ro: ['Ioana', 'Marin'],
  hu: ['Réka', 'Bence'],
  bg: ['Desislava', 'Petrov'],
  sk: ['Zuzana', 'Hronec'],
  pl: ['Agata', 'Nowicka'],
  rs: ['Milica', 'Jovic'],
  lt: ['Rūta', 'Kairys'],
  cz: ['Tereza', 'Dvorská'],
  hr: ['Lucija', 'Perić'],
}

export function seedMembers(malls: MallSeed[], now: Date): Member[] {
  const members: Member[] = COUNTRY_CODES.map((country, index) => {
    // Regular members count up from 1001, the VIP member is 1101 and the parking test copies start
    // at 1201, so the ranges stay apart.
    const id = 1001 + index
    // The first mall listed for the country wins, which is mall 2 for `ro`. Without a match the
    // favourite is null, and the parking seed then falls back to mall 2.
    const favorite = malls.find((mall) => mall.country === country)
    const [firstName, lastName] = firstNames[country]
    const earnings = demoEarnings(id, now)
    // The balances below are fixed figures, not sums of the earnings, which add up to 1645 points.
    return {
      id,
      country,
      email: demoEmail(country),
      passwordHash: seededHash(demoEmail(country)),
      activated: true,
      blocked: false,
      failedSignIns: 0,
      firstName,
      lastName,
      phoneNumber: null,
      birthDate: '1990-05-17',
      gender: 'FEMALE',
      hasChildren: null,
      residenceArea: null,
      favoriteMallId: favorite?.id ?? null,
      newsLetterSubscription: false,
      ageConsent: true,
      referralCode: `KELVO${country.toUpperCase()}1`,
      langKey: 'en',
      social: {},
      loyalty: {
        loyaltyPoints: 1820,
        redemptionPoints: 640,
        expiryDate: isoDay(addDays(now, 180)),
        benefitsConsentTime: null,
        benefitsDowngradeTime: null,
        showBenefitsConsentModal: false,
        benefitsTypePerMall: {},
      },
      earnings,
      usedPromotionCodes: [],
      lastFeedbackAt: null,
    }
  })

  // A member of the bank-card VIP programme in the first Polish mall.
  const vipMall = malls.find((mall) => mall.country === 'pl')
  // Relies on `COUNTRY_CODES` containing `pl`; otherwise reading `regular.loyalty` below would
  // throw.
  const regular = members.find((member) => member.country === 'pl')!
  // The spread comes first so that the fields after it win; whatever is not listed, such as the
  // favourite mall, is the Polish member's. The nested `loyalty` needs its own spread, or its
  // unlisted fields would be lost.
  members.push({
    ...regular,
    id: 1101,
    email: DEMO_VIP_EMAIL,
    passwordHash: seededHash(DEMO_VIP_EMAIL),
    firstName: 'Wiktor',
    lastName: 'Lumski',
    gender: 'MALE',
    referralCode: 'KELVOVIP1',
    earnings: demoEarnings(1101, now).map((record) => ({ ...record, vip: true })),
    loyalty: {
      ...regular.loyalty,
      loyaltyPoints: 5200,
      redemptionPoints: 2100,
      benefitsConsentTime: addDays(now, 200).toISOString(),
      benefitsTypePerMall: vipMall
        ? { [String(vipMall.id)]: { benefitsTypeDetails: 'VIP', benefitsDowngradeTime: null } }
        : {},
    },
  })
  return members
}
