/*
 * Builds the stack behind the `home` path: its navigator, its link patterns and its rule for
 * hiding the tab bar. Screens reach the navigator in two ways, as direct entries and through the
 * group functions. A link runs through `homeStackPathConfig`, which turns its text into params
 * before the matching screen opens. The three exports are tied together only by `ScreenRoutes`
 * names, so adding or renaming a screen means checking the navigator, the path config and the tab
 * bar rule together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkChoice, parseLinkId } from '@/core/navigation/parseLinkId'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import {
  DiscountsScreensGroup,
  discountGroupPathConfig,
  LotteryCampaignScreensGroup,
  lotteryCampaignGroupPathConfig,
  MastercardScreensGroup,
  mastercardGroupPathConfig,
  onDisplayBottomTabDiscountsGroup,
  onDisplayBottomTabMastercardGroup,
  onDisplayBottomTabReceiptScannerGroup,
  onDisplayBottomTabRedemptionsGroup,
  onDisplayBottomTabScratchCampaignGroup,
  onDisplayBottomTabTransactionHistoryGroup,
  onDisplayBottomTabTreasureHuntGroup,
  onDisplayBottomTabVIPLumiraGroup,
  ReceiptScannerScreensGroup,
  receiptScannerGroupPathConfig,
  RedemptionsScreensGroup,
  redemptionsGroupPathConfig,
  ScratchableCampaignScreensGroup,
  scratchCampaignGroupPathConfig,
  TransactionHistoryScreensGroup,
  transactionHistoryGroupPathConfig,
  TreasureHuntScreensGroup,
  treasureHuntGroupPathConfig,
  VIPLumiraGroupScreensGroup,
  vipLumiraGroupPathConfig,
} from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { anyRuleHides, hideTabBarOn } from '@/core/navigation/tabBarRule'
import { QOMixedBenefitType } from '@/features/benefits'
import { HomeScreen } from '@/features/mall/home/HomeScreen'

import { storeInfoPathConfig } from './storeInfoLink'

/**
 * Created once at module level. Creating it inside the component would give React new component
 * types on every render, which would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<ScreenParamList>()

// Home comes with the app; every other screen of the stack loads when it is first shown.
// The web pages wait until shown on the phone too: the native web view is needed by them alone.
const MallCinemaScreen = lazyScreen(
  () => import('@/features/mall/webPages/MallCinemaScreen').then((m) => m.MallCinemaScreen),
  { whenShown: true },
)
const ExternalWebPageScreen = lazyScreen(
  () => import('@/features/mall/webPages/ExternalWebPageScreen').then((m) => m.ExternalWebPageScreen),
  { whenShown: true },
)
/**
 * The `import()` has to stay inside the arrow function; as a static import at the top, the
 * screen's code would load together with this module. The screens are named exports, so the `then`
 * step hands over the component itself instead of the module object.
 */
const EventsScreen = lazyScreen(() =>
  import('@/features/mall/events/EventsScreen').then((m) => m.EventsScreen),
)
const OffersScreen = lazyScreen(() =>
  import('@/features/mall/offers/OffersScreen').then((m) => m.OffersScreen),
)
const OfferDetailsScreen = lazyScreen(() =>
  import('@/features/mall/offers/OfferDetailsScreen').then((m) => m.OfferDetailsScreen),
)
/**
 * The stores stack registers this same screen under the same route name, and both stacks read its
 * links with `storeInfoPathConfig`. A change to its params therefore affects both places.
 */
const MallStoreDetailsScreen = lazyScreen(() =>
  import('@/features/mall/stores/screens/MallStoreDetailsScreen').then((m) => m.MallStoreDetailsScreen),
)
const EventDetailsScreen = lazyScreen(() =>
  import('@/features/mall/events/EventDetailsScreen').then((m) => m.EventDetailsScreen),
)
const DonationCampaignScreen = lazyScreen(() =>
  import('@/features/benefits/donation/DonationCampaignScreen').then((m) => m.DonationCampaignScreen),
)
/**
 * From here to `InviteFriendsScreen` come the account screens. They are pushed onto this stack, so
 * going back from them returns to the screen they were opened from, and their links share the
 * `profile/` prefix in the path config.
 */
