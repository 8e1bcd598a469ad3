/*
 * Turns the `open` flag into present and close calls on the sheet's ref. A successful save and a
 * dismissal both end in `onClose`, where the owner is expected to clear `open`; after a save, that
 * change is what closes the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useEffect, useRef } from 'react'

import { QOBottomSheet } from '@/components/QOBottomSheet'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'

import { PersonalDetailsForm } from './PersonalDetailsForm'

const SNAP_POINTS = ['90%']

export interface PersonalDetailsSheetProps {
  open: boolean
  onClose: () => void
}

/** The personal-details form in a bottom sheet that covers nine tenths of the screen. */
export function PersonalDetailsSheet({ open, onClose }: PersonalDetailsSheetProps) {
  const sheet = useRef<BottomSheetModal>(null)
  useEffect(() => {
    if (open) sheet.current?.present()
    else sheet.current?.close()
  }, [open])
  return (
    <QOBottomSheet
      bottomSheetRef={sheet}
      name={QOBottomSheetsNames.PersonalDetails}
      snapPoints={SNAP_POINTS}
      onDismiss={onClose}
    >
      <PersonalDetailsForm onSubmit={onClose} />
    </QOBottomSheet>
  )
}
