import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useRef, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { appSettings } from '@/platform/appSettings'
import { camera } from '@/platform/camera'

import { isPickupCode } from '../pickupCode'
import { useFetchReservedRedemptionByIdQuery, usePickupRedemptionMutation } from '../redemptionApi'
import type { ReservedRedemption } from '../redemptionTypes'

/**
 * Asks for the camera, sends the first code read as the pick-up of the reservation and opens the success
 * screen once the server has accepted it. A refused code shows a toast; scanning resumes when it hides.
 */
export function usePickUp(reservationId: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const [cameraAllowed, setCameraAllowed] = useState(false)
  // Bumped to mount a fresh scanner, which reads again.
  const [scanRound, setScanRound] = useState(0)
  const [pickedUp, setPickedUp] = useState<ReservedRedemption | null>(null)
  const paused = useRef(false)
  const left = useRef(false)
  const [pickup] = usePickupRedemptionMutation()
  const { data: loaded } = useFetchReservedRedemptionByIdQuery(reservationId ?? 0, {
    skip: reservationId === undefined,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })

  useEffect(() => {
    let live = true
    camera.requestAccess().then(
      (access) => {
        if (!live) return
        if (access === 'denied') {
          toast.show({
            type: QOToastType.ERROR,
            text2: 'errors:cameraPermissionNeeded',
            autoHide: false,
            props: {
              buttonText: 'generic:openSettings',
              onPress: () => {
                navigation.goBack()
                void appSettings.open().catch(() => false)
              },
            },
          })
        }
        setCameraAllowed(access === 'granted')
      },
      () => live && setCameraAllowed(false),
    )
    return () => {
      live = false
    }
  }, [navigation])

  const refuse = useCallback(() => {
    toast.show({
      type: QOToastType.ERROR,
      text2: 'errors:invalidQr',
      autoHide: true,
      onHide: () => {
        paused.current = false
        setScanRound((round) => round + 1)
      },
    })
  }, [])

  const onCode = useCallback(
    async (text: string) => {
      if (paused.current) return
      paused.current = true
      if (reservationId === undefined || !isPickupCode(text)) {
        refuse()
        return
      }
      const result = await pickup({ code: text, reservationId })
      if ('error' in result) refuse()
      else setPickedUp(result.data)
    },
    [pickup, refuse, reservationId],
  )

  // The pick-up answer is the collected reservation; the loaded one only stands in for an answer without it.
  const collected = pickedUp?.redemption ? pickedUp : pickedUp ? loaded : undefined
  useEffect(() => {
    if (!collected || left.current) return
    left.current = true
    navigation.push(ScreenRoutes.PickUpReservedRedemptionSuccess, { reservedRedemption: collected })
  }, [collected, navigation])

  return { cameraAllowed, scanRound, onCode }
}
