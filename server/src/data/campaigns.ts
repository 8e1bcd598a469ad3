/*
 * Seeds the demo campaigns of five types (scratch, mixed benefits, discount, lottery and treasure
 * hunt) and the members' scratch cards as one in-memory CampaignsDb. seedCampaigns runs one
 * builder per type; tables of mall ids at the top decide which malls get what, and a mall missing
 * from the list passed in gets nothing. Ids are computed from the mall id, so they stay the same
 * from run to run, while dates are offsets from the `now` passed in. Scratch campaigns have to be
 * built before the cards, which point to them. Enrolments, entries and hunt progress start empty,
 * and issueScratchCard later adds cards to the same object.
 */
import type { MallSeed } from './malls'
import type { Member } from './members'

/**
 * One day in milliseconds (24 × 60 × 60 × 1000), to be added to Date.getTime() values.
 */
const DAY = 86_400_000

export interface ScratchCampaignSeed {
  id: number
  mallId: number
  name: string
  imagePath: string
  /**
   * False only for the ended campaign 299; scratchCards deals no cards for an inactive campaign.
   */
  isActive: boolean
  descriptionHtml: string
  termsAndConditionsHtml: string
}

export type ScratchCardStatus = 'UNSCRATCHED' | 'SCRATCHED' | 'EXPIRED'

/**
 * Each seeded card fills exactly one of these three fields, though the type itself would allow
 * none or several.
 */
export interface ScratchPrizeSeed {
  points?: number
  code?: string
  redemptionEvent?: { name: string; pictureUrl?: string }
}

export interface ScratchCardSeed {
  id: number
  memberId: number
  campaignId: number
  status: ScratchCardStatus
  expiryDate: string
  /**
   * Null until the card is scratched, so the seeded expired card has null here too.
   */
  scratchingDate: string | null
  prize: ScratchPrizeSeed
  /**
   * Among the seeded cards only the sixth has one: a scratched card whose redemption event is
   * reserved.
   */
  redemption: { status: string; expiryDate: string } | null
}

export type MixedBenefitType = 'REDEMPTION' | 'DISCOUNT' | 'ACTIVATION_CODE' | 'PROMOTION_CODE'

export interface MixedBenefitSeed {
  id: number
  name: string
  shortDescription: string
  description: string
  imagePath: string
  mixedCampaignBenefitType: MixedBenefitType
  redemptionEventId?: number
  /**
   * Set on the DISCOUNT benefit. seedDiscounts creates a discount under this very id, so the
   * benefit points to an existing record.
   */
  discountId?: number
  /**
   * Set on the two code benefits, except that mall 61's PROMOTION_CODE benefit has none.
   */
  code?: string
}

export interface MixedCampaignSeed {
  id: number
  mallId: number
  name: string
  imagePath: string
  descriptionHtml: string
  termsAndConditionsHtml: string
  benefits: MixedBenefitSeed[]
}

export interface DiscountCampaignSeed {
  id: number
  mallId: number
  name: string
  imagePath: string
  description: string
  startDate: string
  endDate: string
  /** False: announced, not running yet (the app shows it as promoted). */
  active: boolean
}

export interface LotterySeed {
  id: number
  mallId: number
  name: string
  descriptionHtml: string
  termsAndConditionsHtml: string
  /** The text of the QR code the mall displays; never answered by a list or a read. */
  qrCodeUuid: string
}

export interface TreasureHuntStepSeed {
  id: number
  /**
   * The step's place in the hunt, from 1 to 3 in the seeds; the step's id and QR text are derived
   * from it.
   */
  orderId: number
  name: string
  description: string
  imagePath: string
  qrCodeUuid: string
}

export interface TreasureHuntPrizeSeed {
  points?: number
  code?: string
  redemptionEvent?: { name: string; pictureUrl?: string }
  description: string
  additionalInfo: string
}

export interface TreasureHuntSeed {
  id: number
  mallId: number
  name: string
  imagePath: string
  descriptionHtml: string
  termsAndConditionsHtml: string
  isActive: boolean
  startDate: string
  endDate: string
  mandatoryOrderedSteps: boolean
  steps: TreasureHuntStepSeed[]
  prize: TreasureHuntPrizeSeed
  /** Days the assigned prize can be collected after it is revealed. */
  prizeDays: number
}

/**
 * One member's state in one hunt, stored in huntProgress under memberKey. A pair without an entry
 * has not been started, as the map is seeded empty.
 */
export interface HuntProgress {
  completedStepIds: number[]
  prizeRevealedAt: string | null
}

