import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'

export const parkingRoutes: RouteFamily = (app, { store }) => {
  app.get(
    '/parking/api/malls/:mallId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['mallId'],
          properties: { mallId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const parking = store.db.parkingMalls.get((request.params as { mallId: number }).mallId)
      if (!parking) fail(404, GENERIC_ERROR, 'Unknown mall')
      const { mallId: _mallId, ...answer } = parking
      return answer
    },
  )
}
