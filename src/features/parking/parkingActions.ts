import { createAction } from '@reduxjs/toolkit'

import type { ParkingMall } from './parkingMall'

/** The parking facts of the mall that is selected when they arrive. */
export const parkingMallReceived = createAction<ParkingMall>('parking/parkingMallReceived')
