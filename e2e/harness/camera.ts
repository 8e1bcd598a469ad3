import { type Browser, chromium } from 'playwright-core'

import { DIST } from '../../scripts/buildWeb'
import { startWebServer } from '../../scripts/serve-web'
import { type AppSession, apiUrl, type LaunchOptions } from './app'
import { findChromium } from './chromium'

const PHONE = { width: 390, height: 844 }

export interface CameraLaunchOptions extends LaunchOptions {
  /** A .y4m or .mjpeg file that Chromium's fake camera plays in a loop. */
  videoFile: string
}

let browser: Browser | undefined
let browserVideo: string | undefined

// Chromium takes its fake camera's picture at launch, so each video file gets a browser of its own.
async function cameraBrowser(videoFile: string): Promise<Browser> {
  if (browser && browserVideo === videoFile) return browser
  await browser?.close()
  browserVideo = videoFile
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  })
  return browser
}

/** Like `launchApp`, with a fake camera that films the given video. */
export async function launchAppWithCamera(options: CameraLaunchOptions): Promise<AppSession> {
  const api = options.settings?.API_HOST ?? apiUrl()
  const web = await startWebServer({ dir: DIST, settings: { API_HOST: api, ...options.settings } })
  const context = await (
    await cameraBrowser(options.videoFile)
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['camera', ...(options.permissions ?? [])],
    geolocation: options.geolocation,
  })
  // The machine has no network beyond loopback: anything else fails fast instead of hanging.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort())
  if (options.storage) {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value)
    }, options.storage)
  }
  const page = await context.newPage()
  const pageErrors: Error[] = []
  page.on('pageerror', (error) => pageErrors.push(error))
  await page.goto(new URL(options.path ?? '/', web.url).toString())
  return {
    page,
    context,
    url: web.url,
    apiUrl: api,
    pageErrors,
    close: async () => {
      await context.close()
      await web.close()
    },
  }
}

afterAll(async () => {
  await browser?.close()
  browser = undefined
})
