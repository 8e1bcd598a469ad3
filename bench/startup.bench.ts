/**
 * How fast the web build starts, against a minimal page on the same libraries (bench/minimalApp), and
 * against the same build served plain (no compressed copies). All are served on loopback with the demo
 * back end and started in turn in headless Chromium with
 * a 4x CPU slowdown, on two network profiles: loopback as it is, and a phone network (150 ms more per
 * request, 12 Mbit/s down). Two kinds of start: a first start (empty storage, the onboarding screen) and a
 * returning start (a demo member's valid stored session, the scripts in the browser's cache from an
 * earlier visit, the home screen). Prints, per profile and kind, medians and ratios, the bytes that came
 * over the network before the first screen, the start bundle's gzip size and the back-end requests sent
 * before the first screen with their chain depth, repeats flagged.
 * Run: npm run bench:startup   (STARTS=N starts of each kind, 7 at least; --prebuilt serves the app's
 * dist folder, KELVO_DIST, as it stands instead of building it; --requests lists every request;
 * --quick: one start of each, only to see that the bench runs)
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { type Browser, chromium } from 'playwright-core'

import { findChromium } from '../e2e/harness/chromium'
import { startServer } from '../server/src/start'
import { buildWeb, DIST } from '../scripts/buildWeb'
import { startWebServer } from '../scripts/serve-web'

const QUICK = process.argv.includes('--quick')
const STARTS = QUICK ? 1 : Math.max(7, Number(process.env.STARTS) || 7)
const CPU_SLOWDOWN = 4
const MINIMAL_ROOT = 'bench/minimalApp/App.tsx'
// Under the project's scratch folder, which git and the linters leave alone.
const MINIMAL_DIST = process.env.KELVO_BENCH_MINIMAL_DIST ?? join(__dirname, '..', '.expo', 'bench-minimal')
const SECURE = 'kelvo.secure:'
const DEMO_PASSWORD = process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026'

type Kind = 'first' | 'returning'
/** The app as served (compressed), the same build served plain, and the minimal page. */
type Page = 'app' | 'plain' | 'minimal'
type Profile = 'loopback' | 'mobile'

const KINDS: readonly Kind[] = ['first', 'returning']
const PROFILES: readonly Profile[] = ['loopback', 'mobile']

/** The browser's network emulation per profile; null leaves loopback as it is. */
const NETWORK: Record<Profile, null | { latency: number; downloadThroughput: number }> = {
  loopback: null,
  mobile: { latency: 150, downloadThroughput: (12 * 1024 * 1024) / 8 },
}

interface Served {
  url: string
  dir: string
}

interface Request {
  method: string
  url: string
  /** Body and the headers that carry edition, language and session: what two sends may differ in. */
  content: string
  at: number
  /** When its answer had come (or it failed); undefined while still on its way. */
  doneAt?: number
  /** Answered by the browser's cache: no round trip. */
  cached?: boolean
}

interface Start {
  /** From the navigation's start to the frame after the screen's element appeared. */
  screenMs: number
  /** What came over the network (headers and bodies as sent) until then. */
  bytes: number
  /** First contentful paint: when anything at all was drawn. */
  paintMs: number
  requests: Request[]
}

const SCREEN: Record<Page, Record<Kind, string>> = {
  app: { first: 'onboardingScreen', returning: 'homeContent' },
  plain: { first: 'onboardingScreen', returning: 'homeContent' },
  minimal: { first: 'minimalScreen', returning: 'minimalScreen' },
}

// In the page, as a string: the transpiler's helpers do not exist there. The mark is taken in the frame
// after the element appeared, so that it has been drawn.
const watchScript = (testId: string) => `(() => {
  if (window !== window.top) return
  let seen = false
  const check = () => {
    if (seen || !document.querySelector('[data-testid="${testId}"]')) return
    seen = true
    requestAnimationFrame(() => { window.__screenAt = performance.now() })
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true })
})()`

async function memberStorage(api: string): Promise<Record<string, string>> {
  const response = await fetch(new URL('/ums/api/authenticate', api), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-country-code': 'ro' },
    body: JSON.stringify({ username: 'demo.ro@kelvo.example', password: DEMO_PASSWORD, rememberMe: true }),
  })
  if (response.status !== 200) throw new Error(`The demo sign-in failed with ${response.status}`)
  const { id_token, user_data } = (await response.json()) as { id_token: string; user_data: unknown }
  return {
    onboarded: 'true',
    '@SELECTED_COUNTRY_CODE': 'ro',
    [`${SECURE}RNAuthToken`]: id_token,
    [`${SECURE}RNAuthUser`]: JSON.stringify(user_data),
    [`${SECURE}RNAuthMethod`]: 'email',
  }
}

