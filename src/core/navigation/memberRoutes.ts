import { ScreenRoutes } from './ScreenRoutes'

/**
 * Screens that show only a signed-in member's own records (account, points, history, gifts collected,
 * scratch cards, parking tickets and payments). A guest has nothing to see there: every request would
 * answer 401, so a guest who reaches one by a link, a reload or a push goes to sign-in instead.
 */
const MEMBER_ROUTES: ReadonlySet<string> = new Set<string>([
  ScreenRoutes.MyKelvo,
  ScreenRoutes.ProfileDetails,
  ScreenRoutes.AccountSettings,
  ScreenRoutes.FavoriteStores,
  ScreenRoutes.ChangePassword,
  ScreenRoutes.RenewConsentScreen,
  ScreenRoutes.InviteFriend,
  ScreenRoutes.TransactionHistory,
  ScreenRoutes.TransactionHistoryReceipt,
  ScreenRoutes.PickUpReservedRedemption,
  ScreenRoutes.PickUpReservedRedemptionSuccess,
  ScreenRoutes.ScratchablePrizes,
  ScreenRoutes.ScratchablePrize,
  ScreenRoutes.ScanTicket,
  ScreenRoutes.ParkingTicketDetails,
  ScreenRoutes.CheckoutPayment,
  ScreenRoutes.LoadingPayment,
  ScreenRoutes.PaymentStatus,
])

export const isMemberRoute = (name: string | undefined): boolean =>
  name !== undefined && MEMBER_ROUTES.has(name)

/** What the tabs do when the sign-in state or the screen shown in them changes. */
export type GuestRedirect = 'home' | 'signIn' | null

/**
 * A sign-out anywhere in the tabs ends on Home; a guest who is on a member's screen otherwise (a link,
 * a reload, a push) goes to sign-in, with Home beneath so that closing it leaves no broken screen.
 */
export function guestRedirect({
  signedIn,
  wasSignedIn,
  shown,
}: {
  signedIn: boolean
  wasSignedIn: boolean
  shown: string | undefined
}): GuestRedirect {
  if (signedIn) return null
  if (wasSignedIn) return 'home'
  return isMemberRoute(shown) ? 'signIn' : null
}
