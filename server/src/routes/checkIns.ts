import { EARNING_EVENTS } from '../data/loyalty'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { addEarning } from '../ledger'

/** Refused: the position sent lies outside the mall's radius. */
export const CHECK_IN_TOO_FAR = 'checkIn.tooFar'
/** Refused: the member has already checked in at this mall today. */
export const CHECK_IN_EXISTS = 'checkIn.exists'
/** How old a position may be when it arrives, and how far ahead of the server's clock. */
export const POSITION_MAX_AGE_MS = 10 * 60_000
const POSITION_MAX_AHEAD_MS = 60_000

const EARTH_RADIUS_M = 6_371_000
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Haversine distance in metres. */
export function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = radians(b.latitude - a.latitude)
  const dLon = radians(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

const checkInBody = {
  type: 'object',
  required: ['mallId', 'latitude', 'longitude', 'timestamp'],
  properties: {
    mallId: { type: 'integer', minimum: 1 },
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    accuracy: { type: ['number', 'null'], minimum: 0 },
    timestamp: { type: 'number' },
  },
} as const

interface CheckInBody {
  mallId: number
  latitude: number
  longitude: number
  accuracy?: number | null
  timestamp: number
}

export const checkInRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)

  // The geofence and the daily limit are decided here; the app's own test only spares a request.
  app.post(
    '/loyalty/api/check-ins',
    { onRequest: member, schema: { body: checkInBody } },
    async (request) => {
      const current = signedInMember(request)
      const body = request.body as CheckInBody
      const mall = store.mall(body.mallId)
      if (!mall || mall.country !== current.country) fail(404, GENERIC_ERROR, 'Unknown mall')
      const now = store.now()
      const age = now.getTime() - body.timestamp
      if (age > POSITION_MAX_AGE_MS || age < -POSITION_MAX_AHEAD_MS)
        fail(400, GENERIC_ERROR, 'Stale position')
      if (metresBetween(body, mall) > mall.locationRadiusMeters) fail(400, CHECK_IN_TOO_FAR)
      const today = now.toISOString().slice(0, 10)
      const done = store.db.checkIns.some(
        (entry) =>
          entry.memberId === current.id && entry.mallId === mall.id && entry.at.slice(0, 10) === today,
      )
      if (done) fail(400, CHECK_IN_EXISTS)
      store.db.checkIns.push({ memberId: current.id, mallId: mall.id, at: now.toISOString() })
      const pointsEarned = EARNING_EVENTS.find((event) => event.type === 'CHECK_IN')?.pointsEarned ?? 0
      addEarning(store, current, 'CHECK_IN', pointsEarned)
      return {}
    },
  )
}
