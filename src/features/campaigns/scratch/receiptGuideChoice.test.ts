/*
 * Feeds stored texts and a fixed clock to the check, so both sides of the 7-day limit are tested
 * without reading the real time.
 */
import { skipsReceiptGuide } from './receiptGuideChoice'

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0)
const DAY = 86_400_000

describe('whether the scan skips the receipt guide', () => {
  it.each([
    { name: 'started 6 days 23 hours ago', stored: String(NOW - 6 * DAY - 23 * 3_600_000), skips: true },
    { name: 'started in the future', stored: String(NOW + DAY), skips: true },
    { name: 'started 7 whole days ago', stored: String(NOW - 7 * DAY), skips: false },
    { name: 'never started', stored: null, skips: false },
    { name: 'an empty value', stored: '', skips: false },
    { name: '"true"', stored: 'true', skips: false },
    { name: 'a number with a fraction', stored: `${NOW}.5`, skips: false },
  ])('$name: $skips', ({ stored, skips }) => expect(skipsReceiptGuide(stored, NOW)).toBe(skips))
})
