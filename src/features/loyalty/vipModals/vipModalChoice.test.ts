/*
 * Checks the pure rules behind the VIP notices: which one is chosen from the counts and the
 * server's flag, and which date an expired consent shows.
 */
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import type { LoyaltyInfo } from '@/features/loyalty/loyaltyTypes'

import { chooseVipModal, consentEndDate, VipModalType } from './vipModalChoice'

/**
 * By default the server asks for a notice and no downgrade time is set, so each test states only
 * what it changes.
 */
const info = (rest: Partial<LoyaltyInfo> = {}): LoyaltyInfo => ({
  level: { id: 1, name: 'SELECT', order: 0 },
  loyaltyPoints: 0,
  redemptionPoints: 0,
  expiryDate: null,
  benefitsConsentTime: null,
  benefitsDowngradeTime: null,
  showBenefitsConsentModal: true,
  ...rest,
})

/**
 * No mall is counted here, so a test that adds none exercises the branch that keeps the current
 * notice.
 */
const base = {
  vipStatus: QOVipStatus.VIP_NOT_ENROLLED,
  loyaltyInfo: info(),
  closed: false,
  downgraded: [] as number[],
  expiredConsent: [] as number[],
}

describe('the VIP notice choice', () => {
  // The first two rows both count 2, as 1 + 1 and as 2 + 0, so two malls with the same issue are
  // also "multiple".
  it.each([
    { downgraded: [1], expiredConsent: [2], choice: VipModalType.MULTIPLE_ISSUES },
    { downgraded: [1, 2], expiredConsent: [], choice: VipModalType.MULTIPLE_ISSUES },
    { downgraded: [], expiredConsent: [2], choice: VipModalType.EXPIRED_CONSENT },
    { downgraded: [1], expiredConsent: [], choice: VipModalType.DOWNGRADED },
  ])(
    '$downgraded downgraded and $expiredConsent expired give $choice',
    ({ downgraded, expiredConsent, choice }) => {
      expect(chooseVipModal(VipModalType.NONE, { ...base, downgraded, expiredConsent })).toBe(choice)
    },
  )

  it.each([
    { name: 'the server does not ask', change: { loyaltyInfo: info({ showBenefitsConsentModal: false }) } },
    { name: 'the programme is unavailable', change: { vipStatus: QOVipStatus.UNAVAILABLE } },
    { name: 'there is no loyalty information', change: { loyaltyInfo: null } },
    { name: 'a notice was closed', change: { closed: true } },
  ])('is NONE when $name', ({ change }) => {
    // One downgraded mall and a current DOWNGRADED notice would both give DOWNGRADED, so NONE
    // shows that these conditions come before the counts and the kept notice.
    expect(chooseVipModal(VipModalType.DOWNGRADED, { ...base, downgraded: [1], ...change })).toBe(
      VipModalType.NONE,
    )
  })

  it('keeps the shown notice when the counts fall to 0 while the server still asks', () => {
    expect(chooseVipModal(VipModalType.DOWNGRADED, base)).toBe(VipModalType.DOWNGRADED)
  })
})

describe('the consent end date', () => {
  // The times carry no zone, so dayjs reads them as local and the expected day is the same
  // wherever the test runs.
  it.each([
    {
      name: "the mall's own time",
      mall: '2027-01-05T10:00:00',
      own: '2027-02-01T10:00:00',
      date: '05.01.2027',
    },
    {
      name: "the member's time without the mall's",
      mall: null,
      own: '2027-02-01T10:00:00',
      date: '01.02.2027',
    },
    { name: 'nothing without either', mall: null, own: null, date: '' },
  ])('is $name', ({ mall, own, date }) => {
    // The entry is keyed by the text '7' but looked up with the number 7, which works because
    // object keys are strings. A null mall time falls through to the member's.
    const loyaltyInfo = info({
      benefitsDowngradeTime: own,
      benefitsTypePerMall: {
        '7': { benefitsTypeDetails: 'VIP_WITH_EXPIRED_CONSENT', benefitsDowngradeTime: mall },
      },
    })
    expect(consentEndDate(loyaltyInfo, 7)).toBe(date)
  })
})
