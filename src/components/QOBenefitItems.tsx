/*
 * Draws benefits as rows, each a small ringed icon beside a translated title. Rows keep the order
 * of the array, and an empty array leaves a bare view that still reports its layout. The component
 * holds no state: the icon colour comes from the VIP status hook, the wording from the translation
 * hook.
 */
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { useVipStatus } from '@/components/vip/useVipState'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export interface QOBenefit {
  icon: QOIconNames | string
  /** A translation key. */
  title: string
}

export interface QOBenefitItemsProps {
  /**
   * Titles must differ within one page, because page number and title form the row's key: page 1
   * with title "a" gives "1-a".
   */
  benefits: QOBenefit[]
  /** The page number; tells rows of different pages apart. */
  parentIndex?: number
  onLayout?: (event: LayoutChangeEvent) => void
}

/** One page of a membership's benefits. */
export function QOBenefitItems({ benefits, parentIndex = 0, onLayout }: QOBenefitItemsProps) {
  const { t } = useTranslation()
  // Gold is for the enrolled status alone; any other value gives white. The ring around the glyph
  // stays white either way.
  const glyphColour = useVipStatus() === QOVipStatus.VIP_ENROLLED ? themeStyles.GoldEarth : themeStyles.white
  return (
    <View onLayout={onLayout}>
      {benefits.map((benefit) => (
        <View key={`${parentIndex}-${benefit.title}`} style={styles.row} testID="benefitItem">
          <View style={styles.circle}>
            <QOIcon testID={`benefit-${benefit.title}`} name={benefit.icon} size={12} color={glyphColour} />
          </View>
          <QOText style={styles.title}>{t(benefit.title)}</QOText>
        </View>
      ))}
    </View>
  )
}

/**
 * The 1-point border leaves 17 of the circle's 19 points for the 12-point glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  circle: {
    width: 19,
    height: 19,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: themeStyles.white,
    marginRight: 8,
    marginTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { color: themeStyles.white, fontSize: 16, lineHeight: 23, flex: 1 },
})
