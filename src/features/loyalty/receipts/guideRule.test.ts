/*
 * Pins down when a stored guide time lets the member go straight to the scanner, mainly around the
 * seven-day limit.
 */
import { skipsGuide } from './guideRule'

const now = new Date(2026, 11, 28, 12, 0, 0)
/**
 * Builds the stored text: ago(6, 23) lies 167 hours back and counts as six whole days, while
 * ago(7) reaches the limit.
 */
const ago = (days: number, hours = 0) => String(now.getTime() - (days * 24 + hours) * 3_600_000)

describe('skipsGuide', () => {
  it.each([
    { name: 'nothing stored', stored: null, skips: false },
    { name: 'passed an hour ago', stored: ago(0, 1), skips: true },
    { name: 'passed 6 days and 23 hours ago', stored: ago(6, 23), skips: true },
    { name: 'passed 7 days ago', stored: ago(7), skips: false },
    { name: 'passed 30 days ago', stored: ago(30), skips: false },
    { name: 'a time in the future', stored: ago(-2), skips: true },
    { name: 'a text that is not a time', stored: 'yesterday', skips: false },
    { name: 'an empty text', stored: '', skips: false },
  ])('$name: skips $skips', ({ stored, skips }) => expect(skipsGuide(stored, now)).toBe(skips))
})
