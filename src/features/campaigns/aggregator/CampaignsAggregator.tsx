/*
 * Draws one scrolling list in which the scratch campaigns are the paged items and the other
 * campaign cards sit in the header above them. The paging hook owns the ids, the loading and error
 * flags and the handlers, and the component passes them to the list unchanged. The two campaign
 * queries started here are called for their effect on the shared cache, as their results are not
 * read in this component.
 */
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config/colorMode'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { useScratchCampaignPages } from '@/features/campaigns/hooks/useScratchCampaignPages'
import { ScratchableCampaignCard } from '@/features/campaigns/scratch/components/ScratchableCampaignCard'
import { useFetchMixedCampaignQuery } from '@/features/campaigns/state/campaignsApi'
import { useFetchDiscountCampaignQuery } from '@/features/benefits'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { CampaignsAggregatorHeader } from './components/CampaignsAggregatorHeader'

/** Every campaign of the selected mall that the campaigns state holds. */
export function CampaignsAggregator() {
  const { t } = useTranslation()
  const mallId = useAppSelector(getSelectedMallId)
  // Shared with the home screen's entries; opened from elsewhere first, the screen brings its own.
  useFetchMixedCampaignQuery(mallId ?? 0, { skip: mallId === null })
  // With no mall selected the query is skipped, so the 0 just satisfies the argument's type and is
  // never requested. A check for null, not for falsiness, decides this.
  useFetchDiscountCampaignQuery(mallId ?? 0, { skip: mallId === null })
  // The page counter behind this hook lives in the store, so the screen may start on a later page
  // or on a list that has already ended.
  const { ids, refreshing, failed, onEndReached, onRefresh, retry } = useScratchCampaignPages()

  // The items are bare ids, and each card receives its id to find its own campaign. A failed page
  // shows its retry in the footer, leaving the cards already loaded in place. The next page is
  // asked for when the end is within half a screen's length.
  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="campaignsAggregator">
      <QOHeader
        title={t('home:activeCampaigns')}
        colorMode={ColorMode.LIGHT_MODE}
        testID="campaignsAggregatorHeader"
      />
      <FlatList
        testID="campaignsAggregatorList"
        data={ids}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => <ScratchableCampaignCard scratchId={item} />}
        ListHeaderComponent={CampaignsAggregatorHeader}
        ListFooterComponent={
          failed ? <CampaignLoadError onRetry={retry} testID="campaignsAggregatorError" /> : null
        }
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={themeStyles.primary}
            testID="campaignsAggregatorRefresh"
          />
        }
      />
    </SafeAreaView>
  )
}

/**
 * The gap separates the list's header, cards and footer, so the cards need no outer margins of
 * their own for it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40, gap: 20 },
})
