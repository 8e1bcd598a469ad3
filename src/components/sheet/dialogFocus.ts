import type { RefObject } from 'react'
import type { View } from 'react-native'

/**
 * The phone's reader keeps to the dialog through its modal flag, and the sheet takes no keyboard: nothing to
 * move here.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _onEscape?: () => void): void {}
