/*
 * Checks the pure decisions that keep guests off member screens: where a change of sign-in state
 * or shown screen sends the tabs, and how the tabs' state is cut back. Two tables feed plain facts
 * to `guestRedirect` and compare the answer, first across sign-in states and layers, then screen
 * by screen for a guest. The `withoutMemberScreens` test builds its navigation state by hand, so
 * no navigator is mounted and no state passes between cases.
 */
import type { NavigationState } from '@react-navigation/native'

import { guestRedirect, withoutMemberScreens } from './memberRoutes'
import { ScreenRoutes } from './ScreenRoutes'

describe('guestRedirect', () => {
  // The rows pin an order of precedence: `signedIn` is looked at first, then `wasSignedIn`, and
  // `shown` last. MyKelvo with `wasSignedIn` true gives 'home' before the screen is considered,
  // while MyKelvo beneath SignIn with `wasSignedIn` false gives 'signIn', since one member screen
  // in any layer is enough.
  it.each([
    {
      name: 'a member anywhere',
      signedIn: true,
      wasSignedIn: true,
      shown: [ScreenRoutes.TransactionHistory],
      to: null,
    },
    {
      name: 'a member who just signed in',
      signedIn: true,
      wasSignedIn: false,
      shown: [ScreenRoutes.ProfileDetails],
      to: null,
    },
    {
      name: 'a sign-out on a public screen',
      signedIn: false,
      wasSignedIn: true,
      shown: [ScreenRoutes.More],
      to: 'home',
    },
    {
      name: 'a sign-out on a member screen',
      signedIn: false,
      wasSignedIn: true,
      shown: [ScreenRoutes.MyKelvo],
      to: 'home',
    },
    {
      name: 'a guest on a public screen',
      signedIn: false,
      wasSignedIn: false,
      shown: [ScreenRoutes.EventDetails],
      to: null,
    },
    { name: 'a guest on Home', signedIn: false, wasSignedIn: false, shown: [ScreenRoutes.Home], to: null },
    {
      name: 'a guest before the tabs show a screen',
      signedIn: false,
      wasSignedIn: false,
      shown: [undefined, undefined],
      to: null,
    },
    {
      name: 'a guest on sign-in above Home',
      signedIn: false,
      wasSignedIn: false,
      shown: [ScreenRoutes.Home, ScreenRoutes.SignIn],
      to: null,
    },
    {
      name: 'a guest on sign-in above a member screen',
      signedIn: false,
      wasSignedIn: false,
      shown: [ScreenRoutes.MyKelvo, ScreenRoutes.SignIn],
      to: 'signIn',
    },
    {
      name: 'a guest on a member screen of the modal above Home',
      signedIn: false,
      wasSignedIn: false,
      shown: [ScreenRoutes.Home, ScreenRoutes.VIPClubSettings],
      to: 'signIn',
    },
  ])('$name: $to', ({ to, ...facts }) => {
    // `facts` still carries the row's `name`, which the function ignores; TypeScript accepts the
    // extra field because this is a variable and not a fresh object literal.
    expect(guestRedirect(facts)).toBe(to)
  })

  // What a guest who opens the screen by its address gets.
  it.each([
    { screen: ScreenRoutes.ProfileDetails, to: 'signIn' },
    { screen: ScreenRoutes.TransactionHistory, to: 'signIn' },
    { screen: ScreenRoutes.PickUpReservedRedemptionSuccess, to: 'signIn' },
    { screen: ScreenRoutes.ParkingTicketDetails, to: 'signIn' },
    { screen: ScreenRoutes.BecomeVipUser, to: 'signIn' },
    { screen: ScreenRoutes.VIPClubSettings, to: 'signIn' },
    { screen: ScreenRoutes.EnrolledVipMalls, to: 'signIn' },
    { screen: ScreenRoutes.RenewConsentMalls, to: 'signIn' },
    { screen: ScreenRoutes.MissingPurchaseLumira, to: 'signIn' },
    { screen: ScreenRoutes.RegisterLumira, to: 'signIn' },
    { screen: ScreenRoutes.AddPromotionCode, to: 'signIn' },
    { screen: ScreenRoutes.ReceiptScanner, to: 'signIn' },
    { screen: ScreenRoutes.GiveFeedback, to: 'signIn' },
    { screen: ScreenRoutes.Parking, to: 'signIn' },
    { screen: ScreenRoutes.TreasureHuntSteps, to: 'signIn' },
    { screen: ScreenRoutes.TreasureHuntEnroll, to: 'signIn' },
    { screen: ScreenRoutes.TreasureHuntCollectPrize, to: 'signIn' },
    { screen: ScreenRoutes.LotteryScanQR, to: 'signIn' },
    // These say what a signed-out visitor sees there.
    { screen: ScreenRoutes.InviteFriend, to: null },
    { screen: ScreenRoutes.EarnMore, to: null },
    { screen: ScreenRoutes.LevelDetail, to: null },
    { screen: ScreenRoutes.AboutMyKelvo, to: null },
    { screen: ScreenRoutes.MyBenefits, to: null },
    { screen: ScreenRoutes.DiscountCampaign, to: null },
    { screen: ScreenRoutes.DonationCampaign, to: null },
    { screen: ScreenRoutes.MastercardDetails, to: null },
    { screen: ScreenRoutes.LotteryEnrollScreen, to: null },
    { screen: ScreenRoutes.ReceiptUserGuide, to: null },
    // Anyone may read it; its enrolment asks a guest to sign in.
    { screen: ScreenRoutes.ParkingTeaser, to: null },
  ])('a guest on $screen: $to', ({ screen, to }) => {
    // The undefined second entry means nothing is open above the tabs and never counts as a member
    // route, so the answer rests on `screen` alone.
    expect(guestRedirect({ signedIn: false, wasSignedIn: false, shown: [screen, undefined] })).toBe(to)
  })
})

