/*
 * Manages the user's licence plates through an input with an add button and a row of chips. Adding
 * and deleting go to the server, while picking chips only changes the selection in the store. The
 * typed text belongs to the parent, which also supplies the function that loads tickets after a
 * new plate. Success is reported by toasts, and refusals go to the shared error handling.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'

import { QOButton } from '@/components/QOButton'
import { QOChipGroup } from '@/components/QOChipGroup'
import { QOChipIconPosition, QOChipType } from '@/components/QOChipType'
import { QOTextInput } from '@/components/QOTextInput'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { isLicensePlate, PLATE_MAX_LENGTH } from '@/features/parking/licensePlate'
import { useDeleteLicensePlateMutation, useRegisterLicensePlateMutation } from '@/features/parking/parkingApi'
import {
  getParkingMall,
  getPlateNumbersIds,
  getSelectedPlates,
  removePlateNumber,
  selectPlateNumber,
} from '@/features/parking/parkingSlice'

import { ParkingFormInputHeader } from './ParkingFormInputHeader'
import { parkingInputIcons, parkingInputWrapper } from './parkingInputIcons'

export interface VehicleSectionProps {
  /**
   * Kept by the parent; this section clears it through setPlateNumber after a plate has been
   * added.
   */
  plateNumber: string
  setPlateNumber: (text: string) => void
  /**
   * Called once a new plate is registered, as that plate may bring tickets with it.
   */
  fetchTickets: () => void
}

/** The user's licence plates: add one, delete one, or pick some to filter the ticket cards. */
export function VehicleSection({ plateNumber, setPlateNumber, fetchTickets }: VehicleSectionProps) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const { processError } = useApiRequest()
  // Decides whether the help icon appears here. It does while the car park is unknown too, since
  // that counts as having no printed tickets.
  const printedTickets = useAppSelector((state) => getParkingMall(state)?.hasPrintedTicket === true)
  // shallowEqual keeps the array's identity while its contents are unchanged, which the memoized
  // options below depend on.
  const plates = useAppSelector(getPlateNumbersIds, shallowEqual)
  const selected = useAppSelector(getSelectedPlates)
  const [registerPlate] = useRegisterLicensePlateMutation()
  const [deletePlate] = useDeleteLicensePlateMutation()
  // Covers adding only; a delete runs without a loading state.
  const [isRunning, setIsRunning] = useState(false)
  // Disabled until the input first reports on its text (an ended edit or a clear).
  const [addDisabled, setAddDisabled] = useState(true)

  // Checks the text, registers it, then refreshes the tickets and clears the field. A failed check
  // or request leaves the text in place for the user to correct.
  const add = async () => {
    // Only letters, digits, blanks and hyphens go into the address the plate is sent in.
    if (!isLicensePlate(plateNumber)) {
      // Returns before the loading state is set, so an invalid plate costs no request and leaves
      // the button as it was.
      toast.show({ type: QOToastType.ERROR, text2: 'parking:yourTicket:plateNumberInvalid' })
      return
    }
    setIsRunning(true)
    try {
      // The steps below need this to succeed: unwrap throws on a refusal, so neither the tickets
      // nor the field are touched then.
      await registerPlate(plateNumber).unwrap()
      // Not awaited: the success toast is about the plate and does not wait for the tickets.
      fetchTickets()
      // Emptying the text also takes the add button away, since it is rendered for non-empty text.
      setPlateNumber('')
      toast.show({ type: QOToastType.SUCCESS, text2: 'parking:yourTicket:plateNumberRegistered' })
    } catch (error) {
      processError(error)
    } finally {
      setIsRunning(false)
    }
  }

  // Receives the plate from the chip's end icon, which carries a confirmation message.
  const remove = async (plate: string) => {
    try {
      await deletePlate(plate).unwrap()
      toast.show({ type: QOToastType.SUCCESS, text2: 'parking:yourTicket:plateNumberDeleteSuccess' })
      // The plate leaves the store only after the server has deleted it, so a refusal keeps the
      // chip on screen.
      dispatch(removePlateNumber(plate))
    } catch (error) {
      processError(error)
    }
  }

  // The plate serves as both the label and the value, so what a chip reports back is the plate
  // itself.
  const options = useMemo(() => plates.map((plate) => ({ label: plate, value: plate })), [plates])

  return (
    <View testID="vehicleSection">
      <ParkingFormInputHeader
        testID="vehicleSection"
        title={t('parking:yourTicket:carTitle')}
        withIcon={!printedTickets}
        iconOnPress={() => navigation.navigate(ScreenRoutes.ParkingTicketHelper)}
      />
      <QOTextInput
        testID="vehiclePlateInput"
        value={plateNumber}
        onChangeText={setPlateNumber}
        placeholder={t('parking:yourTicket:carPlaceholder')}
        maxLength={PLATE_MAX_LENGTH}
        wrapperStyle={parkingInputWrapper}
        alwaysShowError={false}
        onChangeErrorStatus={setAddDisabled}
        {...parkingInputIcons(plateNumber, () => setPlateNumber(''), t('accessibility:clear'), true)}
      />
      {plateNumber !== '' ? (
        <QOButton
          testID="vehiclePlateAdd"
          title={t('parking:yourTicket:addPlateNumberButton')}
          disabled={addDisabled}
          isLoading={isRunning}
          style={styles.button}
          onPress={() => void add()}
        />
      ) : null}
      <View style={styles.chips}>
        <QOChipGroup
          testID="vehiclePlateChip"
          type={QOChipType.PARKING}
          multiselect
          options={options}
          value={selected}
          onChange={({ pressedOption }) => {
            // Options may be typed more widely than strings, so the value is turned into one
            // before it is compared. The result is a toggle: with A and B selected, pressing A
            // leaves B, and pressing C gives A, B, C. A new array is built both times, because the
            // selection in the store must not be changed in place.
            const plate = String(pressedOption)
            dispatch(
              selectPlateNumber(
                selected.includes(plate) ? selected.filter((entry) => entry !== plate) : [...selected, plate],
              ),
            )
          }}
          icons={{
            [QOChipIconPosition.END]: {
              size: 8,
              selectedBackground: themeStyles.white,
              selectedColor: themeStyles.primary,
              confirmationMessage: t('parking:yourTicket:plateNumberDeleteConfirmationMessage'),
              // Deletes the plate itself, unlike a press on the chip, which only changes the
              // filter. remove catches its own request errors, so its promise can be dropped here.
              onPress: (value) => void remove(String(value)),
            },
          }}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  chips: { marginTop: 16, flexDirection: 'row' },
})
