/*
 * Offers a button that asks the server for the tickets belonging to the user's plates in the
 * selected mall. It shows itself only when the store holds a plate and the car park recognises
 * plates. The number of tickets found comes back with the answer and goes into the success toast.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'

import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useSyncTicketsByMallMutation } from '@/features/parking/parkingApi'
import { getParkingMall, getPlateNumbersIds } from '@/features/parking/parkingSlice'

/**
 * Fetches the user's tickets by their plates, in a car park whose camera reads plates and once the user
 * has a plate. Under the ticket form it stands as the other way ("or").
 */
export function TicketSyncByPlates({ withOr = false }: { withOr?: boolean }) {
  const { t } = useTranslation()
  const { processError } = useApiRequest()
  const mallId = useAppSelector(getSelectedMallId)
  // Compared by content, so a new array with the same plates does not cause a render.
  const plates = useAppSelector(getPlateNumbersIds, shallowEqual)
  // A car park that has not loaded counts as one without recognition, so the button stays hidden
  // until that is known.
  const recognition = useAppSelector((state) => getParkingMall(state)?.hasLicensePlateRecognition === true)
  const [syncTickets] = useSyncTicketsByMallMutation()
  const [isRunning, setIsRunning] = useState(false)

  const synchronize = async () => {
    // The request is made per mall, so without one a press does nothing.
    if (mallId === null) return
    setIsRunning(true)
    try {
      // unwrap throws on a refusal, which skips the toast and leads to the catch. The count fills
      // the placeholder in the toast's text.
      const { numberOfRegisteredTickets } = await syncTickets({ mallId }).unwrap()
      toast.show({
        type: QOToastType.SUCCESS,
        text2: 'parking:yourTicket:ticketNumberRegisteredByVehicles',
        values: { numberOfRegisteredTickets },
      })
    } catch (error) {
      processError(error)
    } finally {
      setIsRunning(false)
    }
  }

  // Stands after the hooks, since returning before them would change their order between renders.
  if (plates.length === 0 || !recognition) return null
  // Under the ticket form the "or" line brings its own vertical margin; standing alone, the block
  // needs the top margin from the style instead.
  return (
    <View style={withOr ? undefined : styles.alone}>
      {withOr ? <QOText style={styles.or}>{t('parking:yourTicket:or')}</QOText> : null}
      <QOButton
        testID="parkingTicketSync"
        title={t('parking:yourTicket:synchronizeByLicensePlate')}
        isLoading={isRunning}
        onPress={() => void synchronize()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', marginVertical: 12, fontSize: 16 },
  alone: { marginTop: 12 },
})
