/** What the amount field keeps of a typed or pasted text: its digits 0 to 9 only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '')

/** Whether `amount` (the field's digits; empty counts as 0) can be given from `spendable` points. */
export function isDonatable(amount: string, spendable: number | null | undefined): boolean {
  if (spendable === null || spendable === undefined) return false
  const points = Number(amount || '0')
  return points > 0 && points <= spendable
}
