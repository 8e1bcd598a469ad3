import { useCallback, useMemo } from 'react'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOToastType } from '@/components/toasts/QOToastType'
import { errorKeyOf } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { getSelectedMall } from '@/core/store/mallSlice'
import { getEarningEvents } from '@/features/loyalty'
import type { PositionFix } from '@/platform/location.types'

import { useCheckInMutation } from './checkInApi'
import { useCheckInLocation } from './checkInLocation'
import { isInsideMall } from './presence'

export const CHECK_IN_EVENT_TYPE = 'CHECK_IN'
export const DEFAULT_CHECK_IN_POINTS = 50
/** The server's refusal of a position outside the mall; shown as the app's own too-far toast. */
export const SERVER_TOO_FAR_KEY = 'checkIn.tooFar'

export interface CheckInService {
  /** Presence test, then the check-in request and its toasts; settles once the answer is handled. */
  onCheckInUser(): Promise<void>
  /** Presence test only: true inside the selected mall's geofence. */
  onCheckInCampaign(): Promise<boolean>
}

const showTooFar = () =>
  toast.show({
    type: QOToastType.ERROR,
    text1: 'checkIn:tooFar',
    text2: 'checkIn:fail',
    props: { iconName: QOIconNames.CHECK_IN_FAIL },
  })

/** The check-in service, bound to the selected mall and the earning events of this drawing. */
export function useLoyalty(): CheckInService {
  const location = useCheckInLocation()
  const mall = useSelector(getSelectedMall)
  const earningEvents = useSelector(getEarningEvents)
  const [checkIn] = useCheckInMutation()
  const { processError } = useApiRequest()

  /** The reading when the device stands in the mall, false outside it, null when the test could not be made. */
  const presence = useCallback(async (): Promise<PositionFix | false | null> => {
    if (!(await location.requestForegroundPermission())) {
      toast.show({ type: QOToastType.ERROR, text2: 'checkIn:needsLocationPermission' })
      return null
    }
    const position = await location.currentPosition()
    if (!position || !mall) return null
    return isInsideMall(position, mall) ? position : false
  }, [location, mall])

  const onCheckInUser = useCallback(async () => {
    const position = await presence()
    if (position === null || !mall) return
    if (position === false) {
      showTooFar()
      return
    }
    try {
      await checkIn({ mallId: mall.id, position }).unwrap()
      // The points the check-in earning event names: the answer says nothing about them.
      const eventPoints = earningEvents?.find((event) => event.type === CHECK_IN_EVENT_TYPE)?.pointsEarned
      const points = typeof eventPoints === 'number' ? eventPoints : DEFAULT_CHECK_IN_POINTS
      toast.show({
        type: QOToastType.SUCCESS,
        text1: 'checkIn:earningPoints',
        text2: 'checkIn:success',
        values: { pointsEarned: points },
        props: { iconName: QOIconNames.CHECKIN_SUCCESS },
      })
    } catch (error) {
      if (errorKeyOf(error) === SERVER_TOO_FAR_KEY) showTooFar()
      else processError(error)
    }
  }, [presence, mall, checkIn, earningEvents, processError])

  const onCheckInCampaign = useCallback(async () => {
    const position = await presence()
    if (position === null) return false
    if (position === false) {
      toast.show({
        type: QOToastType.ERROR,
        text1: 'lottery:checkIn:mall',
        text2: 'lottery:checkIn:fail',
        props: { iconName: QOIconNames.CHECK_IN_FAIL },
      })
      return false
    }
    return true
  }, [presence])

  return useMemo(() => ({ onCheckInUser, onCheckInCampaign }), [onCheckInUser, onCheckInCampaign])
}
