import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { publicUrl } from '../http/publicUrl'
import { pageOf } from '../http/views'
import { pageQuery } from '../http/schemas'
import { giftHistoryOf } from '../ledger'

export const GIFT_HISTORY_PAGE_SIZE = 10

/** The member's bought gifts and donations, page by page. */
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
      return pageOf(giftHistoryOf(store, signedInMember(request)), page, GIFT_HISTORY_PAGE_SIZE).map(
        ({ redemption: { picturePath, ...gift }, ...entry }) => ({
          ...entry,
          redemption: { ...gift, pictureUrl: picturePath ? publicUrl(request, picturePath) : null },
        }),
      )
    },
  )
}
