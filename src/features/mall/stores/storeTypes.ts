import type { OpeningTime } from '@/core/api/mallApi'

/** One store of a mall as the server sends it; the app never builds one itself. */
export interface Store {
  id: number
  name: string
  /** May be empty. */
  logoUrl?: string
  /** Sent with the favourites. */
  mallName?: string
  /** The signed-in member's mark. */
  isFavorite?: boolean
  /** HTML. */
  description?: string
  openingTimes?: OpeningTime[]
  phoneNumber?: string
  email?: string
  /** Base address of the platform that serves the store-map page. */
  contentPlatformBaseUrl?: string
  /** The store's id on the store-map page. */
  externalId?: string
}

/** One page of a mall's stores, by search text or, when `category` is given, by category. */
export interface FetchStoresArg {
  mallId: number
  query: string
  category: string | null
  page: number
}

/** A value taken from route parameters or a link: only an object with a numeric id is a store. */
export function isStoreRecord(value: unknown): value is Store {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Store).id === 'number' &&
    typeof (value as Store).name === 'string'
  )
}

/** The store page's route parameters: the record for the page, its id and name for the page's address. */
export function storeInfoParams(store: Store) {
  return { storeInfo: store, storeId: store.id, name: store.name }
}
