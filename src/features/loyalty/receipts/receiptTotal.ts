// Digits with at most one decimal separator, or thousands groups of three with an optional decimal part.
const PLAIN = /^\d+(?:[.,]\d+)?$/
const GROUPED = /^\d{1,3}(?:([.,])\d{3})+(?:(?!\1)[.,]\d+)?$/

/**
 * The amount a typed receipt total means, or null when it is not a number (an empty text or one of
 * blanks included). Blanks are dropped; a lone "," or "." is the decimal separator; thousands
 * separators are accepted when every group has three digits and the decimal separator differs:
 * "12,50" is 12.5, "1.234,50" is 1234.5, "1 234,56" is 1234.56.
 */
export function parseReceiptTotal(typed: string): number | null {
  const text = typed.replace(/\s/g, '')
  if (PLAIN.test(text)) return Number(text.replace(',', '.'))
  const grouped = GROUPED.exec(text)
  if (!grouped) return null
  const thousands = grouped[1]
  const decimal = thousands === '.' ? ',' : '.'
  return Number(text.split(thousands).join('').replace(decimal, '.'))
}
