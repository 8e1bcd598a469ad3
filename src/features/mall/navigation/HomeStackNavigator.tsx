import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { NetworkLogScreen } from '@/core/navigation/NetworkLogScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import {
  DiscountsScreensGroup,
  discountGroupPathConfig,
  LotteryCampaignScreensGroup,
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
  VIPLumiraGroupScreensGroup,
  vipLumiraGroupPathConfig,
} from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import {
  AccountSettingsScreen,
  ChangePasswordScreen,
  InviteFriendsScreen,
  ProfileScreen,
} from '@/features/accounts/screens/profile'
import { anyRuleHides, hideTabBarOn } from '@/core/navigation/tabBarRule'
import { PromotionCodeDetailsScreen } from '@/features/benefits/codes/PromotionCodeDetailsScreen'
import { DonationCampaignScreen } from '@/features/benefits/donation/DonationCampaignScreen'
import { MixedBenefitsCampaignScreen } from '@/features/benefits/mixed/MixedBenefitsCampaignScreen'
import { CampaignsAggregator } from '@/features/campaigns/aggregator/CampaignsAggregator'
import { HomeScreen } from '@/features/mall/home/HomeScreen'
import { ParkingTeaserScreen } from '@/features/parking/screens/ParkingTeaserScreen'
import { EventDetailsScreen } from '@/features/mall/events/EventDetailsScreen'
import { EventsScreen } from '@/features/mall/events/EventsScreen'
import { OfferDetailsScreen } from '@/features/mall/offers/OfferDetailsScreen'
import { OffersScreen } from '@/features/mall/offers/OffersScreen'
import { FavoriteMallStoresScreen } from '@/features/mall/stores/screens/FavoriteMallStoresScreen'
import { MallStoreDetailsScreen } from '@/features/mall/stores/screens/MallStoreDetailsScreen'

const Stack = createNativeStackNavigator<ScreenParamList>()

// Loaded when first shown: the native web view module is needed only by these screens.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const mallCinemaScreen = () => require('@/features/mall/webPages/MallCinemaScreen').MallCinemaScreen
const externalWebPageScreen = () =>
  require('@/features/mall/webPages/ExternalWebPageScreen').ExternalWebPageScreen
/* eslint-enable @typescript-eslint/no-require-imports */
const GroupHost = Stack as unknown as GroupStack

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Home} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.Home} component={HomeScreen} />
      <Stack.Screen name={ScreenRoutes.MallCinema} getComponent={mallCinemaScreen} />
      <Stack.Screen name={ScreenRoutes.ExternalWebPage} getComponent={externalWebPageScreen} />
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
    [ScreenRoutes.EventDetails]: ScreenRoutes.EventDetails,
    [ScreenRoutes.MallCinema]: ScreenRoutes.MallCinema,
    // The address comes as the link's `url` query value; the screen decides whether it opens.
    [ScreenRoutes.ExternalWebPage]: { path: ScreenRoutes.ExternalWebPage, parse: { url: String } },
    [ScreenRoutes.ProfileDetails]: {
      path: `profile/${ScreenRoutes.ProfileDetails}/:shouldOpenProfile?`,
      parse: { shouldOpenProfile: parseShouldOpenProfile },
    },
    [ScreenRoutes.AccountSettings]: `profile/${ScreenRoutes.AccountSettings}`,
    [ScreenRoutes.FavoriteStores]: `profile/${ScreenRoutes.FavoriteStores}`,
    [ScreenRoutes.ChangePassword]: `profile/${ScreenRoutes.ChangePassword}`,
    [ScreenRoutes.RenewConsentScreen]: `profile/${ScreenRoutes.RenewConsentScreen}`,
    [ScreenRoutes.MixedBenefitsCampaignDetails]: ScreenRoutes.MixedBenefitsCampaignDetails,
    [ScreenRoutes.PromotionCodeDetails]: ScreenRoutes.PromotionCodeDetails,
    ...receiptScannerGroupPathConfig,
    ...vipLumiraGroupPathConfig,
    ...scratchCampaignGroupPathConfig,
    ...discountGroupPathConfig,
    ...transactionHistoryGroupPathConfig,
    ...redemptionsGroupPathConfig,
    ...mastercardGroupPathConfig,
  },
}

/** Only an explicit yes opens the personal-details sheet; "false" from a link must not. */
export function parseShouldOpenProfile(value: string): boolean {
  return value === 'true' || value === '1'
}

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