describe('withoutMemberScreens', () => {
  // The last name is the focused screen: two names give index 1. Keys derive from names, so an
  // assertion can predict them, but a name repeated within one stack would repeat its key.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
  })
  // The cast covers fields of a real state that are left out here. A tab may have no nested state,
  // as one not yet opened does.
  const tabs = (...stacks: [string, ReturnType<typeof stack> | undefined][]) =>
    ({
      key: 'tabs',
      index: 1,
      routes: stacks.map(([name, state]) => ({ key: `${name}-key`, name, state })),
    }) as unknown as NavigationState

  it('takes a stack that shows a member screen back to its first screen, and leaves the others', () => {
    // Only MyKelvoTab and MoreTab meet both conditions, a member screen in focus and at least two
    // routes. HomeTab also has two routes but ends on the public Events.
    const before = tabs(
      [ScreenRoutes.HomeTab, stack(ScreenRoutes.Home, ScreenRoutes.Events)],
      [ScreenRoutes.MyKelvoTab, stack(ScreenRoutes.MyKelvo, ScreenRoutes.BecomeVipUser)],
      [ScreenRoutes.MoreTab, stack(ScreenRoutes.More, ScreenRoutes.GiveFeedback)],
      // A member screen that is the stack's only one has nothing to go back to.
      [ScreenRoutes.ParkingTab, stack(ScreenRoutes.ParkingTicketDetails)],
      [ScreenRoutes.MallStoresTab, undefined],
    )
    const after = withoutMemberScreens(before)
    expect(after.routes.map((tab) => tab.state?.routes.map((route) => route.name))).toEqual([
      [ScreenRoutes.Home, ScreenRoutes.Events],
      [ScreenRoutes.MyKelvo],
      [ScreenRoutes.More],
      [ScreenRoutes.ParkingTicketDetails],
      undefined,
    ])
    // The index has to drop together with the routes: MyKelvoTab goes from 1 to 0, as 1 would
    // point past its single remaining route.
    expect(after.routes.map((tab) => tab.state?.index)).toEqual([1, 0, 0, 0, undefined])
    // An unchanged key lets React Navigation keep the first screen as the same instance instead of
    // mounting a new one.
    expect(after.routes[1].state?.routes[0].key).toBe(`${ScreenRoutes.MyKelvo}-key`)
    // Cutting stacks back must not switch tabs; the starting index of 1 would reveal a reset to 0.
    expect(after.index).toBe(before.index)
  })
})
