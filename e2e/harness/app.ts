import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

import { DIST, KIT_PREVIEW_DIST } from '../../scripts/buildWeb'
import { runningScratchCampaignIds } from '../../server/src/data/campaigns'
import { startWebServer, type RunningWebServer } from '../../scripts/serve-web'
import { findChromium } from './chromium'

const PHONE = { width: 390, height: 844 }

export interface AppSession {
  page: Page
  context: BrowserContext
  /** The app's own address. */
  url: string
  /** The demo back end this app talks to. */
  apiUrl: string
  /** Uncaught errors the page raised so far. */
  pageErrors: Error[]
  close(): Promise<void>
}

export interface LaunchOptions {
  /** Settings the page is served with (API_HOST, applicationId, ...). */
  settings?: Record<string, string>
  /** Path to open, e.g. "/main/root/home". */
  path?: string
  /** Values put into localStorage before the app starts. */
  storage?: Record<string, string>
  permissions?: string[]
  geolocation?: { latitude: number; longitude: number }
  /** Chromium switches the browser must be started with (read only at its launch). */
  browserArgs?: string[]
  /** Serve the kit's preview pages instead of the app. */
  kitPreview?: boolean
  /** An app some other server already serves (`npm start`'s), with its back end: no page server here. */
  served?: { url: string; apiUrl: string }
}

const BASE_ARGS = [
  '--disable-gpu',
  // The machine has no network beyond loopback: other hosts fail at once instead of hanging. The resolver
  // refuses them, not a request route: with any route set, the browser's own CORS checks are skipped.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

let browser: Browser | undefined
// A launch with extra switches gets a browser of its own; the last one is kept for the next such launch.
let extraBrowser: { browser: Browser; args: string } | undefined

async function launchBrowser(extraArgs: string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
  })
}

async function browserFor(extraArgs: string[] = []): Promise<Browser> {
  if (extraArgs.length === 0) {
    browser ??= await launchBrowser([])
    return browser
  }
  const key = extraArgs.join('\n')
  if (extraBrowser?.args === key) return extraBrowser.browser
  await extraBrowser?.browser.close()
  extraBrowser = undefined
  extraBrowser = { browser: await launchBrowser(extraArgs), args: key }
  return extraBrowser.browser
}

/** The test file's own demo back end (started by the browser test environment). */
export function apiUrl(): string {
  const url = process.env.KELVO_E2E_API
  if (!url) throw new Error('The demo back end is not running (run with jest.e2e.config.js)')
  return url
}

// Closers of the sessions still open: a test that failed half-way leaves its page and page server to the
// file's end, which closes them.
const openSessions = new Set<() => Promise<void>>()

/** Serves the built app with the given settings and opens it in a phone-sized page. */
export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  const api = options.served?.apiUrl ?? options.settings?.API_HOST ?? apiUrl()
  const web: RunningWebServer = options.served
    ? { url: options.served.url, close: async () => undefined }
    : await startWebServer({
        dir: options.kitPreview ? KIT_PREVIEW_DIST : DIST,
        // The demo back end stands in for the store maps' platform, as under `npm start`.
        settings: { API_HOST: api, STORE_MAP_HOST: new URL(api).host, ...options.settings },
      })
  let context: BrowserContext | undefined
  const close = async () => {
    openSessions.delete(close)
    await context?.close()
    await web.close()
  }
  openSessions.add(close)
  context = await (
    await browserFor(options.browserArgs)
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: options.permissions,
    geolocation: options.geolocation,
  })
  // The device has been told of the demo's running scratch campaigns, so their announcement does not cover
  // the screens under test; a test of the announcement stores a list of its own.
  const storage = { campaignIds: JSON.stringify(runningScratchCampaignIds()), ...options.storage }
  // A string script: a function would be transpiled into helpers that the page does not have. Only the
  // app's own page: frames of other origins (a sandboxed map) may not touch storage.
  await context.addInitScript(
    `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(storage)})) window.localStorage.setItem(k, v)`,
  )
  const page = await context.newPage()
  const pageErrors: Error[] = []
  page.on('pageerror', (error) => pageErrors.push(error))
  await page.goto(new URL(options.path ?? '/', web.url).toString())
  return { page, context, url: web.url, apiUrl: api, pageErrors, close }
}

afterAll(async () => {
  await Promise.all([...openSessions].map((close) => close()))
  await browser?.close()
  browser = undefined
  await extraBrowser?.browser.close()
  extraBrowser = undefined
})
