import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'

const endpoints = ApiEndpoints.promotionCode

/**
 * The answer is plain text, but a refusal carries a JSON body: parsed, its `errorKey` reaches the
 * error toast; a body that is not JSON leaves the error without data.
 */
export async function textOrJsonError(response: Response): Promise<unknown> {
  const text = await response.text()
  if (response.ok) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

const enableQuery = (path: string) => (benefitId: number) => ({
  url: fillPath(path, { BENEFIT_ID: benefitId }),
  method: 'POST',
  responseHandler: textOrJsonError,
})

// Refetches the benefit shown (which then carries its code) and the campaign's benefit list.
const ENABLE_INVALIDATES = [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS, ApiTagTypeTypes.PROMOTION_CODE_BENEFIT]

/** Taking a code benefit of the mixed-benefits campaign. */
export const campaignsApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    enablePromotionCodeBenefit: build.mutation<unknown, number>({
      query: enableQuery(endpoints.enablePromotionBenefit),
      invalidatesTags: ENABLE_INVALIDATES,
    }),
    enableActivationCodeBenefit: build.mutation<unknown, number>({
      query: enableQuery(endpoints.enableActivationBenefit),
      invalidatesTags: ENABLE_INVALIDATES,
    }),
  }),
})

export const { useEnablePromotionCodeBenefitMutation, useEnableActivationCodeBenefitMutation } =
  campaignsApiMutation
