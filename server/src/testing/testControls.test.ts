/*
 * Drives the back end's test controls over HTTP and checks what they do to the ordinary API. A
 * typical test sets something up through a `__test/` route, calls the API as the app would, and
 * then reads the answer or the request log. The tests share one server whose state is reset before
 * each of them, so a test may leave faults, versions and log entries behind. Only the block for a
 * server outside test mode starts a second one.
 */
import { DEMO_PASSWORD, demoEmail } from '../data/members'
import { keepLast } from '../state'
import { MAX_KEPT_BODY_CHARS } from './controls'
import { bearer, setUpTestServer } from './testServer'

const server = setUpTestServer()

/**
 * Returns the whole answer, because some tests need the stored rule's id and another expects the
 * rule to be refused.
 */
const fault = (json: object) => server.call('__test/faults', { method: 'POST', json })
const malls = () => server.call('/mall-content/api/malls', { headers: { 'app-country-code': 'ro' } })

describe('injected faults', () => {
  it.each([424, 401, 500])('answers the next matching requests with %i, then normally', async (status) => {
    // The rule is used up after two answers, so the third request reaches the real route.
    await fault({ path: 'mall-content/api/malls', status, times: 2 })
    expect((await malls()).status).toBe(status)
    expect((await malls()).status).toBe(status)
    expect((await malls()).status).toBe(200)
  })

  it('lets the app’s page read a faulted answer', async () => {
    await fault({ path: 'mall-content/api/malls', status: 424 })
    // A browser lets a page read a cross-origin answer only if it carries the matching
    // allow-origin header, so a fault answered early in the request must still get it.
    const answer = await server.call('mall-content/api/malls', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    })
    expect(answer.status).toBe(424)
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081')
    // The rule gives no body, so the hook sends its default one.
    expect(answer.body.errorKey).toBe('default')
  })

  it('matches by method and by path prefix', async () => {
    await fault({ path: '/mall-content/api/events/*', method: 'GET', status: 503 })
    expect((await server.call('mall-content/api/offers/by-mall/2')).status).toBe(200)
    expect((await server.call('mall-content/api/events/by-mall/2?page=0')).status).toBe(503)
  })

  it('sends a body that is not JSON', async () => {
    await fault({ path: 'mall-content/api/malls', malformed: true })
    const answer = await malls()
    expect(answer.status).toBe(200)
    // `call` hands back the raw text when parsing fails, so a string here means that the JSON was
    // broken.
    expect(typeof answer.body).toBe('string')
    expect(() => JSON.parse(answer.body)).toThrow()
  })

  it.each([undefined, 204])('sends no body at all, with status %p', async (status) => {
    await fault({ path: 'mall-content/api/malls', empty: true, ...(status ? { status } : {}) })
    // Uses fetch directly, because `server.call` would turn the empty text into null.
    const answer = await fetch(`${server.url()}mall-content/api/malls`)
    expect(answer.status).toBe(status ?? 200)
    expect(await answer.text()).toBe('')
  })

  it('delays an answer without changing it', async () => {
    await fault({ path: 'mall-content/api/malls', delayMs: 300 })
    const started = Date.now()
    expect((await malls()).status).toBe(200)
    // Leaves 10 ms of tolerance below the delay, as timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it('holds answers until the test releases them, then answers as usual', async () => {
    // The answer to a new fault is the stored rule, whose id is needed to release it.
    const rule = (await fault({ path: 'mall-content/api/malls', hold: true, times: 2 })).body
    let settled = 0
    // `finally` counts an answer whether it succeeds or fails, so a held request that broke off
    // would be noticed too.
    const held = [malls(), malls()].map((answer) => answer.finally(() => (settled += 1)))
    const arrived = async () =>
      (await server.call('__test/requests?path=/mall-content/api/malls')).body.length as number
    // A request is logged before it is held, so the log shows it while its answer is still
    // pending. The polling calls go to `__test/` paths, which are neither logged nor faulted.
    while ((await arrived()) < 2) {
      // Both requests have to reach the back end before the check below means anything.
    }
    expect(settled).toBe(0)
    expect((await server.call(`__test/faults/${rule.id}/release`, { method: 'POST' })).status).toBe(204)
    expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([200, 200])
    // The two held requests used up `times: 2`, so this one is not held.
    expect((await malls()).status).toBe(200)
    // A released rule is gone, so releasing it again finds nothing.
    expect((await server.call(`__test/faults/${rule.id}/release`, { method: 'POST' })).status).toBe(404)
  })

  it('lets held answers go when the faults are cleared', async () => {
    await fault({ path: 'mall-content/api/malls', hold: true })
    const held = malls()
    // Without a delay, the hook writes the log entry, takes the fault and starts to hold in one
    // go, with no pause between them. A request seen in the log is therefore already held.
    while ((await server.call('__test/requests?path=/mall-content/api/malls')).body.length === 0) {
      // Wait for the request to be held.
    }
    // Deleting the rules must also wake the requests they hold; otherwise `held` would never
    // settle and the test would time out.
    await server.call('__test/faults', { method: 'DELETE' })
    expect((await held).status).toBe(200)
  })

  it('refuses a fault that changes nothing', async () => {
    // A path alone says where but not what: no status, delay, hold or broken body.
    expect((await fault({ path: 'mall-content/api/malls' })).status).toBe(400)
  })
})

