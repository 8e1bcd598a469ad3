import type { FastifyRequest } from 'fastify'

import { fail, GENERIC_ERROR } from './apiError'
import type { ServerContext } from './context'

function bearerToken(request: FastifyRequest): string | undefined | null {
  const header = request.headers.authorization
  if (header === undefined) return undefined
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header)
  return match ? match[1] : null
}

/** Guard of member routes: a valid bearer token or 401. The member comes from the token alone. */
export function requireMember(context: ServerContext) {
  return async (request: FastifyRequest) => {
    const token = bearerToken(request)
    const member = token ? context.store.memberForToken(token) : undefined
    if (!member) fail(401, GENERIC_ERROR, 'Sign-in required')
    request.member = member
  }
}

/** Guard of routes that guests may call too: a token, when sent, must still be valid. */
export function optionalMember(context: ServerContext) {
  return async (request: FastifyRequest) => {
    const token = bearerToken(request)
    if (token === undefined) return
    const member = token ? context.store.memberForToken(token) : undefined
    if (!member) fail(401, GENERIC_ERROR, 'Sign-in required')
    request.member = member
  }
}
