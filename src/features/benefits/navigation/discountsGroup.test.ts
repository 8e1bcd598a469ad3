/*
 * Checks the discount screens' navigation from three sides: which screen and params a link
 * produces, on which screens the tab bar hides, and what the banner's arrow does from a given
 * stack. Link tests run the app's real linking config through React Navigation's parser, so they
 * cover the nesting of the tabs as well as the param parsers. The arrow test replaces the
 * navigator with a small recording fake.
 */
import { getStateFromPath } from '@react-navigation/native'

import { linkingConfig } from '@/core/navigation/linkingConfig'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { openMastercardDetails } from '@/features/loyalty/mastercard/QOMastercardArrow'

import { onDisplayBottomTab } from './discountsGroup'

/**
 * The part of a parsed navigation state that the walk below reads; state is there just on a route
 * with a nested navigator.
 */
interface RouteNode {
  name: string
  params?: Record<string, unknown>
  state?: { routes: RouteNode[] }
}

/** The innermost route a link opens, with the names of the routes above it. */
function opened(path: string): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = []
  let routes = (getStateFromPath(path, linkingConfig.config) as { routes: RouteNode[] } | undefined)?.routes
  let route: RouteNode | undefined
  // Goes down one navigator per turn, following the last route, since a state made from a path
  // puts the route it opens on top. A path that matches nothing gives no state, so the loop is
  // skipped and names stays empty.
  while (routes?.length) {
    route = routes[routes.length - 1]
    names.push(route.name)
    routes = route.state?.routes
  }
  return { names, params: route?.params }
}

describe('links of the discount screens', () => {
  // Status 0 must come through as the number 0 and not be dropped as falsy. 12abc and -4 fail the
  // id pattern as a whole, with no partial reading as 12. Status 7 is a single digit but no member
  // of the enum, and ACTIVE is a name where a digit is expected.
  it.each([
    {
      path: 'main/root/home/discount_details?discountId=2003&campaignStatus=0&mixCampaignBenefitId=5022',
      params: { discountId: 2003, campaignStatus: 0, mixCampaignBenefitId: 5022 },
    },
    {
      path: 'main/root/my_kelvo/discount_details?discountId=12&campaignStatus=2',
      params: { discountId: 12, campaignStatus: 2 },
    },
    {
      path: 'main/root/home/discount_details?discountId=12abc&campaignStatus=7',
      params: { discountId: undefined, campaignStatus: undefined },
    },
    {
      path: 'main/root/home/discount_details?discountId=-4&campaignStatus=ACTIVE',
      params: { discountId: undefined, campaignStatus: undefined },
    },
  ])('$path gives the details numbers, or nothing for values that do not parse', ({ path, params }) => {
    const { names, params: given } = opened(path)
    expect(names.at(-1)).toBe(ScreenRoutes.DiscountDetails)
    expect(given).toMatchObject(params)
  })

  it.each([
    { path: 'main/root/home/my_benefits', tab: ScreenRoutes.HomeTab, name: ScreenRoutes.MyBenefits },
    {
      path: 'main/root/my_kelvo/discount_campaign',
      tab: ScreenRoutes.MyKelvoTab,
      name: ScreenRoutes.DiscountCampaign,
    },
  ])('$path opens $name in its own tab', ({ path, tab, name }) => {
    const { names } = opened(path)
    // The innermost name alone cannot tell the tabs apart, because the same screen can be opened
    // under either of them.
    expect(names).toContain(tab)
    expect(names.at(-1)).toBe(name)
  })

  // Home is not in the group's hide list, so it shows that the rule leaves other screens' tab bar
  // alone.
  it.each([
    [ScreenRoutes.MyBenefits, 'none'],
    [ScreenRoutes.DiscountDetails, 'none'],
    [ScreenRoutes.DiscountCampaign, 'none'],
    [ScreenRoutes.Home, 'flex'],
  ])('the tab bar on %s: %s', (route, display) => {
    expect(onDisplayBottomTab(route)).toBe(display)
  })
})

describe('the bank-card banner’s arrow', () => {
  // Builds a fake navigator whose routes run from bottom to top with the last one focused, presses
  // the arrow once and returns what it did. The dispatch, goBack and navigate fakes write to one
  // list, so an extra call or a wrong order fails too.
  function stack(names: string[], canGoBack = true) {
    const calls: string[] = []
    const navigation = {
      getState: () => ({
        index: names.length - 1,
        // The home stack's navigator, which always declares Home.
        routeNames: [ScreenRoutes.Home, ...names],
        routes: names.map((name) => ({ name })),
      }),
      dispatch: (action: { payload: { name: string } }) => calls.push(action.payload.name),
      canGoBack: () => canGoBack,
      goBack: () => calls.push('back'),
      navigate: (name: string) => calls.push(name),
    }
    openMastercardDetails(navigation as unknown as Parameters<typeof openMastercardDetails>[0])
    return calls
  }

  it.each([
    {
      name: 'opens the campaign page',
      below: [ScreenRoutes.Home],
      canGoBack: true,
      calls: [ScreenRoutes.MastercardDetails],
    },
    {
      name: 'goes back to the campaign page that opened the benefits',
      below: [ScreenRoutes.Home, ScreenRoutes.MastercardDetails],
      canGoBack: true,
      calls: ['back'],
    },
    {
      name: 'opens Home when it cannot go back',
      below: [ScreenRoutes.MastercardDetails],
      canGoBack: false,
      calls: [ScreenRoutes.Home],
    },
  ])('$name', ({ below, canGoBack, calls }) => {
    // The benefits screen is put on top in each row, as the place where the arrow is pressed. With
    // Home and the campaign page below it, the expected call is 'back', not a second copy of the
    // campaign page.
    expect(stack([...below, ScreenRoutes.MyBenefits], canGoBack)).toEqual(calls)
  })
})
