import { useCallback, useEffect, useState } from 'react'
import { AppState } from 'react-native'

import { isOutcomeUnknown, useOncePerPress } from '@/core/api/useOncePerPress'
import { useApiRequest } from '@/core/api/useApiRequest'

import {
  useLazyFetchDiscountStatusQuery,
  useSetDiscountActiveFromBenefitMutation,
  useSetDiscountActiveMutation,
} from '../discountApi'
import type { DiscountActivation } from '../discountTypes'

/** The app-state events the details listen to; the foreground read needs only these. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void }
}

/** Whole seconds from now until the end, truncated toward zero. */
export function secondsUntil(endDate: string, now = Date.now()): number {
  return Math.trunc((Date.parse(endDate) - now) / 1000)
}

export interface DiscountActivationArgs {
  /** Absent while the discount is not known; nothing is asked then. */
  discountId: number | undefined
  mixCampaignBenefitId?: number
  appState?: AppStateSource
}

/**
 * The activation of one discount: the running activation's seconds left, read from the server when the
 * screen opens and each time the app comes back to the foreground, counted down once a second, and the
 * activation itself.
 */
export function useDiscountActivation({
  discountId,
  mixCampaignBenefitId,
  appState = AppState,
}: DiscountActivationArgs) {
  const { processError } = useApiRequest()
  // Kept with the discount it counts for, so another discount starts from nothing.
  const [clock, setClock] = useState<{ id?: number; remaining: number; read: boolean }>({
    remaining: 0,
    read: false,
  })
  const current = clock.id === discountId ? clock : { id: discountId, remaining: 0, read: false }
  const remaining = current.remaining
  const [fetchStatus] = useLazyFetchDiscountStatusQuery()
  const [activate, activation] = useSetDiscountActiveMutation()
  const [activateFromBenefit, benefitActivation] = useSetDiscountActiveFromBenefitMutation()

  const readStatus = useCallback(
    async (id: number) => {
      // Always from the server: the cached answer may describe an activation that has ended.
      const answer = await fetchStatus(id, false)
      if (answer.error) processError(answer.error)
      const endDate = answer.data?.endDate
      setClock((previous) => {
        const held = previous.id === id ? previous.remaining : 0
        return { id, read: true, remaining: endDate ? secondsUntil(endDate) : held }
      })
    },
    [fetchStatus, processError],
  )
  // After an activation whose outcome is unknown, the running activation is read from the server.
  const reread = useCallback(
    () => (discountId === undefined ? undefined : readStatus(discountId)),
    [discountId, readStatus],
  )
  const { send, rereading } = useOncePerPress({ state: [discountId, current.read, remaining], reread })

  useEffect(() => {
    if (discountId === undefined) return undefined
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state is set once the server has answered
    void readStatus(discountId)
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void readStatus(discountId)
    })
    return () => subscription.remove()
  }, [appState, discountId, readStatus])

  useEffect(() => {
    if (remaining <= 0) return undefined
    const timer = setTimeout(
      () => setClock((previous) => ({ ...previous, remaining: previous.remaining - 1 })),
      1000,
    )
    return () => clearTimeout(timer)
  }, [remaining])

  const onActivate = useCallback(async () => {
    if (discountId === undefined) return
    const answer = await send<DiscountActivation>((idempotencyKey) =>
      mixCampaignBenefitId === undefined
        ? activate({ discountId, idempotencyKey })
        : activateFromBenefit({ discountId, mixedCampaignID: mixCampaignBenefitId, idempotencyKey }),
    )
    if (!answer) return
    if (answer.error !== undefined) processError(isOutcomeUnknown(answer.error) ? 'default' : answer.error)
    else if (answer.data.endDate) {
      const seconds = secondsUntil(answer.data.endDate)
      setClock((previous) => ({ ...previous, id: discountId, remaining: seconds }))
    }
  }, [activate, activateFromBenefit, discountId, mixCampaignBenefitId, processError, send])

  return {
    remaining,
    statusLoading: discountId !== undefined && !current.read,
    activating: activation.isLoading || benefitActivation.isLoading || rereading,
    onActivate,
  }
}
