/*
 * Pins down the texts the date helpers produce: single dates, intervals, durations and a minutes
 * and seconds display. Locale data for Romanian and Hungarian is loaded before the cases run;
 * English is what a missing or unknown language falls back to.
 */
import { formatDate, formatDateInterval, getDurationFormatted, parseSeconds } from './dates'
import { loadDateLocale } from './dayjsLocales'

// As the texts' loader does when a language first becomes current.
beforeAll(() => Promise.all(['ro', 'hu'].map(loadDateLocale)))

describe('formatDate', () => {
  it.each([
    { language: undefined, text: 'Monday, 3 June' },
    { language: 'en', text: 'Monday, 3 June' },
    { language: 'ro', text: 'Luni, 3 Iunie' },
    { language: 'hu', text: 'hétfő, 3 június' },
    { language: 'xx', text: 'Monday, 3 June' },
  ])('in $language', ({ language, text }) => expect(formatDate('2024-06-03', language)).toBe(text))

  it('reads the calendar date, not a moment that may fall on another day', () => {
    // This moment is 04:30 on 4 June in UTC, so converting it could give Tuesday; the date as
    // written must win.
    expect(formatDate('2024-06-03T23:30:00-05:00')).toBe('Monday, 3 June')
  })
})

describe('formatDateInterval', () => {
  // The start leaves out what it shares with the end: the year when the years match, and the month
  // too when both match. Comparing months alone would turn "3 Jun 2023 - 3 Jun 2024" into "3 - 3
  // Jun 2024".
  it.each([
    { name: 'the same month', start: '2024-06-03', end: '2024-06-05', text: '3 - 5 Jun 2024' },
    { name: 'two months', start: '2024-05-30', end: '2024-06-02', text: '30 May - 2 Jun 2024' },
    { name: 'two years', start: '2023-12-30', end: '2024-01-02', text: '30 Dec 2023 - 2 Jan 2024' },
    {
      name: 'the same day a year on',
      start: '2023-06-03',
      end: '2024-06-03',
      text: '3 Jun 2023 - 3 Jun 2024',
    },
    { name: 'one day', start: '2024-06-03', end: '2024-06-03', text: '3 - 3 Jun 2024' },
  ])('$name', ({ start, end, text }) => expect(formatDateInterval(start, end)).toBe(text))

  it('writes month names in the language and uses the given patterns', () => {
    expect(formatDateInterval('2024-05-30', '2024-06-02', 'ro')).toBe('30 Mai - 2 Iun. 2024')
    // The separator appears between the day and month of the start only; the end keeps its spaces.
    expect(
      formatDateInterval('2024-05-30', '2024-06-02', 'en', {
        date: 'DD',
        month: 'MM',
        year: 'YY',
        separator: '.',
      }),
    ).toBe('30.05 - 02 06 24')
  })
})

describe('getDurationFormatted', () => {
  const start = '2024-06-03T10:00:00Z'
  // Seconds are cut off, not rounded, so 59.999 seconds is still 0 minutes. Hours run past a day:
  // 24 + 2 gives 26h. An end even one second early gives null, not a zero duration.
  it.each([
    { name: 'equal times', end: '2024-06-03T10:00:00Z', text: '0h:00m' },
    { name: 'five minutes', end: '2024-06-03T10:05:00Z', text: '0h:05m' },
    { name: 'just under a minute', end: '2024-06-03T10:00:59.999Z', text: '0h:00m' },
    { name: 'an hour and a bit', end: '2024-06-03T11:02:05Z', text: '1h:02m' },
    { name: 'more than a day', end: '2024-06-04T12:40:00Z', text: '26h:40m' },
    { name: 'an end before the start', end: '2024-06-03T09:59:59Z', text: null },
  ])('$name', ({ end, text }) => expect(getDurationFormatted(start, end)).toBe(text))

  it('counts up to now without an end, and gives null without a start', () => {
    // The extra half second, and the moment the test itself takes, vanish when the seconds are cut
    // off.
    const tenMinutesAgo = new Date(Date.now() - 10 * 60 * 1000 - 500).toISOString()
    expect(getDurationFormatted(tenMinutesAgo)).toBe('0h:10m')
    expect(getDurationFormatted(null, start)).toBeNull()
    expect(getDurationFormatted('not a date', start)).toBeNull()
  })
})

it.each([
  { seconds: 0, text: '00 : 00' },
  { seconds: 9, text: '00 : 09' },
  { seconds: 65, text: '01 : 05' },
  { seconds: 600, text: '10 : 00' },
  { seconds: 62 * 60 + 5, text: '62 : 05' },
  { seconds: 65.9, text: '01 : 05' },
])('parseSeconds($seconds) gives $text', ({ seconds, text }) => expect(parseSeconds(seconds)).toBe(text))
