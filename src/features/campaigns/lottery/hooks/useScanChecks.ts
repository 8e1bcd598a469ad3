/*
 * Guards a scan screen with two questions asked in order on each focus, the second only after the
 * first was granted. The results go to the caller as `ready` and `checking`, and refusals go to
 * toasts that send the member home. Each run has its own `focused` flag, which the blur cleanup
 * clears, so an answer arriving after the screen was left changes nothing.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { type ApiErrorBody, errorKeyOf } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { goHome } from '@/core/routes/goHome'
import { toast } from '@/core/services/toast'
import { limitTextKey, usePreCheckReceiptLimitMutation } from '@/features/loyalty'
import { i18n } from '@/i18n'
import { appSettings } from '@/platform/appSettings'
import { camera } from '@/platform/camera'

const LIMIT_REACHED = 409

/**
 * A 409 without a body gives an empty object, which is still truthy and so counts as a reached
 * limit. Other errors give undefined and take the general path.
 */
const refusalOf = (error: unknown): ApiErrorBody | undefined => {
  const record = error as { status?: unknown; data?: ApiErrorBody } | undefined
  return record?.status === LIMIT_REACHED ? (record.data ?? {}) : undefined
}

/**
 * On every focus: camera access, then the earning-limit check. `ready` only once both passed on this focus;
 * each refusal is a toast that leads back home. `onPassed` runs when the checks pass. Not `enabled`, nothing
 * is asked.
 */
export function useScanChecks(onPassed: () => void, enabled = true) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const { processError } = useApiRequest()
  const [preCheck] = usePreCheckReceiptLimitMutation()
  const [ready, setReady] = useState(false)
  const [checking, setChecking] = useState(false)

  // The effect runs again when this callback changes while the screen is focused. `onPassed`
  // therefore has to keep its identity between renders, for example through `useCallback`, or the
  // checks would restart.
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined
      let focused = true
      const leave = () => goHome(navigation)

      const run = async () => {
        setChecking(true)
        try {
          // A request that throws is treated like a refusal, so it ends in the permission toast
          // and not in an unhandled rejection.
          const access = await camera.requestAccess().catch(() => 'denied' as const)
          if (!focused) return
          if (access !== 'granted') {
            toast.show({
              type: QOToastType.ERROR,
              text2: 'errors:cameraPermissionNeeded',
              autoHide: false,
              props: {
                buttonText: 'generic:openSettings',
                onPress: () => {
                  leave()
                  void appSettings.open()
                },
              },
            })
            // The `finally` below still runs on this return and takes the loader away.
            return
          }
          try {
            await preCheck().unwrap()
            if (!focused) return
            setReady(true)
            onPassed()
          } catch (error) {
            if (!focused) return
            const refusal = refusalOf(error)
            // The text is chosen by `errorCode`, or by the error key when there is none, and the
            // first argument fills the limit: `errorArgs: [5]` shows 5. Both the button and the
            // toast's hiding lead home.
            if (refusal) {
              toast.show({
                type: QOToastType.ERROR,
                text2: limitTextKey(refusal.errorCode ?? errorKeyOf(error), (key) => i18n.exists(key)),
                values: { limit: refusal.errorArgs?.[0] },
                autoHide: false,
                onHide: leave,
                props: { buttonText: 'misc:back', onPress: leave },
              })
            } else {
              processError(error, { autoHide: false, onHide: leave })
            }
          }
        } finally {
          // A run that lost focus leaves the flag alone, since by then a newer run may be showing
          // its own loader.
          if (focused) setChecking(false)
        }
      }
      void run()
      // Withdrawing `ready` on blur means that coming back passes through both checks again before
      // the scanner is offered.
      return () => {
        focused = false
        setReady(false)
      }
    }, [enabled, navigation, onPassed, preCheck, processError]),
  )

  return { ready, checking }
}
