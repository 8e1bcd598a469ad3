/*
 * Checks availabilityLine with both dates, one date and none, then with a second language. The
 * translator holds English texts alone, so prefix and date can differ in language.
 */
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { loadDateLocale } from '@/core/utils/dayjsLocales'

import { availabilityLine } from './availabilityLine'

const { t } = createKitTestI18n('en', { en: { generic: { startsFrom: 'Starting from', until: 'Until' } } })

it.each([
  { start: '2024-06-03', end: '2024-06-09', line: 'Monday, 3 June - Sunday, 9 June' },
  { start: '2024-06-03', end: undefined, line: 'Starting from Monday, 3 June' },
  { start: undefined, end: '2024-06-09', line: 'Until Sunday, 9 June' },
  { start: undefined, end: undefined, line: null },
])('start $start, end $end: $line', ({ start, end, line }) => {
  expect(availabilityLine(start, end, 'en', t)).toBe(line)
})

it('writes the dates in the language', async () => {
  // As the texts' loader does when the language first becomes current.
  await loadDateLocale('ro')
  // Prefix and date are worded separately: t is still the English one, while 'ro' reaches just the
  // date formatting.
  expect(availabilityLine('2024-06-03', undefined, 'ro', t)).toBe('Starting from Luni, 3 Iunie')
})