/** The campaigns of every edition and each member's part in them. */
export interface CampaignsDb {
  scratchCampaigns: ScratchCampaignSeed[]
  scratchCards: ScratchCardSeed[]
  /** "memberId:campaignId" */
  scratchEnrolments: Set<string>
  mixedCampaigns: MixedCampaignSeed[]
  /** "memberId:benefitId" */
  enabledBenefits: Set<string>
  discountCampaigns: DiscountCampaignSeed[]
  lotteries: LotterySeed[]
  /** "memberId:lotteryId" */
  lotteryEntries: Set<string>
  treasureHunts: TreasureHuntSeed[]
  /** "memberId:huntId" */
  huntProgress: Map<string, HuntProgress>
}

/**
 * Builds the key of the sets and the map in CampaignsDb. The colon keeps pairs apart: member 1
 * with id 23 gives "1:23" and member 12 with id 3 gives "12:3", which would be equal without it.
 */
export const memberKey = (memberId: number, id: number) => `${memberId}:${id}`

/**
 * Cycles through three images: index 0 gives banner_1, index 2 gives banner_3 and index 3 is back
 * at banner_1.
 */
const picture = (index: number) => `/img/demo/banner_${(index % 3) + 1}.png`
const eventPicture = (index: number) => `/img/demo/event_${(index % 3) + 1}.png`

const terms = (campaign: string, mall: string) =>
  `<h3>${campaign}</h3><p>The campaign runs at ${mall}. One entry per Kelvo account.</p>` +
  '<ul><li>Prizes cannot be exchanged for money.</li><li>The organiser may end the campaign early.</li></ul>'

// Scratch campaigns per mall: mall 2 has more than one page of them.
const SCRATCH_COUNTS: Record<number, number> = { 2: 12, 3: 1, 18: 2, 31: 1, 51: 3, 61: 1, 81: 1, 91: 2 }
/** The ids of every scratch campaign the demo lists as running, in every mall. */
export const runningScratchCampaignIds = (): number[] =>
  Object.entries(SCRATCH_COUNTS).flatMap(([mallId, count]) =>
    Array.from({ length: count }, (_, index) => Number(mallId) * 100 + index + 1),
  )
const MIXED_MALLS = [2, 18, 31, 51, 61, 71]
/**
 * The flag chooses the dates as well as the state: see the start offset in discountCampaigns.
 */
const DISCOUNT_MALLS: [mallId: number, active: boolean][] = [
  [2, true],
  [3, false],
  [19, true],
  [32, true],
  [42, false],
  [52, true],
  [82, true],
  [92, true],
]
/**
 * One entry is one lottery, so mall 2 stands twice to get two. The order matters, as the first
 * entry of a mall becomes its "Grand Draw".
 */
const LOTTERY_MALLS = [2, 2, 3, 18, 31, 41, 51, 61, 71, 81, 91]
const HUNT_MALLS = [2, 19, 31, 51, 72, 81]

/**
 * The id formula must stay equal to the one in runningScratchCampaignIds, which computes the ids
 * without seeing the campaigns. Mall 2 with a count of 12 gets 201 to 212; a mall without a count
 * gets none.
 */
function scratchCampaigns(malls: MallSeed[]): ScratchCampaignSeed[] {
  const campaigns: ScratchCampaignSeed[] = []
  for (const mall of malls) {
    const count = SCRATCH_COUNTS[mall.id] ?? 0
    for (let index = 0; index < count; index++) {
      const name = `Scratch & Win ${index + 1}`
      campaigns.push({
        id: mall.id * 100 + index + 1,
        mallId: mall.id,
        name,
        imagePath: picture(index),
        isActive: true,
        descriptionHtml: `<p>Scan your receipts at ${mall.name} and scratch a card for every 100 spent.</p>`,
        termsAndConditionsHtml: terms(name, mall.name),
      })
    }
  }
  // One ended campaign: found by id, never listed as active.
  const first = malls.find((mall) => mall.id === 2)
  // Id 299 lies in mall 2's own range, far above its running campaigns; a count of 99 for that
  // mall would collide with it.
  if (first) {
    campaigns.push({
      id: 299,
      mallId: 2,
      name: 'Winter Scratch',
      imagePath: picture(2),
      isActive: false,
      descriptionHtml: '<p>The winter campaign has ended.</p>',
      termsAndConditionsHtml: terms('Winter Scratch', first.name),
    })
  }
  return campaigns
}

/**
 * Deals six cards to each member whose favourite mall has an active campaign, so that every status
 * and kind of prize occurs; other members get none.
 */
