/** What is typed into the demo card field, as the field shows it. */
export interface CardEntry {
  number: string
  /** "MM / YY" */
  expiry: string
  cvc: string
}

export interface CardDetails {
  number: string
  expMonth: number
  /** Four digits. */
  expYear: number
  cvc: string
}

const digitsOf = (text: string) => text.replace(/\D/g, '')

const isAmex = (digits: string) => /^3[47]/.test(digits)

/** The number in groups of four, as many digits as a card of its kind has. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, isAmex(digitsOf(text)) ? 15 : 16)
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ')
}

/** "MM / YY" as the digits come; a first digit above 1 is a month on its own ("4" gives "04 / "). */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text).slice(0, 4)
  if (/^[2-9]$/.test(digits)) digits = `0${digits}`
  // Deleting the separator deletes the month's last digit with it.
  if (previous.endsWith(' / ') && text.length < previous.length) digits = digits.slice(0, 1)
  return digits.length >= 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits
}

export const formatCvc = (text: string) => digitsOf(text).slice(0, 4)

/** The check digit rule that every card number passes. */
export function passesLuhn(digits: string): boolean {
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) {
      digit *= 2
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return sum % 10 === 0
}

export interface CardCheck {
  /** The details as the provider takes them, once every part is complete and valid. */
  details: CardDetails | null
  /** Parts that are complete in length but cannot be right. */
  invalid: { number: boolean; expiry: boolean; cvc: boolean }
}

/** Checks the entry as the provider's field does: a whole number that passes its check, a month not past. */
export function checkCard(entry: CardEntry, now: Date): CardCheck {
  const number = digitsOf(entry.number)
  const numberLength = isAmex(number) ? 15 : 16
  const numberWhole = number.length === numberLength
  const numberValid = numberWhole && passesLuhn(number)

  const [month, year] = [entry.expiry.slice(0, 2), entry.expiry.slice(5)].map(Number)
  const expiryWhole = /^\d{2} \/ \d{2}$/.test(entry.expiry)
  const fullYear = 2000 + year
  const notPast =
    fullYear * 12 + month - 1 >= now.getFullYear() * 12 + now.getMonth() && month >= 1 && month <= 12
  const expiryValid = expiryWhole && notPast

  const cvcLength = isAmex(number) ? 4 : 3
  const cvcValid = entry.cvc.length === cvcLength

  return {
    details:
      numberValid && expiryValid && cvcValid
        ? { number, expMonth: month, expYear: fullYear, cvc: entry.cvc }
        : null,
    invalid: {
      number: numberWhole && !numberValid,
      expiry: expiryWhole && !expiryValid,
      cvc: entry.cvc.length > cvcLength,
    },
  }
}
