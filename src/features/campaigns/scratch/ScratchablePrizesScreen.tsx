/*
 * Shows one of two card lists under a pair of tabs and leaves the loading and paging to
 * useScratchablePrizeLists. The hook hands back `selected`, the list of the open tab, and its
 * onEndReached and onRefresh act on that same list, so a change of tab redirects them too. Rows
 * mark an opened card through setIsReturning, and at the next focus the hook uses that mark to
 * reload both lists if the first tab is open. The footer button depends on a separate query about
 * the selected mall and not on the lists.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { QOButton } from '@/components/QOButton'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { goHome } from '@/core/routes/goHome'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { useCheckActiveScratchCampaignByMallQuery } from '@/features/campaigns/state/scratchApi'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { ScratchablePrizesSection } from './components/ScratchablePrizesSection'
import { useScratchablePrizeLists } from './hooks/useScratchablePrizeLists'
import { QOScratchablePrizeStatus } from './scratchConstants'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScratchablePrizes>

/**
 * Translation keys whose position is the tab number: entry 0 is the unscratched list and entry 1
 * the scratched one. The `tab === 0` tests here and in the hook rely on this order, so swapping
 * the entries would put each label over the other list.
 */
const TABS = ['scratchCard:unscratchedCard', 'scratchCard:scratchedCard']
const HEADER_PICTURE = `${STORAGE_BASE_URL}/img/my_kelvo_my_scratched_cards.jpeg`

/** The member's scratch cards, unscratched and scratched, each tab paging on its own. */
export function ScratchablePrizesScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const lists = useScratchablePrizeLists()
  const { tab, selected } = lists
  const mallId = useAppSelector(getSelectedMallId)
  // Without a selected mall the skipToken keeps the request from being sent.
  const mallFlag = useCheckActiveScratchCampaignByMallQuery(mallId ?? skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // After a failed refetch RTK Query can still hold the earlier answer in `data`, so isError is
  // tested too and an old `true` does not keep the button on screen.
  const mallHasCampaign = mallFlag.data === true && !mallFlag.isError

  // Back past a card that led here, otherwise one screen back.
  const onBack = () => {
    const { routes, index } = navigation.getState()
    // With the routes [home, ScratchablePrize, this screen] the index is 2 and routes[1] is the
    // card, so two screens are popped and home shows. At index 1 nothing lies beneath the card to
    // land on, so goBack returns to the card itself. A screen with no history goes home.
    if (index >= 2 && routes[index - 1]?.name === ScreenRoutes.ScratchablePrize) navigation.pop(2)
    else if (navigation.canGoBack()) navigation.goBack()
    else goHome(navigation)
  }

  const emptyMessage = (() => {
    // An undefined message makes the section draw nothing for an empty list, so the member is not
    // told there are no cards while a request is still running.
    if (selected.fetching) return undefined
    return t(tab === 0 ? 'scratchCard:noUnscratchedCards' : 'scratchCard:noScratchedCards')
  })()
  // The error view replaces the list only when there are no cards to keep: if page 1 gave cards
  // and page 2 fails, those cards stay on screen. Its retry is the same restart as pull to
  // refresh.
  const failedEmpty = selected.failed && selected.list.data.length === 0

  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={t('scratchCard:prizeHeader')}
      animationType={QOBackgroundAnimationType.FADE}
      onBack={onBack}
      floatingImage={{
        image: { source: { uri: HEADER_PICTURE }, style: styles.picture, resizeMode: 'cover' },
      }}
      childrenStyles={styles.content}
      onEndReached={lists.onEndReached}
      scrollRefreshControl={
        <PullToRefresh
          refreshing={selected.fetching}
          onRefresh={lists.onRefresh}
          tintColor={themeStyles.white}
          testID="scratchablePrizesRefresh"
        />
      }
      footerStyles={styles.footer}
      footer={
        mallHasCampaign ? (
          <QOButton
            testID="scratchablePrizesCampaignsButton"
            title={t('scratchCard:seeActiveCampaigns')}
            style={styles.footerButton}
            onPress={() => navigation.navigate(ScreenRoutes.ScratchableCampaigns, undefined, { pop: true })}
          />
        ) : undefined
      }
    >
      <View style={styles.column}>
        <QOToggleButtons
          testId="scratchablePrizesTab"
          buttonConfigs={TABS}
          selected={TABS[tab]}
          onSelect={lists.setTab}
          type={QOToggleButtonsType.FILLED}
          buttonStyle={styles.tabLabel}
        />
        <View style={styles.section}>
          {failedEmpty ? (
            <CampaignLoadError onRetry={lists.onRefresh} testID="scratchablePrizesError" />
          ) : (
            <ScratchablePrizesSection
              scratchablePrizes={selected.list.data}
              emptyMessage={emptyMessage}
              scratchedStatus={
                tab === 0 ? QOScratchablePrizeStatus.NOT_SCRATCHED : QOScratchablePrizeStatus.SCRATCHED
              }
              setIsReturning={lists.setIsReturning}
            />
          )}
        </View>
      </View>
    </QOBackgroundTemplate>
  )
}

/**
 * The picture's height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  // Small enough for both labels to stand on one line across a phone.
  tabLabel: { fontSize: 15 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  column: { backgroundColor: themeStyles.white },
  section: { marginTop: 20 },
  footer: { paddingHorizontal: 25, paddingBottom: 20 },
  footerButton: { width: '100%' },
})