function scratchCards(members: Member[], campaigns: ScratchCampaignSeed[], now: Date): ScratchCardSeed[] {
  const cards: ScratchCardSeed[] = []
  // Negative days lie in the past: at(-3) is three days before `now`.
  const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString()
  for (const member of members) {
    // find takes the first match, so a member whose favourite is mall 2 gets all six cards in
    // campaign 201.
    const campaign = campaigns.find((item) => item.isActive && item.mallId === member.favoriteMallId)
    if (!campaign) continue
    // Ids are member × 100 + index, so member 7 has cards 701 to 706. `extra` is spread last and
    // therefore overrides the null defaults for scratchingDate and redemption.
    const card = (
      index: number,
      status: ScratchCardStatus,
      prize: ScratchPrizeSeed,
      extra: Partial<ScratchCardSeed> = {},
    ) =>
      cards.push({
        id: member.id * 100 + index,
        memberId: member.id,
        campaignId: campaign.id,
        status,
        expiryDate: at(status === 'EXPIRED' ? -2 : 14),
        scratchingDate: null,
        prize,
        redemption: null,
        ...extra,
      })
    card(1, 'UNSCRATCHED', { points: 150 })
    card(2, 'UNSCRATCHED', { redemptionEvent: { name: 'Cinema ticket' } })
    card(3, 'UNSCRATCHED', { code: 'kelvo-10off' })
    card(4, 'EXPIRED', { points: 50 })
    card(5, 'SCRATCHED', { points: 80 }, { scratchingDate: at(-3) })
    // Scratched five days ago with the prize reserved for two more days; the card's own expiry
    // stays at the default of 14 days.
    card(
      6,
      'SCRATCHED',
      { redemptionEvent: { name: 'Coffee for two' } },
      { scratchingDate: at(-5), redemption: { status: 'RESERVED', expiryDate: at(2) } },
    )
  }
  return cards
}

function mixedCampaigns(malls: MallSeed[]): MixedCampaignSeed[] {
  return malls
    .filter((mall) => MIXED_MALLS.includes(mall.id))
    .map((mall) => {
      // Mall 2 gets campaign 502, and its benefits get 5021 to 5024.
      const id = 500 + mall.id
      // `extra` carries the one field that belongs to the benefit's type, such as discountId for
      // DISCOUNT.
      const benefit = (
        index: number,
        type: MixedBenefitType,
        name: string,
        extra: Partial<MixedBenefitSeed>,
      ): MixedBenefitSeed => ({
        id: id * 10 + index,
        name,
        shortDescription: `${name} at ${mall.name}`,
        description: `<p>${name}: show this benefit at the information desk of ${mall.name}.</p>`,
        imagePath: eventPicture(index),
        mixedCampaignBenefitType: type,
        ...extra,
      })
      return {
        id,
        mallId: mall.id,
        name: `Summer Benefits at ${mall.name}`,
        imagePath: picture(1),
        descriptionHtml: `<p>Pick one of the summer benefits of ${mall.name}.</p>`,
        termsAndConditionsHtml: terms('Summer Benefits', mall.name),
        benefits: [
          benefit(1, 'REDEMPTION', 'A free gift', { redemptionEventId: mall.id * 100 + 1 }),
          benefit(2, 'DISCOUNT', '20% off', { discountId: mall.id * 10 + 2 }),
          benefit(3, 'ACTIVATION_CODE', 'Activation code', { code: `ACT-${mall.id}-7781` }),
          // The Serbian mall's promotion codes are all given out: enabling it is refused.
          benefit(4, 'PROMOTION_CODE', 'Promotion code', mall.id === 61 ? {} : { code: `PROMO${mall.id}` }),
        ],
      }
    })
}

/**
 * Follows the order of DISCOUNT_MALLS, not of `malls`. Returning an empty array lets flatMap drop
 * an entry whose mall is not in the list.
 */
function discountCampaigns(malls: MallSeed[], now: Date): DiscountCampaignSeed[] {
  return DISCOUNT_MALLS.flatMap(([mallId, active]) => {
    const mall = malls.find((item) => item.id === mallId)
    if (!mall) return []
    // An active campaign began 10 days ago and, lasting 30 days, ends in 20; an announced one
    // starts in 5 days and ends in 35.
    const start = new Date(now.getTime() + (active ? -10 : 5) * DAY)
    return [
      {
        id: 700 + mallId,
        mallId,
        name: `Discount Days at ${mall.name}`,
        imagePath: picture(2),
        description: `<p>Activate the discounts of the stores of ${mall.name}.</p>`,
        startDate: start.toISOString(),
        endDate: new Date(start.getTime() + 30 * DAY).toISOString(),
        active,
      },
    ]
  })
}

function lotteries(malls: MallSeed[]): LotterySeed[] {
  // Counts the lotteries already made per mall, which numbers repeated entries: mall 2 gets 21 for
  // its first and 22 for its second.
  const seen = new Map<number, number>()
  return LOTTERY_MALLS.flatMap((mallId) => {
    const mall = malls.find((item) => item.id === mallId)
    if (!mall) return []
    const index = (seen.get(mallId) ?? 0) + 1
    seen.set(mallId, index)
    const id = mallId * 10 + index
    const name = index === 1 ? `Grand Draw at ${mall.name}` : `Weekend Draw at ${mall.name}`
    return [
      {
        id,
        mallId,
        name,
        descriptionHtml: `<p>Scan the QR code shown at the information desk of ${mall.name} to enter the draw.</p>`,
        termsAndConditionsHtml: terms(name, mall.name),
        qrCodeUuid: `kelvo-lottery-${id}-5f0c2a`,
      },
    ]
  })
}

