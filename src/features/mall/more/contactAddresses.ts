// Server values become "tel:" and "mailto:" addresses only when they are plainly a number or a mailbox:
// anything that could add a query (cc, body) or another scheme is refused rather than passed on.
const PHONE_SEPARATORS = /[\s\-().\/]/g
const DIALABLE = /^\+?[0-9]{3,20}$/
const MAILBOX = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/

/** The dialler address of a phone number as written ("+40 21 000 0102"), or null when it is none. */
export function telAddress(phoneNumber: string | null | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(PHONE_SEPARATORS, '')
  return DIALABLE.test(digits) ? `tel:${digits}` : null
}

/** The mail address of a mailbox, or null when the text is not one. */
export function mailAddress(email: string | null | undefined): string | null {
  const mailbox = (email ?? '').trim()
  return MAILBOX.test(mailbox) ? `mailto:${mailbox}` : null
}
