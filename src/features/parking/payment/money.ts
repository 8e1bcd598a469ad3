/** An amount in the main unit rounded to whole hundredths, so float noise never shows (12.999 is 13). */
export function toCents(amount: number): number {
  return Math.round(amount * 100)
}

/** The whole part and the two-digit fraction of an amount, both from one rounded value. */
export function priceParts(amount: number): { whole: string; fraction: string } {
  const cents = toCents(amount)
  const whole = Math.trunc(cents / 100)
  const fraction = Math.abs(cents % 100)
  const sign = cents < 0 && whole === 0 ? '-' : ''
  return { whole: `${sign}${whole}`, fraction: String(fraction).padStart(2, '0') }
}

/** The amount with exactly two decimals, as a wallet sheet takes it (12.5 gives "12.50"). */
export function twoDecimals(amount: number): string {
  return (toCents(amount) / 100).toFixed(2)
}
