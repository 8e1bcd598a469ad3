/*
 * Lets the user type a ticket number and registers it for the selected mall, with the sync by
 * plates offered underneath. The text belongs to the parent, while the running state is kept here.
 * A successful registration empties the field and shows a toast; a failure goes to the shared
 * error handling.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOTextInput } from '@/components/QOTextInput'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useRegisterTicketMutation } from '@/features/parking/parkingApi'

import { ParkingFormInputHeader } from './ParkingFormInputHeader'
import { parkingInputIcons, parkingInputWrapper } from './parkingInputIcons'
import { TicketSyncByPlates } from './TicketSyncByPlates'

/**
 * Enforced by the input itself, so longer text cannot be typed and register does no length check
 * of its own.
 */
const TICKET_MAX_LENGTH = 25

/** Registers a ticket by its printed number, or fetches the user's tickets by their plates. */
export function ParkingTicketForm({
  ticketNumber,
  setTicketNumber,
}: {
  /**
   * Held by the parent, so the text can outlive this form when the form unmounts.
   */
  ticketNumber: string
  setTicketNumber: (text: string) => void
}) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const { processError } = useApiRequest()
  const mallId = useAppSelector(getSelectedMallId)
  const [registerTicket] = useRegisterTicketMutation()
  const [isRunning, setIsRunning] = useState(false)

  const register = async () => {
    // Without a selected mall there is nothing to register the ticket in, so a press does nothing
    // and no request is sent.
    if (mallId === null || ticketNumber === '') return
    // Set before the request starts, so the button shows its loading state for the whole wait.
    setIsRunning(true)
    try {
      // The number goes as typed: blanks may belong to it.
      await registerTicket({ externalTicketId: ticketNumber, mallId }).unwrap()
      // Reached only when unwrap did not throw. Clearing the text also removes the add button,
      // which is shown for non-empty text; after a failure the number stays in the field to be
      // corrected.
      setTicketNumber('')
      toast.show({ type: QOToastType.SUCCESS, text2: 'parking:yourTicket:ticketNumberRegistered' })
    } catch (error) {
      // unwrap turns a refused mutation into a thrown error; without it a refusal would pass as a
      // success and show the wrong toast.
      processError(error)
    } finally {
      // Runs after success and failure alike, so the button cannot stay in its loading state.
      setIsRunning(false)
    }
  }

  return (
    <View testID="parkingTicketForm">
      <ParkingFormInputHeader
        testID="parkingTicketForm"
        title={t('parking:yourTicket:ticketTitle')}
        withIcon
        iconOnPress={() => navigation.navigate(ScreenRoutes.ParkingTicketHelper)}
      />
      <QOTextInput
        testID="parkingTicketInput"
        value={ticketNumber}
        onChangeText={setTicketNumber}
        placeholder={t('parking:yourTicket:ticketPlaceholder')}
        maxLength={TICKET_MAX_LENGTH}
        wrapperStyle={parkingInputWrapper}
        alwaysShowError={false}
        {...parkingInputIcons(ticketNumber, () => setTicketNumber(''), t('accessibility:clear'))}
      />
      {ticketNumber !== '' ? (
        <QOButton
          testID="parkingTicketAdd"
          title={t('parking:yourTicket:addTicketNumberButton')}
          isLoading={isRunning}
          style={styles.button}
          onPress={() => void register()}
        />
      ) : null}
      <TicketSyncByPlates withOr />
    </View>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
})
