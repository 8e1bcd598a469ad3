/*
 * Joins one query and two mutations into the state a code benefit's screen needs. The id drives
 * the query, and the type decides which mutation takes the benefit. The assigned code is not read
 * from the mutation's answer: it arrives when the invalidated query runs again, and copying works
 * from that record.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import { useCallback } from 'react'

import { recordView } from '@/core/api/recordView'
import { useApiRequest } from '@/core/api/useApiRequest'
import { useFetchPromotionCodeBenefitByIdQuery } from '@/features/campaigns'
import { useSingleFlight } from '@/core/hooks/useSingleFlight'
import { clipboard } from '@/platform/clipboard'

import { QOMixedBenefitType } from '../mixedBenefitType'
import {
  useEnableActivationCodeBenefitMutation,
  useEnablePromotionCodeBenefitMutation,
} from '../promotionCodeApi'

/** A code benefit: loads it, takes it, and copies the code the server assigned. */
export function usePromotionCodeDetails(id: number | undefined, type: QOMixedBenefitType | undefined) {
  const { processError } = useApiRequest()
  // The answer for this id only: another benefit's answer must not stand in while it loads.
  const {
    currentData: benefit,
    isFetching,
    error,
    refetch,
  } = useFetchPromotionCodeBenefitByIdQuery(id ?? skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // Hooks must run in the same order on each render, so both mutations are set up here and the
  // choice by type waits until the benefit is taken.
  const [enablePromotion, promotionState] = useEnablePromotionCodeBenefitMutation()
  const [enableActivation, activationState] = useEnableActivationCodeBenefitMutation()

  const enable = useSingleFlight(
    useCallback(async () => {
      const request =
        type === QOMixedBenefitType.PROMOTION_CODE
          ? enablePromotion
          : type === QOMixedBenefitType.ACTIVATION_CODE
            ? enableActivation
            : null
      // Gifts, discounts and a missing type have no request here and end silently. The id is
      // compared with undefined, so 0 would still be sent.
      if (!request || id === undefined) return
      // On success the invalidated tags bring the benefit back with its code.
      const result = await request(id)
      // An RTK Query trigger resolves with an error field instead of rejecting, so a failure has
      // to be looked for in the result.
      if ('error' in result) processError(result.error)
    }, [type, id, enablePromotion, enableActivation, processError]),
  )

  // Null unless the benefit is enabled and its code is non-empty, so one truthiness test is enough
  // for callers.
  const code = benefit?.isEnabled && benefit.code ? benefit.code : null
  const copy = useCallback(async () => {
    if (!code) return
    if (!(await clipboard.copyText(code))) processError('default')
  }, [code, processError])

  return {
    benefit,
    view: recordView({ hasId: id !== undefined, hasRecord: benefit !== undefined, isFetching, error }),
    retry: refetch,
    code,
    enabling: promotionState.isLoading || activationState.isLoading,
    enable,
    copy,
  }
}
