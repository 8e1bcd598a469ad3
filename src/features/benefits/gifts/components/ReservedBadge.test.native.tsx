/*
 * Checks the gift badge at two levels. The colour rules are tested by calling badgeColours
 * directly, without rendering; the price and the status text are read from a badge rendered with a
 * seeded store and the English dictionary.
 */
import { render, screen } from '@testing-library/react-native'

import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { QORedemptionStatus } from '@/core/config/redemptionStatus'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { localDictionaries } from '@/i18n/dictionaries'

import { badgeColours, ReservedBadge, type ReservedBadgeProps } from './ReservedBadge'

/**
 * Spelled out again instead of imported, so a gradient changed in the component alone fails these
 * tests.
 */
const GOLD = [themeStyles.GoldCalifornia, themeStyles.GoldEarth, themeStyles.GoldBuff]
const RED = [themeStyles.red, themeStyles.primary]

function drawBadge(props: ReservedBadgeProps, status = QOVipStatus.VIP_ENROLLED) {
  // The rest of the initial loyalty state is kept. Both VIP fields get the same status, so they
  // cannot disagree about the member.
  const store = createKitTestStore((initial) => ({
    loyalty: { ...initial.loyalty, vip: { status, countryStatus: status } },
  }))
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <ReservedBadge {...props} />
    </KitTestProviders>,
  )
}

describe('the gift badge', () => {
  // The rows also fix the order of the rules: a reserved gift is green even where VIP is
  // unavailable, and a claimed one turns from red to gold once the member is enrolled and the VIP
  // display is on.
  it.each([
    [QORedemptionStatus.RESERVED, QOVipStatus.UNAVAILABLE, false, [themeStyles.green, themeStyles.green]],
    [QORedemptionStatus.REDEEMED, QOVipStatus.VIP_ENROLLED, true, [themeStyles.green, themeStyles.green]],
    [
      QORedemptionStatus.PENDING,
      QOVipStatus.VIP_ENROLLED,
      true,
      [themeStyles.orangeYellow, themeStyles.orangeYellow],
    ],
    [QORedemptionStatus.CLAIMED, QOVipStatus.UNAVAILABLE, true, RED],
    [QORedemptionStatus.EXPIRED, QOVipStatus.VIP_ENROLLED, true, RED],
    [QORedemptionStatus.CLAIMED, QOVipStatus.VIP_ENROLLED, true, GOLD],
    [undefined, QOVipStatus.VIP_ENROLLED, false, RED],
    [undefined, QOVipStatus.VIP_ENROLLED, true, GOLD],
  ])(
    'with status %s, VIP status %s and VIP display %s is coloured %j',
    (status, vipStatus, vipDisplay, colours) => {
      expect(badgeColours(status, vipStatus, vipDisplay)).toEqual(colours)
    },
  )

  // The first two rows differ in isVipDisplay alone, which moves the price from 100 to 80. In the
  // last row both flags ask for the VIP price, but null falls back to 100.
  it.each([
    ['the VIP price of a VIP display', { isVipDisplay: true, isExclusive: false, vipPoints: 80 }, 80],
    ['the regular price otherwise', { isVipDisplay: false, isExclusive: false, vipPoints: 80 }, 100],
    [
      'the regular price of an exclusive gift without a VIP price',
      { isVipDisplay: true, isExclusive: true, vipPoints: null },
      100,
    ],
  ])('shows %s', (_name, props, price) => {
    drawBadge({ ...props, points: 100 })
    // The child is the bare number, not a string, so toBe compares numbers.
    expect(screen.getByTestId('reservedBadgePrice').props.children).toBe(price)
  })

  it('shows a status in black when pending', () => {
    drawBadge({
      isVipDisplay: false,
      isExclusive: false,
      points: 100,
      vipPoints: null,
      status: QORedemptionStatus.PENDING,
    })
    // This text comes from the English dictionary, so rewording it there breaks this line.
    expect(screen.getByTestId('reservedBadgeStatus').props.children).toBe('Pending')
    expect(screen.getByTestId('reservedBadgeStatus')).toHaveStyle({ color: themeStyles.black })
  })
})
