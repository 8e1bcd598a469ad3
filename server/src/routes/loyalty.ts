/*
 * Registers the endpoints around a member's loyalty: level and points, earnings, donations,
 * promotion codes, and the VIP membership of a mall. Routes about one member run the member hook
 * first, and their handlers then work on the signed-in member object; the ladder, earning events,
 * bank list, running campaign and invitation check need no sign-in. Schemas turn away malformed
 * input before a handler runs, and fail ends the request with a status and an error key. Points
 * are booked through addDonation and addEarning, after all checks have passed.
 */
import type { FastifyRequest } from 'fastify'

import { DONATION_CAMPAIGNS, EARNING_EVENTS, PROMOTION_CODES, VIP_BANKS } from '../data/loyalty'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requestCountry } from '../http/country'
import { oncePerKey } from '../http/idempotency'
import { requireMember } from '../http/member'
import { idParams, pageNumber } from '../http/schemas'
import { loyaltyInfo, pageOf } from '../http/views'
import { addDonation, addEarning } from '../ledger'
import { issueLumiraToken } from './lumira'

/**
 * Applies when the query names no size; a caller may ask for 1 to 100.
 */
export const EARNINGS_PAGE_SIZE = 10

/**
 * Kept in lower case because Node lists incoming header names that way; a lookup in mixed case
 * would find nothing.
 */
const VIP_MALL_HEADER = 'app-mall-id-for-vip-actions'

