/*
 * Checks the texts and numbers of the loyalty header: the progress line, the expiry line, the fill
 * of the ladder's segments and the font size of the name. Each case calls a pure function
 * directly, with no store or rendering. The two text functions get a translator backed by the
 * app's English dictionary, so the expected strings also pin the translation keys and their
 * placeholders. All member cases start from one builder and override only what they test.
 */
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { LoyaltyInfo, LoyaltyLevel } from '@/features/loyalty/loyaltyTypes'
import { localDictionaries } from '@/i18n/dictionaries'

import { expiryLine, progressLine, rankingSegments } from './levelProgress'
import { headerNameSize } from './nameSize'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values)

/**
 * The entries stand out of rank order, so code that took the array position for the rank would
 * pick a wrong level. Rank comes from levelOrder: 0, 1 and 2 start at 0, 100 and 500 points.
 */
const LADDER: LoyaltyLevel[] = [
  { levelOrder: 1, levelName: 'PREMIUM', threshold: 100, description: null },
  { levelOrder: 0, levelName: 'SELECT', threshold: 0, description: null },
  { levelOrder: 2, levelName: 'ELITE', threshold: 500, description: null },
]
/**
 * The keys are level names in lower case, because memberLevelLabelKey lowercases the member's
 * level name before it looks it up.
 */
const LABELS_CZ = {
  select: { labelKey: 'bronze', image: { uri: 'b.png' } },
  premium: { labelKey: 'silver', image: { uri: 's.png' } },
  elite: { labelKey: 'gold', image: { uri: 'g.png' } },
}
const NAMES = ['select', 'premium', 'elite']

/**
 * The order also indexes NAMES, so it must be 0, 1 or 2. The rest is spread last and therefore
 * replaces any default.
 */
const member = (order: number, points: number, rest: Partial<LoyaltyInfo> = {}): LoyaltyInfo => ({
  level: { id: order, name: NAMES[order].toUpperCase(), order },
  loyaltyPoints: points,
  redemptionPoints: 0,
  expiryDate: null,
  benefitsConsentTime: null,
  benefitsDowngradeTime: null,
  showBenefitsConsentModal: false,
  ...rest,
})

describe('the progress line', () => {
  // With 120 points at order 0 the next level, at 100, leaves 0 points missing. The search then
  // looks above order 1 for a threshold over 120, finds 500 and asks for 500 - 120 = 380 points.
  // With 600 points no threshold is left above, so the top-level text appears.
  it.each([
    {
      name: 'on the way to the next level',
      order: 0,
      points: 40,
      text: 'Upgrade to Silver KELVO. Earn 60 more points',
    },
    { name: 'at the top', order: 2, points: 700, text: 'Gain one or more points to update your level' },
    // The server has not raised the level yet: the line looks past the threshold already reached.
    {
      name: 'past the next threshold',
      order: 0,
      points: 120,
      text: 'Upgrade to Gold KELVO. Earn 380 more points',
    },
    {
      name: 'past the top threshold',
      order: 1,
      points: 600,
      text: 'Gain one or more points to update your level',
    },
    {
      name: 'exactly at the next threshold',
      order: 1,
      points: 500,
      text: 'Gain one or more points to update your level',
    },
  ])('$name', ({ order, points, text }) => {
    expect(
      progressLine({ mallLevels: LADDER, loyaltyInfo: member(order, points), countryCode: 'cz' }, t),
    ).toBe(text)
  })

  // Without loyalty information the function returns before it asks for any level.
  it.each([
    { name: 'without loyalty information', levels: LADDER, info: undefined },
    { name: 'without a ladder', levels: [], info: member(0, 40) },
  ])('is empty $name', ({ levels, info }) => {
    expect(progressLine({ mallLevels: levels, loyaltyInfo: info, countryCode: 'cz' }, t)).toBe('')
  })
})

describe('the expiry line', () => {
  it('names the level label and the day', () => {
    const labels = { select: { labelKey: 'select', image: { uri: 's.png' } } }
    // The date has no zone, so it is read as local time and the day stays the 31st wherever the
    // test runs.
    expect(expiryLine(member(0, 10, { expiryDate: '2027-03-31T12:00:00' }), labels, t)).toBe(
      'Your Select level will expire on 31.03.2027',
    )
  })

  // The last case lowercases VIP to a key the labels do not own, so the lookup gives undefined and
  // the line stays empty.
  it.each([
    { name: 'no expiry date', info: member(0, 10), labels: LABELS_CZ },
    { name: 'no labels', info: member(0, 10, { expiryDate: '2027-03-31' }), labels: undefined },
    {
      name: 'a level without a label',
      info: { ...member(0, 10, { expiryDate: '2027-03-31' }), level: { id: 9, name: 'VIP', order: 3 } },
      labels: LABELS_CZ,
    },
  ])('is empty with $name', ({ info, labels }) => {
    expect(expiryLine(info, labels, t)).toBe('')
  })
})

describe('the ladder segments', () => {
  // At 101 points the first segment is full and the second holds (101 - 100) * 100 / (500 - 100) =
  // 0.25 percent. At exactly 100 the second segment is not started, and the end stays square
  // because the points meet the threshold. At 700 both are full, but the end is rounded since 700
  // is not 500.
  it.each([
    { points: 40, segments: [{ fillPercent: 40, roundedEnd: true }] },
    { points: 100, segments: [{ fillPercent: 100, roundedEnd: false }] },
    {
      points: 101,
      segments: [
        { fillPercent: 100, roundedEnd: false },
        { fillPercent: 0.25, roundedEnd: true },
      ],
    },
    {
      points: 700,
      segments: [
        { fillPercent: 100, roundedEnd: false },
        { fillPercent: 100, roundedEnd: true },
      ],
    },
    { points: 0, segments: [] },
    { points: undefined, segments: [] },
  ])('$points points', ({ points, segments }) => {
    expect(rankingSegments(points, [0, 100, 500])).toEqual(segments)
  })
})

describe('the header name size', () => {
  // The lengths are added before the comparison: 12 + 13 = 25 still fits the large size, 26 does
  // not. A missing last name counts as 0.
  it.each([
    { first: 'A'.repeat(12), last: 'B'.repeat(12), size: 28 },
    { first: 'A'.repeat(12), last: 'B'.repeat(13), size: 28 },
    { first: 'A'.repeat(13), last: 'B'.repeat(13), size: 20 },
    { first: 'A'.repeat(26), last: undefined, size: 20 },
  ])('$first $last', ({ first, last, size }) => {
    expect(headerNameSize({ firstName: first, lastName: last })).toBe(size)
  })
})
