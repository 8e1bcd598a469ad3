import dayjs from 'dayjs'

import type { DateFormat } from '@/core/config/dateFormats'

/** A card's date in the pattern, or null when the card has none or it cannot be read. */
export function formatCardDate(date: string | null | undefined, format: DateFormat): string | null {
  if (!date) return null
  const parsed = dayjs(date)
  return parsed.isValid() ? parsed.format(format) : null
}
