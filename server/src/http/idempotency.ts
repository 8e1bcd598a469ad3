import type { FastifyReply, FastifyRequest } from 'fastify'

import type { IdempotentAnswer } from '../data/parking'
import type { Member } from '../data/members'
import { ApiFailure, fail, GENERIC_ERROR } from './apiError'
import { signedInMember } from './context'

export const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9_-]{1,100}$/

/**
 * Runs a member's write once per `Idempotency-Key`: a request repeated with its key gets the first
 * answer, a refusal included, and changes nothing. A request without a key runs every time.
 */
export function oncePerKey(
  answers: () => Map<string, IdempotentAnswer>,
  handler: (request: FastifyRequest, member: Member) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = signedInMember(request)
    const key = request.headers['idempotency-key']
    if (key !== undefined && (typeof key !== 'string' || !IDEMPOTENCY_KEY_PATTERN.test(key)))
      fail(400, GENERIC_ERROR, 'Not an idempotency key')
    const slot = key === undefined ? undefined : `${member.id}:${key}`
    const held = slot === undefined ? undefined : answers().get(slot)
    if (held) {
      if (held.path !== request.url) fail(422, GENERIC_ERROR, 'The key was used for another request')
      return reply.code(held.status).send(held.body)
    }
    try {
      const body = await handler(request, member)
      if (slot) answers().set(slot, { path: request.url, status: 200, body })
      return reply.code(200).send(body)
    } catch (error) {
      if (slot && error instanceof ApiFailure)
        answers().set(slot, { path: request.url, status: error.status, body: error.body })
      throw error
    }
  }
}
