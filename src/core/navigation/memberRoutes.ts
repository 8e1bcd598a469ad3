import type { NavigationState, PartialState } from '@react-navigation/native'

import { focusedLeaf } from './focusedLeaf'
import { ScreenRoutes } from './ScreenRoutes'

/**
 * Screens that show or change only a signed-in member's own records (account, points, history, gifts
 * collected, scratch cards, the VIP club, receipts sent, feedback, campaign enrolments, parking tickets and
 * payments). A guest has nothing to see there and every request would answer 401, so a guest who reaches
 * one by a link, a reload or a push goes to sign-in instead. A screen that also says what a signed-out
 * visitor gets (the invitation, the programme's rules, a campaign's page) stays open to guests.
 */
const MEMBER_ROUTES: ReadonlySet<string> = new Set<string>([
  ScreenRoutes.MyKelvo,
  ScreenRoutes.ProfileDetails,
  ScreenRoutes.AccountSettings,
  ScreenRoutes.FavoriteStores,
  ScreenRoutes.ChangePassword,
  ScreenRoutes.AddPromotionCode,
  ScreenRoutes.GiveFeedback,
  ScreenRoutes.TransactionHistory,
  ScreenRoutes.TransactionHistoryReceipt,
  ScreenRoutes.ReceiptScanner,
  ScreenRoutes.PickUpReservedRedemption,
  ScreenRoutes.PickUpReservedRedemptionSuccess,
  ScreenRoutes.ScratchablePrizes,
  ScreenRoutes.ScratchablePrize,
  ScreenRoutes.LotteryScanQR,
  ScreenRoutes.TreasureHuntEnroll,
  ScreenRoutes.TreasureHuntSteps,
  ScreenRoutes.TreasureHuntStepDetails,
  ScreenRoutes.TreasureHuntScanQR,
  ScreenRoutes.TreasureHuntScanQRInfo,
  ScreenRoutes.TreasureHuntCollectPrize,
  ScreenRoutes.BecomeVipUser,
  ScreenRoutes.RegisterLumira,
  ScreenRoutes.MissingPurchaseLumira,
  ScreenRoutes.VIPClubSettings,
  ScreenRoutes.EnrolledVipMalls,
  ScreenRoutes.RenewConsentMalls,
  ScreenRoutes.RenewConsentScreen,
  ScreenRoutes.Parking,
  ScreenRoutes.ScanTicket,
  ScreenRoutes.ParkingTicketDetails,
  ScreenRoutes.CheckoutPayment,
  ScreenRoutes.LoadingPayment,
  ScreenRoutes.PaymentStatus,
])

export const isMemberRoute = (name: string | undefined): boolean =>
  name !== undefined && MEMBER_ROUTES.has(name)

/** What the tabs do when the sign-in state or the screen shown changes. */
export type GuestRedirect = 'home' | 'signIn' | null

/**
 * A sign-out anywhere ends on Home; a guest who is on a member's screen otherwise (a link, a reload, a
 * push), in the tabs or in the modal above them, goes to sign-in, with Home beneath so that closing it
 * leaves no broken screen.
 */
export function guestRedirect({
  signedIn,
  wasSignedIn,
  shown,
}: {
  signedIn: boolean
  wasSignedIn: boolean
  /** The focused screen of the tabs, and of the modal or flow above them when one is open. */
  shown: readonly (string | undefined)[]
}): GuestRedirect {
  if (signedIn) return null
  if (wasSignedIn) return 'home'
  return shown.some(isMemberRoute) ? 'signIn' : null
}

type StackState = NavigationState | PartialState<NavigationState>

/**
 * The tabs' state with every tab stack that shows a member's screen above its first screen taken back to
 * that first screen, so that nothing of a member is left mounted beneath a guest's sign-in.
 */
export function withoutMemberScreens(tabs: NavigationState): NavigationState {
  return {
    ...tabs,
    routes: tabs.routes.map((tab) => {
      const stack = tab.state as StackState | undefined
      if (!stack || stack.routes.length < 2 || !isMemberRoute(focusedLeaf(stack))) return tab
      return { ...tab, state: { ...stack, index: 0, routes: stack.routes.slice(0, 1) } as StackState }
    }),
  }
}
