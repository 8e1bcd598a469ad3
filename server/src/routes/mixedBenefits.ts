import { memberKey } from '../data/campaigns'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { idParams } from '../http/schemas'

const CODE_TYPES = new Set(['ACTIVATION_CODE', 'PROMOTION_CODE'])

/** Taking a code benefit of a mixed-benefits campaign; gifts and discounts are taken where they live. */
export const mixedBenefitRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)

  // Answers plain text; refusals carry the usual JSON error body.
  app.post(
    '/loyalty/api/mixed-campaign-benefits/:benefitId/enable',
    { onRequest: member, schema: { params: idParams('benefitId') } },
    async (request, reply) => {
      const current = signedInMember(request)
      const { benefitId } = request.params as { benefitId: number }
      const campaign = store.db.campaigns.mixedCampaigns.find((item) =>
        item.benefits.some((benefit) => benefit.id === benefitId),
      )
      const benefit = campaign?.benefits.find((item) => item.id === benefitId)
      if (!campaign || !benefit || store.mall(campaign.mallId)?.country !== current.country) {
        fail(404, GENERIC_ERROR, 'Unknown benefit')
      }
      if (!CODE_TYPES.has(benefit.mixedCampaignBenefitType)) {
        fail(400, GENERIC_ERROR, 'Only code benefits are enabled here')
      }
      // Enabling again answers as the first time did: the member keeps the code.
      if (!benefit.code) fail(409, 'mixedCampaignBenefit.allLimitReached')
      store.db.campaigns.enabledBenefits.add(memberKey(current.id, benefitId))
      return reply.type('text/plain; charset=utf-8').send('ENABLED')
    },
  )
}
