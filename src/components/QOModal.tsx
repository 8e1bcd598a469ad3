import { type ReactNode, useEffect, useRef } from 'react'
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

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
  const wasVisible = useRef(visible)
  const onHide = useRef(onModalHide)
  useEffect(() => {
    onHide.current = onModalHide
  }, [onModalHide])
  useEffect(() => {
    // The platform modal hides without an animation here, so hiding is finished once it is gone.
    if (wasVisible.current && !visible) onHide.current?.()
    wasVisible.current = visible
  }, [visible])

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
      testID={testID}
    >
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        {/* The host lets presses beside the box reach the backdrop under it. */}
        <View style={[styles.host, style]}>
          <View testID={testID ? `${testID}Content` : undefined} style={contentStyle ?? styles.box}>
            {children}
          </View>
        </View>
      </View>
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