const ProfileScreen = lazyScreen(() =>
  import('@/features/accounts/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
)
const AccountSettingsScreen = lazyScreen(() =>
  import('@/features/accounts/screens/profile/AccountSettingsScreen').then((m) => m.AccountSettingsScreen),
)
const FavoriteMallStoresScreen = lazyScreen(() =>
  import('@/features/mall/stores/screens/FavoriteMallStoresScreen').then((m) => m.FavoriteMallStoresScreen),
)
const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/accounts/screens/profile/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
)
const InviteFriendsScreen = lazyScreen(() =>
  import('@/features/accounts/screens/profile/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
)
const MixedBenefitsCampaignScreen = lazyScreen(() =>
  import('@/features/benefits/mixed/MixedBenefitsCampaignScreen').then((m) => m.MixedBenefitsCampaignScreen),
)
/**
 * A link supplies this screen with two values, `id` and `type`. The path config passes `type`
 * through a parser built from the values of `QOMixedBenefitType`, so a new benefit type added to
 * that object is taken up there without a second list to edit.
 */
const PromotionCodeDetailsScreen = lazyScreen(() =>
  import('@/features/benefits/codes/PromotionCodeDetailsScreen').then((m) => m.PromotionCodeDetailsScreen),
)
const CampaignsAggregator = lazyScreen(() =>
  import('@/features/campaigns/aggregator/CampaignsAggregator').then((m) => m.CampaignsAggregator),
)
const NetworkLogScreen = lazyScreen(() =>
  import('@/core/navigation/NetworkLogScreen').then((m) => m.NetworkLogScreen),
)
const ParkingTeaserScreen = lazyScreen(() =>
  import('@/features/parking/screens/ParkingTeaserScreen').then((m) => m.ParkingTeaserScreen),
)
/**
 * The group functions are called with a `GroupStack`, while `Stack` is typed by `ScreenParamList`.
 * The cast through `unknown` only changes the type: at run time it is the same object, so the
 * groups' screens join this very navigator. The compiler does not compare the two types here, so a
 * mismatch would show up only when running.
 */
const GroupHost = Stack as unknown as GroupStack

/**
 * The groups are called as plain functions and not written as `<Group />` components, because a
 * navigator accepts only its own Screen and Group elements or fragments as direct children and
 * throws on other components. `initialRouteName` picks the first screen, so the order of the
 * entries does not decide where the stack starts.
 */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Home} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.Home} component={HomeScreen} />
      <Stack.Screen name={ScreenRoutes.MallCinema} component={MallCinemaScreen} />
      <Stack.Screen name={ScreenRoutes.ExternalWebPage} component={ExternalWebPageScreen} />
      <Stack.Screen name={ScreenRoutes.Events} component={EventsScreen} />
      <Stack.Screen name={ScreenRoutes.Offers} component={OffersScreen} />
      <Stack.Screen name={ScreenRoutes.OfferInfo} component={OfferDetailsScreen} />
      <Stack.Screen name={ScreenRoutes.StoreInfo} component={MallStoreDetailsScreen} />
      <Stack.Screen name={ScreenRoutes.EventDetails} component={EventDetailsScreen} />
      <Stack.Screen name={ScreenRoutes.DonationCampaign} component={DonationCampaignScreen} />
      <Stack.Screen name={ScreenRoutes.ProfileDetails} component={ProfileScreen} />
      <Stack.Screen name={ScreenRoutes.AccountSettings} component={AccountSettingsScreen} />
      <Stack.Screen name={ScreenRoutes.FavoriteStores} component={FavoriteMallStoresScreen} />
      <Stack.Screen name={ScreenRoutes.ChangePassword} component={ChangePasswordScreen} />
      <Stack.Screen name={ScreenRoutes.InviteFriend} component={InviteFriendsScreen} />
      <Stack.Screen
        name={ScreenRoutes.MixedBenefitsCampaignDetails}
        component={MixedBenefitsCampaignScreen}
      />
      <Stack.Screen name={ScreenRoutes.PromotionCodeDetails} component={PromotionCodeDetailsScreen} />
      <Stack.Screen name={ScreenRoutes.CampaignsAggregator} component={CampaignsAggregator} />
      <Stack.Screen name={ScreenRoutes.NetworkLog} component={NetworkLogScreen} />
      <Stack.Screen name={ScreenRoutes.ParkingTeaser} component={ParkingTeaserScreen} />
      {ScratchableCampaignScreensGroup(GroupHost)}
      {ReceiptScannerScreensGroup(GroupHost)}
      {VIPLumiraGroupScreensGroup(GroupHost)}
      {DiscountsScreensGroup(GroupHost)}
      {MastercardScreensGroup(GroupHost)}
      {TransactionHistoryScreensGroup(GroupHost)}
      {RedemptionsScreensGroup(GroupHost)}
      {LotteryCampaignScreensGroup(GroupHost)}
      {TreasureHuntScreensGroup(GroupHost)}
    </Stack.Navigator>
  )
}

/**
 * Each pattern is joined to `home`, so `ScreenRoutes.AccountSettings` answers to `home/profile/`
 * plus its route name. `parse` functions receive text and run only for values the link carries:
 * `/true` after the profile details path gives `shouldOpenProfile: true`, and without that segment
 * the param stays unset. `stringify` works the other way, when an address is written; without it
 * the campaign record would appear as "[object Object]". The group configs are spread last, so a
 * group's entry replaces one above that has the same route name.
 */
