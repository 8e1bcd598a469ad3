/*
 * Checks the loyalty card's texts against the real English dictionary, so a changed translation
 * can fail these tests too. Each case starts from input(), a PREMIUM member with 1820 loyalty
 * points and 640 redemption points, and overrides only what it is about.
 */
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import type { LoyaltyInfo, LoyaltyLevel } from '@/features/loyalty/loyaltyTypes'

import { type LoyaltyCardInput, loyaltyCardTexts } from './loyaltyCardTexts'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values)

/**
 * Listed out of order, so the expected rankingPoints of [0, 1500, 4000] also prove that the
 * thresholds get sorted.
 */
const LEVELS: LoyaltyLevel[] = [
  { levelOrder: 2, levelName: 'ELITE', threshold: 4000, description: null },
  { levelOrder: 0, levelName: 'SELECT', threshold: 0, description: null },
  { levelOrder: 1, levelName: 'PREMIUM', threshold: 1500, description: null },
]
/**
 * The keys are lower case while the level names above are upper case, so finding a label depends
 * on the name being lower-cased first.
 */
const LABELS = {
  select: { labelKey: 'select', image: { uri: 'select.png' } },
  premium: { labelKey: 'premium', image: { uri: 'premium.png' } },
  elite: { labelKey: 'elite', image: { uri: 'elite.png' } },
}

/**
 * The first argument overrides fields of loyaltyInfo, the second the fields around it. Both are
 * spread last, so even an explicit undefined replaces the default.
 */
function input(info: Partial<LoyaltyInfo> = {}, rest: Partial<LoyaltyCardInput> = {}): LoyaltyCardInput {
  return {
    loyaltyInfo: {
      level: { id: 1, name: 'PREMIUM', order: 1 },
      loyaltyPoints: 1820,
      redemptionPoints: 640,
      expiryDate: '2027-03-31T10:00:00',
      benefitsConsentTime: null,
      benefitsDowngradeTime: null,
      showBenefitsConsentModal: false,
      ...info,
    },
    mallLevels: LEVELS,
    loyaltyLevels: LABELS,
    vipStatus: QOVipStatus.UNAVAILABLE,
    countryCode: 'ro',
    ...rest,
  }
}

describe('the loyalty card texts', () => {
  // The way up is counted in loyalty points, 4000 - 1820 = 2180, while the points shown are the
  // 640 redemption points.
  it('names the level, the spendable points, the way up and the expiry', () => {
    expect(loyaltyCardTexts(input(), t)).toEqual({
      title: 'Premium KELVO Member',
      points: 640,
      nextLevelText: 'Upgrade to Elite KELVO. Earn 2180 more points',
      expiryText: 'Your Premium level will expire on 31.03.2027',
      buttonText: 'See the benefits',
      rankingPoints: [0, 1500, 4000],
    })
  })

  // The second case moves the top level from order 2 to 3, leaving nothing at the order after
  // PREMIUM. In the last one, 1600 points have already passed PREMIUM's 1500, so the text aims at
  // ELITE: 4000 - 1600 = 2400.
  it.each([
    {
      name: 'the top level asks for any points',
      info: { level: { id: 3, name: 'elite', order: 2 }, loyaltyPoints: 5000 },
      levels: LEVELS,
      text: 'Gain one or more points to update your level',
    },
    {
      name: 'a level without a successor below the top says nothing',
      info: {},
      levels: LEVELS.map((level) => (level.levelOrder === 2 ? { ...level, levelOrder: 3 } : level)),
      text: '',
    },
    {
      name: 'points past the top threshold before the level is raised',
      info: { loyaltyPoints: 4100 },
      levels: LEVELS,
      text: 'Gain one or more points to update your level',
    },
    {
      name: 'points past the next threshold before the level is raised',
      info: { level: { id: 1, name: 'SELECT', order: 0 }, loyaltyPoints: 1600 },
      levels: LEVELS,
      text: 'Upgrade to Elite KELVO. Earn 2400 more points',
    },
  ])('$name', ({ info, levels, text }) => {
    expect(loyaltyCardTexts(input(info, { mallLevels: levels }), t).nextLevelText).toBe(text)
  })

  it.each([
    { status: QOVipStatus.UNAVAILABLE, text: 'See the benefits' },
    { status: QOVipStatus.VIP_NOT_ENROLLED, text: 'See your current benefits' },
  ])('labels the button for VIP status $status', ({ status, text }) => {
    expect(loyaltyCardTexts(input({}, { vipStatus: status }), t).buttonText).toBe(text)
  })

  // LABELS has no vip entry, so the title here can come only from the VIP status.
  it('titles a VIP member with the VIP label whatever the level', () => {
    const texts = loyaltyCardTexts(
      input({ level: { id: 9, name: 'VIP', order: 3 } }, { vipStatus: QOVipStatus.VIP_ENROLLED }),
      t,
    )
    expect(texts.title).toBe('VIP KELVO Member')
  })

  // The default expiry date is still set; the expiry text is empty because the level has no label
  // to name.
  it('gives a level the edition does not name a neutral title and keeps the points', () => {
    const texts = loyaltyCardTexts(input({ level: { id: 9, name: 'PLATINUM', order: 1 } }), t)
    expect(texts).toMatchObject({ title: 'My KELVO points', points: 640, expiryText: '' })
  })

  it('shows no expiry without a date, and nothing of the member before the labels are set', () => {
    expect(loyaltyCardTexts(input({ expiryDate: null }), t).expiryText).toBe('')
    expect(loyaltyCardTexts(input({}, { loyaltyLevels: undefined }), t)).toMatchObject({
      title: '',
      points: 0,
      expiryText: '',
    })
  })
})
