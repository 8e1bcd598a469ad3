import { parseLinkId } from '@/core/navigation/parseLinkId'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/**
 * The store record never goes into an address; the store's id and name do, and the page finds the store
 * by them. "undefined" is how a parameter is left out of an address.
 */
export const storeInfoPathConfig = {
  path: ScreenRoutes.StoreInfo,
  stringify: { storeInfo: () => 'undefined' },
  parse: {
    storeId: parseLinkId,
    name: String,
  },
}
