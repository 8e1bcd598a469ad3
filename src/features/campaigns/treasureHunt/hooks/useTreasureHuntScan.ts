import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { errorTextKey } from '@/core/api/apiErrorToasts'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useSendTreasureHuntQRDataMutation } from '@/features/campaigns/state/treasureHuntApi'

import { ScannedQRStatus } from '../ScannedQRStatus'
import { useHuntStep } from './useHuntStep'

type Outcome = Omit<ScreenParamList[typeof ScreenRoutes.TreasureHuntStepDetails], 'stepId'>

/**
 * Sends the first code read for the step and leaves the scanner with the outcome: the scanner and the
 * step's old details go, and fresh details with the result open above the steps list.
 */
export function useTreasureHuntScan(stepId: string, scannerKey: string) {
  const { i18n } = useTranslation()
  const navigation = useNavigation()
  const step = useHuntStep(stepId)
  const [send, { isLoading }] = useSendTreasureHuntQRDataMutation()
  // The scanner hands its code over again whenever it gets a new handler: one scan per screen.
  const taken = useRef(false)

  const leave = useCallback(
    (outcome: Outcome) =>
      navigation.dispatch((state) => {
        const routes = state.routes.slice(0, Math.max(state.routes.length - 2, 0))
        return CommonActions.reset({
          ...state,
          index: routes.length,
          routes: [
            ...routes,
            {
              key: `${ScreenRoutes.TreasureHuntStepDetails}-${scannerKey}`,
              name: ScreenRoutes.TreasureHuntStepDetails,
              params: { stepId, ...outcome },
            },
          ],
        })
      }),
    [navigation, scannerKey, stepId],
  )

  const onCode = useCallback(
    async (text: string) => {
      if (taken.current) return
      taken.current = true
      // The server checks every code; a code the step carries only spares a request bound to fail.
      if (!step || (step.qrCodeUuid !== undefined && step.qrCodeUuid !== text)) {
        leave({ scannedQrStatus: ScannedQRStatus.ERROR, errorKey: 'errors:invalidQr' })
        return
      }
      try {
        const answer = await send({ qrCode: text, stepId: step.id }).unwrap()
        leave({
          scannedQrStatus: ScannedQRStatus.SUCCESS,
          allStepsCompleted: answer.allStepsCompleted === true,
        })
      } catch (error) {
        // The result modal is the one message of a failed scan: it names the server's reason.
        const key = errorTextKey(error)
        leave({ scannedQrStatus: ScannedQRStatus.ERROR, errorKey: i18n.exists(key) ? key : 'errors:default' })
      }
    },
    [i18n, leave, send, step],
  )

  return { onCode, isSending: isLoading }
}
