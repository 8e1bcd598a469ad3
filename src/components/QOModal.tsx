import { type ReactNode, useEffect, useId, useRef, useState } from 'react'
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastHost } from '@/components/toasts/QOToastHost'

export interface QOModalProps {
  visible: boolean
  children?: ReactNode
  /** The modal does not hide by itself when the backdrop is pressed. */
  onBackdropPress?: () => void
  /** Runs once the modal has finished hiding. */
  onModalHide?: () => void
  /** Style of the modal's host, for example its margin. */
  style?: StyleProp<ViewStyle>
  /** Replaces the box's own style as a whole. */
  contentStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** How long the modal takes to fade in or out. */
export const MODAL_FADE_MS = 300

/** The kit's dialog: a box over a backdrop, shown while `visible`. */
export function QOModal({
  visible,
  children,
  onBackdropPress,
  onModalHide,
  style,
  contentStyle,
  testID,
}: QOModalProps) {
  // The dialog is named by what its box says.
  const contentId = useId()
  const onHide = useRef(onModalHide)
  useEffect(() => {
    onHide.current = onModalHide
  }, [onModalHide])

  // The fade is the modal's own, so that "hidden" means the fade-out has ended on every platform.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0))
  const [lastVisible, setLastVisible] = useState(visible)
  const [fadingOut, setFadingOut] = useState(false)
  if (visible !== lastVisible) {
    setLastVisible(visible)
    setFadingOut(!visible)
  }
  const wasVisible = useRef(visible)
  useEffect(() => {
    if (visible === wasVisible.current) return
    wasVisible.current = visible
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    })
    fade.start(({ finished }) => {
      // A fade-out cut short by showing again is no hiding.
      if (!finished || visible) return
      setFadingOut(false)
      onHide.current?.()
    })
    return () => fade.stop()
  }, [visible, opacity])

  return (
    <Modal
      visible={visible || fadingOut}
      transparent
      animationType="none"
      onRequestClose={onBackdropPress}
      testID={testID}
      aria-labelledby={contentId}
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          // A press beside the box, for a pointer only: the keyboard and a reader close the modal by its own
          // controls, so the backdrop is no control of theirs.
          tabIndex={-1}
          aria-hidden
        />
        {/* The host lets presses beside the box reach the backdrop under it. */}
        <View style={[styles.host, style]}>
          <View
            testID={testID ? `${testID}Content` : undefined}
            nativeID={contentId}
            style={contentStyle ?? styles.box}
          >
            {children}
          </View>
        </View>
      </Animated.View>
      {/* A toast shown while the modal is up is drawn over it, not under it. */}
      {visible ? <QOToastHost /> : null}
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  backdrop: { backgroundColor: themeStyles.black50 },
  box: {
    backgroundColor: themeStyles.white,
    paddingHorizontal: 25,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
  },
})
