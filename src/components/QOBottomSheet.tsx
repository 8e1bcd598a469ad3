import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { type ReactNode, type RefObject, useCallback } from 'react'
import { useWindowDimensions } from 'react-native'
import Toast from 'react-native-toast-message'

import type { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { ToastConfig } from '@/components/toasts/ToastConfig'

export interface QOBottomSheetProps extends Omit<BottomSheetModalProps, 'children' | 'name' | 'snapPoints'> {
  /** Callers open, close and dismiss the sheet through it. */
  bottomSheetRef: RefObject<BottomSheetModal | null>
  name?: QOBottomSheetsNames
  /** Heights the sheet rests at, as percentages; ["85%"] by default. */
  snapPoints?: string[]
  /** Content in the sheet's scroll view (default) or in a plain view. */
  scrollable?: boolean
  children?: ReactNode
}

const DEFAULT_SNAP_POINTS = ['85%']

/** The modal sheet that slides up from the bottom, with a toast host of its own above its content. */
export function QOBottomSheet({
  bottomSheetRef,
  name,
  snapPoints = DEFAULT_SNAP_POINTS,
  scrollable = true,
  children,
  ...rest
}: QOBottomSheetProps) {
  const { height } = useWindowDimensions()
  const closeOnBackdrop = rest.enablePanDownToClose === true

  // Closes the sheet when its screen is covered or left; opening stays the caller's act.
  useFocusEffect(
    useCallback(
      () => () => {
        bottomSheetRef.current?.close()
      },
      [bottomSheetRef],
    ),
  )

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnBackdrop ? 'close' : 'none'}
      />
    ),
    [closeOnBackdrop],
  )

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      name={name}
      backdropComponent={renderBackdrop}
      snapPoints={snapPoints}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      {...rest}
    >
      <Content>{children}</Content>
      <Toast config={ToastConfig} position="bottom" bottomOffset={0.3 * height} />
    </BottomSheetModal>
  )
}
