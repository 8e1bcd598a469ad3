import type { CountryCode } from './editions'
import type { MallSeed, OpeningTime } from './malls'

/** A store of a mall; pictures are paths on the content storage. */
export interface StoreSeed {
  id: number
  mallId: number
  name: string
  /** Empty for a store without a logo. */
  logoPath: string
  /** Category keys of the mall's edition. */
  categories: string[]
  promoted: boolean
  /** Place in the promoted list; equal orders fall back to the name. */
  order: number
  description: string
  openingTimes: OpeningTime[]
  phoneNumber: string
  email: string
  externalId: string
}

/** The mall with a long store list, for paging; `KELVO_LARGE_MALL_STORES` makes it longer (the bench). */
export const LARGE_MALL_ID = 4
export const LARGE_MALL_STORES = Number(process.env.KELVO_LARGE_MALL_STORES) || 320

/** Category keys per edition, in the app's chip order (shops, restaurants, entertainment, services). */
const CATEGORY_KEYS: Record<CountryCode, string[]> = {
  ro: ['shopping', 'restaurante-restaurante', 'zona-entertainment', 'servicii'],
  hu: ['shopping', 'restaurants', 'entertainment', 'services'],
  bg: ['shops', 'restaurants', 'entertainment', 'services'],
  cz: ['shops', 'restaurants', 'entertainment', 'services'],
  lt: ['shops', 'restaurants', 'entertainment', 'services'],
  pl: ['shops', 'restaurants', 'entertainment', 'services'],
  rs: ['shops', 'restaurants', 'entertainment', 'services'],
  hr: ['shops', 'restaurants', 'entertainment', 'services'],
  sk: ['shops', 'restaurants', 'entertainment', 'services'],
}

// The first four are the stores the offers name.
const FIRST_STORES: [name: string, kind: number][] = [
  ['Lindenfield', 0],
  ['Copper Kettle', 1],
  ['Northwind Sports', 0],
  ['Paper Crane Books', 0],
]
const FIRST_WORDS = [
  'Amber',
  'Birch',
  'Cobalt',
  'Dune',
  'Ember',
  'Fjord',
  'Grove',
  'Harbor',
  'Indigo',
  'Juniper',
]
const LAST_WORDS = [
  ['Boutique', 'Outfitters', 'Shoes', 'Jewels', 'Optics', 'Home'],
  ['Bistro', 'Kitchen', 'Bakery', 'Grill', 'Noodles', 'Coffee'],
  ['Arcade', 'Cinema', 'Bowling', 'Escape Rooms', 'Playland', 'VR Hub'],
  ['Tailor', 'Pharmacy', 'Phone Repair', 'Travel', 'Dry Cleaning', 'Bank'],
]

const hours = (weekdays: string): OpeningTime[] => [
  // Listed out of order on purpose: the app sorts by `order`.
  { order: 3, label: 'Sunday', value: '10:00 - 20:00' },
  { order: 1, label: 'Monday - Friday', value: weekdays },
  { order: 2, label: 'Saturday', value: '10:00 - 22:00' },
]

/** How many stores a mall has: one long list, the others a few pages. */
export const storeCountOf = (mallId: number) =>
  mallId === LARGE_MALL_ID ? LARGE_MALL_STORES : 24 + ((mallId * 7) % 30)

function storeName(index: number): [name: string, kind: number] {
  if (index < FIRST_STORES.length) return FIRST_STORES[index]
  const kind = index % 4
  const words = LAST_WORDS[kind]
  const first = FIRST_WORDS[index % FIRST_WORDS.length]
  const last = words[Math.floor(index / FIRST_WORDS.length) % words.length]
  // Names repeat past 60 stores; a number keeps them apart.
  const round = Math.floor(index / 60)
  return [`${first} ${last}${round > 0 ? ` ${round + 1}` : ''}`, kind]
}

/** The stores of one mall, in the server's list order; ids are unique across malls. */
export function seedStores(mall: MallSeed): StoreSeed[] {
  const keys = CATEGORY_KEYS[mall.country]
  return Array.from({ length: storeCountOf(mall.id) }, (_, index) => {
    const [name, kind] = storeName(index)
    const id = mall.id * 10_000 + index + 1
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '.')
    return {
      id,
      mallId: mall.id,
      name,
      // Every seventh store has no logo, so the placeholder shows.
      logoPath: index % 7 === 6 ? '' : `/img/demo/store_logo_${(index % 4) + 1}.png`,
      categories: [keys[kind]],
      promoted: index % 5 === 0 && index < 45,
      order: index % 3,
      description:
        `<p><b>${name}</b> at ${mall.name}.</p>` +
        '<p>Find us on the first floor, next to the main entrance.</p>',
      openingTimes: index % 9 === 8 ? [] : hours(kind === 1 ? '08:00 - 22:00' : '10:00 - 21:00'),
      // Some stores leave their contact lines empty.
      phoneNumber: index % 6 === 5 ? '' : `+40 21 555 ${String(1000 + index).slice(-4)}`,
      email: index % 4 === 3 ? '' : `${slug}@stores.kelvo.example`,
      externalId: index % 10 === 9 ? '' : `${mall.id}-${index + 1}`,
    }
  })
}

/** The demo members' favourites: the first two stores of their favourite mall. */
export function seedFavoriteStores(
  members: { id: number; favoriteMallId: number | null }[],
): Map<number, number[]> {
  return new Map(
    members
      .filter((member) => member.favoriteMallId !== null)
      .map((member) => {
        const mallId = member.favoriteMallId as number
        return [member.id, [mallId * 10_000 + 1, mallId * 10_000 + 2]]
      }),
  )
}
