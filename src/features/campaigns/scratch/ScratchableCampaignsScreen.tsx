/*
 * Draws the active scratch campaigns as a column of cards inside the shared scrolling background.
 * The paging hook owns the data and the requests: it hands over campaign ids and the flags for
 * refreshing and failure, while the scroll end, the pull to refresh and the retry button call back
 * into it. Each card receives just an id.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { useScratchCampaignPages } from '@/features/campaigns/hooks/useScratchCampaignPages'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { ScratchableCampaignCard } from './components/ScratchableCampaignCard'

const ROCKET = `${STORAGE_BASE_URL}/img/scratch_campaign_rocket.png`

/** The selected mall's active scratch campaigns, paged into the campaigns state. */
export function ScratchableCampaignsScreen() {
  const { t } = useTranslation()
  const { ids, refreshing, failed, onEndReached, onRefresh, retry } = useScratchCampaignPages()

  // The list area has four outcomes. With ids there are cards, and a failure adds the error with
  // its retry below them, so a failed later page keeps the earlier cards. With no ids during a
  // refresh nothing is drawn, which stops the empty message from flashing before the answer. With
  // no ids after a failure the error stands alone, because an unanswered request does not prove
  // the mall has no campaigns. The empty message is left for no ids, no refresh and no failure.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={t('scratchCard:prizeHeader')}
      animationType={QOBackgroundAnimationType.FADE}
      floatingImage={{ image: { source: { uri: ROCKET }, style: styles.rocket, resizeMode: 'contain' } }}
      childrenStyles={styles.content}
      onEndReached={onEndReached}
      scrollRefreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={themeStyles.white}
          testID="scratchCampaignsRefresh"
        />
      }
    >
      <View style={sharedStyles.sectionTitleContainer}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('scratchCard:activeCampaigns')}</QOText>
      </View>
      <View style={styles.list} testID="scratchCampaignsList">
        {refreshing || ids.length > 0 ? (
          ids.map((id) => <ScratchableCampaignCard key={id} scratchId={id} />)
        ) : failed ? null : (
          <QOText testID="scratchCampaignsEmpty" style={styles.empty}>
            {t('scratchCard:noCampaigns')}
          </QOText>
        )}
        {failed ? <CampaignLoadError onRetry={retry} testID="scratchCampaignsError" /> : null}
      </View>
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  rocket: { width: '100%', height: 200 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  list: { gap: 20, marginTop: 10 },
  empty: { fontSize: 14, color: themeStyles.black, textAlign: 'center', marginTop: 20 },
})
