import type { FastifyRequest } from 'fastify'

/**
 * Absolute address of a file on the content storage. Built from the address the server listens on,
 * never from the request's Host header.
 */
export function publicUrl(request: FastifyRequest, path: string): string {
  const address = request.server.server.address()
  const port = typeof address === 'object' && address ? address.port : 80
  return `http://127.0.0.1:${port}/public${path}`
}
