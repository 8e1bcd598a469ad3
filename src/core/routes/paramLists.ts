/*
 * Describes which parameters each route takes, nested as the navigators are: the root stack holds
 * Main, Main holds the tabs and the authentication stack, and those hold the feature screens.
 * `ScreenRoutes` supplies the literal keys, so a renamed route value carries through to these
 * types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'

import type { AccountsParamList, OnboardingParamList } from '@/features/accounts/navigation/accountsParamList'
import type { BenefitsParamList } from '@/features/benefits/navigation/benefitsParamList'
import type { CampaignsParamList } from '@/features/campaigns/navigation/campaignsParamList'
import type { LoyaltyParamList } from '@/features/loyalty/navigation/loyaltyParamList'
import type { MallParamList, MallSelectionParams } from '@/features/mall/navigation/mallParamList'
import type { ParkingParamList } from '@/features/parking/navigation/parkingParamList'

import { ScreenRoutes } from '@/core/routes/ScreenRoutes'

/** Every screen a tab stack or the authentication stack can hold; groups are mounted into several. */
export type ScreenParamList = AccountsParamList &
  LoyaltyParamList &
  MallParamList &
  CampaignsParamList &
  BenefitsParamList &
  ParkingParamList & { [ScreenRoutes.NetworkLog]: undefined }

/**
 * Each tab accepts any screen of `ScreenParamList`, so a passing type check does not prove that
 * the tab's stack mounts that screen. `undefined` allows opening a tab without naming a screen.
 */
export type TabParamList = {
  [ScreenRoutes.HomeTab]: NavigatorScreenParams<ScreenParamList> | undefined
  [ScreenRoutes.MallStoresTab]: NavigatorScreenParams<ScreenParamList> | undefined
  [ScreenRoutes.MyKelvoTab]: NavigatorScreenParams<ScreenParamList> | undefined
  [ScreenRoutes.ParkingTab]: NavigatorScreenParams<ScreenParamList> | undefined
  [ScreenRoutes.MoreTab]: NavigatorScreenParams<ScreenParamList> | undefined
}

export type MainParamList = OnboardingParamList & {
  [ScreenRoutes.Root]: NavigatorScreenParams<TabParamList> | undefined
  [ScreenRoutes.Auth]: NavigatorScreenParams<ScreenParamList> | undefined
  [ScreenRoutes.MallSelection]: MallSelectionParams | undefined
}

/**
 * A deep target is written level by level: Main with screen Root, whose params name HomeTab, whose
 * params name Home.
 */
export type RootStackParamList = {
  [ScreenRoutes.Splash]: undefined
  [ScreenRoutes.Main]: NavigatorScreenParams<MainParamList> | undefined
}

/**
 * Merges the root list into React Navigation's global type, which types `useNavigation` calls that
 * pass no type argument. It has to be an interface, because a type alias cannot merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged, not implemented
    interface RootParamList extends RootStackParamList {}
  }
}
