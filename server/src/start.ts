/*
 * Builds the app, listens on the loopback address and returns its base URL with a way to stop it.
 */
import type { FastifyInstance } from 'fastify'

import { buildServer, type ServerOptions } from './app'

export interface RunningServer {
  /** Base address with a trailing slash, e.g. http://127.0.0.1:41234/ */
  url: string
  app: FastifyInstance
  close(): Promise<void>
}

export async function startServer(options: ServerOptions & { port?: number } = {}): Promise<RunningServer> {
  const app = await buildServer(options)
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 })
  // With port 0 the system picks a free port, known only after listening.
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : options.port
  return { url: `http://127.0.0.1:${port}/`, app, close: () => app.close() }
}
