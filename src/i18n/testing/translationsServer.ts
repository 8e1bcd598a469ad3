/*
 * Runs a local HTTP server that answers translation requests from a table keyed by language code
 * and records each request. A test sets its answers, points a client at `url` and reads `requests`
 * afterwards. Answers are looked up when a request arrives, so one replaced midway counts from the
 * next request on.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import type { i18n as I18nInstance } from 'i18next'

export interface RecordedRequest {
  path: string
  headers: IncomingHttpHeaders
}

/** What the server does for one language code (upper case, as the path carries it). */
export type Answer =
  | { kind: 'texts'; body: unknown; delayMs?: number }
  | { kind: 'status'; status: number }
  | { kind: 'silence' }

export interface TranslationsServer {
  url: string
  requests: RecordedRequest[]
  answer(code: string, answer: Answer): void
  close(): Promise<void>
}

const PREFIX = '/mall-content/api/translations/'

/** A stand-in for the back end's translations endpoint that records what the app sends. */
export async function startTranslationsServer(): Promise<TranslationsServer> {
  const answers = new Map<string, Answer>()
  const requests: RecordedRequest[] = []
  const silent = new Set<ServerResponse>()
  const server = createServer((request, response) => {
    const path = request.url ?? ''
    requests.push({ path, headers: request.headers })
    // The rest of the path is the key: "/mall-content/api/translations/RO" looks up "RO", so
    // lower-case codes find nothing.
    const answer = path.startsWith(PREFIX) ? answers.get(path.slice(PREFIX.length)) : undefined
    if (!answer) {
      response.writeHead(404).end()
    } else if (answer.kind === 'silence') {
      silent.add(response)
    } else if (answer.kind === 'status') {
      response.writeHead(answer.status, { 'content-type': 'application/json' }).end('{"errorKey":"broken"}')
    } else {
      const send = () =>
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer.body))
      if (answer.delayMs) setTimeout(send, answer.delayMs)
      else send()
    }
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answer: (code, answer) => answers.set(code, answer),
    close: () =>
      new Promise<void>((resolve) => {
        // The server's close waits for open requests, so the ones left unanswered must be cut off
        // first.
        silent.forEach((response) => response.destroy())
        server.close(() => resolve())
      }),
  }
}

/** Resolves once the instance has loaded its start language. */
export function whenInitialized(instance: I18nInstance): Promise<void> {
  // The event does not come again for an instance that is already initialized, so waiting for it
  // would never end.
  if (instance.isInitialized) return Promise.resolve()
  return new Promise((resolve) => instance.on('initialized', () => resolve()))
}
