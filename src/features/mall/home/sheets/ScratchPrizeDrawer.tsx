/*
 * Asks for the mall's scratch campaigns the member is not enrolled in, shortly after Home gains
 * focus, and compares their ids with those the device already knows. Only when one is new does the
 * sheet take its place in the announcement queue. The comparison also records the ids, so the
 * focus has to be checked before it as well as after. The button leads to the campaigns and closes
 * the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSelector } from 'react-redux'

import { QOBottomSheet } from '@/components/QOBottomSheet'
import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { Features, STORAGE_BASE_URL } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { useAppDispatch } from '@/core/store'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useLazyFetchActiveNotEnrolledScratchCampaignsByMallIdQuery } from '@/features/campaigns'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

import { useAnnouncementTurn } from '../announcements/HomeAnnouncements'
import { checkScratchAnnouncement } from './scratchAnnouncement'

/**
 * Both announcement sheets of Home wait this long after a focus or a change of their inputs, so
 * quick changes end in one check.
 */
export const SHEET_CHECK_DELAY_MS = 350
/**
 * Kept outside the components so that the sheets get the same array on each render.
 */
export const SHEET_SNAP_POINTS = ['70%']

/** Announces a scratch campaign the device has not been told about yet. */
export function ScratchPrizeDrawer() {
  const { t } = useTranslation()
  // Sizes the content and the picture: a window of 400 by 800 gives a picture of 320 by 200,
  // recomputed when the window changes.
  const { width, height } = useWindowDimensions()
  const navigation = useHomeNavigation()
  const dispatch = useAppDispatch()
  const isFocused = useIsFocused()
  const countryCode = useSelector(getCountryCode)
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mallId = useSelector(getSelectedMallId)
  const [fetchNotEnrolled] = useLazyFetchActiveNotEnrolledScratchCampaignsByMallIdQuery()
  const sheet = useRef<BottomSheetModal>(null)
  const turn = useAnnouncementTurn('scratchPrize')
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // An answer that comes once Home has lost focus announces nothing: the sheet would open over another screen.
  const focused = useRef(isFocused)
  useEffect(() => {
    focused.current = isFocused
  }, [isFocused])

  useEffect(() => {
    if (!isFocused || !isAuthenticated || mallId === null) return
    // Only the latest run's check survives: a new mall or country restarts the delay instead of
    // adding a second request.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      if (!checkFeatureAvailability(Features.SCRATCH_CAMPAIGNS, countryCode)) return
      // The inner try catches a failed request or storage read, so the promise dropped by void
      // does not reject for either.
      void (async () => {
        try {
          const campaigns = await fetchNotEnrolled(mallId).unwrap()
          // Entries without a numeric id are dropped, and a missing answer counts as an empty
          // list: [{ id: 3 }, null] gives [3].
          const ids = (campaigns ?? []).map((campaign) => campaign?.id).filter((id) => typeof id === 'number')
          // Comes before the dispatch because that stores new ids as known; a check made after
          // Home was left would otherwise use up the announcement without showing it.
          if (ids.length === 0 || !focused.current) return
          // True when at least one id is new: with "[12,3]" stored, the ids 3 and 7 open the sheet
          // and "[12,3,7]" is written; the id 3 alone opens nothing.
          if ((await dispatch(checkScratchAnnouncement(ids))) && focused.current) {
            // A sheet that cannot be presented passes its turn on at once.
            turn.offer(() => (sheet.current ? sheet.current.present() : turn.closed()))
          }
        } catch {
          // A failed check announces nothing; the next focus asks again.
        }
      })()
    }, SHEET_CHECK_DELAY_MS)
  }, [isFocused, isAuthenticated, mallId, countryCode, fetchNotEnrolled, dispatch, turn])

  // Stops a check still waiting at unmount. It is separate from the effect above, whose cleanup
  // would also run at each change of its inputs.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  return (
    <QOBottomSheet
      bottomSheetRef={sheet}
      name={QOBottomSheetsNames.ScratchPrize}
      snapPoints={SHEET_SNAP_POINTS}
      onChange={(index) => {
        // A negative index means the sheet has closed; handing the turn back lets the next
        // announcement come.
        if (index < 0) turn.closed()
      }}
      onDismiss={turn.closed}
    >
      <View style={[styles.content, { width }]} testID="scratchPrizeDrawer">
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
          {t('scratchCard:drawerTitle')}
        </QOText>
        <QOImage
          source={{ uri: `${STORAGE_BASE_URL}/img/my_kelvo_my_scratched_cards.jpeg` }}
          resizeMode="contain"
          style={[styles.picture, { width: width * 0.8, height: height * 0.25 }]}
        />
        <QOText style={[styles.centred, styles.description]}>{t('scratchCard:drawerDescription')}</QOText>
        <QOButton
          title={t('scratchCard:takeButton')}
          style={styles.button}
          testID="scratchPrizeDrawerButton"
          onPress={() => {
            navigation.navigate(ScreenRoutes.ScratchableCampaigns)
            sheet.current?.close()
          }}
        />
      </View>
    </QOBottomSheet>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  centred: { textAlign: 'center' },
  picture: { borderRadius: 10 },
  description: { fontSize: 16 },
  button: { alignSelf: 'stretch' },
})
