import { createAction } from '@reduxjs/toolkit'

import type { ParkingMall } from './parkingMall'

/** The parking facts of `mallId`, the mall that is selected when they arrive. */
export const parkingMallReceived = createAction<{ mallId: number; parkingMall: ParkingMall }>(
  'parking/parkingMallReceived',
)
