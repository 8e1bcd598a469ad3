/*
 * Picks a text by label type and shows it on the gold gradient. The VIP status matters for a
 * points label alone, where it selects one of two translations. The text's line height follows
 * from the font size.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOGradientVIP } from '@/components/vip/QOGradientVIP'
import { useVipStatus } from '@/components/vip/useVipState'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export interface QOLabelVIPProps {
  type: VIPLabelType
  /** The points of a POINTS label, or the text of a FREE_TEXT one. */
  value?: number | string
  /**
   * Font size of the text; the line height is derived from it.
   */
  size?: number
}

/** The gold label of a VIP benefit. */
export function QOLabelVIP({ type, value, size = 12 }: QOLabelVIPProps) {
  const { t } = useTranslation()
  const status = useVipStatus()
  // Free text tests for undefined rather than falsiness, so a value of 0 is shown as "0".
  let text: string
  if (type === VIPLabelType.EXCLUSIVE) text = t('loyalty:vip:benefitType:exclusive')
  else if (type === VIPLabelType.FREE_TEXT) text = value === undefined ? '' : String(value)
  else {
    // Any status but VIP_ENROLLED, UNAVAILABLE included, reads the nonVIP wording.
    const audience = status === QOVipStatus.VIP_ENROLLED ? 'VIP' : 'nonVIP'
    text = t(`loyalty:vip:benefitType:points:${audience}`, { value })
  }
  // From size 16 up the line height is size + 8, so 16 gives 24; below that it stays at 22, as for
  // the default of 12.
  return (
    <View style={styles.box}>
      <QOGradientVIP style={styles.gradient}>
        <QOText
          fontFamilyWeight={FontFamilyType.font700}
          style={[styles.text, { fontSize: size, lineHeight: size >= 16 ? size + 8 : 22 }]}
        >
          {text}
        </QOText>
      </QOGradientVIP>
    </View>
  )
}

/**
 * Without alignSelf the label would stretch across a column parent instead of fitting its text.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  gradient: { borderRadius: 10, paddingTop: 2, paddingBottom: 2 },
  text: { color: themeStyles.white, textAlign: 'center', paddingHorizontal: 10, letterSpacing: -0.02 },
})
