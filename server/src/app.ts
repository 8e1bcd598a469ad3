import cors from '@fastify/cors'
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify'

// A relative path: the browser tests' environment loads this server without the '@/' mapping.
import { allRequestHeaders } from '../../src/core/api/contract/contractTables'

import { COUNTRY_CODES, minVersionHeader } from './data/editions'
import { ApiFailure, GENERIC_ERROR } from './http/apiError'
import type { ServerContext } from './http/context'
import { installJsonBodyParser } from './http/jsonBody'
import { routeFamilies } from './routes'
import { mailLine, Store } from './state'
import { installTestHooks } from './testing/hooks'
import { TestControls } from './testing/controls'

export interface ServerOptions {
  /** Mounts the test controls under /__test (loopback only). */
  testMode?: boolean
  /** Mounts only `GET /__test/outbox` (loopback only); test mode mounts it too. */
  outbox?: boolean
  /** Where each e-mail the service "sends" is reported; the console unless given. */
  mailLog?: (line: string) => void
  logger?: boolean
}

// The headers the app's requests carry, from the contract tables: a header the app starts sending is
// allowed here once its row names it, so the browser's pre-flight check does not refuse the request.
const ALLOWED_HEADERS = allRequestHeaders()

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
  } catch {
    return false
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 })
  installJsonBodyParser(app)
  const context: ServerContext = {
    store: new Store(undefined, (mail) => (options.mailLog ?? console.log)(mailLine(mail))),
    controls: new TestControls(),
    testMode: options.testMode ?? false,
    outbox: options.outbox ?? false,
  }

  await app.register(cors, {
    // Browsers send no Origin for same-origin requests; other origins must be on this machine.
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: COUNTRY_CODES.map(minVersionHeader),
    maxAge: 600,
  })

  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [country, version] of context.controls.minVersions)
      reply.header(minVersionHeader(country), version)
    return payload
  })
  if (context.testMode) installTestHooks(app, context.controls)

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiFailure) return reply.code(error.status).send(error.body)
    if (error.validation) {
      const errorKey = request.routeOptions.config.invalidErrorKey ?? GENERIC_ERROR
      return reply.code(400).send({ errorKey, message: error.message })
    }
    // Framework refusals such as an unreadable body or an unknown content type.
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ errorKey: GENERIC_ERROR, message: error.message })
    }
    request.log.error({ err: error }, 'request failed')
    return reply.code(500).send({ errorKey: GENERIC_ERROR })
  })
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ errorKey: GENERIC_ERROR, message: 'Not found' }),
  )

  app.get('/health', async () => ({ status: 'ok' }))
  for (const family of routeFamilies) family(app, context)
  return app
}
