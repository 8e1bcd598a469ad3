/*
 * Serves a small build from a temporary folder and checks over real HTTP which addresses get a
 * file, the app page or a 404, and with which cache headers. One server, started with an API_HOST
 * that contains script tags, answers all the tests, and none of them changes the build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startWebServer, type RunningWebServer } from './serve-web'

describe('the web build server', () => {
  let server: RunningWebServer
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-web-'))
  writeFileSync(join(dir, 'index.html'), '<html><head><title>app</title></head><body></body></html>')
  writeFileSync(join(dir, 'bundle.js'), 'console.log(1)')
  writeFileSync(join(dir, 'favicon.ico'), 'icon')
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true })
  writeFileSync(join(dir, '_expo/static/js/web/index-0a1b.js'), 'console.log(2)')
  // Sits next to the build folder, so a path that climbs out by one step would reach it.
  writeFileSync(join(tmpdir(), 'kelvo-outside.txt'), 'secret')

  beforeAll(async () => {
    server = await startWebServer({ dir, settings: { API_HOST: '</script><script>alert(1)//' } })
  })
  afterAll(() => server.close())

  // new URL() resolves dot segments, also those written %2e%2e, before anything is sent; ..%2F is
  // no such segment and goes out as written.
  const get = (path: string) => fetch(new URL(path, server.url))

  it('answers every route path with the app page and its settings, unable to close the script tag', async () => {
    const res = await get('/main/root/home/events')
    expect(res.status).toBe(200)
    const page = await res.text()
    expect(page).toContain('window.__KELVO_SETTINGS__={"API_HOST":"\\u003c/script>\\u003cscript>alert(1)//"}')
    expect(page).not.toContain('</script><script>alert')
  })

  // A path that cannot be decoded, such as one ending in %, becomes null and skips the file
  // lookup. A malformed query does not matter, as only the path is decoded. The others name no
  // file and lie outside the build's own folders.
  it.each([
    '/main/root/more/vip/join_vip_club/%',
    '/main/root/home/profile/profile_details?shouldOpenProfile=%E0%A4%A',
    '/main/root/more/vip/join_vip_club/1.5',
    '/main/root/home/%E0%A4%A/events',
    '/main/root/home/profile/profile_details/a.b',
    '/main/root/home/events.json',
    '/missing.js',
  ])('serves the app for the route %s, which the app then reads', async (path) => {
    const res = await get(path)
    expect(res.status).toBe(200)
    expect(await res.text()).toContain('window.__KELVO_SETTINGS__=')
  })

  // /..%2Fkelvo-outside.txt decodes to /../kelvo-outside.txt, which joins to a path outside the
  // build.
  it.each([
    { path: '/bundle.js', status: 200, body: 'console.log(1)' },
    { path: '/favicon.ico', status: 200, body: 'icon' },
    { path: '/_expo/static/js/web/missing-0a1b.js', status: 404, body: '' },
    { path: '/..%2Fkelvo-outside.txt', status: 404, body: '' },
    { path: '/assets/missing-asset', status: 404, body: '' },
  ])('$path answers $status', async ({ path, status, body }) => {
    const res = await get(path)
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(body)
  })

  it('takes encoded dot segments as the route they resolve to, never as a file out of the build', async () => {
    const res = await get('/%2e%2e/%2e%2e/kelvo-outside.txt')
    const page = await res.text()
    expect(page).not.toContain('secret')
    expect(page).toContain('window.__KELVO_SETTINGS__=')
  })

  // Null is what get() returns for a header that was not sent.
  it.each([
    { path: '/_expo/static/js/web/index-0a1b.js', cacheControl: 'public, max-age=31536000, immutable' },
    { path: '/bundle.js', cacheControl: null },
    { path: '/', cacheControl: 'no-store' },
  ])('lets browsers keep $path by its cache-control $cacheControl', async ({ path, cacheControl }) => {
    const res = await get(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toBe(cacheControl)
  })
})
