import { type GiftHistoryRecord, seedGiftHistory } from '../data/giftHistory'
import type { Member } from '../data/members'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { publicUrl } from '../http/publicUrl'
import { pageOf } from '../http/views'

export const GIFT_HISTORY_PAGE_SIZE = 10

/** The member's bought gifts and donations, page by page. */
export const giftHistoryRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  // Kept per member record: a reset seeds new members, and with them new histories.
  const books = new WeakMap<Member, GiftHistoryRecord[]>()

  const historyOf = (owner: Member) => {
    let book = books.get(owner)
    if (!book) {
      // Members seeded with the demo data have a history; new members have none.
      const seeded = /^demo\.(vip\.)?[a-z]{2}@kelvo\.example$/.test(owner.email)
      book = seeded ? seedGiftHistory(owner.country, store.now(), () => store.nextId()) : []
      books.set(owner, book)
    }
    return book
  }

  app.get(
    '/loyalty/api/gifts/history/',
    {
      onRequest: member,
      schema: {
        querystring: {
          type: 'object',
          properties: { page: { type: 'integer', minimum: 0, maximum: 10_000 } },
        },
      },
    },
    async (request) => {
      const { page = 0 } = request.query as { page?: number }
      return pageOf(historyOf(signedInMember(request)), page, GIFT_HISTORY_PAGE_SIZE).map(
        ({ redemption: { picturePath, ...gift }, ...entry }) => ({
          ...entry,
          redemption: { ...gift, pictureUrl: picturePath ? publicUrl(request, picturePath) : null },
        }),
      )
    },
  )
}
