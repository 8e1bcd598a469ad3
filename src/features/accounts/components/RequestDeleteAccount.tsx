/*
 * Asks for a last confirmation before an account is deleted. The parent owns the visibility
 * through `showModal`; the back button calls `onClose` directly, while the delete button starts
 * `run` from `useDeleteAccount`, which is given the same `onClose`. The deletion's progress shows
 * on the delete button.
 */
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'

import { useDeleteAccount } from '../hooks/useDeleteAccount'

/**
 * The modal keeps no open state of its own, so `onClose` has to make the parent set `showModal` to
 * false, or the modal stays visible.
 */
export interface RequestDeleteAccountProps {
  showModal: boolean
  onClose: () => void
}

/** The confirmation of the account deletion; only its buttons close it. */
export function RequestDeleteAccount({ showModal, onClose }: RequestDeleteAccountProps) {
  const { t } = useTranslation()
  // The hook receives `onClose`, so the delete button's handler does not call it itself: closing
  // here at once would hide the loading state.
  const { run, running } = useDeleteAccount(onClose)
  return (
    <QOModal visible={showModal} contentStyle={styles.box} testID="requestDeleteAccount">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={sharedStyles.onBoardingIconWrapper}>
          <QOIcon name={QOIconNames.DELETE_ACCOUNT} size={45} color={themeStyles.primary} />
        </View>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
          {t('accountSettings:deleteAccountTitle')}
        </QOText>
        <QOText style={styles.centred}>{t('accountSettings:deleteAccountInfo')}</QOText>
        <QOButton
          testID="requestDeleteAccountBack"
          title={t('misc:back')}
          style={styles.button}
          onPress={onClose}
        />
        <QOButton
          testID="requestDeleteAccountDelete"
          title={t('accountSettings:deleteButton')}
          isTransparent
          textStyle={styles.deleteText}
          style={styles.button}
          isLoading={running}
          onPress={() => void run()}
        />
      </ScrollView>
    </QOModal>
  )
}

/**
 * `maxHeight` caps the box at 80% of the height available, and the `ScrollView` inside keeps both
 * buttons reachable when large fonts or long translations need more.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: themeStyles.white, borderRadius: 10, marginHorizontal: 20, maxHeight: '80%' },
  column: { alignItems: 'center', gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  deleteText: { color: themeStyles.black },
})
