/*
 * Shows the result of an enrolment as a coloured circle, a title and one button, all looked up in
 * a table by outcome. It keeps no state: the parent decides through `outcome` whether the modal is
 * visible, and learns through `onPress` which result was dismissed.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { LotteryOutcome } from '@/features/campaigns/lottery/hooks/useLotteryEnrollment'

// The outcome colours are fixed, not theme colours.
const SUCCESS_GREEN = '#00AE07'
const FAILURE_RED = '#E20000'

/**
 * Being a `Record` over `LotteryOutcome`, the table stops compiling when an outcome is added
 * without a form. The texts are translation keys, resolved at render so that they follow the
 * language.
 */
const FORMS: Record<LotteryOutcome, { colour: string; icon: QOIconNames; title: string; button: string }> = {
  success: {
    colour: SUCCESS_GREEN,
    icon: QOIconNames.CHECKMARK,
    title: 'lottery:success',
    button: 'misc:lottery:close',
  },
  failure: {
    colour: FAILURE_RED,
    icon: QOIconNames.CLOSE,
    title: 'lottery:error',
    button: 'misc:lottery:error',
  },
  // The wait ran out: whether the entry went through is not known, and the member may try again.
  timeout: {
    colour: FAILURE_RED,
    icon: QOIconNames.CLOSE,
    title: 'errors:default',
    button: 'misc:lottery:error',
  },
}

export interface LotteryResultModalProps {
  /**
   * Null means there is no result yet and keeps the modal hidden.
   */
  outcome: LotteryOutcome | null
  onPress: (outcome: LotteryOutcome) => void
}

/** Tells the member how the enrolment went. */
export function LotteryResultModal({ outcome, onPress }: LotteryResultModalProps) {
  const { t } = useTranslation()
  // The lookup needs a key even while the modal is hidden, so null borrows the failure form. With
  // `visible` false at that moment, this does not report a failure.
  const form = FORMS[outcome ?? 'failure']
  // The inner test id exists just while there is an outcome, so a test finding
  // `lotteryResult-failure` is not misled by the borrowed form. For the same reason the button's
  // handler ignores a press when `outcome` is null.
  return (
    <QOModal visible={outcome !== null} testID="lotteryResult">
      <View style={styles.body} testID={outcome ? `lotteryResult-${outcome}` : undefined}>
        <View style={[styles.circle, { backgroundColor: form.colour }]}>
          <QOIcon name={form.icon} size={25} color={themeStyles.white} />
        </View>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title} testID="lotteryResultTitle">
          {t(form.title)}
        </QOText>
        <QOButton
          testID="lotteryResultButton"
          title={t(form.button)}
          style={styles.button}
          onPress={() => outcome && onPress(outcome)}
        />
      </View>
    </QOModal>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingVertical: 10 },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: { width: 300, maxWidth: '100%' },
})
