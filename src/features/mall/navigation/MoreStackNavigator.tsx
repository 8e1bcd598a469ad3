/*
 * Builds the stack under the `more` path, which starts at the More screen and leads to articles,
 * country, language and contact pages. The VIP Lumira and feedback groups each add three matching
 * parts: screens for the navigator, patterns for links and a rule for the tab bar. All three have
 * to be wired in for a group to work fully.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { GroupStack } from '@/core/navigation/screenGroup'
import {
  FeedbackScreensGroup,
  feedbackGroupPathConfig,
  onDisplayBottomTabFeedbackGroup,
  onDisplayBottomTabVIPLumiraGroup,
  VIPLumiraGroupScreensGroup,
  vipLumiraGroupPathConfig,
} from '@/core/navigation/screenGroups'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { anyRuleHides, hideTabBarOn } from '@/core/navigation/tabBarRule'
import { MoreScreen } from '@/features/mall/more/MoreScreen'

const Stack = createNativeStackNavigator<ScreenParamList>()
/**
 * The same navigator object under the type the group functions take, so their screens land in this
 * stack.
 */
const GroupHost = Stack as unknown as GroupStack

const GeneralArticleScreen = lazyScreen(() =>
  import('@/features/mall/articles/GeneralArticleScreen').then((m) => m.GeneralArticleScreen),
)
const MallArticleScreen = lazyScreen(() =>
  import('@/features/mall/articles/MallArticleScreen').then((m) => m.MallArticleScreen),
)
const CountrySelectScreen = lazyScreen(() =>
  import('@/features/mall/more/CountrySelectScreen').then((m) => m.CountrySelectScreen),
)
const ContactUsScreen = lazyScreen(() =>
  import('@/features/mall/more/ContactUsScreen').then((m) => m.ContactUsScreen),
)
const ChangeLanguageScreen = lazyScreen(() =>
  import('@/features/mall/more/ChangeLanguageScreen').then((m) => m.ChangeLanguageScreen),
)

/**
 * The VIP Lumira group is mounted in the home stack too, so its screens exist in both stacks and a
 * change to the group shows in both.
 */
export function MoreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.More} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.More} component={MoreScreen} />
      <Stack.Screen name={ScreenRoutes.GeneralArticle} component={GeneralArticleScreen} />
      <Stack.Screen name={ScreenRoutes.MallArticle} component={MallArticleScreen} />
      <Stack.Screen name={ScreenRoutes.ChangeCountry} component={CountrySelectScreen} />
      <Stack.Screen name={ScreenRoutes.ContactUs} component={ContactUsScreen} />
      <Stack.Screen name={ScreenRoutes.ChangeLanguage} component={ChangeLanguageScreen} />
      {VIPLumiraGroupScreensGroup(GroupHost)}
      {FeedbackScreensGroup(GroupHost)}
    </Stack.Navigator>
  )
}

/**
 * `mallId` remains text here: a link with `mallId=2` gives "2", not the number 2, and text that is
 * no number passes through as well. `MallParamList` allows both forms, so code reading this param
 * has to handle either.
 */
export const moreStackPathConfig = {
  path: 'more',
  initialRouteName: ScreenRoutes.More,
  screens: {
    [ScreenRoutes.More]: ScreenRoutes.More,
    // A link names the article by its slug (and a mall article by its mall too).
    [ScreenRoutes.GeneralArticle]: { path: ScreenRoutes.GeneralArticle, parse: { slug: String } },
    [ScreenRoutes.MallArticle]: { path: ScreenRoutes.MallArticle, parse: { slug: String, mallId: String } },
    [ScreenRoutes.ChangeCountry]: ScreenRoutes.ChangeCountry,
    [ScreenRoutes.ContactUs]: ScreenRoutes.ContactUs,
    [ScreenRoutes.ChangeLanguage]: ScreenRoutes.ChangeLanguage,
    ...vipLumiraGroupPathConfig,
    ...feedbackGroupPathConfig,
  },
}

/**
 * Names two routes directly and leaves the rest to the two groups' own rules.
 */
export const onDisplayBottomTabMoreStack = anyRuleHides(
  hideTabBarOn([ScreenRoutes.GiveFeedback, ScreenRoutes.ChangeCountry]),
  onDisplayBottomTabVIPLumiraGroup,
  onDisplayBottomTabFeedbackGroup,
)
