/*
 * Lets tests steer and inspect the running server over HTTP. Two scopes share CONTROL_PREFIX: one
 * holds just the outbox, the other everything else and exists in test mode alone. Both run
 * loopbackOnly before their handlers. The handlers work on the live state: members, tickets,
 * devices and mails sit in the store, while faults, minimum versions, recorded requests and pushes
 * sit in the controls. A change made here is therefore seen by the next request that reads the
 * same state, and a test has to undo it or reset.
 */
import type { FastifyRequest } from 'fastify'

import { issueScratchCard, type ScratchPrizeSeed } from '../data/campaigns'
import { COUNTRY_CODES, type CountryCode } from '../data/editions'
import type { Member } from '../data/members'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { userDetails } from '../http/views'
import { normalisePath } from '../testing/controls'
import { CONTROL_PREFIX } from '../testing/hooks'

/**
 * The last entry is the IPv4 loopback address as a dual-stack IPv6 socket reports it; without it,
 * local IPv4 calls to such a socket would be refused.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

/**
 * Rejecting the promise ends the request before its handler runs, and Fastify takes the 403 from
 * the error's statusCode. The check reads the socket's own peer address, not a forwarding header.
 * A socket that no longer has an address gives the empty string, which is not in the set, so it is
 * refused too.
 */
function loopbackOnly(request: FastifyRequest) {
  return new Promise<void>((resolve, reject) => {
    if (LOOPBACK.has(request.socket.remoteAddress ?? '')) resolve()
    else reject(Object.assign(new Error('Test controls answer only this machine'), { statusCode: 403 }))
  })
}

/**
 * Controls for tests: mounted only in test mode, except the outbox, which `outbox` mounts alone.
 * See server/README.md for the API.
 */
