/*
 * Answers the read-only requests for malls, banners, events and offers out of the shared store. A
 * by-mall route first resolves its mall, then filters the content by that mall's id, and hands
 * each record together with the request to a view function that shapes the answer. Event and offer
 * lists also pass through one helper that picks either a promotion filter or a page; banners are
 * filtered but not paged.
 */
import type { FastifyRequest } from 'fastify'

import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { requestCountry } from '../http/country'
import { idParams, pageNumber } from '../http/schemas'
import { bannerView, eventView, mallView, offerView, pageOf } from '../http/views'

export const CONTENT_PAGE_SIZE = 10

const listQuery = {
  type: 'object',
  properties: {
    promoted: { type: 'boolean' },
    page: pageNumber,
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
}

/**
 * Holds the values after validation: Fastify has by then turned the query text into booleans and
 * numbers, so promoted=true arrives as true and can be compared strictly.
 */
interface ListQuery {
  promoted?: boolean
  page?: number
  size?: number
}

/** Promoted items when asked for them, else one page (the first when none is named). */
function listed<T extends { promoted: boolean }>(items: T[], query: ListQuery): T[] {
  // Tests for undefined and not for truth, because promoted=false is a filter too. Either value
  // returns all its matches and ignores page and size.
  if (query.promoted !== undefined) return items.filter((item) => item.promoted === query.promoted)
  // With twelve items and no size, page 0 holds ten, page 1 the last two and page 2 none.
  return pageOf(items, query.page ?? 0, query.size ?? CONTENT_PAGE_SIZE)
}

export const mallContentRoutes: RouteFamily = (app, { store }) => {
  // Works only in routes whose schema declares mallId through idParams, since the id is looked up
  // as a number. An unknown mall ends in 404 here, so callers can tell it from a mall with an
  // empty list.
  const knownMall = (request: FastifyRequest) => {
    const { mallId } = request.params as { mallId: number }
    const mall = store.mall(mallId)
    if (!mall) fail(404, GENERIC_ERROR, 'Unknown mall')
    return mall
  }

  // The malls of the edition the app names; all of them when it names none.
  app.get('/mall-content/api/malls', async (request) => {
    const country = requestCountry(request)
    const malls = country ? store.mallsOf(country) : store.db.malls
    return malls.map((mall) => mallView(request, mall))
  })

  app.get(
    '/mall-content/api/banners/by-mall/:mallId',
    { schema: { params: idParams('mallId'), querystring: listQuery } },
    async (request) => {
      const mall = knownMall(request)
      const { promoted } = request.query as ListQuery
      return store.db.content.banners
        .filter(
          (banner) => banner.mallId === mall.id && (promoted === undefined || banner.promoted === promoted),
        )
        .map((banner) => bannerView(request, banner))
    },
  )

  app.get(
    '/mall-content/api/events/by-mall/:mallId',
    { schema: { params: idParams('mallId'), querystring: listQuery } },
    async (request) => {
      const mall = knownMall(request)
      const events = store.db.content.events.filter((event) => event.mallId === mall.id)
      return listed(events, request.query as ListQuery).map((event) => eventView(request, event))
    },
  )

  app.get(
    '/mall-content/api/events/by-id/:eventId',
    { schema: { params: idParams('eventId') } },
    async (request) => {
      const { eventId } = request.params as { eventId: number }
      const event = store.db.content.events.find((item) => item.id === eventId)
      if (!event) fail(404, GENERIC_ERROR, 'Unknown event')
      return eventView(request, event)
    },
  )

  // Gives undefined when no store has the id, and offerView receives that as it is.
  const storeOf = (storeId: number) => store.db.content.stores.find((item) => item.id === storeId)

  app.get(
    '/mall-content/api/offers/by-mall/:mallId',
    { schema: { params: idParams('mallId'), querystring: listQuery } },
    async (request) => {
      const mall = knownMall(request)
      const offers = store.db.content.offers.filter((offer) => offer.mallId === mall.id)
      // Paging comes before the mapping, so a store is looked up only for offers that are actually
      // answered.
      return listed(offers, request.query as ListQuery).map((offer) =>
        offerView(request, offer, storeOf(offer.storeId)),
      )
    },
  )

  app.get(
    '/mall-content/api/offers/by-id/:offerId',
    { schema: { params: idParams('offerId') } },
    async (request) => {
      const { offerId } = request.params as { offerId: number }
      const offer = store.db.content.offers.find((item) => item.id === offerId)
      if (!offer) fail(404, GENERIC_ERROR, 'Unknown offer')
      return offerView(request, offer, storeOf(offer.storeId))
    },
  )
}
