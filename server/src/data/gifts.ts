import type { MallSeed } from './malls'

/** A place in a mall where bought gifts are handed out; its QR code carries `code`. */
export interface PickUpPoint {
  name: string
  code: string
}

/** A gift on offer in one mall (the service's redemption event). */
export interface GiftRecord {
  id: number
  mallId: number
  name: string
  description: string
  storeName: string
  picturePath: string
  points: number
  vipPoints: number | null
  vipExclusive: boolean
  eventType: string
  /** The lowest level (its order on the ladder) that sees and may buy the gift. */
  levelOrder: number
  stock: number
  /** How many times one member may buy it (cancelled purchases do not count). */
  customerLimit: number
  startDate: string | null
  endDate: string | null
  pickUp: PickUpPoint
}

/** The codes printed at a mall's pick-up points. */
export const pickUpPointsOf = (mallId: number) => ({
  infoDesk: { name: 'Info desk, ground floor', code: `KELVO-PICKUP-${mallId}-INFO` },
  storeDesk: { name: 'Store cash desk', code: `KELVO-PICKUP-${mallId}-STORE` },
})

const isoDay = (date: Date) => date.toISOString().slice(0, 10)
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000)

type GiftRow = Omit<GiftRecord, 'id' | 'mallId' | 'startDate' | 'endDate' | 'pickUp'> & { atStore: boolean }

// Every mall offers the same kinds of gift: VIP prices, a VIP-only gift with and without a VIP price,
// one too dear for a new member, one sold out, one without a store and one for the top level only.
const ROWS: GiftRow[] = [
  {
    name: 'Coffee voucher',
    description: 'One coffee of your choice at the café on the first floor.',
    storeName: 'Aurora Café',
    picturePath: '/img/demo/offer_1.png',
    points: 150,
    vipPoints: 120,
    vipExclusive: false,
    eventType: 'REDEMPTION',
    levelOrder: 0,
    stock: 50,
    customerLimit: 3,
    atStore: true,
  },
  {
    name: 'Cinema ticket',
    description: 'A ticket for any 2D screening, Monday to Thursday.',
    storeName: 'Cineplex',
    picturePath: '/img/demo/event_1.png',
    points: 400,
    vipPoints: null,
    vipExclusive: false,
    eventType: 'REDEMPTION',
    levelOrder: 0,
    stock: 20,
    customerLimit: 2,
    atStore: false,
  },
  {
    name: 'Gift bag',
    description: 'A canvas bag with the mall’s seasonal surprises.',
    storeName: 'Aurora Fashion',
    picturePath: '/img/demo/offer_2.png',
    points: 250,
    vipPoints: 200,
    vipExclusive: true,
    eventType: 'EXCLUSIVE_EVENT',
    levelOrder: 0,
    stock: 10,
    customerLimit: 1,
    atStore: true,
  },
  {
    name: 'Lounge pass',
    description: 'An afternoon in the members’ lounge.',
    storeName: 'Kelvo Lounge',
    picturePath: '/img/demo/event_2.png',
    points: 300,
    vipPoints: null,
    vipExclusive: true,
    eventType: 'EXCLUSIVE_EVENT',
    levelOrder: 0,
    stock: 10,
    customerLimit: 1,
    atStore: false,
  },
  {
    name: 'Weekend brunch',
    description: 'Brunch for two at the food court terrace.',
    storeName: 'Green Grocer',
    picturePath: '/img/demo/offer_3.png',
    points: 900,
    vipPoints: 800,
    vipExclusive: false,
    eventType: 'REDEMPTION',
    levelOrder: 0,
    stock: 5,
    customerLimit: 1,
    atStore: true,
  },
  {
    name: 'Ice cream',
    description: 'A cone with two scoops.',
    storeName: '',
    picturePath: '/img/demo/event_3.png',
    points: 60,
    vipPoints: 0,
    vipExclusive: false,
    eventType: 'REDEMPTION',
    levelOrder: 0,
    stock: 0,
    customerLimit: 5,
    atStore: false,
  },
  {
    name: 'Level-up present',
    description: 'A thank-you for reaching a new level: a scented candle.',
    storeName: 'Book Nook',
    picturePath: '/img/demo/store_logo_4.png',
    points: 0,
    vipPoints: null,
    vipExclusive: false,
    eventType: 'LEVEL_UP_GIFT',
    levelOrder: 1,
    stock: 30,
    customerLimit: 1,
    atStore: true,
  },
  {
    name: 'Spa day',
    description: 'A day at the spa, for members of the top level.',
    storeName: 'Tech Point',
    picturePath: '/img/demo/banner_2.png',
    points: 3000,
    vipPoints: 2500,
    vipExclusive: false,
    eventType: 'REDEMPTION',
    levelOrder: 2,
    stock: 3,
    customerLimit: 1,
    atStore: false,
  },
]

/** The gifts of every mall; mall 2's are 201 to 208, so links and tests can name them. */
export function seedGifts(malls: MallSeed[], now: Date): GiftRecord[] {
  return malls.flatMap((mall) => {
    const points = pickUpPointsOf(mall.id)
    return ROWS.map(({ atStore, ...row }, index) => ({
      ...row,
      id: mall.id * 100 + index + 1,
      mallId: mall.id,
      // Half the gifts run for a set period.
      startDate: index % 2 === 0 ? isoDay(addDays(now, -10)) : null,
      endDate: index % 2 === 0 ? isoDay(addDays(now, 60)) : null,
      pickUp: atStore ? points.storeDesk : points.infoDesk,
    }))
  })
}
