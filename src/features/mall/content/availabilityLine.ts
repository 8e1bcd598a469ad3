import type { TFunction } from 'i18next'

import { formatDate } from '@/core/utils/dates'

/** "start - end", "Starting from start" or "Until end" in the language; null without either date. */
export function availabilityLine(
  startDate: string | undefined,
  endDate: string | undefined,
  language: string,
  t: TFunction,
): string | null {
  const start = startDate ? formatDate(startDate, language) : null
  const end = endDate ? formatDate(endDate, language) : null
  if (start && end) return `${start} - ${end}`
  if (start) return `${t('generic:startsFrom')} ${start}`
  if (end) return `${t('generic:until')} ${end}`
  return null
}
