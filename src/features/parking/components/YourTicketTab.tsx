import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOLoader } from '@/components/QOLoader'

import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useFetchLicensePlatesQuery, useFetchTicketsQuery } from '@/features/parking/parkingApi'
import {
  getParkingFactsAwaited,
  getParkingMall,
  getParkingRefresh,
  ParkingTabs,
} from '@/features/parking/parkingSlice'

import { ParkingNoData } from './ParkingNoData'
import { ParkingTicketCarousel } from './ParkingTicketCarousel'
import { ParkingTicketForm } from './ParkingTicketForm'
import { TicketSyncByPlates } from './TicketSyncByPlates'
import { VehicleSection } from './VehicleSection'

const LIVE = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true } as const

/** The user's tickets in the selected mall, and the ways to add tickets and plates the car park allows. */
export function YourTicketTab() {
  const { t } = useTranslation()
  const mallId = useAppSelector(getSelectedMallId)
  const parkingMall = useAppSelector(getParkingMall)
  const factsAwaited = useAppSelector(getParkingFactsAwaited)
  const refreshing = useAppSelector((state) => getParkingRefresh(state, ParkingTabs.YOUR_TICKET))
  // A member's own records: a guest (the tab is drawn before anyone presses it) asks for none of them.
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const { refetch: refetchTickets } = useFetchTicketsQuery(mallId, { ...LIVE, skip: !isSignedIn })
  const { refetch: refetchPlates } = useFetchLicensePlatesQuery(undefined, { ...LIVE, skip: !isSignedIn })
  const [ticketNumber, setTicketNumber] = useState('')
  const [plateNumber, setPlateNumber] = useState('')

  const refetchBoth = useCallback(() => {
    if (!isSignedIn) return
    void refetchTickets()
    void refetchPlates()
  }, [isSignedIn, refetchTickets, refetchPlates])

  // Coming back to the Parking screen (from a ticket's details, say) brings both lists up to date.
  useFocusEffect(refetchBoth)

  useEffect(() => {
    if (refreshing) refetchBoth()
  }, [refreshing, refetchBoth])

  const recognition = parkingMall?.hasLicensePlateRecognition === true
  const printed = parkingMall?.hasPrintedTicket === true
  // Just after a change of mall: what its car park takes is not known yet.
  if (factsAwaited) {
    return (
      <View testID="yourTicketLoading" style={styles.loading}>
        <QOLoader size={36} />
      </View>
    )
  }
  if (!recognition && !printed) {
    return <ParkingNoData testID="yourTicketNotAvailable" title={t('parking:yourTicket:notAvailable')} />
  }
  return (
    <View testID="yourTicketTab">
      <ParkingTicketCarousel />
      {/* A car park that takes tickets takes their numbers; one whose camera reads plates takes plates. */}
      {printed && plateNumber === '' ? (
        <ParkingTicketForm ticketNumber={ticketNumber} setTicketNumber={setTicketNumber} />
      ) : null}
      {recognition && ticketNumber === '' ? (
        <VehicleSection
          plateNumber={plateNumber}
          setPlateNumber={setPlateNumber}
          fetchTickets={() => void refetchTickets()}
        />
      ) : null}
      {/* Without the ticket form, its way to the tickets by plate stands under the plates. */}
      {recognition && !printed ? <TicketSyncByPlates /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 48 },
})
