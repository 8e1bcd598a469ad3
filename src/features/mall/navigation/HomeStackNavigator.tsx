import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { NetworkLogScreen } from '@/core/navigation/NetworkLogScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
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

const Stack = createNativeStackNavigator<ScreenParamList>()
const GroupHost = Stack as unknown as GroupStack

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Home} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.Home} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.MallCinema} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ExternalWebPage} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.Events} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.Offers} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.OfferInfo} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.StoreInfo} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.EventDetails} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.DonationCampaign} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ProfileDetails} component={ProfileScreen} />
      <Stack.Screen name={ScreenRoutes.AccountSettings} component={AccountSettingsScreen} />
      <Stack.Screen name={ScreenRoutes.FavoriteStores} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.ChangePassword} component={ChangePasswordScreen} />
      <Stack.Screen name={ScreenRoutes.InviteFriend} component={InviteFriendsScreen} />
      <Stack.Screen name={ScreenRoutes.MixedBenefitsCampaignDetails} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.PromotionCodeDetails} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.CampaignsAggregator} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.NetworkLog} component={NetworkLogScreen} />
      <Stack.Screen name={ScreenRoutes.ParkingTeaser} component={PlaceholderScreen} />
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
    [ScreenRoutes.ExternalWebPage]: ScreenRoutes.ExternalWebPage,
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
