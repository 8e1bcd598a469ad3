/*
 * Holds the demo data of the points programme: a ladder of levels, the points earned by each kind
 * of action, donation campaigns and promotion codes. `seedLevels` repeats the whole ladder for
 * each mall it is given and fills in that mall's name, in a new map keyed by mall id. The other
 * tables are shared module constants, so a change made to one in place lasts as long as the
 * process.
 */
import type { CountryCode } from './editions'
import type { MallSeed } from './malls'

export interface LoyaltyLevel {
  levelOrder: number
  levelName: string
  threshold: number
  description: string | null
}

export interface EarningEvent {
  type: string
  pointsEarned: number
}

export interface DonationCampaign {
  id: number
  country: CountryCode
  name: string
  descriptionHtml: string
}

export interface PromotionCode {
  code: string
  points: number
  /** Malls where the code may be used; null: every mall of the edition. */
  mallIds: number[] | null
  active: boolean
}

/**
 * An entry's position becomes its `levelOrder`, which the gifts' `levelOrder` also refers to. Keep
 * thresholds rising, and remember that an entry put in between shifts the order of those after it.
 */
export const LADDER = [
  { levelName: 'select', threshold: 0 },
  { levelName: 'premium', threshold: 1500 },
  { levelName: 'elite', threshold: 4000 },
] as const

export function seedLevels(malls: MallSeed[]): Map<number, LoyaltyLevel[]> {
  const levels = new Map<number, LoyaltyLevel[]>()
  for (const mall of malls) {
    // The benefits grow with the position: `levelOrder` 1 gives 5 * (1 + 1) = 10% off and 2 hours
    // of parking.
    levels.set(
      mall.id,
      LADDER.map(({ levelName, threshold }, levelOrder) => ({
        levelOrder,
        levelName: levelName.toUpperCase(),
        threshold,
        // One mall lacks the benefits text of its top level, as happens while it is being written.
        description:
          mall.id === 4 && levelOrder === 2
            ? null
            : `<p>Benefits of the ${levelName} level at ${mall.name}:</p><ul><li>${5 * (levelOrder + 1)}% off at partner stores</li><li>Free parking for ${levelOrder + 1} hours</li></ul>`,
      })),
    )
  }
  return levels
}

export const EARNING_EVENTS: EarningEvent[] = [
  { type: 'REGISTER', pointsEarned: 100 },
  { type: 'COMPLETE_PROFILE', pointsEarned: 50 },
  { type: 'REFERRAL_REGISTER', pointsEarned: 150 },
  { type: 'REFERRAL_FIRST_RECEIPT_SCAN', pointsEarned: 100 },
  { type: 'CHECK_IN', pointsEarned: 10 },
  { type: 'SCAN_RECEIPT', pointsEarned: 1 },
  { type: 'PAY_PARKING_TICKET', pointsEarned: 5 },
  { type: 'BIRTHDAY_GIFT_POINTS', pointsEarned: 200 },
  { type: 'IN_APP_FEEDBACK', pointsEarned: 20 },
  { type: 'PROMOTION_CODE', pointsEarned: 0 },
]

/**
 * A type missing from the table gives 0 instead of an error, the same answer as the listed
 * PROMOTION_CODE.
 */
export const pointsFor = (type: string) =>
  EARNING_EVENTS.find((event) => event.type === type)?.pointsEarned ?? 0

/** Editions with a donation campaign running; the others answer that none is active. */
export const DONATION_CAMPAIGNS: DonationCampaign[] = [
  {
    id: 3,
    country: 'ro',
    name: 'Books for Village Schools',
    descriptionHtml: '<p>Turn your points into books for <b>village school libraries</b>.</p>',
  },
  {
    id: 5,
    country: 'hu',
    name: 'Warm Winter',
    descriptionHtml: '<p>Every point you give buys warm clothes for families in need.</p>',
  },
  {
    id: 7,
    country: 'pl',
    name: 'Shelter Friends',
    descriptionHtml: '<p>Help the animal shelters near our malls.</p>',
  },
]

/**
 * One code for every mall, one for mall 2 only and one that is switched off.
 */
export const PROMOTION_CODES: PromotionCode[] = [
  { code: 'WELCOME50', points: 50, mallIds: null, active: true },
  { code: 'AURORA100', points: 100, mallIds: [2], active: true },
  { code: 'SPRING10', points: 10, mallIds: null, active: false },
]

/** Banks whose cards take part in the bank-card VIP programme. */
export const VIP_BANKS = ['Banca Aquila', 'Nordic Trust Bank', 'Bank Polana']
