import { type RunningServer, startServer } from '../server/src/start'
import { type AppSession, launchApp } from './harness/app'

// The splash's own bound on the requests it waits for (the translations' time-out).
const SPLASH_WAIT_MS = 30_000

describe('a back end that takes the connection and never answers', () => {
  let server: RunningServer
  let app: AppSession | undefined

  beforeAll(async () => {
    server = await startServer({ testMode: true })
  })
  afterEach(() => app?.close())
  afterAll(async () => {
    // The held request would otherwise keep the server open until its delay is over.
    server.app.server.closeAllConnections()
    await server.close()
  })

  it('draws the splash with its logo, keeps it up while it waits, then leaves for Home once the wait is over', async () => {
    const fault = await fetch(new URL('__test/faults', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'mall-content/api/malls', delayMs: 60_000, times: 10 }),
    })
    expect(fault.status).toBe(201)
    app = await launchApp({ settings: { API_HOST: server.url }, storage: { onboarded: 'true' } })
    // The page's timers run on a clock the test moves, so the wait takes no real time.
    await app.page.clock.install()
    await app.page.reload()
    const splash = app.page.getByTestId('splashScreen')
    await splash.waitFor()
    const mallsAsked = async () => {
      const log = await fetch(new URL('__test/requests?path=mall-content/api/malls', server.url))
      return ((await log.json()) as unknown[]).length > 0
    }
    while (!(await mallsAsked())) await app.page.waitForTimeout(100)

    // The logo is part of the app, so it draws while the back end is silent.
    const logo = splash.locator('img').first()
    await logo.waitFor()
    await app.page.waitForFunction(
      (img) => (img as HTMLImageElement).naturalWidth > 0,
      await logo.elementHandle(),
    )
    expect(new URL((await logo.getAttribute('src')) ?? '', app.url).origin).toBe(new URL(app.url).origin)

    await app.page.clock.fastForward(SPLASH_WAIT_MS - 1_000)
    expect(await splash.isVisible()).toBe(true)
    await app.page.clock.fastForward(2_000)
    await app.page.getByTestId('tabBarHome').waitFor()
    expect(app.pageErrors).toEqual([])
  })
})
