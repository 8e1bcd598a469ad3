import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOModal } from '@/components/QOModal'
import { themeStyles } from '@/components/theme/themeStyles'

export interface FeedbackModalBoxProps {
  open: boolean
  onClose: () => void
  onModalHide?: () => void
  children: ReactNode
  testID?: string
}

/** The feedback modals' box: the feedback icon over the modal's texts and buttons; the backdrop closes it. */
export function FeedbackModalBox({ open, onClose, onModalHide, children, testID }: FeedbackModalBoxProps) {
  return (
    <QOModal visible={open} onBackdropPress={onClose} onModalHide={onModalHide} testID={testID}>
      <View style={styles.column}>
        <QOIcon
          name={QOIconNames.FEEDBACK}
          size={30}
          color={themeStyles.primary}
          hasBorder
          style={styles.icon}
        />
        {children}
      </View>
    </QOModal>
  )
}

const styles = StyleSheet.create({
  // The modal's box centres its content: the column takes the box's width, so the buttons can take it too.
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 14, padding: 20 },
  icon: { backgroundColor: themeStyles.blackSecondary },
})
