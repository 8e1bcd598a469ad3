/** Input rules of the account service; the app checks the same things before it sends. */

const EMAIL =
  /^[a-z0-9!#$%&'*+=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z0-9]([a-z0-9-]*[a-z0-9])$/i

export const normaliseEmail = (email: string) => email.replace(/\s/g, '').toLowerCase()

export const isEmail = (email: string) => email.length <= 254 && EMAIL.test(email)

/** At least eight characters with a lower-case letter, an upper-case letter, a digit and a symbol or blank. */
export const isStrongPassword = (password: string) =>
  password.length >= 8 &&
  password.length <= 128 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[ !-/:-@[-`{-~]/.test(password)

/** Letters of any script, with blanks, apostrophes, dots and hyphens between them. */
export const isName = (name: string) => /^[\p{L}\p{M}][\p{L}\p{M} '’.-]{0,59}$/u.test(name.trim())

export const isPhoneNumber = (phone: string) => /^\+?[0-9 ()./-]{6,20}$/.test(phone.trim())

/** A calendar day "YYYY-MM-DD" (a time part is allowed) that lies in the past. */
export function isPastDay(value: string, now: Date): boolean {
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return false
  const date = new Date(value.slice(0, 10) + 'T00:00:00Z')
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value.slice(0, 10) && date < now
}
