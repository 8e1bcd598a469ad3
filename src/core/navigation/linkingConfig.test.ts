/*
 * Checks the link table in both directions: which chain of focused routes and which parameters a
 * path leads to, and which address a navigation state is written as. The helper parse uses the
 * library's getStateFromPath alone, so undeclared query names still show in its results; the cases
 * that call linkStateFromPath go through the app's filter as well. Where a case does both, the
 * address written from a state is read back, which shows what survives a reload of the page.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

import { linkingConfig } from './linkingConfig'
import { linkStateFromPath } from './linkState'
import { ScreenRoutes } from './ScreenRoutes'

/**
 * A state read from a path is partial, without the keys and sometimes without the index that a
 * mounted navigator's state has; the helpers here take both kinds.
 */
type AnyState = NavigationState | PartialState<NavigationState>

// The screens of the stacks include pages with the native web view, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))

/** The focused route chain of a state, outermost first, with the innermost route's params. */
function focusedChain(state: AnyState | undefined): { names: string[]; params: unknown } | undefined {
  // A path that matches nothing has no state. Passing undefined on lets a case fail on its
  // comparison instead of throwing here.
  if (!state) return undefined
  const names: string[] = []
  let params: unknown
  let current: AnyState | undefined = state
  while (current) {
    // Without an index the last route of a level is the focused one, so a screen opened on top of
    // its stack's first screen is followed, not the one beneath it.
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1]
    names.push(route.name)
    // Overwritten at each level, so only the innermost route's parameters are left when the loop
    // ends.
    params = route.params
    current = route.state as AnyState | undefined
  }
  return { names, params }
}

/**
 * Goes around the filter of linkStateFromPath on purpose: the result shows what the table and the
 * library make of a path by themselves.
 */
const parse = (path: string) => focusedChain(getStateFromPath(path, linkingConfig.config))

const { Main, Root, HomeTab, MallStoresTab, MyKelvoTab, ParkingTab, MoreTab, Auth } = ScreenRoutes

/** The navigation state of one screen shown in a tab's stack. */
const tabScreenState = (tab: string, route: string, params?: object) => ({
  routes: [
    {
      name: Main,
      state: {
        routes: [
          { name: Root, state: { routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] } },
        ],
      },
    },
  ],
})

