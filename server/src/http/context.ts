import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { Member } from '../data/members'
import type { Store } from '../state'
import type { TestControls } from '../testing/controls'

export interface ServerContext {
  store: Store
  controls: TestControls
  testMode: boolean
  /** The outbox is served without the other test controls. */
  outbox: boolean
}

/** One family of routes; the list in routes/index.ts registers them all. */
export type RouteFamily = (app: FastifyInstance, context: ServerContext) => void

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by the member guards. */
    member?: Member
  }
  interface FastifyContextConfig {
    /** The error key of an answer to a body or query that fails its schema. */
    invalidErrorKey?: string
  }
}

export function signedInMember(request: FastifyRequest): Member {
  if (!request.member) throw new Error('Route reads the member without a member guard')
  return request.member
}
