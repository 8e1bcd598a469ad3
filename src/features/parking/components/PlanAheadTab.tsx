/*
 * Shows the occupancy of the selected mall's car park, first as a whole and then by level, or a
 * placeholder when those facts are missing. The car park is requested once the user's details are
 * there and a mall is selected. A refresh flag in the store makes the tab ask again. The answer
 * passes through shownLevels, which orders and filters the levels before they are drawn.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import { useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMall, getSelectedMallId } from '@/core/store/mallSlice'
import { hasOccupancy } from '@/features/parking/occupancy'
import { type ParkingLevel, useFetchParkingMallByIdQuery } from '@/features/parking/parkingApi'
import { getParkingRefresh, ParkingTabs } from '@/features/parking/parkingSlice'

import { MallParkingCard } from './MallParkingCard'
import { ParkingLevelInfo } from './ParkingLevelInfo'
import { ParkingNoData } from './ParkingNoData'

/** Levels by ascending position (a stable sort keeps the answer's order among equals), empty ones left out. */
export function shownLevels(levels: readonly ParkingLevel[] | undefined): ParkingLevel[] {
  // Spreading copies the list first, because sort works in place and the query's cached answer
  // must not be changed. Positions 2, -1, 0 come out as -1, 0, 2; an undefined list gives an empty
  // one.
  return [...(levels ?? [])]
    .sort((a, b) => a.verticalPosition - b.verticalPosition)
    .filter((level) => hasOccupancy(level.occupied, level.capacity))
}

/** How full the selected mall's car park is, in all and level by level. */
export function PlanAheadTab() {
  const { t } = useTranslation()
  const mall = useAppSelector(getSelectedMall)
  const mallId = useAppSelector(getSelectedMallId)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const refreshing = useAppSelector((state) => getParkingRefresh(state, ParkingTabs.PLAN_AHEAD))
  // Used here only as a condition: the car park request waits until the details have arrived.
  const { data: userDetails } = useFetchUserDetailsQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
  })
  // Holds back both the query and the refresh effect below, so the two agree on when a request is
  // possible.
  const skip = userDetails === undefined || mallId === null
  // The answer for the selected mall only: another mall's facts are not shown in its place.
  const { currentData: parkingMall, refetch } = useFetchParkingMallByIdQuery(skip ? skipToken : mallId, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })

  // refetch throws when its query has not been started, hence the check of skip. With skip and
  // mallId as dependencies, a refresh that is still on when the query becomes possible or the mall
  // changes is carried out then.
  useEffect(() => {
    if (refreshing && !skip) void refetch()
  }, [refreshing, refetch, mallId, skip])

  const levels = useMemo(() => shownLevels(parkingMall?.parkingLevels), [parkingMall])

  // Needs both an update time and at least one level in the raw answer. An undefined parkingMall
  // ends here too, so the code below can rely on the data.
  if (!parkingMall?.occupancyLevelUpdatedAt || !parkingMall.parkingLevels?.length) {
    return (
      <ParkingNoData
        testID="planAheadNoData"
        title={t('parking:planAhead:dataFetchFailTitle')}
        titleSize={30}
      >
        <QOText style={styles.failText}>{t('parking:planAhead:levelDataFail')}</QOText>
      </ParkingNoData>
    )
  }
  // The index handed to a level is its place among the shown levels, not its vertical position.
  return (
    <View testID="planAheadData">
      <MallParkingCard parkingMall={parkingMall} />
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.sectionTitle}>
        {t('parking:planAhead:parkingNameTitle', { currentMall: mall?.name })}
      </QOText>
      {levels.map((level, index) => (
        <ParkingLevelInfo key={level.id} level={level} index={index} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  failText: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  sectionTitle: { fontSize: 24, marginBottom: 8 },
})
