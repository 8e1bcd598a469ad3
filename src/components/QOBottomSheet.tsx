import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import {
  type PropsWithChildren,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { SheetDialog } from '@/components/sheet/SheetDialog'
import type { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastHost } from '@/components/toasts/QOToastHost'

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

// The library draws its handle and background as "adjustable" controls without a value. The handle is a
// picture of a handle (dragging is the gesture) and the background a plain surface.
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />
)
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[sheetStyles.background, style]} />
)

/** The modal sheet that slides up from the bottom, with a toast host of its own above its content while shown. */
export function QOBottomSheet({
  bottomSheetRef,
  name,
  snapPoints = DEFAULT_SNAP_POINTS,
  scrollable = true,
  children,
  ...rest
}: QOBottomSheetProps) {
  const closeOnBackdrop = rest.enablePanDownToClose === true

  // Closes the sheet when its screen is covered or left; opening stays the caller's act.
  const screenFocused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      screenFocused.current = true
      return () => {
        screenFocused.current = false
        bottomSheetRef.current?.close()
      }
    }, [bottomSheetRef]),
  )

  // The sheet's toast host exists only while the sheet is shown: the last host mounted takes every toast,
  // so a host left in a closed sheet would swallow the screen's toasts.
  const [shown, setShown] = useState(false)

  // The backdrop lives only while the sheet is shown. The library's own one takes presses until the sheet's
  // animated index reads exactly closed, so a closed sheet left mounted a fraction off that value (one put
  // aside for another sheet is kept mounted) would hold an invisible layer over the whole page. For a
  // reader it is a surface, not a control: the sheet closes by its own controls and by Escape.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      shown ? (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior={closeOnBackdrop ? 'close' : 'none'}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        />
      ) : null,
    [closeOnBackdrop, shown],
  )

  // The sheet is a modal dialog named by its content; one the user may close also closes on Escape.
  const contentId = useId()
  const Dialog = useMemo(() => {
    const onEscape = closeOnBackdrop ? () => bottomSheetRef.current?.close() : undefined
    return function QOBottomSheetDialog({ children: sheet }: PropsWithChildren) {
      return (
        <SheetDialog labelledBy={contentId} onEscape={onEscape}>
          {sheet}
        </SheetDialog>
      )
    }
  }, [contentId, closeOnBackdrop, bottomSheetRef])
  const { onChange, onDismiss, onAnimate } = rest

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      name={name}
      backdropComponent={renderBackdrop}
      containerComponent={Dialog}
      snapPoints={snapPoints}
      // Left on, the sheet adds its content's height as its first resting height and opens there.
      enableDynamicSizing={false}
      // The library's own "adjustable" sheet has no value to adjust; the content speaks for itself.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      {...rest}
      onChange={(index, position, type) => {
        // Opened while its screen was being left (the close came before the sheet was up): close it now.
        if (index >= 0 && !screenFocused.current) {
          bottomSheetRef.current?.close()
          return
        }
        setShown(index >= 0)
        onChange?.(index, position, type)
      }}
      // The host comes as the sheet starts to rise, so a toast shown meanwhile moves up with it.
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) setShown(true)
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition)
      }}
      onDismiss={() => {
        setShown(false)
        onDismiss?.()
      }}
    >
      <Content nativeID={contentId}>{children}</Content>
      {shown ? <QOToastHost /> : null}
    </BottomSheetModal>
  )
}

const sheetStyles = StyleSheet.create({
  background: { backgroundColor: themeStyles.white, borderRadius: 15 },
})
