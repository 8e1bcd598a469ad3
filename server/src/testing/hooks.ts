import type { FastifyInstance, FastifyRequest } from 'fastify'

import { keptBody, normalisePath, type RecordedRequest, redact, type TestControls } from './controls'

export const CONTROL_PREFIX = '/__test'

const recorded = new WeakMap<FastifyRequest, RecordedRequest>()
// A held request must not keep the process alive once everything else has ended. (Under a browser-like
// test environment the timer is a number, without unref.)
const sleep = (ms: number) =>
  new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, ms)
    ;(timer as { unref?: () => void }).unref?.()
  })

const isControlled = (request: FastifyRequest) =>
  request.method !== 'OPTIONS' && !normalisePath(request.url).startsWith(CONTROL_PREFIX)

/** Records what the app sends and plays the injected faults, in test mode only. */
export function installTestHooks(app: FastifyInstance, controls: TestControls): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlled(request)) return
    const path = normalisePath(request.url)
    recorded.set(
      request,
      controls.record({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        at: new Date().toISOString(),
      }),
    )
    const fault = controls.takeFault(request.method, request.url)
    if (!fault) return
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.hold) await controls.held(fault)
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"truncated": [1, 2')
    }
    if (fault.empty) return reply.code(fault.status ?? 200).send()
    if (fault.status) return reply.code(fault.status).send(fault.body ?? { errorKey: 'default' })
  })

  app.addHook('preValidation', async (request) => {
    const entry = recorded.get(request)
    if (entry) entry.body = keptBody(redact(request.body))
  })

  app.addHook('onResponse', async (request, reply) => {
    const entry = recorded.get(request)
    if (entry) entry.status = reply.statusCode
  })
}
