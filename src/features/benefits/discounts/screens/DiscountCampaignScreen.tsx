import { useCallback, useEffect } from 'react'
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { useApiRequest } from '@/core/api/useApiRequest'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import {
  getDiscountCampaignIds,
  incrementDiscountCampaignPage,
  resetDiscountCampaignPage,
} from '@/features/benefits/discountSlice'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { DiscountCampaignCard } from '../components/DiscountCampaignCard'
import { DiscountCard } from '../components/DiscountCard'
import { useFetchDiscountCampaignQuery, useFetchDiscountsByCampaignIdQuery } from '../discountApi'
import { QODiscountCampaignStatus } from '../discountTypes'

const refetching = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true }
const keyOf = (id: number) => `campaign-discount-${id}`

/** The mall's active discount campaign with all of its discounts, two to a row. */
export function DiscountCampaignScreen() {
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const mallId = useAppSelector(getSelectedMallId)
  const ids = useAppSelector(getDiscountCampaignIds)
  const { data: campaign } = useFetchDiscountCampaignQuery(mallId ?? 0, {
    skip: !isSignedIn || mallId === null,
    ...refetching,
  })
  const discounts = useFetchDiscountsByCampaignIdQuery(campaign?.id ?? 0, { skip: !campaign, ...refetching })

  useEffect(() => {
    if (discounts.isError) processError(discounts.error)
  }, [discounts.error, discounts.isError, processError])

  const status = campaign?.status
  const renderCard = useCallback<ListRenderItem<number>>(
    ({ item, index }) => (
      <DiscountCard
        discountId={item}
        index={index}
        discountCampaignStatus={status ?? QODiscountCampaignStatus.PROMOTED}
        testID="myBenefitsItem"
      />
    ),
    [status],
  )

  const onRefresh = useCallback(() => {
    dispatch(resetDiscountCampaignPage())
    if (!discounts.isUninitialized) void discounts.refetch()
  }, [discounts, dispatch])

  if (!campaign) return <SafeAreaView style={sharedStyles.pageWrapper} testID="discountCampaignScreen" />

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="discountCampaignScreen">
      <QOHeader title={campaign.name} testID="discountCampaign" />
      <FlatList
        testID="discountCampaignList"
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<DiscountCampaignCard disabled initialRoute={ScreenRoutes.DiscountCampaign} />}
        // The campaign's list is asked without a page: the end only advances the count.
        onEndReached={() => dispatch(incrementDiscountCampaignPage())}
        onEndReachedThreshold={0.5}
        refreshControl={
          <PullToRefresh
            refreshing={discounts.isFetching}
            onRefresh={onRefresh}
            tintColor={themeStyles.primary}
            testID="discountCampaignRefresh"
          />
        }
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 40 },
  row: { marginBottom: 20 },
})
