/*
 * Answers a signed-in member's gift history by taking the list from the ledger, cutting out one
 * page and turning only that page into client views.
 */
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { historyViews } from '../http/giftViews'
import { pageOf } from '../http/views'
import { pageQuery } from '../http/schemas'
import { giftHistoryOf } from '../ledger'

export const GIFT_HISTORY_PAGE_SIZE = 10

/** The member's bought gifts and donations, page by page, in the flat form of a reservation. */
export const giftHistoryRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  app.get(
    '/loyalty/api/gifts/history/',
    {
      onRequest: member,
      schema: {
        querystring: pageQuery,
      },
    },
    async (request) => {
      const { page = 0 } = request.query as { page?: number }
      const current = signedInMember(request)
      // Pages count from zero: page 1 starts at the eleventh entry, and a page past the end is an
      // empty list, not an error.
      const entries = pageOf(giftHistoryOf(store, current), page, GIFT_HISTORY_PAGE_SIZE)
      return historyViews(request, store, current, entries)
    },
  )
}
