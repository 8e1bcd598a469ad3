/*
 * Draws the quick links for the mall's services and the loyalty programme: scanning, web shop,
 * cinema, check-in, benefits, gifts, donation and referral. Each row asks useShownQuickLinks
 * whether it belongs on screen, then adds what its own press needs, such as the mall id or the
 * loaded donation. Rows that a guest may see but not use route the press to sign-in, either
 * through useMemberPress or, for the scanner, by a test of their own. Analytics failures are
 * swallowed so that they cannot disturb a press.
 */
import { useCallback } from 'react'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useIsOffline } from '@/components/useIsOffline'
import { getMallWebSite } from '@/core/config/editionReaders'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMall, getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useFetchDonationCampaignQuery, useReceiptScanEntry, ScanFlow } from '@/features/loyalty'
import { useLoyalty } from '@/features/mall/home/checkIn/useLoyalty'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'
import { externalBrowser } from '@/platform/htmlLinks'

import { HomeMenuItem } from './HomeMenuItem'
import { navigateByName } from '@/features/mall/home/hooks/navigateByName'
import { DONATION_QUERY, useShownQuickLinks } from './useQuickLinkFacts'

/**
 * Handler for rejections that must not surface as unhandled promise errors.
 */
const ignore = () => undefined

/** Opens the target for a member, the sign-in group for a guest. */
function useMemberPress(open: () => void) {
  const navigation = useHomeNavigation()
  const isAuthenticated = useSelector(getIsAuthenticated)
  // The returned handler changes whenever `open` does, so callers wrap their target in useCallback
  // to keep it stable between renders.
  return useCallback(() => {
    if (isAuthenticated) open()
    else navigation.navigate(ScreenRoutes.Auth)
  }, [isAuthenticated, open, navigation])
}

export function HomeReceiptScannerQuickLink() {
  const shown = useShownQuickLinks().has('receiptScanner')
  const navigation = useHomeNavigation()
  const isOffline = useIsOffline()
  const isAuthenticated = useSelector(getIsAuthenticated)
  const { openReceiptScan } = useReceiptScanEntry()
  if (!shown) return null
  const onPress = () => {
    // The order of the tests decides what the visitor is told: an offline guest gets the offline
    // message, not a sign-in screen. Only an online member reaches the scan, which is told that it
    // was started from Home.
    if (isOffline) toast.show({ type: QOToastType.ERROR, text2: 'errors:scanReceipt:offline' })
    else if (!isAuthenticated) navigation.navigate(ScreenRoutes.Auth)
    else void openReceiptScan(ScanFlow.HOME)
  }
  return (
    <HomeMenuItem
      label="home:options:barcode"
      iconName={QOIconNames.BARCODE}
      onPress={onPress}
      testID="homeOptionsScanReceiptsAndCollectPoints"
    />
  )
}

export function HomeMallWebSiteQuickLink() {
  const shown = useShownQuickLinks().has('webShop')
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const mallId = useSelector(getSelectedMallId)
  // The mall id is tested beside the rule because the address lookup below needs one; the test
  // also narrows its type for the press handler.
  if (!shown || mallId === null) return null
  const onPress = () => {
    const address = getMallWebSite(countryCode, mallId)
    if (!address) return
    // The event is sent only after the page has opened, so a failed opening is not counted. The
    // final catch covers both the opening and the event.
    externalBrowser
      .openWebPage(address)
      .then(() => analyticsEmitEvent(AnalyticEventName.TALVENOR_SHOP_ONLINE))
      .catch(ignore)
  }
  return (
    <HomeMenuItem
      label="home:options:shopping"
      iconName={QOIconNames.SHOPPING_CART}
      onPress={onPress}
      testID="homeOptionsShopOnline"
    />
  )
}

