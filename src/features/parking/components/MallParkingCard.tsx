/*
 * Draws a picture card for the whole car park, with its name on top and, when the counts allow it,
 * a ring and the free places below. The percentage, the free places and the decision whether to
 * show them all come from the shared occupancy helpers, fed with the same two counts. The card
 * holds no state and follows its prop.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ParkingMall } from '@/features/parking/parkingApi'
import { freePlaces, hasOccupancy, occupancyPercent } from '@/features/parking/occupancy'

import { ProgressRing } from './ProgressRing'

/**
 * Built once at module level, so each render passes the same source object to the image.
 */
const PICTURE = { uri: `${STORAGE_BASE_URL}/img/parking_mall.png` }

/** The car park as a whole: its name on a picture, and how full it is when the counts are known. */
export function MallParkingCard({ parkingMall }: { parkingMall: ParkingMall }) {
  const { t } = useTranslation()
  const { capacity, occupied } = parkingMall
  // Worked out on every render, but shown only when `hasOccupancy` accepts the counts; otherwise
  // the card keeps its height and shows the name alone.
  const percent = occupancyPercent(occupied, capacity)
  return (
    <View style={styles.card} testID="mallParkingCard">
      <QOImage source={PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <QOText fontFamilyWeight="font700" style={styles.title} testID="mallParkingCardTitle">
        {t('parking:planAhead:parkingName', { currentMall: parkingMall.name })}
      </QOText>
      {hasOccupancy(occupied, capacity) ? (
        <View style={styles.counts}>
          <ProgressRing percent={percent} size={72} strokeWidth={7} trackColor={themeStyles.white}>
            <QOText fontFamilyWeight="font700" style={styles.percent} testID="mallParkingCardPercent">
              {`${percent}%`}
            </QOText>
          </ProgressRing>
          <View style={styles.available}>
            <QOText style={styles.white}>{t('generic:available')}</QOText>
            <QOText fontFamilyWeight="font700" style={styles.white} testID="mallParkingCardFree">
              {`${freePlaces(occupied, capacity)} / ${capacity}`}
            </QOText>
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The picture and the veil fill the card absolutely, and `overflow: 'hidden'` clips them to the
 * rounded corners. The veil darkens the picture so that the white text stays readable, and
 * `space-between` keeps the title at the top and the counts at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 24,
  },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  title: { color: themeStyles.white, fontSize: 26 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: themeStyles.primary, fontSize: 18 },
  available: { marginLeft: 12 },
  white: { color: themeStyles.white, fontSize: 16 },
})
