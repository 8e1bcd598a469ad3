import { DateFormats } from '@/core/config'

import { dateLocale, dayjs } from './dayjsLocales'

type DateInput = string | number | Date

/** A "YYYY-MM-DD" calendar date as weekday, day and month in the language: "Monday, 3 June". */
export function formatDate(date: string, language?: string | null): string {
  return dayjs(date, DateFormats.DATE_REVERSE).locale(dateLocale(language)).format(DateFormats.DATE_WEEKDAY)
}

export interface DateIntervalPatterns {
  date: string
  month: string
  year: string
  separator: string
}

const defaultIntervalPatterns: DateIntervalPatterns = {
  date: DateFormats.DAY,
  month: DateFormats.MONTH_LONG,
  year: DateFormats.YEAR,
  separator: ' ',
}

/** "3 - 5 Jun 2024", "30 May - 2 Jun 2024", "30 Dec 2023 - 2 Jan 2024": the start says only what differs. */
export function formatDateInterval(
  start: DateInput,
  end: DateInput,
  language?: string | null,
  patterns: DateIntervalPatterns = defaultIntervalPatterns,
): string {
  const locale = dateLocale(language)
  const from = dayjs(start).locale(locale)
  const to = dayjs(end).locale(locale)
  const otherYear = from.year() !== to.year()
  const otherMonth = otherYear || from.month() !== to.month()
  const startParts = [from.format(patterns.date)]
  if (otherMonth) startParts.push(from.format(patterns.month))
  if (otherYear) startParts.push(from.format(patterns.year))
  const endPart = [patterns.date, patterns.month, patterns.year]
    .map((pattern) => to.format(pattern))
    .join(' ')
  return `${startParts.join(patterns.separator)} - ${endPart}`
}

/** Time from start to end (now by default) as "1h:02m"; null without a start or when the end is earlier. */
export function getDurationFormatted(
  start: DateInput | null | undefined,
  end?: DateInput | null,
): string | null {
  if (start === null || start === undefined || start === '') return null
  const from = dayjs(start)
  const to = end === null || end === undefined ? dayjs() : dayjs(end)
  if (!from.isValid() || !to.isValid() || to.isBefore(from)) return null
  const seconds = Math.trunc(to.diff(from) / 1000)
  const hours = Math.trunc(seconds / 3600)
  const minutes = Math.trunc((seconds % 3600) / 60)
  return `${hours}h:${String(minutes).padStart(2, '0')}m`
}

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value))

/** A countdown as "MM : SS"; minutes are not capped at 59. */
export function parseSeconds(seconds: number): string {
  const whole = Math.trunc(seconds)
  return `${twoDigits(Math.trunc(whole / 60))} : ${twoDigits(whole % 60)}`
}
