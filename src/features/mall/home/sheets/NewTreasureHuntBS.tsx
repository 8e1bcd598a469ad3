/*
 * Checks for a treasure hunt a short while after Home gains focus and, if one is running and the
 * member is not enrolled, offers its sheet to the announcement queue. The sheet is presented only
 * when its turn comes, and the turn has to be handed back through turn.closed, whether the sheet
 * was closed or could not be shown. Opening it is recorded in the store. Its button loads the
 * hunt's details first and moves on to the enrolment screen only when they arrive.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useCallback, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOBottomSheet } from '@/components/QOBottomSheet'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { STORAGE_BASE_URL } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useAppDispatch } from '@/core/store'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import {
  treasureHuntBSOpen,
  useLazyFetchTreasureHuntCampaignsByMallIdQuery,
  useLazyFetchTreasureHuntDetailsQuery,
} from '@/features/campaigns'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'
import { isTreasureHuntRunning } from '@/features/mall/home/quickLinks/quickLinkRules'

import { useAnnouncementTurn } from '../announcements/HomeAnnouncements'
import { SHEET_CHECK_DELAY_MS, SHEET_SNAP_POINTS } from './ScratchPrizeDrawer'

/** Announces the mall's treasure hunt to a member who has not enrolled, once per mall selection. */
export function NewTreasureHuntBS({ isHomeFocused }: { isHomeFocused: boolean }) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const navigation = useHomeNavigation()
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mallId = useSelector(getSelectedMallId)
  const openedOnce = useSelector((state: RootState) => state.campaigns.treasureHunt.campaignBSOpenedOnce)
  const campaignDetails = useSelector((state: RootState) => state.campaigns.treasureHunt.campaignDetails)
  const [fetchByMall] = useLazyFetchTreasureHuntCampaignsByMallIdQuery()
  const [fetchDetails, details] = useLazyFetchTreasureHuntDetailsQuery()
  const sheet = useRef<BottomSheetModal>(null)
  const turn = useAnnouncementTurn('treasureHunt')
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // A ref rather than the prop, since the answer's callback would see only the focus of the render
  // that started the check. This effect stands before the check's effect, so the ref is up to date
  // when that one runs.
  const focused = useRef(isHomeFocused)
  useEffect(() => {
    focused.current = isHomeFocused
  }, [isHomeFocused])

  // A loss of focus leaves a pending check alone, but an answer that comes once Home is left opens nothing.
  useEffect(() => {
    if (!isHomeFocused) return
    // Keeps one check pending at most and restarts the delay: with the 350 ms delay, a mall change
    // 200 ms after focus drops the first check, and the new one runs 550 ms after focus.
    if (timer.current) clearTimeout(timer.current)
    // Fixed when the effect runs. A change of sign-in, mall or openedOnce while Home is focused
    // reruns the effect, which replaces the timer and with it this value.
    const goOn = isAuthenticated && mallId !== null && !openedOnce
    timer.current = setTimeout(() => {
      timer.current = null
      if (!goOn) return
      // goOn rules out a null mall here; Number(null) would be 0 and ask for a mall of that id.
      fetchByMall(Number(mallId))
        .unwrap()
        .then((campaign) => {
          // The row and the sheet agree: a hunt outside its dates is not announced.
          const running = campaign && !campaign.enrolled && isTreasureHuntRunning(campaign, new Date())
          if (running && focused.current) {
            // The ref is read when the turn comes, not when it is offered, as the sheet may be
            // gone by then. In that case the turn is given back at once, so that it does not hold
            // up other announcements.
            turn.offer(() => (sheet.current ? sheet.current.present() : turn.closed()))
          }
        })
        .catch(() => undefined)
    }, SHEET_CHECK_DELAY_MS)
  }, [isHomeFocused, isAuthenticated, mallId, openedOnce, fetchByMall, turn])

  // Runs at unmount only. As a cleanup of the effect above, it would also run on a loss of focus
  // and cancel the pending check that is meant to go on.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  // Index 0 is the one snap point of SHEET_SNAP_POINTS, and a negative index means closed. A
  // closing may be reported both here and through onDismiss, so turn.closed has to bear a second
  // call.
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) dispatch(treasureHuntBSOpen())
      if (index < 0) turn.closed()
    },
    [dispatch, turn],
  )

  // Works from the details in the store, not from the answer that opened the sheet. On missing
  // details, an empty answer or a failed request the sheet stays open, so the button can be
  // pressed again.
  const onTake = async () => {
    if (!campaignDetails) {
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
      return
    }
    try {
      // unwrap turns a failed request into a throw, which reaches processError; an answer without
      // content does not throw and needs its own toast.
      const found = await fetchDetails(campaignDetails.id).unwrap()
      if (!found) {
        toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
        return
      }
      navigation.navigate(ScreenRoutes.TreasureHuntEnroll)
      sheet.current?.close()
    } catch (error) {
      processError(error)
    }
  }

  // The sheet takes this as a component type: a new function on each render would make React
  // remount the handle each time.
  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <Pressable
          onPress={() => sheet.current?.close()}
          style={({ pressed }) => [styles.close, { opacity: pressed ? 0.75 : 1 }]}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          testID="treasureHuntBSclose"
        >
          <QOIcon name={QOIconNames.CLOSE_ROUND} color={themeStyles.black} size={10} />
        </Pressable>
      </View>
    ),
    [t],
  )

  // Kept mounted when Home is left: the sheet then closes itself, where unmounting it while shown left it
  // drawn over the next screen.
  return (
    <QOBottomSheet
      bottomSheetRef={sheet}
      name={QOBottomSheetsNames.NewTreasureHunt}
      snapPoints={SHEET_SNAP_POINTS}
      enablePanDownToClose
      handleComponent={renderHandle}
      onChange={onChange}
      onDismiss={turn.closed}
    >
      <View style={styles.content} testID="newTreasureHuntBS">
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
          {t('treasureHunt:modal:title')}
        </QOText>
        <QOImage
          source={{ uri: `${STORAGE_BASE_URL}/img/TreasureHunt1.png` }}
          resizeMode="cover"
          style={styles.picture}
        />
        <QOText style={styles.description}>{t('treasureHunt:modal:description')}</QOText>
        <QOButton
          title={t('treasureHunt:modal:buttonTitle')}
          fontSize={18}
          disabled={details.isLoading}
          style={[styles.button, { marginBottom: insets.bottom > 0 ? insets.bottom : 20 }]}
          onPress={() => void onTake()}
          testID="treasureHuntBSbutton"
        />
      </View>
    </QOBottomSheet>
  )
}

/**
 * The close button's press area is 34 wide (12 + 10 + 12) and 24 high (12 + 10 + 2), while the
 * negative margins leave it only 10 by 10 in the layout. The handle's padding of 20 at the side
 * and 16 on top is larger than the 12 it reaches out.
 */
const styles = StyleSheet.create({
  handle: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  // The mark is drawn 10 wide: the press area reaches 12 further up and to the sides (2 down, where the
  // title begins), and the margins keep the mark where it is drawn.
  close: { padding: 12, paddingBottom: 2, margin: -12, marginBottom: -2 },
  content: { alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  title: { fontSize: 30, textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  description: { fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: themeStyles.primary },
})