export const testControlRoutes: RouteFamily = (app, context) => {
  const { store, controls } = context
  // The outbox has a scope of its own so that it can be mounted without the other controls.
  if (context.testMode || context.outbox) {
    app.register(
      async (scope) => {
        // A hook added inside a registered scope covers that scope's routes only, so the ordinary
        // API is not limited to this machine. The second scope has to add the hook again for the
        // same reason.
        scope.addHook('onRequest', loopbackOnly)
        // The mails the service would have sent: activation and password-reset codes.
        scope.get('/outbox', async (request) => {
          const { to } = request.query as { to?: string }
          // Without an address, or with an empty one, every mail is returned. The wanted address
          // is trimmed and lower-cased but the stored one is compared as it is, so mails must be
          // stored with lower-case addresses to be found.
          return store.db.outbox.filter((mail) => !to || mail.to === to.trim().toLowerCase())
        })
      },
      { prefix: CONTROL_PREFIX },
    )
  }
  // Everything below can change members and answers, so it is left out when only the outbox was
  // asked for.
  if (!context.testMode) return

  app.register(
    async (scope) => {
      scope.addHook('onRequest', loopbackOnly)

      // Data and test controls are kept in two separate objects, so a full reset has to clear
      // both.
      scope.post('/reset', async () => {
        store.reset()
        controls.reset()
        return { reset: true }
      })

      // Registers a fault for a path. The schema limits each field by itself; the rule that at
      // least one effect must be present is checked in the handler.
      scope.post(
        '/faults',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path'],
              properties: {
                path: { type: 'string', minLength: 1, maxLength: 500 },
                method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
                times: { type: 'integer', minimum: 1, maximum: 1000 },
                status: { type: 'integer', minimum: 100, maximum: 599 },
                delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
                hold: { type: 'boolean' },
                malformed: { type: 'boolean' },
                empty: { type: 'boolean' },
                body: {},
              },
            },
          },
        },
        async (request, reply) => {
          const body = request.body as {
            path: string
            method?: string
            times?: number
            status?: number
            delayMs?: number
            hold?: boolean
            malformed?: boolean
            empty?: boolean
            body?: unknown
          }
          // Tests truthiness, so a delay of 0 or hold: false counts as absent: a path with only
          // delayMs 0 gets 400. A custom body or a times count alone is not an effect either.
          if (!body.status && !body.delayMs && !body.hold && !body.malformed && !body.empty) {
            fail(400, GENERIC_ERROR, 'A fault needs a status, a delay, a hold, a malformed or an empty body')
          }
          // The count of uses left starts at times, or at 1 when it is left out, so a fault sent
          // without times is set up for a single use. The answer is the fault as addFault returns
          // it.
          const fault = controls.addFault({ ...body, remaining: body.times ?? 1 })
          return reply.code(201).send(fault)
        },
      )

      // Ends the wait of a fault that was added with hold. The id arrives as text and is turned
      // into a number first; when release reports that nothing was held under it, the answer is
      // 404.
      scope.post('/faults/:id/release', async (request, reply) => {
        const id = Number((request.params as { id: string }).id)
        if (!controls.release(id)) fail(404, GENERIC_ERROR, 'No holding fault has this id')
        return reply.code(204).send()
      })

      scope.delete('/faults', async (_request, reply) => {
        controls.clearFaults()
        return reply.code(204).send()
      })

      // Takes one to four numeric parts: "3" and "3.0.13" pass, while "3." and "3.0-beta" are
      // refused.
      scope.put(
        '/min-app-version',
        {
          schema: {
            body: {
              type: 'object',
              required: ['version'],
              properties: {
                version: { type: 'string', pattern: '^[0-9]+(\\.[0-9]+){0,3}$' },
                country: { type: 'string', enum: [...COUNTRY_CODES] },
              },
            },
          },
        },
        async (request) => {
          const { version, country } = request.body as { version: string; country?: CountryCode }
          // Without a country the version is set for every country code; with one, the others keep
          // what they had. The answer lists all versions now set, including those from earlier
          // calls.
          for (const code of country ? [country] : COUNTRY_CODES) controls.minVersions.set(code, version)
          return Object.fromEntries(controls.minVersions)
        },
      )

      // Removes the minimum for all countries at once; there is no way here to clear a single one.
      scope.delete('/min-app-version', async (_request, reply) => {
        controls.minVersions.clear()
        return reply.code(204).send()
      })

      // A Google return that carries only the token or the error, as the operator's back end sends it.
      scope.put(
        '/google-consent',
        {
          schema: {
            body: {
              type: 'object',
              required: ['echoState'],
              properties: { echoState: { type: 'boolean' } },
            },
          },
        },
        async (request) => {
          controls.googleEchoesState = (request.body as { echoState: boolean }).echoState
          return { echoState: controls.googleEchoesState }
        },
      )

      // The method has no fixed list of values, so "get" is accepted as well and is upper-cased
      // before the comparison.
      const requestsQuery = {
        schema: {
          querystring: {
            type: 'object',
            properties: {
              path: { type: 'string', maxLength: 500 },
              method: { type: 'string', maxLength: 10 },
            },
          },
        },
      }
      scope.get('/requests', requestsQuery, async (request) => {
        const { path, method } = request.query as { path?: string; method?: string }
        // Runs the path through normalisePath first, so that the caller need not write it exactly
        // as it was recorded.
        const wanted = path ? normalisePath(path) : undefined
        // A path ending in "*" matches by prefix: "/a/b*" finds "/a/b" and "/a/bc", while "/a/b"
        // finds only itself. An absent path or method does not restrict the list, and when both
        // are given both must match.
        return controls.requests.filter(
          (entry) =>
            (!wanted ||
              (wanted.endsWith('*') ? entry.path.startsWith(wanted.slice(0, -1)) : entry.path === wanted)) &&
            (!method || entry.method === method.toUpperCase()),
        )
      })

      scope.delete('/requests', async (_request, reply) => {
        // Puts a new array in place instead of emptying the old one, so code must read
        // controls.requests afresh and not hold on to an earlier reference.
        controls.requests = []
        return reply.code(204).send()
      })

      // Adds to the member's ordinary details some state that tests need to check, such as
      // activation and failed sign-ins. It needs no session of that member.
      scope.get('/members/:email', async (request) => {
        const member = store.memberByEmail((request.params as { email: string }).email)
        if (!member) fail(404, GENERIC_ERROR, 'Unknown member')
        return {
          ...userDetails(member),
          country: member.country,
          activated: member.activated,
          loyalty: member.loyalty,
          failedSignIns: member.failedSignIns,
        }
      })

      // Puts a member into the state a test needs: points, VIP standing, consent notice, blocking.
      scope.patch(
        '/members/:email',
        {
          schema: {
            body: {
              type: 'object',
              additionalProperties: false,
              properties: {
                blocked: { type: 'boolean' },
                activated: { type: 'boolean' },
                favoriteMallId: { type: ['integer', 'null'] },
                ageConsent: { type: 'boolean' },
                loyalty: {
                  type: 'object',
                  additionalProperties: false,
                  properties: {
                    loyaltyPoints: { type: 'integer', minimum: 0 },
                    redemptionPoints: { type: 'integer', minimum: 0 },
                    expiryDate: { type: ['string', 'null'] },
                    benefitsConsentTime: { type: ['string', 'null'] },
                    benefitsDowngradeTime: { type: ['string', 'null'] },
                    showBenefitsConsentModal: { type: 'boolean' },
                    benefitsTypePerMall: {
                      type: 'object',
                      additionalProperties: {
                        type: 'object',
                        required: ['benefitsTypeDetails'],
                        properties: {
                          benefitsTypeDetails: {
                            type: 'string',
                            enum: ['VIP', 'REGULAR', 'REGULAR_DOWNGRADED', 'VIP_WITH_EXPIRED_CONSENT'],
                          },
                          benefitsDowngradeTime: { type: ['string', 'null'] },
                        },
                      },
                    },
                  },
                },
              },
            },
          },
        },
        async (request) => {
          const member = store.memberByEmail((request.params as { email: string }).email)
          if (!member) fail(404, GENERIC_ERROR, 'Unknown member')
          // Loyalty is split off because Object.assign copies only the top level. Assigned with
          // the rest, a body with just loyaltyPoints would replace the whole loyalty object and
          // lose the redemption points.
          const { loyalty, ...fields } = request.body as Partial<Member> & {
            loyalty?: Partial<Member['loyalty']>
          }
          // Changes the stored member in place. The schema admits only the listed properties, so
          // an id or e-mail in the body does not get through to this line.
          Object.assign(member, fields)
          if (loyalty) {
            const perMall = loyalty.benefitsTypePerMall
            Object.assign(member.loyalty, loyalty)
            if (perMall) {
              // Replaces the whole per-mall map instead of merging it. For a member with entries
              // for malls 2 and 3, a body that names only mall 2 leaves only mall 2. Each entry is
              // rebuilt from its two known fields, and a missing downgrade time becomes null.
              member.loyalty.benefitsTypePerMall = Object.fromEntries(
                Object.entries(perMall).map(([mallId, entry]) => [
                  mallId,
                  {
                    benefitsTypeDetails: entry.benefitsTypeDetails,
                    benefitsDowngradeTime: entry.benefitsDowngradeTime ?? null,
                  },
                ]),
              )
            }
          }
          return {
            ...userDetails(member),
            loyalty: member.loyalty,
            blocked: member.blocked,
            activated: member.activated,
          }
        },
      )

      // Issues a scratch card to a member, as a receipt scanned in a scratch campaign's flow would.
      scope.post(
        '/members/:email/scratch-cards',
        {
          schema: {
            body: {
              type: 'object',
              required: ['campaignId', 'prize'],
              additionalProperties: false,
              properties: {
                campaignId: { type: 'integer', minimum: 1 },
                prize: {
                  type: 'object',
                  additionalProperties: false,
                  properties: {
                    points: { type: 'integer', minimum: 1 },
                    code: { type: 'string', minLength: 1, maxLength: 40 },
                    redemptionEvent: {
                      type: 'object',
                      required: ['name'],
                      additionalProperties: false,
                      properties: { name: { type: 'string', minLength: 1, maxLength: 80 } },
                    },
                  },
                },
              },
            },
          },
        },
        async (request, reply) => {
          const member = store.memberByEmail((request.params as { email: string }).email)
          if (!member) fail(404, GENERIC_ERROR, 'Unknown member')
          const { campaignId, prize } = request.body as { campaignId: number; prize: ScratchPrizeSeed }
          // Checked before the card is issued, so an unknown campaign leaves no card behind. The
          // prize itself has no required field, so an empty object is accepted.
          if (!store.db.campaigns.scratchCampaigns.some((campaign) => campaign.id === campaignId)) {
            fail(404, GENERIC_ERROR, 'Unknown scratch campaign')
          }
          // The time comes from the store's clock, as it does for tickets and pushes, so that all
          // of them follow the same time.
          const card = issueScratchCard(store.db.campaigns, {
            memberId: member.id,
            campaignId,
            prize,
            now: store.now(),
          })
          // The prize is left out of the answer, which gives only the card's id and status.
          return reply.code(201).send({ id: card.id, status: card.status })
        },
      )

      // Moves a ticket's entry time, so that its price changes as an hour boundary would change it.
      scope.patch(
        '/members/:email/parking-tickets/:externalTicketId',
        {
          schema: {
            body: {
              type: 'object',
              required: ['startedMinutesAgo'],
              additionalProperties: false,
              properties: { startedMinutesAgo: { type: 'integer', minimum: 0, maximum: 100_000 } },
            },
          },
        },
        async (request) => {
          const { email, externalTicketId } = request.params as { email: string; externalTicketId: string }
          const member = store.memberByEmail(email)
          // Both the owner and the ticket number must match, so a ticket of another member is
          // answered as unknown.
          const ticket = store.db.parking.tickets.find(
            (entry) => entry.memberId === member?.id && entry.externalTicketId === externalTicketId,
          )
          if (!ticket) fail(404, GENERIC_ERROR, 'Unknown ticket')
          const { startedMinutesAgo } = request.body as { startedMinutesAgo: number }
          // Counts back from the store's clock: with 90 minutes and a clock at 12:00, 5,400,000 ms
          // are taken off and the entry time becomes 10:30. A value of 0 means the car has just
          // entered. The time is stored as an ISO string in UTC.
          ticket.startAt = new Date(store.now().getTime() - startedMinutesAgo * 60_000).toISOString()
          return { id: ticket.id, startAt: ticket.startAt }
        },
      )

      // These three lists give the stored entries whole, so a test can check what was recorded
      // next to the request body, such as the member a device is tied to.
      scope.get('/devices', async () => store.db.devices)
      scope.get('/feedbacks', async () => store.db.feedbacks)
      scope.get('/mobile-events', async () => store.db.mobileEvents)

      // Queues a push message for a registered device. Delivery into the app is the job of
      // `controls.pushGateway`; the default one only keeps the message for GET /pushes.
      scope.post(
        '/push',
        {
          schema: {
            body: {
              type: 'object',
              required: ['registrationToken', 'data'],
              properties: {
                registrationToken: { type: 'string', minLength: 1, maxLength: 4096 },
                data: { type: 'object', additionalProperties: { type: 'string' } },
                notification: {
                  type: 'object',
                  properties: { title: { type: 'string' }, body: { type: 'string' } },
                },
              },
            },
          },
        },
        async (request, reply) => {
          const body = request.body as {
            registrationToken: string
            data: Record<string, string>
            notification?: { title?: string; body?: string }
          }
          // A push can go only to a token that a device has registered before, so a test must
          // register the device first.
          if (!store.db.devices.some((device) => device.body.registrationToken === body.registrationToken)) {
            fail(404, GENERIC_ERROR, 'No device is registered with that token')
          }
          // The same object is sent to the gateway and returned, so a test can use the answer's id
          // to find the message again.
          const message = { id: store.nextId(), ...body, queuedAt: store.now().toISOString() }
          // The handler does not wait for a delivery; 202 says that the message was accepted, not
          // that it reached the app.
          controls.pushGateway.send(message)
          return reply.code(202).send(message)
        },
      )

      scope.get('/pushes', async () => controls.pushes)
      // Lets a test wait until the page listens before it pushes.
      scope.get('/push/streams', async (request: FastifyRequest<{ Querystring: { deviceId?: string } }>) => ({
        open: controls.openPushStreams(request.query.deviceId ?? ''),
      }))
    },
    { prefix: CONTROL_PREFIX },
  )
}