export const homeStackPathConfig = {
  path: 'home',
  // A link into the stack keeps Home beneath the linked screen, so going back lands there.
  initialRouteName: ScreenRoutes.Home,
  screens: {
    // "home" alone is the home screen; without this the address bar would read "home/home".
    [ScreenRoutes.Home]: '',
    [ScreenRoutes.NetworkLog]: ScreenRoutes.NetworkLog,
    [ScreenRoutes.Events]: ScreenRoutes.Events,
    [ScreenRoutes.Offers]: ScreenRoutes.Offers,
    [ScreenRoutes.AddPromotionCode]: ScreenRoutes.AddPromotionCode,
    [ScreenRoutes.EventDetails]: { path: ScreenRoutes.EventDetails, parse: { eventId: parseLinkId } },
    [ScreenRoutes.MallCinema]: ScreenRoutes.MallCinema,
    [ScreenRoutes.StoreInfo]: storeInfoPathConfig,
    [ScreenRoutes.OfferInfo]: {
      path: ScreenRoutes.OfferInfo,
      parse: {
        mallOfferId: parseLinkId,
      },
    },
    [ScreenRoutes.InviteFriend]: `profile/${ScreenRoutes.InviteFriend}`,
    [ScreenRoutes.CampaignsAggregator]: ScreenRoutes.CampaignsAggregator,
    // The campaign's record stays inside the app; the page asks for the running campaign on a reload.
    [ScreenRoutes.DonationCampaign]: {
      path: ScreenRoutes.DonationCampaign,
      stringify: { donationCampaign: () => 'undefined' },
    },
    [ScreenRoutes.ParkingTeaser]: ScreenRoutes.ParkingTeaser,
    // The address comes as the link's `url` query value; the screen decides whether it opens.
    [ScreenRoutes.ExternalWebPage]: { path: ScreenRoutes.ExternalWebPage, parse: { url: String } },
    [ScreenRoutes.ProfileDetails]: {
      path: `profile/${ScreenRoutes.ProfileDetails}/:shouldOpenProfile?`,
      parse: { shouldOpenProfile: parseShouldOpenProfile },
    },
    [ScreenRoutes.AccountSettings]: `profile/${ScreenRoutes.AccountSettings}`,
    [ScreenRoutes.FavoriteStores]: `profile/${ScreenRoutes.FavoriteStores}`,
    [ScreenRoutes.ChangePassword]: `profile/${ScreenRoutes.ChangePassword}`,
    [ScreenRoutes.RenewConsentScreen]: {
      path: `profile/${ScreenRoutes.RenewConsentScreen}`,
      parse: { mallId: parseLinkId },
    },
    [ScreenRoutes.MixedBenefitsCampaignDetails]: ScreenRoutes.MixedBenefitsCampaignDetails,
    [ScreenRoutes.PromotionCodeDetails]: {
      path: ScreenRoutes.PromotionCodeDetails,
      parse: { id: parseLinkId, type: parseLinkChoice(Object.values(QOMixedBenefitType)) },
    },
    ...receiptScannerGroupPathConfig,
    ...vipLumiraGroupPathConfig,
    ...scratchCampaignGroupPathConfig,
    ...discountGroupPathConfig,
    ...transactionHistoryGroupPathConfig,
    ...redemptionsGroupPathConfig,
    ...mastercardGroupPathConfig,
    ...lotteryCampaignGroupPathConfig,
    ...treasureHuntGroupPathConfig,
  },
}

/** Only an explicit yes opens the personal-details sheet; "false" from a link must not. */
export function parseShouldOpenProfile(value: string): boolean {
  // The match is exact and case-sensitive: "true" and "1" give true, while "True", "yes", "0" and
  // an empty segment give false. As a function declaration it is hoisted, which lets the path
  // config above refer to it.
  return value === 'true' || value === '1'
}

/**
 * Combines one list of route names with the rules the groups bring along. Home, Events and Offers
 * are not in the list. The lottery group contributes screens and paths but no rule here, so its
 * scan screen is named in the list directly. When a group with a rule of its own is added to the
 * navigator, that rule has to be added here as well.
 */
export const onDisplayBottomTabHomeStack = anyRuleHides(
  hideTabBarOn([
    ScreenRoutes.RedemptionDetails,
    ScreenRoutes.RenewConsentScreen,
    ScreenRoutes.StoreInfo,
    ScreenRoutes.OfferInfo,
    ScreenRoutes.ProfileDetails,
    ScreenRoutes.AccountSettings,
    ScreenRoutes.FavoriteStores,
    ScreenRoutes.InviteFriend,
    ScreenRoutes.DonationCampaign,
    ScreenRoutes.MallCinema,
    ScreenRoutes.ExternalWebPage,
    ScreenRoutes.MixedBenefitsCampaignDetails,
    ScreenRoutes.PromotionCodeDetails,
    ScreenRoutes.MastercardDetails,
    ScreenRoutes.LotteryScanQR,
    ScreenRoutes.ParkingTeaser,
  ]),
  onDisplayBottomTabReceiptScannerGroup,
  onDisplayBottomTabScratchCampaignGroup,
  onDisplayBottomTabVIPLumiraGroup,
  onDisplayBottomTabDiscountsGroup,
  onDisplayBottomTabTransactionHistoryGroup,
  onDisplayBottomTabMastercardGroup,
  onDisplayBottomTabTreasureHuntGroup,
  onDisplayBottomTabRedemptionsGroup,
)
