/*
 * Checks the gift group's tab bar rule, its link paths and its reading of the gift kind from a
 * link, by calling the exported values directly without rendering a screen.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { QORedemptionType } from './benefitsParamList'
import { onDisplayBottomTab, pathConfig } from './redemptionsGroup'

describe('the gift screen group', () => {
  it.each([
    [ScreenRoutes.Redemptions, 'flex'],
    [ScreenRoutes.RedemptionDetails, 'none'],
    [ScreenRoutes.PickUpReservedRedemption, 'none'],
    [ScreenRoutes.PickUpReservedRedemptionSuccess, 'none'],
    [ScreenRoutes.Home, 'flex'],
    ['not_a_route', 'flex'],
  ])('shows the tab bar on %s as %s', (route, display) => {
    expect(onDisplayBottomTab(route)).toBe(display)
  })

  it('links each screen by its route string, with no path parameters', () => {
    // The strings are written out instead of taken from ScreenRoutes, so renaming a route, which
    // would break existing links, fails here. The comparison also fixes the order of the entries.
    expect(
      Object.values(pathConfig).map((entry) => (typeof entry === 'string' ? entry : entry.path)),
    ).toEqual(['products_list', 'product_detail', 'qr_scanner', 'gift_success'])
  })

  // A kind must match an enum value exactly; 'reserved' is not completed to RESERVED_REDEMPTION
  // but arrives absent.
  it.each([
    { text: 'RESERVED_REDEMPTION', type: QORedemptionType.RESERVED_REDEMPTION },
    { text: 'REDEMPTION', type: QORedemptionType.REDEMPTION },
    { text: 'reserved', type: undefined },
    { text: '', type: undefined },
  ])('reads the gift kind "$text" of a link as $type', ({ text, type }) => {
    expect(pathConfig[ScreenRoutes.RedemptionDetails].parse.type(text)).toBe(type)
  })
})
