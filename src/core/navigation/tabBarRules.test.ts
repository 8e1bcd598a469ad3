/*
 * Calls the tab-bar rules exported by the five tab stacks with sample route names and compares
 * their answers. Each table row pairs a rule with routes that must hide the bar and routes that
 * must keep it. The rules are plain functions, so no navigator is rendered, but importing them
 * loads the stacks' screen modules, which is why the web view is replaced first.
 */
import { onDisplayBottomTabMyKelvoStack } from '@/features/loyalty/navigation/MyKelvoStackNavigator'
import { onDisplayBottomTabHomeStack } from '@/features/mall/navigation/HomeStackNavigator'
import { onDisplayBottomTabMallStoresStack } from '@/features/mall/navigation/MallStoresStackNavigator'
import { onDisplayBottomTabMoreStack } from '@/features/mall/navigation/MoreStackNavigator'
import { onDisplayBottomTabParkingStack } from '@/features/parking/navigation/ParkingStackNavigator'

import { ScreenRoutes } from './ScreenRoutes'
import type { TabBarRule } from './tabBarRule'

// The screens of the stacks include pages with the native web view, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))

const R = ScreenRoutes

// The lists are samples: a route in neither list is not checked. Shared screens are tested per
// stack, since each stack answers with its own rule: GiveFeedback appears under both loyalty and
// More. The `undefined` in each shown list is the case of no focused route name, which must keep
// the bar.
describe.each<[string, TabBarRule, string[], (string | undefined)[]]>([
  [
    'home',
    onDisplayBottomTabHomeStack,
    [
      R.ProfileDetails,
      R.ParkingTeaser,
      R.ReceiptScanner,
      R.BecomeVipUser,
      R.TreasureHuntScanQR,
      R.RedemptionDetails,
    ],
    // Group screens whose own rules keep the bar, and the profile screen the list leaves out.
    [
      undefined,
      R.Home,
      R.Events,
      R.Offers,
      R.ScratchablePrize,
      R.Redemptions,
      R.TreasureHuntSteps,
      R.ChangePassword,
    ],
  ],
  ['stores', onDisplayBottomTabMallStoresStack, [R.StoreInfo], [undefined, R.MallStores]],
  [
    'loyalty',
    onDisplayBottomTabMyKelvoStack,
    [
      R.InviteFriend,
      R.AddPromotionCode,
      R.ManualReceipt,
      R.GiveFeedback,
      R.AboutMyKelvo,
      R.MastercardDetails,
    ],
    [undefined, R.MyKelvo, R.EarnMore, R.ScratchableCampaigns, R.Redemptions],
  ],
  ['parking', onDisplayBottomTabParkingStack, [R.ScanTicket, R.PaymentStatus], [undefined, R.Parking]],
  [
    'More',
    onDisplayBottomTabMoreStack,
    [R.GiveFeedback, R.ChangeCountry, R.VIPClubSettings],
    [undefined, R.More, R.ChangeLanguage, R.RenewConsentScreen],
  ],
])('the %s tab bar', (_tab, rule, hiddenOn, shownOn) => {
  // Jest turns each plain string into a one-argument row, so every route is a test of its own and
  // a failure names it.
  it.each(hiddenOn)('hides on %s', (name) => expect(rule(name)).toBe('none'))
  it.each(shownOn)('shows on %s', (name) => expect(rule(name)).toBe('flex'))
})
