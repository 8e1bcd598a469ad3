/*
 * Draws one banner picture and turns a press into navigation. The item gathers the sign-in and
 * campaign state from the store, `bannerPressSteps` decides from it which routes to open, and
 * `navigateByName` opens them in turn. The picture carries no readable text, so the item also
 * supplies its spoken role and position.
 */
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'
import { useSelector } from 'react-redux'

import { QOImage } from '@/components/QOImage'
import type { Banner } from '@/core/api/mallApi'
import { getIsAuthenticated } from '@/core/store/authSlice'
import type { RootState } from '@/core/store/setupStore'
import { getScratchableCampaignsIds } from '@/features/campaigns'
import { navigateByName } from '@/features/mall/home/hooks/navigateByName'
import { useAggregatorMode } from '@/features/mall/home/hooks/useAggregatorMode'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

import { bannerPressSteps, type BannerStep, isBannerPressable } from './bannerTargets'

/**
 * A 390 wide banner is about 219 high. The carousel uses the same ratio for its block, so the two
 * heights agree.
 */
export const BANNER_ASPECT_RATIO = 16 / 9

export interface HomeBannerItemProps {
  banner: Banner
  index?: number
  /** How many banners the carousel holds, for the spoken position. */
  count?: number
  /**
   * Has to equal the page width the carousel uses in `getItemLayout`, or the scroll offsets would
   * not line up with the banners.
   */
  width: number
}

/** One banner: its picture, pressable when it leads somewhere. */
export const HomeBannerItem = memo(function HomeBannerItem({
  banner,
  index,
  count,
  width,
}: HomeBannerItemProps) {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  const isAuthenticated = useSelector(getIsAuthenticated)
  const isAggregatorMode = useAggregatorMode()
  const hasDiscountCampaign = useSelector((state: RootState) => state.campaigns.discountCampaign !== null)
  const hasMixedBenefitsCampaign = useSelector(
    (state: RootState) => state.campaigns.mixedBenefitsCampaign !== null,
  )
  // Selects the length and not the list, so a new array with as many campaigns causes no render.
  const scratchCampaignCount = useSelector((state: RootState) => getScratchableCampaignsIds(state).length)

  const onPress = useCallback(() => {
    // The order counts, as the last step is where the user ends up. An empty list makes the press
    // do nothing.
    const steps: BannerStep[] = bannerPressSteps(banner, {
      isAuthenticated,
      isAggregatorMode,
      hasDiscountCampaign,
      hasMixedBenefitsCampaign,
      scratchCampaignCount,
    })
    // The targets' screens belong to several features; the steps name them by route.
    for (const step of steps) navigateByName(navigation, step.route, step.params)
  }, [
    banner,
    isAuthenticated,
    isAggregatorMode,
    hasDiscountCampaign,
    hasMixedBenefitsCampaign,
    scratchCampaignCount,
    navigation,
  ])

  // Looks at the banner alone, not at sign-in or campaigns, so a pressable banner may still yield
  // no steps.
  const pressable = isBannerPressable(banner)
  return (
    <Pressable
      onPress={onPress}
      disabled={!pressable}
      // The picture holds no text the app can read: the banner is named by its place in the carousel.
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel={
        index === undefined
          ? undefined
          : t('accessibility:banner', { position: index + 1, total: count ?? index + 1 })
      }
      style={{ width }}
      testID={`homeBanner${index ?? ''}`}
    >
      <QOImage source={{ uri: banner.imageUrl }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  )
})

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO },
})