function treasureHunts(malls: MallSeed[], now: Date): TreasureHuntSeed[] {
  return malls
    .filter((mall) => HUNT_MALLS.includes(mall.id))
    .map((mall, index) => {
      // Mall 2 gets hunt 902 with steps 9021 to 9023. Both ids also go into the QR texts, so
      // changing this formula changes the codes a member has to scan.
      const id = 900 + mall.id
      const step = (orderId: number, name: string): TreasureHuntStepSeed => ({
        id: id * 10 + orderId,
        orderId,
        name,
        description: `Find the ${name.toLowerCase()} of ${mall.name} and scan its QR code.`,
        imagePath: eventPicture(orderId),
        qrCodeUuid: `kelvo-hunt-${id}-step-${orderId}`,
      })
      // Hunts take these in turn by their position among the filtered malls: the first gives
      // points, the second a code, the third a gift bag and the fourth points again. Adding or
      // reordering malls can therefore change a hunt's prize and whether its steps are ordered.
      const prizes: TreasureHuntPrizeSeed[] = [
        { points: 300, description: '300 Kelvo points', additionalInfo: 'Already in your account.' },
        { code: `HUNT-${mall.id}`, description: 'A voucher code', additionalInfo: 'Use it at the checkout.' },
        {
          redemptionEvent: { name: 'Gift bag', pictureUrl: '/img/demo/offer_2.png' },
          description: 'A gift bag',
          additionalInfo: 'Collect it at the information desk.',
        },
      ]
      // Each hunt is already running: it began three days before `now` and lasts 30 days in all.
      return {
        id,
        mallId: mall.id,
        name: `Treasure Hunt at ${mall.name}`,
        imagePath: '/img/TreasureHunt1.png',
        descriptionHtml: `<p>Find the three hidden QR codes of ${mall.name} and win a prize.</p>`,
        termsAndConditionsHtml: terms('Treasure Hunt', mall.name),
        isActive: true,
        startDate: new Date(now.getTime() - 3 * DAY).toISOString(),
        endDate: new Date(now.getTime() + 27 * DAY).toISOString(),
        // Every other hunt asks for its steps in order.
        mandatoryOrderedSteps: index % 2 === 0,
        steps: [step(1, 'Fountain'), step(2, 'Food court'), step(3, 'Cinema entrance')],
        prize: prizes[index % prizes.length],
        prizeDays: 14,
      }
    })
}

/**
 * Every call returns fresh arrays, sets and maps, so two databases share no state. Pass one `now`
 * for all, since card, discount and hunt dates are measured from it.
 */
export function seedCampaigns(malls: MallSeed[], members: Member[], now: Date): CampaignsDb {
  const scratch = scratchCampaigns(malls)
  return {
    scratchCampaigns: scratch,
    scratchCards: scratchCards(members, scratch, now),
    scratchEnrolments: new Set(),
    mixedCampaigns: mixedCampaigns(malls),
    enabledBenefits: new Set(),
    discountCampaigns: discountCampaigns(malls, now),
    lotteries: lotteries(malls),
    lotteryEntries: new Set(),
    treasureHunts: treasureHunts(malls, now),
    huntProgress: new Map(),
  }
}

/**
 * Gives the member a new unscratched card of the campaign, valid for 14 days, as a scratch-campaign
 * receipt would; the prize is fixed now.
 */
export function issueScratchCard(
  db: CampaignsDb,
  card: { memberId: number; campaignId: number; prize: ScratchPrizeSeed; now: Date },
): ScratchCardSeed {
  // Starting from 0 makes the first card of an empty list number 1; after a highest id of 706 the
  // next is 707. Neither the campaign's state nor the member's enrolment is looked at here.
  const issued: ScratchCardSeed = {
    // Above every card so far: the lists give the newest card first.
    id: db.scratchCards.reduce((highest, item) => Math.max(highest, item.id), 0) + 1,
    memberId: card.memberId,
    campaignId: card.campaignId,
    status: 'UNSCRATCHED',
    expiryDate: new Date(card.now.getTime() + 14 * DAY).toISOString(),
    scratchingDate: null,
    prize: card.prize,
    redemption: null,
  }
  // The stored and the returned card are the same object, so a later change to one shows in the
  // other.
  db.scratchCards.push(issued)
  return issued
}