describe('minimum app version', () => {
  it('is sent on successful and failed answers, and readable by the app’s page', async () => {
    // The version is set for one country, so only the header with that country's prefix may
    // appear.
    await server.call('__test/min-app-version', { method: 'PUT', json: { version: '3.1.0', country: 'ro' } })
    const origin = { Origin: 'http://127.0.0.1:8081' }
    const ok = await server.call('mall-content/api/malls', { headers: origin })
    // No route has this path, which makes it the failed answer of the pair.
    const failed = await server.call('mall-content/api/nothing-here', { headers: origin })
    for (const answer of [ok, failed]) {
      expect(answer.headers.get('ro-min-app-version')).toBe('3.1.0')
      expect(answer.headers.get('hu-min-app-version')).toBeNull()
      // A page's script can read a custom header of a cross-origin answer only if it is named in
      // this list.
      expect(answer.headers.get('access-control-expose-headers')).toContain('ro-min-app-version')
    }
    await server.call('__test/min-app-version', { method: 'DELETE' })
    expect((await malls()).headers.get('ro-min-app-version')).toBeNull()
  })
})

describe('request log', () => {
  it('records what was sent with its headers, and never a password', async () => {
    await server.call('ums/api/authenticate', {
      method: 'POST',
      headers: {
        'app-country-code': 'ro',
        'app-version': '3.0.13.888',
        'app-mall-id': 'null',
        'Accept-Language': 'ro',
      },
      json: { username: demoEmail('ro'), password: DEMO_PASSWORD, rememberMe: true },
    })
    // The method filter is given in lower case and still has to find the POST entry.
    const [entry] = (await server.call('__test/requests?path=/ums/api/authenticate&method=post')).body
    // The status is added to the entry once the response has been sent; the body was filled in
    // earlier, before validation.
    expect(entry).toMatchObject({ method: 'POST', path: '/ums/api/authenticate', status: 200 })
    expect(entry.headers).toMatchObject({
      'app-country-code': 'ro',
      'app-version': '3.0.13.888',
      'app-mall-id': 'null',
    })
    expect(entry.body).toEqual({ username: demoEmail('ro'), password: '[redacted]', rememberMe: true })
    // Searches the whole log as text, so the password may not turn up in a header, path or other
    // entry either.
    expect(JSON.stringify((await server.call('__test/requests')).body)).not.toContain(DEMO_PASSWORD)
  })

  it('refuses a log query that repeats a parameter', async () => {
    const answer = await server.call('__test/requests?path=/a&path=/b')
    expect(answer.status).toBe(400)
  })

  it('keeps large bodies by their size alone, and of a device only its registration fields', async () => {
    // The padding alone is one character over the limit, so the body is too large whatever the
    // other fields add.
    const large = 'x'.repeat(MAX_KEPT_BODY_CHARS + 1)
    const device = {
      type: 'ANDROID',
      registrationToken: 'token-large-body',
      name: 'Pixel',
      padding: large,
    }
    await server.call('ums/api/devices', {
      method: 'POST',
      headers: { 'app-country-code': 'ro' },
      json: device,
    })
    const [entry] = (await server.call('__test/requests?path=/ums/api/devices')).body
    expect(entry.body).toMatch(/^\[body of \d+ characters not kept\]$/)
    // The device list is separate from the request log: the log gives up the large body, while the
    // list keeps the three registration fields and drops `padding`.
    const [kept] = (await server.call('__test/devices')).body
    expect(kept.body).toEqual({ type: 'ANDROID', registrationToken: 'token-large-body', name: 'Pixel' })
  })

  it('keeps the test controls out of the log', async () => {
    await malls()
    const paths = (await server.call('__test/requests')).body.map((entry: { path: string }) => entry.path)
    // The reset before the test and the log query itself also reached the server, and would be
    // listed here if control calls were recorded.
    expect(paths).toEqual(['/mall-content/api/malls'])
  })
})

