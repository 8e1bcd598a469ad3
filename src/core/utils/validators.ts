import { AppConfig, type CountryCode, getEditionConfig, QOTextInputType } from '@/core/config'

import { matchesPattern } from './patterns'

const BLANKS = / /g

/**
 * At least eight characters with a lower-case and an upper-case letter, a digit and a blank or punctuation.
 * The empty text passes, as the e-mail's does: a form that needs a password refuses an empty field itself.
 */
export function validatePassword(password: string | null | undefined): boolean {
  return !password || matchesPattern(AppConfig.passwordRegex, password)
}

/** The empty text passes: the e-mail is checked only once something is typed. */
export function validateEmail(email: string | null | undefined): boolean {
  return !email || matchesPattern(AppConfig.emailRegex, email)
}

export function validateUserName(name: string | null | undefined): boolean {
  return !!name && name.replace(BLANKS, '') !== '' && matchesPattern(AppConfig.nameRegex, name)
}

/** True when two valid passwords were typed and they differ. */
export function invalidPasswordMatch(
  password: string | null | undefined,
  repeated: string | null | undefined,
) {
  return (
    !!password &&
    !!repeated &&
    validatePassword(password) &&
    validatePassword(repeated) &&
    password !== repeated
  )
}

function validatePhoneNumber(phone: string | null | undefined, countryCode: CountryCode): boolean {
  if (!phone) return true
  const edition = getEditionConfig(countryCode)
  // Help lines group the digits with blanks, so blanks typed as shown are not held against the number;
  // it is sent without them. A field holding only the pre-filled prefix counts as empty.
  const compact = phone.replace(BLANKS, '')
  if (compact === edition.phoneNumberCountryCode) return true
  return !edition.phoneNumberRegex || matchesPattern(edition.phoneNumberRegex, compact)
}

/** The text key of the message for a field's value, or the empty text when it is acceptable. */
export function validateFields(
  value: string | null | undefined,
  inputType: QOTextInputType,
  countryCode: CountryCode,
): string {
  switch (inputType) {
    case QOTextInputType.Password:
      return validatePassword(value) ? '' : 'generic:passwordRule'
    case QOTextInputType.Email:
      return validateEmail(value) ? '' : 'generic:emailRule'
    case QOTextInputType.PhoneNumber:
      return validatePhoneNumber(value, countryCode) ? '' : 'generic:phoneNumberRule'
    default:
      return ''
  }
}
