import type { Mall } from '@/core/api/mallApi'
import type { UserDetails } from '@/core/api/userApi'
import { type CountryCode, Features, getEditionConfig } from '@/core/config'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { replaceEmptyStringValues } from '@/core/utils/emptyValues'
import { type QOFormAction, QOFormReducer, type QOFormState } from '@/core/utils/formReducer'
import { formatPhoneNumber } from '@/core/utils/phoneNumbers'
import { validateUserName } from '@/core/utils/validators'

export type Gender = UserDetails['gender']

export interface PersonalDetailsFields {
  favoriteMall: { key: number; label: string } | null
  firstName: string
  lastName: string
  email: string
  /** As shown in the field, with the edition's prefix. */
  phoneNumber: string
  birthday?: Date
  gender?: Gender | null
  hasChildren: boolean | null
  address?: string | null
}

export type PersonalDetailsFormState = QOFormState<PersonalDetailsFields>
export type PersonalDetailsFormAction = QOFormAction<PersonalDetailsFields>

/** The message key of a name the rule refuses. */
export const INVALID_NAME = 'errors:invalidName'

type NameField = 'firstName' | 'lastName'
export const nameFields: readonly NameField[] = ['firstName', 'lastName']

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** A stored day without a time is that day's local midnight. */
export function readBirthday(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** The phone number as the field shows it: the edition's prefix before a stored national number. */
export function shownPhoneNumber(stored: unknown, countryCode: CountryCode): string {
  const prefix = getEditionConfig(countryCode).phoneNumberCountryCode ?? ''
  const number = text(stored)
  if (number === '') return prefix
  return number.startsWith('06') ? number : `${prefix}${number}`
}

/**
 * The form's first state, from the loaded details. `translate` gives the name rule's message, which a
 * stored name the rule refuses shows from the start.
 */
export function onInitPersonalDetailsReducer(
  details: UserDetails | undefined,
  countryCode: CountryCode,
  malls: readonly Mall[],
  translate: (key: string) => string,
): PersonalDetailsFormState {
  const mallId = details?.favoriteMallId
  const fields: PersonalDetailsFields = {
    favoriteMall:
      typeof mallId === 'number'
        ? { key: mallId, label: malls.find((mall) => mall.id === mallId)?.name ?? '' }
        : null,
    firstName: text(details?.firstName),
    lastName: text(details?.lastName),
    email: text(details?.email),
    gender: details?.gender,
    hasChildren: typeof details?.hasChildren === 'boolean' ? details.hasChildren : null,
    phoneNumber: shownPhoneNumber(details?.phoneNumber, countryCode),
    birthday: readBirthday(details?.birthDate),
    address: details?.residenceArea,
  }
  const errors: PersonalDetailsFormState['errors'] = {}
  for (const field of nameFields) {
    if (!validateUserName(fields[field])) errors[field] = translate(INVALID_NAME)
  }
  return {
    fields,
    errors,
    rules: {
      firstName: { required: true },
      lastName: { required: true },
      email: { required: true },
      favoriteMall: { required: true },
    },
  }
}

export const personalDetailsReducer = (state: PersonalDetailsFormState, action: PersonalDetailsFormAction) =>
  QOFormReducer(state, action)

/**
 * Whether a name field takes typing: where the edition lets names change, and always while the stored
 * name breaks the rule, so that it can be corrected and the details saved at all.
 */
export function isNameEditable(field: NameField, countryCode: CountryCode, storedNameRefused: boolean) {
  const feature = field === 'firstName' ? Features.EDITABLE_FIRST_NAME : Features.EDITABLE_LAST_NAME
  return checkFeatureAvailability(feature, countryCode) || storedNameRefused
}

/** The latest a birthday may be: 18 years before now. */
export function latestBirthday(now: Date): Date {
  const latest = new Date(now)
  latest.setFullYear(now.getFullYear() - 18)
  return latest
}

/** The profile record to send: the loaded details with the form's nine members in place. */
export function buildUserDetailsUpdate(
  details: UserDetails,
  fields: PersonalDetailsFields,
  countryCode: CountryCode,
): UserDetails {
  const changes = replaceEmptyStringValues({
    birthDate: fields.birthday?.toISOString(),
    email: fields.email,
    favoriteMallId: fields.favoriteMall?.key,
    firstName: fields.firstName,
    lastName: fields.lastName,
    gender: fields.gender,
    hasChildren: fields.hasChildren,
    phoneNumber: formatPhoneNumber(fields.phoneNumber, countryCode),
    residenceArea: fields.address,
  })
  return { ...details, ...changes } as UserDetails
}