export function HomeMallCinemaQuickLink() {
  const shown = useShownQuickLinks().has('cinema')
  const navigation = useHomeNavigation()
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const mallId = useSelector(getSelectedMallId)
  if (!shown) return null
  const onPress = () => {
    // Navigation waits until the event has settled, and sits in `finally` after the catch, so the
    // cinema screen opens whether the event was sent or failed.
    analyticsEmitEvent(AnalyticEventName.MALL_CINEMA, { mall_id: mallId, country_code: countryCode })
      .catch(ignore)
      .finally(() => navigation.navigate(ScreenRoutes.MallCinema))
  }
  return (
    <HomeMenuItem
      label="home:options:cinema"
      iconName={QOIconNames.VIDEO}
      onPress={onPress}
      testID="homeOptionsCinema"
    />
  )
}

export function HomeMallCheckInQuickLink() {
  const shown = useShownQuickLinks().has('checkIn')
  const mallName = useSelector((state: RootState) => getSelectedMall(state)?.name ?? '')
  const { onCheckInUser } = useLoyalty()
  // Check-in takes time, so the single-flight wrapper supplies `running`, which disables the row
  // until the attempt ends and keeps a double tap from checking in twice.
  const { run, running } = useSingleFlightState(onCheckInUser)
  const onPress = useMemberPress(useCallback(() => void run(), [run]))
  if (!shown) return null
  return (
    <HomeMenuItem
      label="home:options:checkIn"
      values={{ currentMall: mallName }}
      iconName={QOIconNames.LOCATION}
      onPress={onPress}
      disabled={running}
      testID="homeOptionsCheckIn"
    />
  )
}

/**
 * No sign-in step is needed on the press: the shared rules leave this row out for a guest, even
 * when the mall has discounts.
 */
export function HomeMallBenefitsQuickLink() {
  const shown = useShownQuickLinks().has('benefits')
  const navigation = useHomeNavigation()
  if (!shown) return null
  return (
    <HomeMenuItem
      label="home:options:seeBenefits"
      iconName={QOIconNames.REWARD}
      onPress={() => navigation.navigate(ScreenRoutes.MyBenefits)}
      testID="homeOptionsSeeBenefits"
    />
  )
}

/**
 * Unlike the benefits row, this one is also shown to a guest, so its press has to go through
 * useMemberPress.
 */
export function HomeRedemptionsQuickLink() {
  const shown = useShownQuickLinks().has('gifts')
  const navigation = useHomeNavigation()
  const onPress = useMemberPress(
    useCallback(() => navigation.navigate(ScreenRoutes.Redemptions), [navigation]),
  )
  if (!shown) return null
  return (
    <HomeMenuItem
      label="home:options:spendNow"
      iconName={QOIconNames.SPEND}
      onPress={onPress}
      testID="homeOptionsSpendNow"
    />
  )
}

export function HomeDonationCampaignQuickLink() {
  const shown = useShownQuickLinks().has('donation')
  const navigation = useHomeNavigation()
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mallId = useSelector(getSelectedMallId)
  // The request is skipped for a guest or without a mall, which is why the press below navigates
  // without a sign-in test. The options are shared with the facts hook, so both use the query in
  // the same way.
  const campaign = useFetchDonationCampaignQuery(undefined, {
    skip: !isAuthenticated || mallId === null,
    ...DONATION_QUERY,
  }).currentData
  if (!shown || !campaign) return null
  return (
    <HomeMenuItem
      label={campaign.name}
      iconName={QOIconNames.TOGETHER}
      onPress={() =>
        navigateByName(navigation, ScreenRoutes.DonationCampaign, { donationCampaign: campaign })
      }
      testID="homeOptionsDonation"
    />
  )
}

/**
 * Shown to guests under the same rules as to members; a guest's press leads to sign-in instead of
 * the invitation screen.
 */
export function HomeReferralQuickLink() {
  const shown = useShownQuickLinks().has('referral')
  const navigation = useHomeNavigation()
  const onPress = useMemberPress(
    useCallback(() => navigation.navigate(ScreenRoutes.InviteFriend), [navigation]),
  )
  if (!shown) return null
  return (
    <HomeMenuItem
      label="profile:options:referralProgram"
      iconName={QOIconNames.REFERRAL}
      onPress={onPress}
      testID="homeOptionsReferral"
    />
  )
}
