import { flagList } from '../data/flags'
import type { RouteFamily } from '../http/context'
import { requireCountry } from '../http/country'
import { optionalMember } from '../http/member'
import { pageOf } from '../http/views'

export const flagRoutes: RouteFamily = (app, context) => {
  // Flags differ by edition and by whether a member is signed in.
  app.get(
    '/mall-content/api/feature-flags',
    {
      onRequest: optionalMember(context),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            size: { type: 'integer', minimum: 1, maximum: 1000 },
            page: { type: 'integer', minimum: 0, maximum: 10_000 },
          },
        },
      },
    },
    async (request) => {
      const country = requireCountry(request)
      const { size = 20, page = 0 } = request.query as { size?: number; page?: number }
      const table = context.store.db.flags.byEdition[country]
      return pageOf(flagList(request.member ? table.member : table.guest), page, size)
    },
  )
}
