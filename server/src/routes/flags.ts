/*
 * Lists the feature flags of an edition and enrols a member in the parking test group. The list
 * starts from the edition's guest or member table and is adjusted for the group; the enrolment
 * sets the mark on the member that later list calls read.
 */
import { flagList, PARKING_TEST_EDITIONS } from '../data/flags'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireCountry } from '../http/country'
import { optionalMember, requireMember } from '../http/member'
import { pageOf } from '../http/views'
import { pageNumber } from '../http/schemas'

export const flagRoutes: RouteFamily = (app, context) => {
  const member = requireMember(context)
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
            page: pageNumber,
          },
        },
      },
    },
    async (request) => {
      const country = requireCountry(request)
      const { size = 20, page = 0 } = request.query as { size?: number; page?: number }
      const table = context.store.db.flags.byEdition[country]
      // A new Set, so the changes below stay in this request and do not alter the shared edition
      // table.
      const enabled = new Set<string>(request.member ? table.member : table.guest)
      // A member in the parking test group pays parking with points and is no longer invited.
      if (request.member?.parkingTestGroup) {
        enabled.delete('betaTestingEnabled')
        enabled.add('parkingPaymentLoyaltyPoint')
      }
      return pageOf(flagList(enabled), page, size)
    },
  )

  app.put(
    '/mall-content/api/feature-flags/exception-group-enrollment',
    { onRequest: member },
    async (request) => {
      const current = signedInMember(request)
      // The edition comes from the member's own country, not from the request header.
      if (!PARKING_TEST_EDITIONS.includes(current.country))
        fail(400, GENERIC_ERROR, 'No parking test in this edition')
      // Setting it again changes nothing, so a repeated PUT is harmless.
      current.parkingTestGroup = true
      return {}
    },
  )
}
