/*
 * Draws a member's progress along the loyalty ladder as a bar with a row of level badges below.
 * Points and level labels come from the store, while the thresholds come from the caller.
 * rankingFill turns points and thresholds into a fraction, which becomes the bar's width in
 * percent.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { RootState } from '@/core/store/setupStore'
import { KelvoLevelBadge } from '@/features/loyalty/components/KelvoLevelBadge'

export interface MemberRankingProps {
  /** The ladder's thresholds from the lowest level up. */
  ranksPoints: readonly number[]
  textColor: string
}

/** How far the points reach along the ladder: 0 at the first threshold, 1 at the last. */
export function rankingFill(points: number, ranksPoints: readonly number[]): number {
  const steps = ranksPoints.length - 1
  // One threshold leaves no gap to divide by, so the bar is either full or empty. An empty ladder
  // counts as a threshold of 0.
  if (steps <= 0) return points >= (ranksPoints[0] ?? 0) ? 1 : 0
  for (let index = 0; index < steps; index++) {
    const [from, to] = [ranksPoints[index], ranksPoints[index + 1]]
    // The inner maximum keeps points below the first threshold at 0. The other avoids 0 / 0 when
    // the first two thresholds are equal: 50 points on [100, 100] give 0, not NaN.
    if (points < to) return (index + Math.max(0, points - from) / Math.max(1, to - from)) / steps
  }
  return 1
}

/** The level-progress bar over the ladder, with one badge and title per level. */
export function MemberRanking({ ranksPoints, textColor }: MemberRankingProps) {
  const { t } = useTranslation()
  const points = useSelector((state: RootState) => state.loyalty.loyaltyInfo?.loyaltyPoints ?? 0)
  const levels = useSelector((state: RootState) => state.loyalty.loyaltyLevels)
  // Badges follow the key order of the label record, not the thresholds, so both must run from the
  // lowest level up. Labels beyond the number of thresholds are dropped.
  const levelKeys = Object.keys(levels ?? {}).slice(0, ranksPoints.length)
  const fill = rankingFill(points, ranksPoints)
  return (
    <View style={styles.ranking} testID="memberRanking">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="memberRankingFill" />
      </View>
      <View style={styles.badges}>
        {levelKeys.map((key) => (
          <View key={key} style={styles.level}>
            <KelvoLevelBadge levelName={key} dimension={36} />
            <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.title, { color: textColor }]}>
              {t(`myKelvo:rank:${levels?.[key]?.labelKey ?? key}`)}
            </QOText>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  ranking: { marginVertical: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: themeStyles.grayChalice, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: themeStyles.white },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  level: { alignItems: 'center' },
  title: { fontSize: 14, marginTop: 4 },
})
