import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { type LumiraDeepLink, LumiraDeepLinks } from './lumiraPages'

/** The link the page is told to end on, after the screens of the stack it was opened in. */
export function missingPurchaseLink(routeNames: readonly string[]): LumiraDeepLink {
  if (routeNames.includes(ScreenRoutes.TransactionHistory)) return LumiraDeepLinks.TRANSACTION_HISTORY
  if (routeNames.includes(ScreenRoutes.More)) return LumiraDeepLinks.MORE_SCREEN
  if (routeNames.includes(ScreenRoutes.VIPClubSettings)) return LumiraDeepLinks.VIP_CLUB_SETTINGS_SCREEN
  return LumiraDeepLinks.HOME_SCREEN
}
