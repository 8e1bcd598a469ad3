import type { FastifyRequest } from 'fastify'

/**
 * This server's own address, built from the address it listens on, never from the request's Host
 * header, which the caller chooses.
 */
export function ownOrigin(request: FastifyRequest): string {
  const address = request.server.server.address()
  const port = typeof address === 'object' && address ? address.port : 80
  return `http://127.0.0.1:${port}`
}

/** Absolute address of a file on the content storage. */
export const publicUrl = (request: FastifyRequest, path: string) => `${ownOrigin(request)}/public${path}`
