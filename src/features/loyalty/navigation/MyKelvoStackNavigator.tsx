/*
 * Builds the stack behind the loyalty tab and the two tables that go with it: the link paths and
 * the rule that hides the bottom tab bar. Its own screens are listed directly, while those of the
 * other features come in as shared groups. Each group takes part three times, with its screens,
 * its path config and its tab bar rule, so adding or removing one means changing all three places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import {
  DiscountsScreensGroup,
  discountGroupPathConfig,
  FeedbackScreensGroup,
  feedbackGroupPathConfig,
  MastercardScreensGroup,
  mastercardGroupPathConfig,
  onDisplayBottomTabDiscountsGroup,
  onDisplayBottomTabFeedbackGroup,
  onDisplayBottomTabMastercardGroup,
  onDisplayBottomTabReceiptScannerGroup,
  onDisplayBottomTabRedemptionsGroup,
  onDisplayBottomTabScratchCampaignGroup,
  onDisplayBottomTabTransactionHistoryGroup,
  onDisplayBottomTabVIPLumiraGroup,
  ReceiptScannerScreensGroup,
  receiptScannerGroupPathConfig,
  RedemptionsScreensGroup,
  redemptionsGroupPathConfig,
  ScratchableCampaignScreensGroup,
  scratchCampaignGroupPathConfig,
  TransactionHistoryScreensGroup,
  transactionHistoryGroupPathConfig,
  VIPLumiraGroupScreensGroup,
  vipLumiraGroupPathConfig,
} from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { anyRuleHides, hideTabBarOn } from '@/core/navigation/tabBarRule'
import { MyKelvoScreen } from '@/features/loyalty/myKelvo/screens/MyKelvoScreen'

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<ScreenParamList>()
/**
 * The same object under the type the shared groups expect. The cast changes nothing at runtime.
 */
const GroupHost = Stack as unknown as GroupStack

/**
 * The module is imported through a function and not at the top, so its code is not needed to show
 * the first screen. The then step picks the named export, as these modules are not read through a
 * default one. MyKelvoScreen is imported directly because it is the stack's initial route.
 */
const LoyaltyLevelDetailsScreen = lazyScreen(() =>
  import('@/features/loyalty/myKelvo/screens/LoyaltyLevelDetailsScreen').then(
    (m) => m.LoyaltyLevelDetailsScreen,
  ),
)
const EarnMoreScreen = lazyScreen(() =>
  import('@/features/loyalty/earnMore/EarnMoreScreen').then((m) => m.EarnMoreScreen),
)
const AddPromotionCodeScreen = lazyScreen(() =>
  import('@/features/loyalty/myKelvo/screens/AddPromotionCodeScreen').then((m) => m.AddPromotionCodeScreen),
)
const InviteFriendsScreen = lazyScreen(() =>
  import('@/features/accounts/screens/profile/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
)

/**
 * The shared groups are called as functions and not written as JSX elements. React Navigation
 * accepts only Screen, Group and fragments as children of a navigator, so a wrapping component
 * would be rejected with an error.
 */
export function MyKelvoStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.MyKelvo} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.MyKelvo} component={MyKelvoScreen} />
      <Stack.Screen name={ScreenRoutes.LevelDetail} component={LoyaltyLevelDetailsScreen} />
      <Stack.Group key="MY_KELVO_EARN_NOW">
        <Stack.Screen name={ScreenRoutes.EarnMore} component={EarnMoreScreen} />
        <Stack.Screen name={ScreenRoutes.AddPromotionCode} component={AddPromotionCodeScreen} />
        <Stack.Screen name={ScreenRoutes.InviteFriend} component={InviteFriendsScreen} />
      </Stack.Group>
      {ScratchableCampaignScreensGroup(GroupHost)}
      {ReceiptScannerScreensGroup(GroupHost)}
      {VIPLumiraGroupScreensGroup(GroupHost)}
      {DiscountsScreensGroup(GroupHost)}
      {MastercardScreensGroup(GroupHost)}
      {RedemptionsScreensGroup(GroupHost)}
      {TransactionHistoryScreensGroup(GroupHost)}
      {FeedbackScreensGroup(GroupHost)}
    </Stack.Navigator>
  )
}

/**
 * The initial route places MyKelvo beneath a screen opened by a link, so going back leads to the
 * loyalty tab's start. The stack's own screens use their route name as the path after my_kelvo.
 * The groups are spread after them, so a group entry with the same route name would replace the
 * one above.
 */
export const myKelvoStackPathConfig = {
  path: 'my_kelvo',
  initialRouteName: ScreenRoutes.MyKelvo,
  screens: {
    [ScreenRoutes.MyKelvo]: ScreenRoutes.MyKelvo,
    [ScreenRoutes.EarnMore]: ScreenRoutes.EarnMore,
    [ScreenRoutes.AddPromotionCode]: ScreenRoutes.AddPromotionCode,
    [ScreenRoutes.LevelDetail]: ScreenRoutes.LevelDetail,
    // ScratchablePrizes and ScratchablePrize take their "scratch_campaign/" paths from the scratch table.
    ...receiptScannerGroupPathConfig,
    ...scratchCampaignGroupPathConfig,
    ...vipLumiraGroupPathConfig,
    ...discountGroupPathConfig,
    ...feedbackGroupPathConfig,
    ...redemptionsGroupPathConfig,
    ...transactionHistoryGroupPathConfig,
    ...mastercardGroupPathConfig,
  },
}

/**
 * Joins this stack's own rule, for the invitation and promotion code screens, with the rules of
 * the groups. A group's rule left out here would no longer count while its screens are open in
 * this stack.
 */
export const onDisplayBottomTabMyKelvoStack = anyRuleHides(
  hideTabBarOn([ScreenRoutes.InviteFriend, ScreenRoutes.AddPromotionCode]),
  onDisplayBottomTabScratchCampaignGroup,
  onDisplayBottomTabVIPLumiraGroup,
  onDisplayBottomTabReceiptScannerGroup,
  onDisplayBottomTabDiscountsGroup,
  onDisplayBottomTabFeedbackGroup,
  onDisplayBottomTabRedemptionsGroup,
  onDisplayBottomTabMastercardGroup,
  onDisplayBottomTabTransactionHistoryGroup,
)
