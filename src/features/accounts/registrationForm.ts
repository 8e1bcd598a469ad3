import type { RegistrationRequest } from '@/core/api/authApi'
import type { UserDetails } from '@/core/api/userApi'
import { type CountryCode, getEditionConfig } from '@/core/config'
import { replaceEmptyStringValues } from '@/core/utils/emptyValues'
import { type QOFormAction, QOFormReducer, type QOFormState } from '@/core/utils/formReducer'
import { formatPhoneNumber } from '@/core/utils/phoneNumbers'

import type { PendingEmailSignUp } from './signUpFlow'

export interface RegistrationFields {
  selectedMallId: number | null
  firstName: string
  lastName: string
  phoneNumber: string | null
  /** The invitation code typed by the member. */
  referralCode: string | null
  subscribeNewsletter: boolean
  ageConsent: boolean
}

export type RegistrationFormState = QOFormState<RegistrationFields>
export type RegistrationFormAction = QOFormAction<RegistrationFields>

/** Where the form's names come from: a social account's details, or nothing for an e-mail sign-up. */
export type RegistrationNames = Partial<Pick<UserDetails, 'firstName' | 'lastName'>> | null | undefined

const givenName = (name: unknown) => (typeof name === 'string' && name !== '' ? name : '')

/** The form's first state: names from a social account, the phone field at the edition's prefix. */
export function onInitRegistrationForm(
  countryCode: CountryCode,
  names?: RegistrationNames,
): RegistrationFormState {
  return {
    fields: {
      selectedMallId: null,
      firstName: givenName(names?.firstName),
      lastName: givenName(names?.lastName),
      phoneNumber: getEditionConfig(countryCode).phoneNumberCountryCode ?? null,
      referralCode: null,
      subscribeNewsletter: false,
      ageConsent: false,
    },
    errors: {},
    rules: {},
  }
}

export const registrationReducer = (state: RegistrationFormState, action: RegistrationFormAction) =>
  QOFormReducer(state, action)

/** The fields as sent: blank texts as null, the phone without separators and the edition's prefix. */
function sentFields(fields: RegistrationFields, countryCode: CountryCode) {
  const cleared = replaceEmptyStringValues(fields)
  return { ...cleared, phoneNumber: formatPhoneNumber(fields.phoneNumber, countryCode) }
}

/** The body of an e-mail registration. */
export function buildRegistrationRequest(
  fields: RegistrationFields,
  countryCode: CountryCode,
  { email, password }: PendingEmailSignUp,
  langKey: string,
): RegistrationRequest {
  const sent = sentFields(fields, countryCode)
  return {
    langKey,
    email,
    password,
    login: email,
    firstName: sent.firstName,
    lastName: sent.lastName,
    phoneNumber: sent.phoneNumber,
    invitationReferralCode: sent.referralCode,
    newsLetterSubscription: sent.subscribeNewsletter,
    ageConsent: sent.ageConsent,
    favouriteMall: sent.selectedMallId,
  }
}

/**
 * The details update that completes a social sign-up: the account's own record with the form laid over
 * it. The member's own invitation code (`referralCode`) stays theirs; the typed code goes only as
 * `invitationReferralCode`.
 */
export function buildSocialCompletion(
  user: UserDetails,
  fields: RegistrationFields,
  countryCode: CountryCode,
): UserDetails {
  const { referralCode: invitationCode, ...sent } = sentFields(fields, countryCode)
  return {
    ...user,
    ...sent,
    invitationReferralCode: invitationCode,
    newsLetterSubscription: sent.subscribeNewsletter,
    favoriteMallId: sent.selectedMallId,
    // Blank names go as null, which the profile record's type does not foresee; the back end refuses them.
  } as UserDetails
}
