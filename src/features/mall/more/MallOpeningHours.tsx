/*
 * Shows the selected mall's opening hours in a bottom sheet that the caller opens and closes
 * through a prop. An effect turns changes of that prop into present and dismiss calls on the
 * sheet's ref, and a second ref remembers whether the sheet is up. Closing from the sheet's side
 * travels the other way, through onDismiss to the caller's onClose.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOBottomSheet } from '@/components/QOBottomSheet'
import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import type { OpeningTime } from '@/core/api/mallApi'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMall } from '@/core/store/mallSlice'

export interface MallOpeningHoursProps {
  open: boolean
  /**
   * Can be called twice for one closing: by the Back button, and again when the resulting
   * dismissal is reported. It has to bear being repeated.
   */
  onClose: () => void
}

const SNAP_POINTS = ['50%']
/**
 * On a window 800 high the list gets 160 and scrolls beyond that.
 */
const LIST_SHARE_OF_SCREEN = 0.2

/** Opening-hours lines in ascending `order`; lines of equal order keep the server's order. */
export function sortedOpeningTimes(lines: readonly OpeningTime[] | undefined): OpeningTime[] {
  // sort works in place, so it is given a copy; the input comes from the store and must not be
  // changed. Orders 2, 1, 1 come out as 1, 1, 2, with the two ones in their incoming order.
  // Undefined gives an empty list.
  return [...(lines ?? [])].sort((a, b) => a.order - b.order)
}

/** The selected mall's opening hours in a half-height sheet; the caller owns whether it shows. */
export function MallOpeningHours({ open, onClose }: MallOpeningHoursProps) {
  const { t } = useTranslation()
  const { height } = useWindowDimensions()
  const sheet = useRef<BottomSheetModal>(null)
  const mall = useAppSelector(getSelectedMall)
  const lines = sortedOpeningTimes(mall?.openingTimes)

  // Dismissing a sheet that was never presented would leave it unable to present.
  const presented = useRef(false)
  // On the first render with open false neither branch acts, because nothing has been presented
  // yet.
  useEffect(() => {
    if (open) {
      presented.current = true
      sheet.current?.present()
    } else if (presented.current) {
      // Cleared before dismissing, so one presentation is answered by at most one dismiss call
      // from here.
      presented.current = false
      sheet.current?.dismiss()
    }
  }, [open])

  return (
    <QOBottomSheet
      bottomSheetRef={sheet}
      name={QOBottomSheetsNames.OpeningHours}
      snapPoints={SNAP_POINTS}
      onDismiss={() => {
        // When the user closes the sheet directly, clearing the flag first means that the caller's
        // following open=false finds nothing left to dismiss.
        presented.current = false
        onClose()
      }}
    >
      <View style={styles.content} testID="mallOpeningHours">
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
          {mall?.name ?? ''}
        </QOText>
        {lines.length > 0 ? (
          <ScrollView
            nestedScrollEnabled
            style={{ height: height * LIST_SHARE_OF_SCREEN }}
            contentContainerStyle={styles.lines}
            testID="mallOpeningHoursLines"
          >
            {lines.map((line, index) => (
              <QOText
                key={`${line.order}-${index}`}
                sharedStyles={SharedTextTags.TEXT_NORMAL}
                style={styles.centred}
              >{`${line.label}: ${line.value}`}</QOText>
            ))}
          </ScrollView>
        ) : null}
        <QOButton title={t('misc:back')} onPress={onClose} testID="mallOpeningHoursBack" />
      </View>
    </QOBottomSheet>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  lines: { alignItems: 'center', gap: 8 },
})
