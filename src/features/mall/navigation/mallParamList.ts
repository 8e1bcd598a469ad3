import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { Store } from '@/features/mall/stores/storeTypes'

export type MallSelectionParams = {
  title?: string
  /** Whether the chosen mall is written to storage; false when absent. */
  shouldPersist?: boolean
  /** Key of a caller's handler (`registerMallPickHandler`), which then alone receives the picked mall. */
  onPressKey?: string
}

export type MallParamList = {
  [ScreenRoutes.Home]: undefined
  [ScreenRoutes.MallCinema]: undefined
  [ScreenRoutes.ExternalWebPage]: { url?: string } | undefined
  [ScreenRoutes.Events]: undefined
  [ScreenRoutes.Offers]: undefined
  // Absent or not a number from a link without an id: the screen shows its empty state.
  [ScreenRoutes.OfferInfo]: { mallOfferId?: number } | undefined
  /**
   * `storeInfo`: the record, handed over inside the app and never put in an address; `storeId` and
   * `name`: what the address keeps, so a reload finds the store again.
   */
  [ScreenRoutes.StoreInfo]: { storeInfo?: Store; storeId?: number; name?: string } | undefined
  [ScreenRoutes.EventDetails]: { eventId?: number } | undefined
  [ScreenRoutes.FavoriteStores]: undefined
  [ScreenRoutes.MallStores]: undefined
  [ScreenRoutes.More]: undefined
  /** Params of a link come from its query, as text. */
  [ScreenRoutes.GeneralArticle]: { slug?: string } | undefined
  [ScreenRoutes.MallArticle]: { slug?: string; mallId?: number | string } | undefined
  [ScreenRoutes.ChangeCountry]: undefined
  [ScreenRoutes.ContactUs]: undefined
  [ScreenRoutes.ChangeLanguage]: undefined
}
