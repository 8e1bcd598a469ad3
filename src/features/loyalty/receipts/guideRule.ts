import dayjs from 'dayjs'

/** The guide is skipped for this many whole days after it was passed. */
export const GUIDE_SKIP_DAYS = 7

/**
 * Whether an entry opens the scanner directly: the stored guide time (milliseconds as decimal text)
 * is less than seven whole local days ago. Nothing stored counts as the epoch; a text that is not a
 * time never skips. A time in the future skips, as a negative count.
 */
export function skipsGuide(stored: string | null, now: Date): boolean {
  const passedAt = stored === null ? 0 : /^\s*-?\d+\s*$/.test(stored) ? Number(stored) : Number.NaN
  if (!Number.isFinite(passedAt)) return false
  // dayjs counts whole calendar periods in local time and cuts toward zero.
  return dayjs(now).diff(dayjs(passedAt), 'day') < GUIDE_SKIP_DAYS
}
