/*
 * Shows the signed-in user's details as an editable form and saves them. Loading is kept apart
 * from editing: the outer component waits for the details, and the inner one seeds a reducer from
 * them when it mounts. Inputs then write to the reducer through `setField` and `setError`, and its
 * errors decide whether saving is possible. Refs carry the newest fields and details to the save,
 * which calls `onSubmit` only after the update has succeeded.
 */
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOChipGroup } from '@/components/QOChipGroup'
import { QODateFormatMode, QODateTimeInput } from '@/components/QODateTimeInput'
import { QOLoader } from '@/components/QOLoader'
import { QOSelect } from '@/components/QOSelect'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { useIsOffline } from '@/components/useIsOffline'
import type { UserDetails } from '@/core/api/userApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import { getEditionConfig } from '@/core/config'
import { QOTextInputType } from '@/core/config/textInputType'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'
import { getAllMalls } from '@/core/store/mallSlice'
import { QOFormActionKey } from '@/core/utils/formReducer'
import { validateUserName } from '@/core/utils/validators'

import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useUserDetails } from '../hooks/useUserDetails'
import {
  buildUserDetailsUpdate,
  type Gender,
  INVALID_NAME,
  isNameEditable,
  latestBirthday,
  nameFields,
  onInitPersonalDetailsReducer,
  type PersonalDetailsFields,
  personalDetailsReducer,
} from '../personalDetailsForm'
import { useUpdateUserDetailsMutation } from '../userAccountApi'

export interface PersonalDetailsFormProps {
  /** Called after a successful save. */
  onSubmit?: () => void
}

/**
 * The signed-in user's profile for editing. The form is built from the loaded details only: until they
 * arrive it shows a loader, so no save can send a record made from details that were not there.
 */
export function PersonalDetailsForm({ onSubmit }: PersonalDetailsFormProps) {
  // If the details became absent again, the inner form would unmount and unsaved edits would go
  // with it.
  const { data: details } = useUserDetails()
  if (!details) return <QOLoader testID="personalDetailsLoader" />
  return <LoadedPersonalDetailsForm details={details} onSubmit={onSubmit} />
}

// The e-mail address is the account's name and cannot change here.
const keepEmail = () => undefined

/**
 * Labels are translated at each render, while the untranslated `value` is what goes into the form,
 * so the stored gender does not depend on the language.
 */
const genderOptions = (t: (key: string) => string) => [
  { label: t('generic:male'), value: 'MALE' },
  { label: t('generic:female'), value: 'FEMALE' },
  { label: t('generic:other'), value: 'OTHER' },
]

/**
 * Split from the loader so that `details` is present at the first render, when the reducer and the
 * states below take their starting values.
 */
