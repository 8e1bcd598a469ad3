import type { FastifyReply, FastifyRequest } from 'fastify'
import type { ServerResponse } from 'node:http'

import type { RouteFamily } from '../http/context'

// Browsers have no push service here: the web build listens on this stream for the messages meant for
// its device, and tests deliver them through the control below.
export const PUSH_STREAM_PATH = '/__push/stream'
export const PUSH_CONTROL_PATH = '/__test/push'

const DEVICE_ID = /^[A-Za-z0-9_-]{8,64}$/
const KEEP_ALIVE_MS = 15000
const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

interface PushMessage {
  data?: Record<string, string>
  notification?: { title?: string; body?: string; titleLocArgs?: string[]; bodyLocArgs?: string[] }
}

const stringList = { type: 'array', maxItems: 10, items: { type: 'string', maxLength: 200 } } as const

const pushBody = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    /** Absent: every connected device receives the message. */
    deviceId: { type: 'string', pattern: DEVICE_ID.source },
    message: {
      type: 'object',
      additionalProperties: false,
      properties: {
        data: {
          type: 'object',
          maxProperties: 20,
          additionalProperties: { type: 'string', maxLength: 2000 },
        },
        notification: {
          type: 'object',
          additionalProperties: false,
          properties: {
            title: { type: 'string', maxLength: 200 },
            body: { type: 'string', maxLength: 1000 },
            titleLocArgs: stringList,
            bodyLocArgs: stringList,
          },
        },
      },
    },
  },
} as const

/** The push stream of the web build and, in test mode, the control that sends a message down it. */
export const pushRoutes: RouteFamily = (app, context) => {
  const streams = new Map<string, Set<ServerResponse>>()

  app.get(PUSH_STREAM_PATH, (request: FastifyRequest<{ Querystring: { deviceId?: string } }>, reply) => {
    const deviceId = request.query.deviceId ?? ''
    if (!DEVICE_ID.test(deviceId))
      return reply.code(400).send({ errorKey: 'default', message: 'Bad device id' })
    openStream(request, reply, deviceId)
  })

  function openStream(request: FastifyRequest, reply: FastifyReply, deviceId: string) {
    // The stream outlives the handler, so the reply's own hooks (CORS among them) never run for it.
    const origin = reply.getHeader('access-control-allow-origin')
    reply.hijack()
    const raw = reply.raw
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(typeof origin === 'string' ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
    })
    raw.write(': connected\n\n')
    const listeners = streams.get(deviceId) ?? new Set()
    listeners.add(raw)
    streams.set(deviceId, listeners)
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS)
    request.raw.on('close', () => {
      clearInterval(keepAlive)
      listeners.delete(raw)
      if (listeners.size === 0) streams.delete(deviceId)
    })
  }

  app.addHook('onClose', async () => {
    for (const listeners of streams.values()) for (const raw of listeners) raw.end()
    streams.clear()
  })

  if (!context.testMode) return

  app.post(
    PUSH_CONTROL_PATH,
    { schema: { body: pushBody } },
    async (request: FastifyRequest<{ Body: { deviceId?: string; message: PushMessage } }>, reply) => {
      if (!LOOPBACK_IPS.has(request.ip)) return reply.code(403).send({ errorKey: 'default' })
      const { deviceId, message } = request.body
      const targets = deviceId
        ? [...(streams.get(deviceId) ?? [])]
        : [...streams.values()].flatMap((s) => [...s])
      const event = `data: ${JSON.stringify(message)}\n\n`
      for (const raw of targets) raw.write(event)
      return { delivered: targets.length }
    },
  )
}
