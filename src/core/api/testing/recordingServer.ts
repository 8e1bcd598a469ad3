import http from 'node:http'
import type { AddressInfo } from 'node:net'

/** One request as it reached the server. */
export interface RecordedRequest {
  method: string
  /** Path and query string as sent. */
  url: string
  /** Header names and values in the order they came over the wire. */
  headers: [string, string][]
  body: string
  /** Milliseconds since the server started. */
  at: number
}

export interface ScriptedResponse {
  status?: number
  headers?: Record<string, string>
  /** A record or list goes as JSON; a text as it is. */
  body?: unknown
}

/** A local HTTP server that records every request and answers from a script, then with 200 `{}`. */
export interface RecordingServer {
  url: string
  requests: RecordedRequest[]
  /** Answers the next requests with these responses, in order. */
  respondWith(...responses: ScriptedResponse[]): void
  /** Forgets the recorded requests and any unused scripted answers. */
  reset(): void
  close(): Promise<void>
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const started = Date.now()
  const requests: RecordedRequest[] = []
  const script: ScriptedResponse[] = []
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const headers: [string, string][] = []
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]])
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
        at: Date.now() - started,
      })
      const next = script.shift() ?? {}
      const body = next.body === undefined ? {} : next.body
      res.statusCode = next.status ?? 200
      for (const [name, value] of Object.entries(next.headers ?? {})) res.setHeader(name, value)
      if (typeof body === 'string') {
        res.end(body)
      } else {
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify(body))
      }
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    respondWith: (...responses) => script.push(...responses),
    reset: () => {
      requests.length = 0
      script.length = 0
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve())
        // Clients keep connections alive; without this the close waits for them to time out.
        server.closeAllConnections()
      }),
  }
}
