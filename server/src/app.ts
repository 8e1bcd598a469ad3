import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'

export interface ServerOptions {
  /** Mounts the test controls under /__test (loopback only). */
  testMode?: boolean
  logger?: boolean
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false })
  await app.register(cors, { origin: true })
  app.get('/health', async () => ({ status: 'ok' }))
  return app
}
