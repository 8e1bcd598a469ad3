import { type RefObject, useEffect, useRef } from 'react'
import type { View } from 'react-native'

const focusQuietly = (element: HTMLElement) => element.focus({ preventScroll: true })

/** Inside a dialog opened over this one (a modal raised from the sheet), which keeps its own focus. */
const inOtherDialog = (node: Node, dialog: HTMLElement) =>
  node instanceof Element && !dialog.contains(node) && node.closest('[aria-modal="true"]') !== null

/**
 * While the dialog is shown, focus is in it: it moves there when the dialog comes, is brought back when it
 * strays to the page behind, and returns to where it was once the dialog is gone. Escape runs `onEscape`.
 */
export function useDialogFocus(dialogRef: RefObject<View | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape)
  useEffect(() => {
    escape.current = onEscape
  }, [onEscape])

  useEffect(() => {
    // In the browser a view is its element.
    const dialog = dialogRef.current as unknown as HTMLElement | null
    if (!dialog) return
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1')
    focusQuietly(dialog)
    const keepInside = (event: FocusEvent) => {
      const target = event.target
      if (!(target instanceof Node) || dialog.contains(target) || inOtherDialog(target, dialog)) return
      focusQuietly(dialog)
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escape.current) return
      const focused = document.activeElement
      if (focused && inOtherDialog(focused, dialog)) return
      escape.current()
    }
    document.addEventListener('focusin', keepInside)
    document.addEventListener('keydown', onKey)
    return () => {
      document.removeEventListener('focusin', keepInside)
      document.removeEventListener('keydown', onKey)
      // Only focus the dialog took with it: one moved on meanwhile stays where it is.
      const focused = document.activeElement
      const lost = !focused || focused === document.body || dialog.contains(focused)
      if (lost && opener?.isConnected) focusQuietly(opener)
    }
  }, [dialogRef])
}
