/*
 * Draws one row for a parking level: a ring with the percentage inside, then the name and a line
 * with the free and taken places. The figures are derived from the level's two counts on each
 * render, so the row keeps no state. The caller supplies the position, which decides only whether
 * a dividing line is drawn.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ParkingLevel } from '@/features/parking/parkingApi'
import { freePlaces, occupancyPercent } from '@/features/parking/occupancy'

import { ProgressRing } from './ProgressRing'

/** One level of the car park: how full it is, and its free and taken places. */
export function ParkingLevelInfo({ level, index }: { level: ParkingLevel; index: number }) {
  const { t } = useTranslation()
  // One value feeds both the ring and the text inside it, so the two cannot disagree.
  const percent = occupancyPercent(level.occupied, level.capacity)
  return (
    <View style={[styles.row, index > 0 && styles.separated]} testID={`parkingLevel-${level.id}`}>
      <ProgressRing percent={percent} size={52} strokeWidth={5}>
        <QOText fontFamilyWeight="font700" style={styles.percent}>{`${percent}%`}</QOText>
      </ProgressRing>
      <View style={styles.texts}>
        <QOText fontFamilyWeight="font700" style={styles.name}>
          {level.name}
        </QOText>
        <QOText style={styles.line}>
          <QOText fontFamilyWeight="font700">{freePlaces(level.occupied, level.capacity)}</QOText>
          {` ${t('generic:available')} | `}
          <QOText fontFamilyWeight="font700">{level.occupied}</QOText>
          {` ${t('generic:occupied')}`}
        </QOText>
      </View>
    </View>
  )
}

/**
 * `separated` applies from index 1 on, so lines appear between rows and not above the first.
 * `flex: 1` gives the texts the width left beside the ring, where a long name can wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: themeStyles.blackSecondary },
  percent: { fontSize: 13, color: themeStyles.black },
  texts: { marginLeft: 16, flex: 1 },
  name: { fontSize: 18, color: themeStyles.black },
  line: { fontSize: 14, color: themeStyles.black, marginTop: 2 },
})
