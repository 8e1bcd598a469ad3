import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Request } from 'playwright-core'

import { DIST } from '../scripts/buildWeb'
import { type AppSession, launchApp } from './harness/app'

const LAUNCH = '#kelvo-launch'

/** The scripts the built page itself loads; anything else is fetched by the app while it runs. */
const pageScripts = () =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+\.js)"/g)].map(
    (match) => match[1],
  )

describe('what the web build loads at start', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('draws the splash background and logo from the page itself, before any script has run', async () => {
    app = await launchApp()
    // Routed: the page must be seen with its scripts held back, which no server of this machine can do
    // for one page while it serves the same files to others. Nothing here is sent to the back end.
    await app.context.route(/\.js(\?|$)/, (route) => route.abort())
    await app.page.reload()
    const launch = app.page.locator(LAUNCH)
    await launch.waitFor()
    const logo = launch.locator('img')
    await app.page.waitForFunction(
      (img) => (img as HTMLImageElement).naturalWidth > 0,
      await logo.elementHandle(),
    )
    const box = await logo.boundingBox()
    // Half the phone's width, centred, as the splash route draws it.
    expect(box?.width).toBeCloseTo(195, 0)
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(195, 0)
    expect(await launch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    )
    await app.page.screenshot({ path: join(__dirname, '..', '.test-results', 'startup-launch-markup.png') })
  })

  it('reaches the first screen with the page scripts alone: no camera, code reader, renderer or WebAssembly', async () => {
    app = await launchApp()
    const fetched: Request[] = []
    app.page.on('request', (request) => fetched.push(request))
    await app.page.reload()
    await app.page.getByTestId('onboardingScreen').waitFor()
    const beforeScreen = fetched.map((request) => new URL(request.url()))
    const scripts = beforeScreen.filter((url) => url.pathname.endsWith('.js')).map((url) => url.pathname)
    // The splash's loader may ask for the player as the splash leaves; it never plays there.
    expect(scripts.filter((path) => !path.includes('/webAnimationPlayer-'))).toEqual(pageScripts())
    expect(beforeScreen.filter((url) => url.pathname.endsWith('.wasm'))).toEqual([])
    // The splash has left, and the launch markup with it.
    expect(await app.page.locator(LAUNCH).count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('fetches the first faces once each while the scripts load, and no Cyrillic face on a Latin start', async () => {
    app = await launchApp()
    const fetched: URL[] = []
    app.page.on('request', (request) => fetched.push(new URL(request.url())))
    await app.page.reload()
    await app.page.getByTestId('onboardingScreen').waitFor()
    // From the page's own request: the launch's page may still have asked for something as it went.
    const ofPage = fetched.slice(fetched.findIndex((url) => url.pathname === '/'))
    const faces = ofPage.filter((url) => url.pathname.endsWith('.ttf')).map((url) => url.pathname)
    const preloaded = [
      ...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(
        /<link rel="preload" href="([^"]+)" as="font"/g,
      ),
    ].map((match) => match[1])
    expect(preloaded.some((path) => path.includes('/jost/'))).toBe(true)
    // Once each: a preload fetched in another mode than the font rules' would be fetched again.
    expect([...faces].sort()).toEqual([...preloaded].sort())
    expect(faces.filter((path) => path.includes('open-sans'))).toEqual([])
    const texts = ofPage.findIndex((url) => url.pathname.includes('/api/translations/'))
    const lastFace = Math.max(...faces.map((path) => ofPage.findIndex((url) => url.pathname === path)))
    expect(texts).toBeGreaterThan(lastFace)
    await expect(
      app.page.evaluate(() => ['16px kelvo', '16px Jost-Bold'].map((font) => document.fonts.check(font))),
    ).resolves.toEqual([true, true])
  })

  it('loads the animation player with its WebAssembly on the first animation once the app is up', async () => {
    const wasm: string[] = []
    app = await launchApp({ path: '/?kitPreview=2', kitPreview: true })
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url())
    })
    await app.page.reload()
    await app.page.getByTestId('kitPreview2').waitFor()
    // The player draws into a canvas of its own.
    await app.page.locator('[data-testid="kitPreview2"] canvas').first().waitFor()
    expect(wasm.filter((url) => url.includes('dotlottie-player'))).toHaveLength(1)
    expect(app.pageErrors).toEqual([])
  })
})
