import type { FastifyReply, FastifyRequest } from 'fastify'
import type { ServerResponse } from 'node:http'

import type { RouteFamily } from '../http/context'
import type { QueuedPush } from '../testing/controls'

// Browsers have no push service here: the web build listens on this stream for the messages of its
// device, addressed by the push token it registered. In test mode the push gateway of the test
// controls (POST /__test/push) delivers down these streams as well as keeping the message.
export const PUSH_STREAM_PATH = '/__push/stream'

// The web build's tokens are long random texts; anything else is refused before a stream is held open.
const DEVICE_ID = /^[A-Za-z0-9_-]{8,200}$/
const KEEP_ALIVE_MS = 15000

/** The message as the app's push bridge delivers it. */
const appMessage = (push: QueuedPush) => ({ data: push.data, notification: push.notification })

export const pushRoutes: RouteFamily = (app, context) => {
  const streams = new Map<string, Set<ServerResponse>>()

  function openStream(request: FastifyRequest, reply: FastifyReply, deviceId: string) {
    // The stream outlives the handler, so the reply's own header hooks (CORS among them) never send.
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

  app.get(PUSH_STREAM_PATH, (request: FastifyRequest<{ Querystring: { deviceId?: string } }>, reply) => {
    const deviceId = request.query.deviceId ?? ''
    if (!DEVICE_ID.test(deviceId))
      return reply.code(400).send({ errorKey: 'default', message: 'Bad device id' })
    // A HEAD request asks for the headers alone: it gets them and nothing is held open.
    if (request.method === 'HEAD') return reply.code(200).header('Content-Type', 'text/event-stream').send()
    openStream(request, reply, deviceId)
  })

  app.addHook('onClose', async () => {
    for (const listeners of streams.values()) for (const raw of listeners) raw.end()
    streams.clear()
  })

  if (!context.testMode) return
  context.controls.openPushStreams = (deviceId) => streams.get(deviceId)?.size ?? 0
  const keep = context.controls.pushGateway
  context.controls.pushGateway = {
    send(push) {
      keep.send(push)
      const event = `data: ${JSON.stringify(appMessage(push))}\n\n`
      for (const raw of streams.get(push.registrationToken) ?? []) raw.write(event)
    },
  }
}
