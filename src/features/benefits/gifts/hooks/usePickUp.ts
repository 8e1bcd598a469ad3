import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useRefusedCode } from '@/components/refusedCode'
import { QOToastType } from '@/components/toasts/QOToastType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { isRefusedRequest } from '@/core/api/apiErrors'
import { isOutcomeUnknown, useOncePerPress } from '@/core/api/useOncePerPress'
import { toast } from '@/core/services/toast'
import { appSettings } from '@/platform/appSettings'
import { camera } from '@/platform/camera'

import { isPickupCode } from '../pickupCode'
import { useFetchReservedRedemptionByIdQuery, usePickupRedemptionMutation } from '../redemptionApi'

/**
 * Asks for the camera, sends the first code read as the pick-up of the reservation and opens the success
 * screen with the reservation the screen holds once the server has accepted it (its answer is not read).
 * A refused code shows a toast; scanning resumes when it hides, passing that code over while the camera
 * still sees it. A pick-up whose outcome is unknown shows the generic error, after the reservation has
 * been read again: collected by then, it counts as picked up.
 */
export function usePickUp(reservationId: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const [cameraAllowed, setCameraAllowed] = useState(false)
  // Bumped to mount a fresh scanner, which reads again.
  const [scanRound, setScanRound] = useState(0)
  const [pickedUp, setPickedUp] = useState(false)
  const paused = useRef(false)
  const refused = useRefusedCode()
  const left = useRef(false)
  const [pickup] = usePickupRedemptionMutation()
  const { data: loaded, refetch } = useFetchReservedRedemptionByIdQuery(reservationId ?? 0, {
    skip: reservationId === undefined,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // Set by the read after an unknown outcome when the reservation turns out collected.
  const collectedMeanwhile = useRef(false)
  const { send } = useOncePerPress({
    state: [reservationId, loaded],
    reread: async () => {
      const answer = await refetch()
      collectedMeanwhile.current = answer.data?.status === 'REDEEMED'
    },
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

  const refuse = useCallback((text = 'errors:invalidQr') => {
    toast.show({
      type: QOToastType.ERROR,
      text2: text,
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
        refused.refuse(text)
        refuse()
        return
      }
      const result = await send(
        (idempotencyKey) => pickup({ code: text, reservationId, idempotencyKey }),
        [text],
      )
      if (!result) return
      // Collected, by this answer or as the fresh read shows: scanning stays paused for good.
      if (result.error === undefined || collectedMeanwhile.current) setPickedUp(true)
      else {
        if (isRefusedRequest(result.error)) refused.refuse(text)
        refuse(isOutcomeUnknown(result.error) ? 'errors:default' : undefined)
      }
    },
    [pickup, refuse, refused, reservationId, send],
  )

  const collected = pickedUp ? loaded : undefined
  useEffect(() => {
    if (!collected || left.current) return
    left.current = true
    navigation.push(ScreenRoutes.PickUpReservedRedemptionSuccess, {
      id: collected.id,
      reservedRedemption: collected,
    })
  }, [collected, navigation])

  return { cameraAllowed, scanRound, onCode, refused }
}
