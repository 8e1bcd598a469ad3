/*
 * Puts a small recording back end behind the web server and checks which requests reach it and
 * what comes back. The back end answers every request with the same page and notes it in a shared
 * list, so a test can judge by the reply and by the list, which is emptied before each test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { createServer, get, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startWebServer, type RunningWebServer } from './serve-web'

describe('the web build server with the programme pages forwarded', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-web-'))
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>')
  const seen: { method?: string; url?: string; body: string; cookie?: string }[] = []
  let backEnd: Server
  let web: RunningWebServer

  beforeAll(async () => {
    backEnd = createServer((req, res) => {
      let body = ''
      req.on('data', (chunk: Buffer) => (body += chunk.toString()))
      // Recorded once the whole body has arrived and before the answer goes out, so a caller
      // holding the reply finds its request in the list.
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, body, cookie: req.headers.cookie })
        res.writeHead(200, { 'content-type': 'text/html', 'set-cookie': 'back=end' }).end('<h1>page</h1>')
      })
    })
    // Port 0 lets the system pick a free one, which is known only after listening and is needed
    // for API_HOST below.
    await new Promise<void>((ok) => backEnd.listen(0, '127.0.0.1', () => ok()))
    const address = backEnd.address()
    const port = typeof address === 'object' && address ? address.port : 0
    web = await startWebServer({
      dir,
      settings: { API_HOST: `http://127.0.0.1:${port}/`, LUMIRA_BASE_URL: '/lumira/' },
    })
  })
  afterAll(async () => {
    await web.close()
    await new Promise((ok) => backEnd.close(ok))
  })
  beforeEach(() => {
    seen.length = 0
  })

  it('hands the pages and their form posts to the back end, without the app’s cookies', async () => {
    const page = await fetch(new URL('/lumira/claims?t=abc&lng=en', web.url), {
      headers: { cookie: 'app=1' },
    })
    expect(await page.text()).toBe('<h1>page</h1>')
    // The back end sets back=end on every answer; forward() copies only content-type,
    // cache-control and location.
    expect(page.headers.get('set-cookie')).toBeNull()
    const posted = await fetch(new URL('/lumira/claims', web.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 't=abc&store=Aurora',
    })
    expect(posted.status).toBe(200)
    expect(seen).toEqual([
      { method: 'GET', url: '/lumira/claims?t=abc&lng=en', body: '', cookie: undefined },
      { method: 'POST', url: '/lumira/claims', body: 't=abc&store=Aurora', cookie: undefined },
    ])
  })

  // Sent as written: a client would have resolved the dot segments itself.
  const rawGet = (path: string) =>
    new Promise<string>((ok, fail) => {
      const request = get({ host: '127.0.0.1', port: new URL(web.url).port, path }, (answer) => {
        let body = ''
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()))
        answer.on('end', () => ok(body))
      })
      request.on('error', fail)
    })

  // The first two start with /lumira/ but resolve to /ums/api/user-details, so the second prefix
  // check, on the resolved path, stops them. The other two already fail the check on the raw
  // address.
  it.each([
    '/lumira/%2e%2e/ums/api/user-details',
    '/lumira/../ums/api/user-details',
    '//lumira/',
    '/lumirax/',
  ])('keeps %s out of the back end', async (path) => {
    expect(await rawGet(path)).not.toBe('<h1>page</h1>')
    expect(seen).toEqual([])
  })
})
