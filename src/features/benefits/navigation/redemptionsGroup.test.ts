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

  it('links each screen by its route string; the gift details read the gift’s id and type', () => {
    const paths = Object.values(pathConfig).map((entry) => (typeof entry === 'string' ? entry : entry.path))
    expect(paths).toEqual(['products_list', 'product_detail', 'qr_scanner', 'gift_success'])
    const { parse } = pathConfig[ScreenRoutes.RedemptionDetails]
    expect([parse.id('201'), parse.id('2.5'), parse.type('RESERVED_REDEMPTION'), parse.type('GIFT')]).toEqual(
      [201, undefined, QORedemptionType.RESERVED_REDEMPTION, undefined],
    )
  })
})
