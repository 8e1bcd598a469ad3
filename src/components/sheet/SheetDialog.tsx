import { type ReactNode, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDialogFocus } from './dialogFocus'

export interface SheetDialogProps {
  /** The element whose text names the dialog. */
  labelledBy: string
  /** Runs on Escape; a sheet that may not be closed by the user leaves it out. */
  onEscape?: () => void
  children?: ReactNode
}

/** The modal dialog a bottom sheet is, around its backdrop and its sheet: it holds focus while shown. */
export function SheetDialog({ labelledBy, onEscape, children }: SheetDialogProps) {
  const dialog = useRef<View>(null)
  useDialogFocus(dialog, onEscape)
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      accessibilityViewIsModal
      pointerEvents="box-none"
      style={styles.fill}
    >
      {children}
    </View>
  )
}

// The dialog spans the sheet's host, which the sheet measures for its heights; presses beside the sheet
// reach the backdrop. It takes focus only to hold it, so it draws no ring of its own.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, outlineStyle: 'solid', outlineWidth: 0 },
})