describe('reset', () => {
  it('restores the seeded data and drops faults, version and log', async () => {
    // The token is taken before the account is deleted, so that it can be tried again after the
    // reset.
    const token = await server.signIn('ro')
    await server.call('ums/api/account', { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } })
    // None of the five faults is used before the reset, so a 200 afterwards shows that the rule
    // was dropped and not spent.
    await fault({ path: 'mall-content/api/malls', status: 500, times: 5 })
    await server.call('__test/min-app-version', { method: 'PUT', json: { version: '9.0.0' } })

    await server.call('__test/reset', { method: 'POST' })
    expect((await malls()).status).toBe(200)
    expect((await malls()).headers.get('ro-min-app-version')).toBeNull()
    // `signIn` throws unless the answer is 200, so a token here means that the deleted account is
    // back.
    expect(await server.signIn('ro')).toEqual(expect.any(String))
    // The old token belongs to the state before the reset.
    expect(
      (await server.call('ums/api/user-details', { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401)
  })
})

describe('member set-up', () => {
  it('changes a member’s loyalty state and standing for the next answers', async () => {
    const token = await server.signIn('ro')
    const patch = await server.call(`__test/members/${demoEmail('ro')}`, {
      method: 'PATCH',
      json: { loyalty: { redemptionPoints: 5, showBenefitsConsentModal: true } },
    })
    expect(patch.status).toBe(200)
    const info = (
      await server.call('loyalty/api/user-info', { headers: { Authorization: `Bearer ${token}` } })
    ).body
    // `loyaltyPoints` was not in the patch and keeps its value: the change is merged into the
    // loyalty state and does not replace it.
    expect(info).toMatchObject({ redemptionPoints: 5, loyaltyPoints: 1820, showBenefitsConsentModal: true })

    await server.call(`__test/members/${demoEmail('ro')}`, { method: 'PATCH', json: { blocked: true } })
    const refused = await server.call('ums/api/authenticate', {
      method: 'POST',
      json: { username: demoEmail('ro'), password: DEMO_PASSWORD },
    })
    // The password is the right one, so the refusal comes from the block alone.
    expect(refused.body.errorKey).toBe('account.blocked')
  })

  it('refuses impossible values and leaves id and e-mail alone', async () => {
    const member = `__test/members/${demoEmail('ro')}`
    expect(
      (await server.call(member, { method: 'PATCH', json: { loyalty: { redemptionPoints: -1 } } })).status,
    ).toBe(400)
    // Fields that may not be changed are ignored, not refused, and the answer shows the member as
    // it was.
    const ignored = await server.call(member, { method: 'PATCH', json: { id: 5, email: 'x@y.example' } })
    expect(ignored.body).toMatchObject({ id: 1001, email: demoEmail('ro') })
  })
})

describe('push messages', () => {
  it('queues a message for a registered device and refuses an unknown device', async () => {
    await server.call('ums/api/devices', {
      method: 'POST',
      json: { type: 'IOS', registrationToken: 'device-7' },
    })
    const message = { registrationToken: 'device-7', data: { type: 'NEW_OFFER', uri: 'kelvo://home' } }
    expect((await server.call('__test/push', { method: 'POST', json: message })).status).toBe(202)
    // Exactly one message may be queued, but the server may add fields of its own to it.
    expect((await server.call('__test/pushes')).body).toEqual([expect.objectContaining(message)])
    const unknown = await server.call('__test/push', {
      method: 'POST',
      json: { ...message, registrationToken: 'nope' },
    })
    expect(unknown.status).toBe(404)
  })
})

describe('cross-origin access', () => {
  // Sends the OPTIONS request a browser makes before such a cross-origin call. The test hooks skip
  // this method, so it is neither logged nor faulted.
  const preflight = (origin: string, headers: string) =>
    server.call('loyalty/api/user-info', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': headers,
      },
    })

  it('lets a page on this machine send the app’s headers with credentials', async () => {
    const headers =
      'authorization,app-country-code,app-version,app-mall-id,accept-language,time-zone,app-mall-id-for-vip-actions,content-type,cache-control,pragma,expires'
    const answer = await preflight('http://localhost:8081', headers)
    expect(answer.status).toBe(204)
    // The origin has to be repeated exactly, because browsers reject the wildcard `*` for requests
    // with credentials.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081')
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true')
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing.
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')))
  })

  it('does not open to a page elsewhere', async () => {
    const answer = await preflight('https://elsewhere.example', 'authorization')
    // Without this header the browser keeps the answer from the page; the status does not matter
    // here.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull()
  })
})