async function startOnce(
  browser: Browser,
  served: Served,
  testId: string,
  storage: Record<string, string> | null,
  profile: Profile,
): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  try {
    if (storage) {
      await context.addInitScript(
        `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v)`,
      )
    }
    await context.addInitScript(watchScript(testId))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // The browser's own word on which answers came from its cache, by address.
    const cachedUrls = new Set<string>()
    const urlOf = new Map<string, string>()
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urlOf.set(requestId, request.url))
    cdp.on('Network.requestServedFromCache', ({ requestId }) => {
      const url = urlOf.get(requestId)
      if (url) cachedUrls.add(url)
    })
    cdp.on('Network.responseReceived', ({ response }) => {
      if (response.fromDiskCache || response.fromPrefetchCache) cachedUrls.add(response.url)
    })
    let received: { at: number; bytes: number }[] = []
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) =>
      received.push({ at: Date.now(), bytes: encodedDataLength }),
    )
    await cdp.send('Network.enable')
    const network = NETWORK[profile]
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.downloadThroughput,
        uploadThroughput: -1,
      })
    }
    let requests: Request[] = []
    const sent = new Map<object, Request>()
    page.on('request', (request) => {
      const headers = request.headers()
      const content = JSON.stringify([
        request.postData(),
        headers.authorization,
        headers['app-country-code'],
        headers['accept-language'],
      ])
      const entry = { method: request.method(), url: request.url(), content, at: Date.now() }
      sent.set(request, entry)
      requests.push(entry)
    })
    const done = (request: object) => {
      const entry = sent.get(request)
      if (entry) entry.doneAt = Date.now()
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
    const open = async () => {
      // A blank page first, so that what the earlier visit still had on its way is not counted.
      await page.goto('about:blank')
      requests = []
      received = []
      cachedUrls.clear()
      await page.goto(served.url)
      await page.waitForFunction('window.__screenAt !== undefined', null, { timeout: 180_000 })
    }
    // A returning start is the second visit: the browser's cache holds what the first one fetched.
    if (storage) await open()
    await open()
    const marks = (await page.evaluate(`(() => ({
      origin: performance.timeOrigin,
      screen: window.__screenAt,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? window.__screenAt,
    }))()`)) as { origin: number; screen: number; paint: number }
    const screenAt = marks.origin + marks.screen
    for (const request of requests) request.cached = cachedUrls.has(request.url)
    return {
      screenMs: marks.screen,
      bytes: received.filter(({ at }) => at <= screenAt).reduce((sum, { bytes }) => sum + bytes, 0),
      paintMs: marks.paint,
      requests: requests.filter((request) => request.at <= screenAt),
    }
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const gzipSizes = new Map<string, number>()
function gzipKb(served: Served, url: string): number {
  const path = new URL(url).pathname
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(join(served.dir, path))).length)
  return (gzipSizes.get(path) ?? 0) / 1024
}

/**
 * How many round trips one after another the back-end requests took: a request sent after another's
 * answer had come is one link further down the chain than that one. Sending order is all the page shows,
 * so a request that did not need the earlier answer still counts as after it: an upper bound.
 */
function chainDepths(requests: readonly Pick<Request, 'at' | 'doneAt'>[]): number[] {
  const depths: number[] = []
  requests.forEach((request, index) => {
    let before = 0
    for (let earlier = 0; earlier < index; earlier++) {
      const { doneAt } = requests[earlier]
      if (doneAt !== undefined && doneAt <= request.at) before = Math.max(before, depths[earlier])
    }
    depths.push(before + 1)
  })
  return depths
}

function describeRequests(served: Served, api: string, label: string, { requests, bytes }: Start) {
  const own = requests.filter((request) => request.url.startsWith(served.url))
  const backEnd = requests.filter((request) => request.url.startsWith(api) && !request.cached)
  const depths = chainDepths(backEnd)
  const scripts = own.filter((request) => new URL(request.url).pathname.endsWith('.js'))
  const scriptKb = scripts.reduce((sum, request) => sum + gzipKb(served, request.url), 0)
  const heavy = own.filter((request) => /\.(wasm|ttf|otf|woff2?)$/.test(new URL(request.url).pathname))
  console.log(`\n${label}: ${requests.length} requests before the first screen`)
  console.log(`  received: ${(bytes / 1024).toFixed(0)} KB over the network`)
  console.log(`  start JavaScript: ${scriptKb.toFixed(0)} KB gzip in ${scripts.length} file(s)`)
  console.log(`  back end: ${backEnd.length} requests, a chain ${Math.max(0, ...depths)} round trips deep`)
  for (const request of heavy) console.log(`  fetched: ${new URL(request.url).pathname.split('/').pop()}`)
  const seen = new Map<string, string[]>()
  for (const { method, url, content } of requests) {
    const key = `${method} ${url}`
    seen.set(key, [...(seen.get(key) ?? []), content])
  }
  if (process.argv.includes('--requests')) {
    const origin = requests[0]?.at ?? 0
    const since = (at?: number) => (at === undefined ? '…' : `+${at - origin}`)
    for (const request of requests) {
      const depth = backEnd.indexOf(request)
      const link = request.cached ? '(c)' : depth < 0 ? '   ' : `[${depths[depth]}]`
      console.log(
        `  ${link} ${since(request.at)} → ${since(request.doneAt)} ms ${request.method} ${request.url}`,
      )
    }
  }
  for (const [request, sends] of seen) {
    if (sends.length < 2) continue
    const distinct = new Set(sends).size
    console.log(`  REPEATED x${sends.length} (${distinct} distinct in body and headers): ${request}`)
  }
}

