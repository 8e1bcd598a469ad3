import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { errorTextKey } from '@/core/api/apiErrorToasts'
import { useValidateReferralCodeMutation } from '@/features/loyalty'

/**
 * Checks an invitation code against a mall and hands the field's message (or null) to `report`.
 * Checks are never cancelled: the answer that arrives last decides.
 */
export function useInviteCodeCheck(report: (message: string | null) => void) {
  const { t } = useTranslation()
  const [validateReferralCode] = useValidateReferralCodeMutation()
  return useCallback(
    async (code: string | null, mallId: number | null) => {
      const registrationCode = code ?? ''
      if (registrationCode === '' || mallId === null) {
        report(null)
        return
      }
      try {
        await validateReferralCode({ mallId, registrationCode }).unwrap()
        report(null)
      } catch (error) {
        report(t(errorTextKey(error)))
      }
    },
    [t, validateReferralCode, report],
  )
}
