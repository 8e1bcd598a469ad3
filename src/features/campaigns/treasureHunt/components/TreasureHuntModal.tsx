/*
 * Shows how a scan ended and leads on from there. The props sort the outcome into three cases:
 * failed, step done, or whole hunt done; the button's title and its target are both chosen from
 * them. Visibility is held locally, so the parent cannot close the modal, and both buttons do so
 * themselves.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

export interface TreasureHuntModalProps {
  stepId: string
  /** Read once, when the modal is made: later changes do not open it again. */
  visible: boolean
  /**
   * Takes precedence over isAllCompleted wherever the two are weighed.
   */
  isError: boolean
  isAllCompleted: boolean
  /** The text key of the error message. */
  errorKey?: string
}

/** The result of a scan, over the step's details. */
export function TreasureHuntModal({
  stepId,
  visible,
  isError,
  isAllCompleted,
  errorKey,
}: TreasureHuntModalProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  // The prop is only the starting value. A new result needs a newly mounted modal, which
  // useTreasureHuntScan allows for by opening the details under a new route key.
  const [isVisible, setIsVisible] = useState(visible)

  const action = () => {
    // Hidden before navigating, so that the modal does not stay open over the next screen if this
    // one remains in the stack.
    setIsVisible(false)
    // A failed scan goes back to the scanner for the same step. In the last case the merge keeps
    // the list's fromEnroll param, on which its back button depends.
    if (isError) navigation.navigate(ScreenRoutes.TreasureHuntScanQR, { stepId })
    else if (isAllCompleted) navigation.navigate(ScreenRoutes.TreasureHuntCollectPrize)
    // The steps list lies below in the stack: back to it, keeping how it was opened.
    else navigation.popTo(ScreenRoutes.TreasureHuntSteps, undefined, { merge: true })
  }

  // Tests the cases in the same order as action; the two must change together, or the button would
  // promise one thing and do another.
  const title = isError
    ? 'generic:tryagain'
    : isAllCompleted
      ? 'treasureHunt:collectPrize'
      : 'treasureHunt:nextStep'

  // Cancel appears only after an error and just hides the modal, leaving the user on the screen
  // beneath. An error without an errorKey falls back to the general message.
  return (
    <QOModal visible={isVisible} testID="treasureHuntModal">
      <View style={styles.body} testID={isError ? 'treasureHuntModal-error' : 'treasureHuntModal-success'}>
        <View style={[styles.badge, { backgroundColor: isError ? themeStyles.darkRed : themeStyles.green }]}>
          <QOIcon
            name={isError ? QOIconNames.CLOSE_ROUND : QOIconNames.CHECKMARK_ROUND}
            size={24}
            color={themeStyles.white}
          />
        </View>
        <QOText
          testID="treasureHuntModalMessage"
          sharedStyles={isError ? SharedTextTags.SECTION_SUBTITLE : SharedTextTags.SECTION_TITLE}
          fontFamilyWeight={FontFamilyType.font700}
          style={styles.message}
        >
          {isError ? t(errorKey ?? 'errors:default') : t('generic:completed')}
        </QOText>
        <QOButton testID="treasureHuntModalButton" title={t(title)} style={styles.button} onPress={action} />
        {isError ? (
          <QOButton
            testID="treasureHuntModalCancel"
            title={t('misc:cancel')}
            isTransparent
            textStyle={styles.cancelText}
            style={[styles.button, styles.cancel]}
            onPress={() => setIsVisible(false)}
          />
        ) : null}
      </View>
    </QOModal>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 10 },
  badge: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { width: '100%' },
  cancel: { backgroundColor: themeStyles.transparent },
  cancelText: { color: themeStyles.black },
})