async function main() {
  if (!process.argv.includes('--prebuilt')) buildWeb()
  buildWeb({ dist: MINIMAL_DIST, root: MINIMAL_ROOT })
  const api = await startServer({ testMode: true })
  const webs = {
    app: await startWebServer({ dir: DIST, settings: { API_HOST: api.url } }),
    plain: await startWebServer({ dir: DIST, settings: { API_HOST: api.url }, compressed: false }),
    minimal: await startWebServer({ dir: MINIMAL_DIST, settings: { API_HOST: api.url } }),
  }
  const served: Record<Page, Served> = {
    app: { url: webs.app.url, dir: DIST },
    plain: { url: webs.plain.url, dir: DIST },
    minimal: { url: webs.minimal.url, dir: MINIMAL_DIST },
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Other hosts are refused by the resolver, not by request interception: intercepting turns the
    // browser's cache off, and a returning start is one with the scripts in the cache.
    args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  })
  const results = new Map<string, Start[]>()
  const runs = (profile: Profile, kind: Kind, page: Page) => {
    const key = `${profile} ${kind} ${page}`
    if (!results.has(key)) results.set(key, [])
    return results.get(key) as Start[]
  }
  try {
    const storage = await memberStorage(api.url)
    for (let round = 0; round < STARTS; round++) {
      // A rotating order, so that no page always runs on a machine warmed by another.
      const pages: Page[] = ['app', 'plain', 'minimal']
      const order = pages.map((_, index) => pages[(index + round) % pages.length])
      for (const profile of PROFILES) {
        for (const kind of KINDS) {
          for (const page of order) {
            const start = await startOnce(
              browser,
              served[page],
              SCREEN[page][kind],
              kind === 'first' ? null : storage,
              profile,
            )
            runs(profile, kind, page).push(start)
            console.log(
              `start ${round + 1}/${STARTS} ${profile} ${kind} ${page}: ${start.screenMs.toFixed(0)} ms`,
            )
          }
        }
      }
    }
  } finally {
    await browser.close()
    await Promise.all([...Object.values(webs).map((web) => web.close()), api.close()])
  }

  console.log(`\nMedians of ${STARTS} starts each, ${CPU_SLOWDOWN}x CPU slowdown:`)
  for (const profile of PROFILES) {
    for (const kind of KINDS) {
      const app = median(runs(profile, kind, 'app').map((start) => start.screenMs))
      const plain = median(runs(profile, kind, 'plain').map((start) => start.screenMs))
      const minimal = median(runs(profile, kind, 'minimal').map((start) => start.screenMs))
      const paint = median(runs(profile, kind, 'app').map((start) => start.paintMs))
      const kb = (page: Page) =>
        (median(runs(profile, kind, page).map((start) => start.bytes)) / 1024).toFixed(0)
      // The goal is set for the phone's first start, where most of the start is the download.
      const goal = profile === 'mobile' && kind === 'first' ? ' (goal: 0.75x at most)' : ''
      console.log(
        `  ${profile}, ${kind} start: app ${app.toFixed(0)} ms (first paint ${paint.toFixed(0)} ms), ` +
          `minimal ${minimal.toFixed(0)} ms, ratio ${(app / minimal).toFixed(2)}x\n` +
          `    served plain: ${plain.toFixed(0)} ms; compressed to plain ${(app / plain).toFixed(2)}x${goal}; ` +
          `received ${kb('app')} KB compressed, ${kb('plain')} KB plain`,
      )
    }
  }
  for (const profile of PROFILES) {
    for (const kind of KINDS) {
      const [start] = runs(profile, kind, 'app')
      describeRequests(served.app, api.url, `App, ${profile}, ${kind} start`, start)
    }
  }
  const [minimal] = runs('loopback', 'first', 'minimal')
  describeRequests(served.minimal, api.url, 'Minimal page', minimal)
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
