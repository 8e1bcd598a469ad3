/*
 * Serves discounts by mall, by id and by campaign, and lets a signed-in member switch one on for a
 * limited time. The read routes turn stored records into client views; the two activation routes
 * both end in one shared step that checks the discount and writes an end time in milliseconds to a
 * map keyed by member and discount. A lookup of the running activation compares that end time with
 * the store's clock, so expiry needs no timer or clean-up. Failures leave through fail, and the
 * code after such a call counts on it not returning.
 */
import type { FastifyRequest } from 'fastify'

import { memberKey } from '../data/campaigns'
import { ACTIVATION_MINUTES, type DiscountSeed, type DiscountsDb } from '../data/discounts'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { oncePerKey } from '../http/idempotency'
import { optionalMember, requireMember } from '../http/member'
import { publicUrl } from '../http/publicUrl'
import { idParams, pageQuery } from '../http/schemas'
import { contentPage } from '../http/views'

export const DISCOUNTS_PAGE_SIZE = 10

/**
 * The handlers compare ids with ===, so Fastify's conversion of the path strings to integers under
 * this schema is what lets a lookup match.
 */
const activationParams = {
  type: 'object',
  required: ['discountId', 'benefitId'],
  properties: {
    discountId: { type: 'integer', minimum: 1 },
    benefitId: { type: 'integer', minimum: 1 },
  },
}

type Params<T extends string> = Record<T, number>

export const discountRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  const guestOrMember = optionalMember(context)
  const db = (): DiscountsDb => store.db.discounts

  const view = (request: FastifyRequest, discount: DiscountSeed) => {
    // Everything not pulled out here goes to the client as it is, so a new internal field on the
    // record must be named here to stay out of the answer.
    const { logoPath, mallId: _mall, campaignId: _campaign, ...fields } = discount
    return {
      ...fields,
      storeLogoUrl: publicUrl(request, logoPath),
      barcode: publicUrl(request, '/img/parking_ticket_barcode.png'),
    }
  }

  const knownDiscount = (id: number) => {
    const discount = db().discounts.find((item) => item.id === id)
    if (!discount) fail(404, GENERIC_ERROR, 'Unknown discount')
    return discount
  }

  // A running activation, or nothing once its end has passed.
  const activationEnd = (memberId: number, discountId: number) => {
    const end = db().activations.get(memberKey(memberId, discountId))
    // An end equal to the current time already counts as over. An expired entry stays in the map
    // until the next activation overwrites it.
    return end !== undefined && end > store.now().getTime() ? end : undefined
  }

  const answers = () => store.db.writeAnswers

  const activate = (memberId: number, discount: DiscountSeed) => {
    if (!discount.active) fail(400, GENERIC_ERROR, 'The discount is switched off')
    // Only a running activation blocks a new one; after its end the member can switch the discount
    // on again.
    if (activationEnd(memberId, discount.id) !== undefined) fail(400, 'discount.already.active')
    const end = store.now().getTime() + ACTIVATION_MINUTES * 60_000
    db().activations.set(memberKey(memberId, discount.id), end)
    return { discountId: discount.id, endDate: new Date(end).toISOString() }
  }

  app.get(
    '/loyalty/api/discounts/:mallId',
    { onRequest: guestOrMember, schema: { params: idParams('mallId'), querystring: pageQuery } },
    async (request) => {
      const { mallId } = request.params as Params<'mallId'>
      const { page = 0 } = request.query as { page?: number }
      if (!store.mall(mallId)) fail(404, GENERIC_ERROR, 'Unknown mall')
      // Discounts tied to a campaign are left out here and reached by campaign or by id.
      const listed = db().discounts.filter((item) => item.mallId === mallId && item.campaignId === undefined)
      return contentPage(
        listed.map((item) => view(request, item)),
        page,
        DISCOUNTS_PAGE_SIZE,
      )
    },
  )

  app.get(
    '/loyalty/api/discounts/by-id/:id',
    { onRequest: guestOrMember, schema: { params: idParams('id') } },
    async (request) => view(request, knownDiscount((request.params as Params<'id'>).id)),
  )

  app.get(
    '/loyalty/api/discounts/by-campaign/:campaignId',
    { onRequest: guestOrMember, schema: { params: idParams('campaignId'), querystring: pageQuery } },
    async (request) => {
      const { campaignId } = request.params as Params<'campaignId'>
      const { page = 0 } = request.query as { page?: number }
      // The check is on the campaign itself, so a known campaign without discounts gives an empty
      // list, not a 404.
      if (!store.db.campaigns.discountCampaigns.some((item) => item.id === campaignId))
        fail(404, GENERIC_ERROR, 'Unknown discount campaign')
      const listed = db().discounts.filter((item) => item.campaignId === campaignId)
      return contentPage(
        listed.map((item) => view(request, item)),
        page,
        DISCOUNTS_PAGE_SIZE,
      )
    },
  )

  app.get(
    '/loyalty/api/discount-activations/by-discount/:discountId/active',
    { onRequest: member, schema: { params: idParams('discountId') } },
    async (request) => {
      const { discountId } = request.params as Params<'discountId'>
      // Called for its 404 alone: without it an unknown id would get the same empty object as a
      // discount that is not running.
      knownDiscount(discountId)
      const end = activationEnd(signedInMember(request).id, discountId)
      return end === undefined ? {} : { discountId, endDate: new Date(end).toISOString() }
    },
  )

  app.post(
    '/loyalty/api/discount-activations/activate/:discountId',
    { onRequest: member, schema: { params: idParams('discountId') } },
    // Hands a discount out: a repeat with the same key gets the first answer.
    oncePerKey(answers, (request, current) => {
      const { discountId } = request.params as Params<'discountId'>
      return activate(current.id, knownDiscount(discountId))
    }),
  )

  app.post(
    '/loyalty/api/discount-activations/activate/:discountId/from-benefit/:benefitId',
    { onRequest: member, schema: { params: activationParams } },
    oncePerKey(answers, (request, current) => {
      const { discountId, benefitId } = request.params as Params<'discountId' | 'benefitId'>
      const discount = knownDiscount(discountId)
      const benefit = store.db.campaigns.mixedCampaigns
        .flatMap((campaign) => campaign.benefits)
        .find((item) => item.id === benefitId)
      if (!benefit) fail(404, GENERIC_ERROR, 'Unknown benefit')
      // Ties the two ids together, so a benefit cannot switch on a discount it does not give.
      if (benefit.discountId !== discountId) fail(400, GENERIC_ERROR, 'The benefit gives another discount')
      return activate(current.id, discount)
    }),
  )
}
