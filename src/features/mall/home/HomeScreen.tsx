/*
 * Lays out the home tab: a fixed header, a scrolling column that starts with the banners, and
 * sheets and modals kept outside the scroll view. The screen holds no state of its own; it reads
 * onboarding from the store, takes the name and card from `useHomeLoyaltyData`, and hands its
 * focus down to the parts that depend on it. Everything sits inside `HomeAnnouncements`, since a
 * child that takes an announcement turn outside that provider would show at once and not wait in
 * line.
 */
import { useIsFocused } from '@react-navigation/native'
import { Button, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QONetworkAlert } from '@/components/QONetworkAlert'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOCardVIP } from '@/components/vip/QOCardVIP'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { ConfirmVipUpgrade, VipModals } from '@/features/loyalty'
import { buildSettings } from '@/platform/buildSettings'

import { HomeBannerCarousel } from './banners/HomeBannerCarousel'
import { HomeAnnouncements } from './announcements/HomeAnnouncements'
import { HomeAuthCard } from './components/HomeAuthCard'
import { HomeHeader } from './components/HomeHeader'
import { HomeHeartsOverlay } from './components/HomeHeartsOverlay'
import { HomeLoyaltyInfo } from './components/HomeLoyaltyInfo'
import { HomeParkingTeaser } from './components/HomeParkingTeaser'
import { HomePromotedStores } from './HomePromotedStores'
import { QOMasterCard } from './components/QOMasterCard'
import { HomeQuickLinks } from './quickLinks/HomeQuickLinks'
import { NewTreasureHuntBS } from './sheets/NewTreasureHuntBS'
import { ScratchPrizeDrawer } from './sheets/ScratchPrizeDrawer'
import { HomeTrending } from './trending/HomeTrending'
import { useHomeLoyaltyData } from './hooks/useHomeLoyaltyData'
import { useHomeNavigation } from './hooks/useHomeNavigation'
import { useInMallGreeting } from './hooks/useInMallGreeting'

// The panel's rounded top lies over the banners' lower edge.
const PANEL_OVERLAP = 30

/** The home tab's first screen: the header over the selected mall's sections. */
export function HomeScreen() {
  const navigation = useHomeNavigation()
  // Home stays mounted while another tab or screen is in front, so mounting says nothing about
  // being visible. Children that act on visibility get this value as a prop.
  const isFocused = useIsFocused()
  const insets = useSafeAreaInsets()
  const isOnboarded = useSelector((state: RootState) => state.auth.isOnboarded)
  const { firstName, card } = useHomeLoyaltyData()
  // Has to run before the return below: hooks must be called in the same order on each render, and
  // the greeting is also due while the page is still blank.
  useInMallGreeting(firstName)

  // Until onboarding is done none of the sections mount, so neither do their own effects and
  // queries.
  if (!isOnboarded) return <View testID="homeScreen" />
  return (
    <HomeAnnouncements isHomeFocused={isFocused}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="homeScreen">
        <HomeHeader />
        <HomeHeartsOverlay isHomeFocused={isFocused} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <HomeBannerCarousel />
          <View style={styles.panel} testID="homeContent">
            {card ? <HomeLoyaltyInfo loyaltyInfo={card.loyaltyInfo} mallLevels={card.mallLevels} /> : null}
            <HomeQuickLinks />
            <QOCardVIP analyticPath="home" style={styles.row} />
            <QOMasterCard />
            <HomeTrending />
            <HomeAuthCard />
            <HomeParkingTeaser isHomeFocused={isFocused} />
            <HomePromotedStores />
            {buildSettings.showDebugging === 'true' ? (
              <Button
                title="Network Debugging"
                onPress={() => navigation.navigate(ScreenRoutes.NetworkLog)}
              />
            ) : null}
          </View>
        </ScrollView>
        <NewTreasureHuntBS isHomeFocused={isFocused} />
        <ScratchPrizeDrawer />
        <QONetworkAlert />
        <VipModals />
        <ConfirmVipUpgrade />
      </View>
    </HomeAnnouncements>
  )
}

/**
 * The negative margin pulls the panel 30 points up over the banners, as far as its corner radius,
 * so the picture shows behind the rounded corners. `flexGrow` on both the scroll content and the
 * panel stretches the white area to the bottom when there are few sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: themeStyles.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginTop: -PANEL_OVERLAP,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  row: { marginBottom: 20 },
})
