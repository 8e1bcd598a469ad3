/*
 * Shows a mall's discount campaign in two dependent steps: the campaign is fetched first, and its
 * id then starts the request for its discounts. The grid takes its ids from the discount slice and
 * not from the second query's data, so a refresh has to reset the slice as well as ask again.
 * Until a campaign is held, the screen shows a loader, an error with a retry, or an empty notice.
 */
import { useCallback, useEffect } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOEmptyList } from '@/components/QOEmptyList'
import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { sharedStyles } from '@/components/theme/sharedStyles'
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

import { DiscountCampaignCard } from '../components/DiscountCampaignCard'
import { DiscountGrid } from '../components/DiscountGrid'
import { useFetchDiscountCampaignQuery, useFetchDiscountsByCampaignIdQuery } from '../discountApi'

/**
 * Shared by both queries so that opening the screen, returning to the app or reconnecting asks the
 * server again instead of settling for a cached answer.
 */
const refetching = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true }

/** The mall's active discount campaign with all of its discounts, two to a row. */
export function DiscountCampaignScreen() {
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const mallId = useAppSelector(getSelectedMallId)
  const ids = useAppSelector(getDiscountCampaignIds)
  // The fallback 0 is never requested: a null mall id also sets skip. It only satisfies the
  // argument type.
  const {
    data: campaign,
    isFetching,
    isError,
    refetch,
  } = useFetchDiscountCampaignQuery(mallId ?? 0, {
    skip: !isSignedIn || mallId === null,
    ...refetching,
  })
  // Skipped while the campaign is undefined or null, so the fallback id 0 isn't sent either.
  const discounts = useFetchDiscountsByCampaignIdQuery(campaign?.id ?? 0, { skip: !campaign, ...refetching })

  // A failure here is reported through processError and leaves the campaign and its grid on
  // screen; only a missing campaign replaces the page.
  useEffect(() => {
    if (discounts.isError) processError(discounts.error)
  }, [discounts.error, discounts.isError, processError])

  const onEndReached = useCallback(() => dispatch(incrementDiscountCampaignPage()), [dispatch])

  // The reset comes first, so the old cards disappear before the new answer arrives. The guard is
  // needed because RTK Query throws when refetch is called on a query that has not started.
  const onRefresh = useCallback(() => {
    dispatch(resetDiscountCampaignPage())
    if (!discounts.isUninitialized) void discounts.refetch()
  }, [discounts, dispatch])

  // A skipped query is neither fetching nor failed, so it falls through to the empty notice.
  if (!campaign) {
    // While asked for, when asking failed, or when the mall runs no campaign: each says so under a header.
    return (
      <SafeAreaView style={sharedStyles.pageWrapper} testID="discountCampaignScreen">
        <QOHeader />
        {isFetching ? (
          <QOLoader testID="discountCampaignLoader" />
        ) : isError ? (
          <QOLoadError onRetry={() => void refetch()} testID="discountCampaignError" />
        ) : (
          <QOEmptyList testID="discountCampaignNone" />
        )}
      </SafeAreaView>
    )
  }

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="discountCampaignScreen">
      <QOHeader title={campaign.name} testID="discountCampaign" />
      <DiscountGrid
        testID="discountCampaignList"
        ids={ids}
        status={campaign.status}
        header={<DiscountCampaignCard disabled initialRoute={ScreenRoutes.DiscountCampaign} />}
        refreshing={discounts.isFetching}
        onRefresh={onRefresh}
        // The campaign's list is asked without a page: the end only advances the count.
        onEndReached={onEndReached}
      />
    </SafeAreaView>
  )
}