export const loyaltyRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)

  /** The mall a VIP action is about, named by its own header; it must be a mall of the member's edition. */
  const vipMall = (request: FastifyRequest) => {
    const value = request.headers[VIP_MALL_HEADER]
    // Accepts one to ten digits without a leading zero, so 51 becomes 51, while abc, 0 or a
    // missing header become NaN and end in the 400 below.
    const id = typeof value === 'string' && /^[1-9][0-9]{0,9}$/.test(value) ? Number(value) : NaN
    const mall = store.mall(id)
    // An unknown mall and a mall of another edition get the same answer. fail does not return, so
    // the mall is defined from here on.
    if (!mall || mall.country !== signedInMember(request).country)
      fail(400, GENERIC_ERROR, 'Unknown VIP mall')
    return mall
  }

  app.get('/loyalty/api/user-info', { onRequest: member }, async (request, reply) => {
    reply.header('Cache-Control', 'no-store')
    return loyaltyInfo(signedInMember(request))
  })

  app.post('/loyalty/api/user-info/consent-modal', { onRequest: member }, async (request) => {
    // Changes the stored member directly. Calling it again sets the same value and is harmless.
    signedInMember(request).loyalty.showBenefitsConsentModal = false
    return {}
  })

  app.get(
    '/loyalty/api/level-mall-settings/by-mall/:mallId',
    {
      schema: {
        params: idParams('mallId'),
      },
    },
    async (request) => {
      // The map is keyed by number, so the lookup depends on the params schema having turned the
      // path text into one.
      const levels = store.db.levels.get((request.params as { mallId: number }).mallId)
      if (!levels) fail(404, GENERIC_ERROR, 'Unknown mall')
      return levels
    },
  )

  app.get(
    '/loyalty/api/earnings',
    {
      onRequest: member,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: pageNumber,
            size: { type: 'integer', minimum: 1, maximum: 100 },
          },
        },
      },
    },
    async (request) => {
      // Both values are optional: with no query the member gets page 0, the first ten earnings.
      const { page = 0, size = EARNINGS_PAGE_SIZE } = request.query as { page?: number; size?: number }
      return pageOf(signedInMember(request).earnings, page, size)
    },
  )

  app.get('/loyalty/api/earning-events', async () => EARNING_EVENTS)

  app.get('/ums/api/account/lumira', { onRequest: member }, async (request) => {
    // Comes before the token is issued, so a refused header leaves no token behind.
    const mall = vipMall(request)
    // A short-lived token for the programme's web pages.
    return { accessToken: issueLumiraToken(store, signedInMember(request), mall.id) }
  })

  app.delete('/ums/api/account/lumira', { onRequest: member }, async (request, reply) => {
    const mall = vipMall(request)
    const current = signedInMember(request)
    // Entries are keyed by the mall id as text. Deleting a mall the member has not joined changes
    // nothing and still answers 204; memberships in other malls stay.
    delete current.loyalty.benefitsTypePerMall[String(mall.id)]
    return reply.code(204).send()
  })

  app.get('/mall-content/api/lumira/banks', async () => VIP_BANKS)

  // No campaign running answers 204 with no body, which the app reads as none.
  app.get('/loyalty/api/donation-campaigns/active', async (request, reply) => {
    // No member is signed in here, so the edition is taken from the request.
    const country = requestCountry(request)
    const campaign = DONATION_CAMPAIGNS.find((item) => item.country === country)
    if (!campaign) return reply.code(204).send()
    // Leaves the country out of the answer by copying the other fields, so the shared campaign
    // constant is not altered.
    const { country: _country, ...answer } = campaign
    return answer
  })

  app.post(
    '/loyalty/api/donation-campaigns/:campaignId/donate',
    {
      onRequest: member,
      schema: {
        params: {
          type: 'object',
          required: ['campaignId'],
          properties: { campaignId: { type: 'integer', minimum: 1 } },
        },
        body: {
          type: 'object',
          required: ['pointsDonated'],
          properties: { pointsDonated: { type: 'integer', minimum: 1, maximum: 10_000_000 } },
        },
      },
    },
    // Spends points: a repeat with the same key gets the first answer.
    oncePerKey(
      () => store.db.writeAnswers,
      (request, current) => {
        const { campaignId } = request.params as { campaignId: number }
        // Id and edition must both match, so a campaign of another edition looks like one that
        // does not exist.
        const campaign = DONATION_CAMPAIGNS.find(
          (item) => item.id === campaignId && item.country === current.country,
        )
        if (!campaign) fail(404, GENERIC_ERROR, 'Unknown donation campaign')
        const { pointsDonated } = request.body as { pointsDonated: number }
        // Strictly greater, so a member may give away the whole balance: with 600 points, 600
        // passes and 601 fails.
        if (pointsDonated > current.loyalty.redemptionPoints) fail(400, 'notenoughpoints')
        addDonation(store, current, campaign, pointsDonated)
        // Read after the booking, so the answer carries the new balance: 640 points less 40 gives
        // 600.
        return { pointsDonated, redemptionPoints: current.loyalty.redemptionPoints }
      },
    ),
  )

  // Asked by the registration form before the account exists, so no member is needed.
  app.post(
    '/loyalty/api/pre-check/registration-code',
    {
      config: { invalidErrorKey: 'invalidReferralCode' },
      schema: {
        body: {
          type: 'object',
          required: ['mallId', 'registrationCode'],
          properties: {
            mallId: { type: 'integer', minimum: 1 },
            registrationCode: { type: 'string', minLength: 1, maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const { mallId, registrationCode } = request.body as { mallId: number; registrationCode: string }
      // Referral codes are compared in upper case, so kelvoro1 finds KELVORO1.
      const code = registrationCode.trim().toUpperCase()
      const referrer = store.db.members.find((other) => other.referralCode === code)
      const mall = store.mall(mallId)
      // Unknown code, unknown mall and a mall outside the referrer's edition share one key; schema
      // failures use it too, through invalidErrorKey.
      if (!referrer || !mall || mall.country !== referrer.country) fail(400, 'invalidReferralCode')
      return {}
    },
  )

  app.post(
    '/loyalty/api/promotion-codes/use',
    {
      onRequest: member,
      config: { invalidErrorKey: 'promotionCode.notFound' },
      schema: {
        body: {
          type: 'object',
          required: ['code', 'selectedMallId'],
          properties: {
            code: { type: 'string', minLength: 1, maxLength: 40 },
            selectedMallId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      const body = request.body as { code: string; selectedMallId: number }
      // This form is used both for the lookup and for the list of used codes, so different casing
      // or spaces cannot make a second use.
      const code = body.code.trim().toUpperCase()
      const promotion = PROMOTION_CODES.find((item) => item.code === code)
      if (!promotion) fail(400, 'promotionCode.notFound')
      // The order of the checks decides which key the app sees: an inactive code reports notActive
      // even when the mall is wrong too.
      if (!promotion.active) fail(400, 'promotionCode.notActive')
      const mall = store.mall(body.selectedMallId)
      // A promotion without mallIds is open to every mall of the member's edition; the edition
      // check applies either way.
      if (
        !mall ||
        mall.country !== current.country ||
        (promotion.mallIds && !promotion.mallIds.includes(mall.id))
      ) {
        fail(400, 'promotionCode.invalidMall')
      }
      if (current.usedPromotionCodes.includes(code)) fail(400, 'promotionCode.alreadyUsed')
      // Nothing is awaited between the check above and this line, so two simultaneous requests
      // cannot both find the code unused.
      current.usedPromotionCodes.push(code)
      addEarning(store, current, 'PROMOTION_CODE', promotion.points)
      return { points: promotion.points }
    },
  )
}
