/*
 * Gives a test file a running back end and a small HTTP client for it. `setUpTestServer` registers
 * the hooks that start, reset and close the server, so it must be called while tests are being
 * declared. The methods it returns look the server up when called, and work only once the start
 * hook has run.
 */
import { DEMO_PASSWORD, demoEmail } from '../data/members'
import type { CountryCode } from '../data/editions'
import { type RunningServer, startServer } from '../start'

export interface Answer<T = unknown> {
  status: number
  body: T
  headers: Headers
}

export interface TestServer {
  url(): string
  call<T = any>(path: string, init?: RequestInit & { json?: unknown }): Promise<Answer<T>>
  signIn(country?: CountryCode, email?: string): Promise<string>
}

/** Starts the demo back end for a test file and resets its state before every test. */
export function setUpTestServer(options: { testMode?: boolean } = {}): TestServer {
  let server: RunningServer | undefined

  beforeAll(async () => {
    // Tests read the codes from the outbox; the console stays quiet.
    server = await startServer({ testMode: options.testMode ?? true, mailLog: () => undefined })
  })
  afterAll(async () => {
    await server?.close()
  })
  beforeEach(async () => {
    // Outside test mode the reset route does not exist, so there state carries over from test to
    // test.
    if (options.testMode ?? true) await fetch(`${server!.url}__test/reset`, { method: 'POST' })
  })

  const call: TestServer['call'] = async (path, init = {}) => {
    const { json, headers, ...rest } = init
    // The URL ends in a slash, so a leading one is cut from the path. The caller's headers are
    // spread last and can replace the content type; they must be a plain object, as a `Headers`
    // instance spreads to nothing.
    const response = await fetch(server!.url + path.replace(/^\//, ''), {
      ...rest,
      headers: { ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}), ...headers },
      body: json !== undefined ? JSON.stringify(json) : rest.body,
    })
    const text = await response.text()
    let body: unknown = text
    try {
      body = text ? JSON.parse(text) : null
    } catch {
      // Not JSON: the text itself is the body.
    }
    return { status: response.status, body: body as any, headers: response.headers }
  }

  return {
    url: () => server!.url,
    call,
    async signIn(country = 'ro', email = demoEmail(country)) {
      const answer = await call<{ id_token: string }>('ums/api/authenticate', {
        method: 'POST',
        headers: { 'app-country-code': country },
        json: { username: email, password: DEMO_PASSWORD, rememberMe: true },
      })
      // Stops here with the status, before a missing token can cause a confusing failure later.
      if (answer.status !== 200) throw new Error(`Demo sign-in failed with ${answer.status}`)
      return answer.body.id_token
    },
  }
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })
