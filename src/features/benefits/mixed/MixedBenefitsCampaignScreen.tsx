/*
 * Shows the mixed-benefits campaign held in the campaigns state, with its benefits in a two-column
 * grid and a link to its terms. The campaign's id drives the benefits query, so replacing the
 * campaign loads other benefits without further wiring. A pull asks only for the mall's campaign;
 * its answer goes through the store and returns as a new `campaign`. Mounting the screen doesn't
 * fetch the campaign, so it has to be in the store already or be pulled.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOCampaignCard } from '@/components/QOCampaignCard'
import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOMenuItem } from '@/components/QOMenuItem'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config/colorMode'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import {
  type MixedCampaignBenefit,
  useFetchMixedCampaignBenefitsQuery,
  useLazyFetchMixedCampaignQuery,
} from '@/features/campaigns'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { MixedBenefitCard } from './MixedBenefitCard'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.MixedBenefitsCampaignDetails>

/**
 * The side padding and gap enter both the computed cell width and the styles below. Using a
 * different value in one place would make a row too wide or leave it uneven.
 */
const SIDE_PADDING = 22
const COLUMN_GAP = 15

/** The selected mall's mixed-benefits campaign: its card, its benefits two to a row, and its terms. */
export function MixedBenefitsCampaignScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  const mallId = useAppSelector(getSelectedMallId)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const campaign = useAppSelector((state) => state.campaigns.mixedBenefitsCampaign)
  // Without a campaign `skipToken` keeps the query from running. With one, the benefits are
  // fetched again on mount even if they are cached, so a benefit taken elsewhere gets its tick.
  const benefits = useFetchMixedCampaignBenefitsQuery(campaign ? Number(campaign.id) : skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // Its answer replaces the campaign in the campaigns state; the benefits follow a new id.
  const [refreshCampaign, refresh] = useLazyFetchMixedCampaignQuery()
  // Without a selected mall or a signed-in member a pull does nothing, and the spinner isn't
  // started. The null check is explicit rather than a truthiness test, so a mall id of 0 would
  // still count.
  const onRefresh = () => {
    if (mallId !== null && isAuthenticated) void refreshCampaign(mallId)
  }
  // `isLoading` covers only a first load with no data yet, so refetching the benefits in the
  // background shows no spinner. `isFetching` is true for every campaign request, including
  // repeated pulls.
  const refreshing = benefits.isLoading || refresh.isFetching
  // On a window 360 wide this gives (360 - 44 - 15) / 2 = 150.5. Two cells, the gap of 15 and the
  // side padding of 44 add up to 360 again.
  const cellWidth = (width - 2 * SIDE_PADDING - COLUMN_GAP) / 2
  // Only the first page is shown; a failed request leaves the grid empty.
  const content = campaign && !benefits.isError ? (benefits.data?.content ?? []) : []

  // The article is looked up by mall, so the mall id is passed and not the campaign's. Without
  // either of them the press is ignored.
  const openTerms = () => {
    if (!campaign || mallId === null) return
    navigation.navigate(ScreenRoutes.ScratchCampaignArticle, { mixedCampaignMallId: mallId })
  }

  // Even indexes are left cells and odd ones right cells. The fixed width keeps a lone last
  // benefit at the size of the others.
  const renderItem = ({ item, index }: { item: MixedCampaignBenefit; index: number }) => (
    <MixedBenefitCard
      id={item.id}
      name={item.name}
      shortDescription={item.shortDescription}
      isEnabled={item.isEnabled}
      type={item.mixedCampaignBenefitType}
      image={item.image}
      redemptionId={item.redemptionEventId}
      discountId={item.discountId}
      style={[{ width: cellWidth }, index % 2 === 0 ? styles.leftCell : styles.rightCell]}
    />
  )

  // The card and the terms need only the campaign, so they stay visible when the benefits are
  // empty or failed. An empty grid shows the loader while something is loading and nothing
  // afterwards.
  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="mixedCampaignScreen">
      <QOHeader
        title={campaign?.name ?? ''}
        titleWeight={FontFamilyType.font700}
        titleStyle={styles.title}
        colorMode={ColorMode.LIGHT_MODE}
        testID="mixedCampaignHeader"
      />
      <FlatList
        testID="mixedCampaignGrid"
        data={content}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          campaign ? (
            <QOCampaignCard
              testID="mixedCampaignCard"
              imageUrl={campaign.image}
              description={campaign.descriptionHtml}
              disabled
            />
          ) : null
        }
        ListEmptyComponent={
          refreshing ? (
            <View style={styles.loader} testID="mixedCampaignLoader">
              <QOLoader />
            </View>
          ) : null
        }
        ListFooterComponent={
          campaign ? (
            <QOMenuItem
              testID="mixedCampaignTerms"
              itemName={t('mixedBenefitsCampaign:screen:termsAndConditions')}
              iconName={QOIconNames.HIDDEN}
              iconSize={18}
              onPress={openTerms}
              style={styles.terms}
            />
          ) : null
        }
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={themeStyles.primary}
            testID="mixedCampaignRefresh"
          />
        }
      />
    </SafeAreaView>
  )
}

/**
 * Each cell carries half the gap, 7.5, on its inner side, which together make the 15 subtracted in
 * `cellWidth`.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 40 },
  row: { marginBottom: 20 },
  leftCell: { marginRight: COLUMN_GAP / 2 },
  rightCell: { marginLeft: COLUMN_GAP / 2 },
  loader: { alignItems: 'center', paddingVertical: 40 },
  terms: { marginTop: 10 },
})