describe('outside test mode', () => {
  // Called inside the block, so this server's start, reset and close hooks belong to this block
  // only.
  const plain = setUpTestServer({ testMode: false })

  it('has no test controls and records nothing', async () => {
    expect((await plain.call('__test/reset', { method: 'POST' })).status).toBe(404)
    expect((await plain.call('__test/requests')).status).toBe(404)
  })
})

describe('the push stream', () => {
  it('answers a HEAD request with its headers and ends it', async () => {
    const answer = await fetch(new URL('__push/stream?deviceId=device-head-1', server.url()), {
      method: 'HEAD',
    })
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toContain('text/event-stream')
    expect(await answer.text()).toBe('')
  })

  it('reports the streams a device has open, for tests to wait on', async () => {
    const open = async () =>
      (await server.call<{ open: number }>('__test/push/streams?deviceId=device-open-1')).body.open
    expect(await open()).toBe(0)
    const aborted = new AbortController()
    // fetch resolves as soon as the headers arrive, while the body stays open; that open body is
    // the stream being counted.
    const stream = await fetch(new URL('__push/stream?deviceId=device-open-1', server.url()), {
      signal: aborted.signal,
    })
    expect(stream.status).toBe(200)
    expect(await open()).toBe(1)
    aborted.abort()
    // The server learns of the abort only when the connection closes, so the count is polled, with
    // a turn of the event loop between two tries.
    while ((await open()) !== 0) await new Promise((resolve) => setImmediate(resolve))
  })
})

describe('kept records', () => {
  // Three items just fill the limit and nothing is dropped; of five, the oldest two go and the
  // order stays.
  it.each([
    { count: 3, kept: [1, 2, 3] },
    { count: 5, kept: [3, 4, 5] },
  ])('of $count keep the last three', ({ count, kept }) => {
    expect(
      keepLast(
        Array.from({ length: count }, (_, index) => index + 1),
        3,
      ),
    ).toEqual(kept)
  })
})

describe('parking tickets', () => {
  it('moves a ticket’s entry time, so its price changes', async () => {
    const headers = { 'app-country-code': 'ro', ...bearer(await server.signIn('ro')) }
    const [running] = (await server.call('parking/api/tickets', { headers })).body
    // Asks for the ticket again each time, so that the price reflects its current entry time.
    const price = async () =>
      (await server.call(`parking/api/tickets/${running.id}`, { headers })).body.totalAmount
    expect(await price()).toBe(5)
    // The control route finds the ticket by its external id, while the app's route above uses
    // `id`.
    const moved = await server.call(
      `__test/members/demo.ro@kelvo.example/parking-tickets/${running.externalTicketId}`,
      {
        method: 'PATCH',
        json: { startedMinutesAgo: 150 },
      },
    )
    expect(moved.status).toBe(200)
    expect(await price()).toBe(10)
    const unknown = await server.call('__test/members/demo.ro@kelvo.example/parking-tickets/nope', {
      method: 'PATCH',
      json: { startedMinutesAgo: 150 },
    })
    expect(unknown.status).toBe(404)
  })
})