describe('links of the app', () => {
  it.each([
    { path: 'main/root/home/events', names: [Main, Root, HomeTab, ScreenRoutes.Events] },
    { path: 'main/root/home', names: [Main, Root, HomeTab, ScreenRoutes.Home] },
    { path: 'main/root/home/network_log', names: [Main, Root, HomeTab, ScreenRoutes.NetworkLog] },
    {
      path: 'main/root/home/profile/renew_consent',
      names: [Main, Root, HomeTab, ScreenRoutes.RenewConsentScreen],
    },
    {
      path: 'main/root/home/receipt_scanner/manual_Receipt',
      names: [Main, Root, HomeTab, ScreenRoutes.ManualReceipt],
    },
    {
      path: 'main/root/home/scratch_campaign/campaigns',
      names: [Main, Root, HomeTab, ScreenRoutes.ScratchableCampaigns],
    },
    { path: 'main/root/home/products_list', names: [Main, Root, HomeTab, ScreenRoutes.Redemptions] },
    // Screens reached inside the app have an address too, so a reload of the browser's page shows them.
    {
      path: 'main/root/home/lottery_campaign/lottery_enroll_screen',
      names: [Main, Root, HomeTab, ScreenRoutes.LotteryEnrollScreen],
    },
    {
      path: 'main/root/home/treasure_hunt_enroll',
      names: [Main, Root, HomeTab, ScreenRoutes.TreasureHuntEnroll],
    },
    { path: 'main/root/home/offer_info', names: [Main, Root, HomeTab, ScreenRoutes.OfferInfo] },
    { path: 'main/root/more/change_language', names: [Main, Root, MoreTab, ScreenRoutes.ChangeLanguage] },
    { path: 'main/root/stores/store_info', names: [Main, Root, MallStoresTab, ScreenRoutes.StoreInfo] },
    { path: 'main/root/my_kelvo/earn_now', names: [Main, Root, MyKelvoTab, ScreenRoutes.EarnMore] },
    {
      path: 'main/root/my_kelvo/scratch_campaign/cards_list',
      names: [Main, Root, MyKelvoTab, ScreenRoutes.ScratchablePrizes],
    },
    { path: 'main/root/my_kelvo/give_feedback', names: [Main, Root, MyKelvoTab, ScreenRoutes.GiveFeedback] },
    { path: 'main/root/parking/scan_ticket', names: [Main, Root, ParkingTab, ScreenRoutes.ScanTicket] },
    { path: 'main/root/more/mall_article', names: [Main, Root, MoreTab, ScreenRoutes.MallArticle] },
    { path: 'main/root/more/vip/register_lumira', names: [Main, Root, MoreTab, ScreenRoutes.RegisterLumira] },
    // Paths kept at the top level although their screens sit under Main.
    { path: 'auth_stack/sign_in', names: [Main, Auth, ScreenRoutes.SignIn] },
    { path: 'auth_stack/forgot_password_otp', names: [Main, Auth, ScreenRoutes.ConfirmEmail] },
    { path: 'auth_stack/vip/join_vip_club', names: [Main, Auth, ScreenRoutes.BecomeVipUser] },
    { path: 'mall_selection', names: [Main, ScreenRoutes.MallSelection] },
    { path: 'preferred_mall', names: [Main, ScreenRoutes.ChoosePreferredMall] },
    { path: 'request_push_notification', names: [Main, ScreenRoutes.RequestPushNotification] },
  ])('$path opens $names', ({ path, names }) => {
    // The whole chain is compared, not just the last name, because the same screen can sit in more
    // than one tab: the typed receipt, for one, has an address under home and one under my_kelvo.
    // A last name alone would not show that the wrong tab was opened.
    expect(parse(path)?.names).toEqual(names)
  })

  it('keeps the stack first screen beneath a linked screen, so going back lands on it', () => {
    const state = getStateFromPath('main/root/home/events', linkingConfig.config)
    // The steps go through Main, Root and HomeTab, and the last state is that of the home tab's
    // own stack.
    const home = state?.routes[0].state?.routes[0].state?.routes[0].state
    // The order matters: the last route is the one shown, and the one before it is where going
    // back leads. Without Home in the list, a linked page would have nothing beneath it in its
    // tab.
    expect(home?.routes.map((route) => route.name)).toEqual([ScreenRoutes.Home, ScreenRoutes.Events])
  })

  it.each([
    { path: 'main/root/home/profile/profile_details/true', params: { shouldOpenProfile: true } },
    { path: 'main/root/home/profile/profile_details/1', params: { shouldOpenProfile: true } },
    // Any other text must not open the sheet, "false" least of all.
    { path: 'main/root/home/profile/profile_details/false', params: { shouldOpenProfile: false } },
    // Without the segment the flag is absent.
    { path: 'main/root/home/profile/profile_details', params: {} },
    { path: 'main/root/more/vip/join_vip_club/profile', params: { analyticPath: 'profile' } },
    { path: 'main/root/home/vip/vip_club_settings/42', params: { mallId: '42' } },
    { path: 'main/root/home/events?ref=mail', params: { ref: 'mail' } },
  ])('$path gives the params $params', ({ path, params }) => {
    // The comparison treats a key holding undefined like an absent one, so the row expecting no
    // flag accepts either form. The ref of the last row stays only because parse does not filter;
    // the same path through linkStateFromPath loses it.
    expect(parse(path)?.params).toEqual(params)
  })

  // A link keeps only what its screen declares: each screen that shows one record declares what names it.
  it.each([
    { path: 'main/root/home/event_details?eventId=2001', params: { eventId: 2001 } },
    { path: 'main/root/home/product_detail?id=201&type=REDEMPTION', params: { id: 201, type: 'REDEMPTION' } },
    { path: 'main/root/my_kelvo/product_detail?id=201&type=GIFT', params: { id: 201 } },
    {
      path: 'main/root/home/promotion_code_details?id=5024&type=PROMOTION_CODE',
      params: { id: 5024, type: 'PROMOTION_CODE' },
    },
    { path: 'main/root/home/promotion_code_details?id=abc&type=x', params: {} },
    { path: 'main/root/home/treasure_hunt_step?stepId=9021', params: { stepId: '9021' } },
    { path: 'main/root/home/treasure_hunt_scan_qr?stepId=9021', params: { stepId: '9021' } },
    { path: 'main/root/home/profile/renew_consent?mallId=2', params: { mallId: 2 } },
  ])('$path reaches its screen with $params', ({ path, params }) => {
    // This goes through the filter, so a parameter missing from its route's declaration would be
    // gone here. Types count too: eventId=2001 comes back as the number 2001, while stepId=9021
    // stays text. A value that does not suit its route, such as the id abc or the type GIFT, is
    // dropped without stopping the link from opening its screen.
    expect(focusedChain(linkStateFromPath(path, linkingConfig.config))?.params).toEqual(params)
  })

  it('reaches the VIP invitation under each stack that holds it', () => {
    for (const path of ['main/root/home', 'main/root/my_kelvo', 'main/root/more', 'auth_stack']) {
      // Only the innermost name is compared because the chains differ in depth: under a tab the
      // screen is the fourth name, after Main, Root and the tab, while under auth_stack it is the
      // third.
      expect(parse(`${path}/vip/join_vip_club`)?.names.at(-1)).toBe(ScreenRoutes.BecomeVipUser)
    }
  })

  it.each([
    'main/root/home/lottery_scan_qr',
    // The scratch table moved these under "scratch_campaign/".
    'main/root/my_kelvo/cards_list',
    // The sign-in modal is linked from the top, not under "main".
    'main/auth_stack/sign_in',
    'main/root/stores/events',
    'splash',
    'no_such_screen',
  ])('%s matches no screen', (path) => {
    // A path has to match as a whole. The stores tab exists, yet main/root/stores/events does not
    // fall back to it: the result is undefined, and no part of the path is opened.
    expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined()
  })

  it.each([
    {
      path: '/main/root/home',
      state: {
        routes: [
          {
            name: Main,
            state: {
              routes: [
                {
                  name: Root,
                  state: { routes: [{ name: HomeTab, state: { routes: [{ name: ScreenRoutes.Home }] } }] },
                },
              ],
            },
          },
        ],
      },
    },
    {
      path: '/main/root/home/events',
      state: {
        routes: [
          {
            name: Main,
            state: {
              routes: [
                {
                  name: Root,
                  state: { routes: [{ name: HomeTab, state: { routes: [{ name: ScreenRoutes.Events }] } }] },
                },
              ],
            },
          },
        ],
      },
    },
    {
      path: '/auth_stack/sign_up',
      state: {
        routes: [
          {
            name: Main,
            state: { routes: [{ name: Auth, state: { routes: [{ name: ScreenRoutes.SignUp }] } }] },
          },
        ],
      },
    },
  ])('writes the address $path for its screen', ({ path, state }) => {
    // The states carry neither keys nor indexes, since the focused route and the table are enough
    // to write an address. Main is part of all three states but shows only in the first two
    // addresses, because the sign-in stack keeps its path at the top level.
    expect(getPathFromState(state, linkingConfig.config)).toBe(path)
  })

  // Opened inside the app with the whole record; the address keeps what finds the store again.
  it.each([
    { tab: HomeTab, base: '/main/root/home/store_info' },
    { tab: MallStoresTab, base: '/main/root/stores/store_info' },
  ])(
    'writes the store page under $tab with the store’s id and name, and reads them back',
    ({ tab, base }) => {
      // The ampersand and the spaces in the name test the encoding: written as it is, the
      // ampersand would end the name after "Lindenfield " and start another parameter.
      const record = { id: 20001, name: 'Lindenfield & Co', description: '<p>First floor</p>' }
      // The id and the name are given twice, inside the record and beside it. The address takes
      // the two beside it and leaves out the record, description included.
      const params = { storeInfo: record, storeId: record.id, name: record.name }
      const path = getPathFromState(tabScreenState(tab, ScreenRoutes.StoreInfo, params), linkingConfig.config)
      // The whole address is compared, so any trace of the record in the query would fail the
      // case.
      expect(path).toBe(`${base}?storeId=20001&name=Lindenfield%20%26%20Co`)
      // Reading back gives the id as a number again and the name decoded, but no storeInfo: after
      // a reload the screen has only these two values to find the store by.
      expect(parse(path)).toEqual({
        names: [Main, Root, tab, ScreenRoutes.StoreInfo],
        params: { storeId: 20001, name: 'Lindenfield & Co' },
      })
    },
  )
  // The typed receipt's photo is held in the navigation state, never in the address.
  it.each([
    { tab: HomeTab, base: '/main/root/home/receipt_scanner/manual_Receipt' },
    { tab: MyKelvoTab, base: '/main/root/my_kelvo/receipt_scanner/manual_Receipt' },
  ])('writes the typed receipt under $tab without its photo', ({ tab, base }) => {
    // A blob address is valid only as long as the page that made it, so it would point to nothing
    // after a reload or in another browser.
    const params = { image: { uri: 'blob:http://127.0.0.1/photo' }, scanFlow: 2 }
    const path = getPathFromState(
      tabScreenState(tab, ScreenRoutes.ManualReceipt, params),
      linkingConfig.config,
    )
    // An exact match also catches a photo turned into text, such as image=[object Object]. The
    // scan flow is a plain number and stays.
    expect(path).toBe(`${base}?scanFlow=2`)
  })

  // Screens that open on an id: the address holds the id (and only what finds the record again), and a
  // link's id that is no id is left out, so the screen says the record cannot be found.
  it.each([
    {
      tab: MyKelvoTab,
      route: ScreenRoutes.PickUpReservedRedemptionSuccess,
      params: { id: 12, reservedRedemption: { id: 12, redemption: { name: 'Coffee voucher' } } },
      path: '/main/root/my_kelvo/gift_success?id=12',
      readBack: { id: 12 },
    },
    {
      tab: HomeTab,
      route: ScreenRoutes.RedemptionDetails,
      params: { id: 201, type: 'RESERVED_REDEMPTION' },
      path: '/main/root/home/product_detail?id=201&type=RESERVED_REDEMPTION',
      readBack: { id: 201, type: 'RESERVED_REDEMPTION' },
    },
    {
      tab: HomeTab,
      route: ScreenRoutes.EventDetails,
      params: { eventId: 2001 },
      path: '/main/root/home/event_details?eventId=2001',
      readBack: { eventId: 2001 },
    },
    {
      tab: ParkingTab,
      route: ScreenRoutes.ParkingTicketDetails,
      params: { ticketId: 5001 },
      path: '/main/root/parking/parking_ticket_details?ticketId=5001',
      readBack: { ticketId: 5001 },
    },
  ])('writes $route with its id as $path, and reads it back', ({ tab, route, params, path, readBack }) => {
    // For the gift page the state also holds the whole reserved redemption; only its id, 12, may
    // reach the address.
    expect(getPathFromState(tabScreenState(tab, route, params), linkingConfig.config)).toBe(path)
    // What is read back is listed apart from what was written, because a record held in the state
    // does not return. The chain is compared too, so the address has to lead to the same screen in
    // the same tab it was written from.
    expect(parse(path)).toEqual({ names: [Main, Root, tab, route], params: readBack })
  })

  // The rows cover text that is no number, an id of 0 together with an unknown type, and the text
  // an object becomes when it is written into an address, here percent-encoded.
  it.each([
    'main/root/home/event_details?eventId=abc',
    'main/root/home/offer_info?mallOfferId=abc',
    'main/root/home/product_detail?id=0&type=SOMETHING',
    'main/root/my_kelvo/gift_success?id=%5Bobject%20Object%5D',
  ])('leaves out the id of %s that is no id', (path) => {
    // The route may come back with no params at all, which counts as leaving the id out just as
    // well.
    const params = (parse(path)?.params ?? {}) as Record<string, unknown>
    // A rejected value may leave its name behind holding undefined, so those entries are set aside
    // first. Anything that remains, NaN included, is a value the screen would take for real.
    expect(Object.values(params).filter((value) => value !== undefined)).toEqual([])
  })
})
