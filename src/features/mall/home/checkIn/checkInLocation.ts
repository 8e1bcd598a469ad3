import { createContext, useContext } from 'react'

import { locationService } from '@/platform/location'
import type { LocationService } from '@/platform/location.types'

/** The position source of the check-in; tests provide a fake. */
export const CheckInLocationContext = createContext<LocationService>(locationService)

export const useCheckInLocation = (): LocationService => useContext(CheckInLocationContext)