function LoadedPersonalDetailsForm({
  details,
  onSubmit,
}: { details: UserDetails } & PersonalDetailsFormProps) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const malls = useAppSelector(getAllMalls)
  const isOffline = useIsOffline()
  const { processError } = useApiRequest()
  const [updateUserDetails] = useUpdateUserDetailsMutation()
  // The initialiser runs only at mount. Details, malls or a country that change later do not
  // rebuild the fields, so a refetch cannot overwrite what the user is typing.
  const [form, dispatchForm] = useReducer(personalDetailsReducer, undefined, () =>
    onInitPersonalDetailsReducer(details, countryCode, malls, t),
  )
  const { fields, errors } = form
  // Names the rule refused when the form was made stay open for correcting, in every edition.
  const [refusedNames] = useState(() => ({
    firstName: 'firstName' in form.errors,
    lastName: 'lastName' in form.errors,
  }))
  // Holds the fields of the last committed render, so a handler created in an earlier render still
  // reads the newest text. The layout effect updates it right after the commit, before the screen
  // is painted.
  const latest = useRef(fields)
  useLayoutEffect(() => {
    latest.current = fields
  }, [fields])
  // A refetch may replace the details while the form is open. The save therefore builds its update
  // from the newest loaded record together with the typed fields, not from the record the form
  // began with.
  const latestDetails = useRef(details)
  useLayoutEffect(() => {
    latestDetails.current = details
  }, [details])

  // The type parameter ties each value to its field, so a boolean cannot be set as a phone number.
  // The cast is needed because TypeScript cannot match the generic pair to the reducer's action
  // type by itself.
  const setField = useCallback(
    <K extends keyof PersonalDetailsFields>(field: K, value: PersonalDetailsFields[K]) =>
      dispatchForm({ type: QOFormActionKey.ON_CHANGE, field, value } as Parameters<typeof dispatchForm>[0]),
    [],
  )
  // Names are checked when their editing ends, not at each keystroke, and pass null when
  // acceptable. The phone number's message comes from its own input instead.
  const setError = useCallback(
    (field: keyof PersonalDetailsFields, value: string | null) =>
      dispatchForm({ type: QOFormActionKey.ON_CHANGE_ERROR, field, value }),
    [],
  )

  // `unwrap` turns a failed update into a thrown error; without it the promise would resolve with
  // the error inside and the code would go on to `onSubmit`. While `running` is true, the editable
  // inputs and the chips are locked.
  const { run: save, running } = useSingleFlightState(async () => {
    try {
      await updateUserDetails(
        buildUserDetailsUpdate(latestDetails.current, latest.current, countryCode),
      ).unwrap()
    } catch (error) {
      // After a failure the form stays as it is, with the typed values kept for another try.
      processError(error)
      return
    }
    // Stands outside the `try`, so an exception from the caller's handler is not reported as a
    // failed save.
    onSubmit?.()
  })

  const edition = getEditionConfig(countryCode)
  // Worked out once, so the picker gets the same date object at every render.
  const [maximumBirthday] = useState(() => latestBirthday(new Date()))
  // Counts the keys of `errors`, not their values, so a corrected field must lose its key: an
  // entry left behind with null would keep the button disabled.
  const canSave = !isOffline && Object.keys(errors).length === 0

  // The chip groups take a list of chosen values, and an unanswered question is an empty list. For
  // the children, null selects neither chip while false selects "no", so the test has to be
  // against null and not for truthiness.
  return (
    <View style={styles.form} testID="personalDetailsForm">
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('bottomSheets:personalDetails:title')}</QOText>
      <QOSelect
        testID="personalDetailsFavoriteMall"
        label={t('bottomSheets:personalDetails:forms:favoriteMall:label')}
        placeholder={t('bottomSheets:personalDetails:forms:favoriteMall:placeholder')}
        value={fields.favoriteMall}
        disabled
      />
      {nameFields.map((field) => (
        <QOTextInput
          key={field}
          testID={
            field === 'firstName' ? 'personalDetailsFirstNameTextInput' : 'personalDetailsLastNameTextInput'
          }
          label={t(`bottomSheets:personalDetails:forms:${field}:label`)}
          placeholder={t(`bottomSheets:personalDetails:forms:${field}:placeholder`)}
          maxLength={25}
          editable={isNameEditable(field, countryCode, refusedNames[field]) && !running}
          value={fields[field]}
          onChangeText={(value) => setField(field, value)}
          onEndEditingText={() =>
            setError(field, validateUserName(latest.current[field]) ? null : t(INVALID_NAME))
          }
          error={errors[field]}
        />
      ))}
      <QOTextInput
        testID="personalDetailsEmailTextInput"
        label={t('bottomSheets:personalDetails:forms:email:label')}
        placeholder={t('bottomSheets:personalDetails:forms:email:placeholder')}
        editable={false}
        value={fields.email}
        onChangeText={keepEmail}
      />
      <QOTextInput
        testID="personalDetailsPhoneNumberTextInput"
        label={t('bottomSheets:personalDetails:forms:phoneNumber:label')}
        placeholder={t('bottomSheets:personalDetails:forms:phoneNumber:placeholder')}
        type={QOTextInputType.PhoneNumber}
        guideLine={edition.phoneNumberGuideline ?? ''}
        editable={!running}
        value={fields.phoneNumber}
        onChangeText={(value) => setField('phoneNumber', value)}
        onChangeErrorMessage={(message) => setError('phoneNumber', message)}
        error={errors.phoneNumber}
      />
      <View>
        <QODateTimeInput
          testID="personalDetailsBirthdayTextInput"
          mode={QODateFormatMode.DATE}
          label={t('bottomSheets:personalDetails:forms:birthday:label')}
          placeholder={t('bottomSheets:personalDetails:forms:birthday:label')}
          value={fields.birthday ?? null}
          maximumDate={maximumBirthday}
          editable={!running}
          onChangeDate={(date) => {
            // The limit is taken afresh because the picker's own dates from when the form was
            // mounted. A later date is pulled back to it: with a limit of 1 May, a choice of 3 May
            // is stored as 1 May, and 30 April stays.
            const latestAllowed = latestBirthday(new Date())
            setField('birthday', date > latestAllowed ? latestAllowed : date)
          }}
        />
        <QOText style={styles.secondary}>
          {t('bottomSheets:personalDetails:forms:birthday:secondaryLabel')}
        </QOText>
      </View>
      <View style={styles.group}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.groupLabel}>
          {t('bottomSheets:personalDetails:forms:gender:label')}
        </QOText>
        <QOChipGroup
          testID="personalDetailsGender"
          options={genderOptions(t)}
          value={fields.gender ? [fields.gender] : []}
          disabled={running}
          onChange={({ pressedOption }) => setField('gender', pressedOption as Gender)}
        />
      </View>
      <View style={styles.group}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.groupLabel}>
          {t('bottomSheets:personalDetails:forms:children:label')}
        </QOText>
        <QOChipGroup
          testID="personalDetailsChildren"
          options={[
            { label: t('generic:yes'), value: true },
            { label: t('generic:no'), value: false },
          ]}
          value={fields.hasChildren === null ? [] : [fields.hasChildren]}
          disabled={running}
          onChange={({ pressedOption }) => setField('hasChildren', pressedOption === true)}
        />
      </View>
      <QOTextInput
        testID="personalDetailsResidenceArea"
        label={t('bottomSheets:personalDetails:forms:area:label')}
        placeholder={t('bottomSheets:personalDetails:forms:area:placeholder')}
        editable={!running}
        value={fields.address ?? ''}
        onChangeText={(value) => setField('address', value)}
      />
      <QOButton
        testID="personalDetailsSaveButton"
        title={t('bottomSheets:personalDetails:forms:saveButton')}
        disabled={!canSave}
        isLoading={running}
        onPress={() => void save()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 25, paddingBottom: 40, gap: 20 },
  secondary: { color: themeStyles.gray, fontSize: 12, marginTop: 6 },
  group: { gap: 8 },
  groupLabel: { fontSize: 13 },
})
