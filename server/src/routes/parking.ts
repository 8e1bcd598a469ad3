import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { idParams } from '../http/schemas'

export const parkingRoutes: RouteFamily = (app, { store }) => {
  app.get(
    '/parking/api/malls/:mallId',
    {
      schema: {
        params: idParams('mallId'),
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
