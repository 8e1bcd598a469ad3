/*
 * Draws the level ladder as three layers: a track with filled stretches, a row of badges over it
 * and a row of titles below. The levels come from the store and the thresholds from the caller,
 * and the two are matched by position alone. The member's points and the thresholds go to a helper
 * that returns how far each stretch is filled.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { KelvoLevelBadge, KelvoLevelBadgeDimensionType } from '@/features/loyalty/components/KelvoLevelBadge'
import { getLoyaltyInfo, getLoyaltyLevels } from '@/features/loyalty/loyaltySelectors'

import { rankingSegments } from '../levelProgress'

export interface MemberRankingProps {
  /** The ladder's thresholds from the lowest level up. */
  ranksPoints: readonly number[]
  /** Colour of the titles; the default text colour when absent. */
  textColor?: string
}

/** The ladder as a bar: a badge and a title per level, the passed stretches filled. */
export function MemberRanking({ ranksPoints, textColor }: MemberRankingProps) {
  const { t } = useTranslation()
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  const loyaltyLevels = useSelector(getLoyaltyLevels)
  // Until the levels are there an empty block with the same margins and test id stands in for the
  // ladder.
  if (!loyaltyLevels) return <View style={styles.block} testID="memberRanking" />

  // The key order sets the order of badges and titles, and the index also picks the threshold. The
  // levels therefore have to be listed from the lowest up, like ranksPoints, or titles would show
  // another level's points.
  const keys = Object.keys(loyaltyLevels)
  // The points are undefined while there is no loyalty info, and the helper is handed that as it
  // is.
  const segments = rankingSegments(loyaltyInfo?.loyaltyPoints, ranksPoints)
  // Thresholds bound the stretches, so there is one stretch fewer than thresholds: four give 100 /
  // 3, about 33.3% each. With one threshold the division would be by zero, so the width falls back
  // to 100.
  const segmentWidth = ranksPoints.length > 1 ? 100 / (ranksPoints.length - 1) : 100
  // An empty ladder still spreads the titles evenly.
  const columnWidth = 100 / (ranksPoints.length || keys.length || 1)
  // Undefined is skipped in a style array, which leaves the text's own colour in place.
  const colour = textColor ? { color: textColor } : undefined

  // The first title is aligned left, the last right and those between are centred; a single level
  // counts as the first. The points line is left out for the first level and for a level that has
  // no threshold at its index, so a ladder shorter than the level list does not print undefined.
  return (
    <View style={styles.block} testID="memberRanking">
      <View style={styles.track} testID="memberRankingTrack">
        {segments.map((segment, index) => (
          <View key={index} style={[styles.segment, { width: `${segmentWidth}%` }]}>
            <View
              testID={`memberRankingFill${index}`}
              style={[
                styles.fill,
                { width: `${segment.fillPercent}%` },
                segment.roundedEnd && styles.roundedEnd,
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.badges}>
        {keys.map((key) => (
          <KelvoLevelBadge
            key={key}
            levelName={key}
            dimension={60}
            dimensionType={KelvoLevelBadgeDimensionType.HEIGHT}
          />
        ))}
      </View>
      <View style={styles.titles}>
        {keys.map((key, index) => (
          <View
            key={key}
            style={[
              { width: `${columnWidth}%` },
              index === 0 ? styles.start : index === keys.length - 1 ? styles.end : styles.centre,
            ]}
          >
            <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.title, colour]}>
              {t(`myKelvo:rank:${loyaltyLevels[key].labelKey}`)}
            </QOText>
            {index > 0 && ranksPoints[index] !== undefined ? (
              <QOText style={[styles.points, colour]} testID={`memberRankingPoints${index}`}>
                {`${ranksPoints[index]} ${t('generic:pct')}`}
              </QOText>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The track's middle is at 25 + 10 / 2 = 30, half the badges' height of 60, so the bar runs
 * through their centres. The side padding of a segment keeps its fill away from the segment's
 * edges, where the badges sit.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 8 },
  track: {
    position: 'absolute',
    top: 25,
    left: 30,
    right: 30,
    height: 10,
    borderRadius: 10,
    backgroundColor: themeStyles.blackSecondary,
    flexDirection: 'row',
  },
  segment: { height: 10, paddingHorizontal: 25 },
  fill: { height: 10, backgroundColor: themeStyles.primary },
  roundedEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flexDirection: 'row' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  points: { textAlign: 'center' },
})
