import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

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

  it('links each screen by its route string, without parameters', () => {
    expect(Object.values(pathConfig)).toEqual([
      'products_list',
      'product_detail',
      'qr_scanner',
      'gift_success',
    ])
  })
})
