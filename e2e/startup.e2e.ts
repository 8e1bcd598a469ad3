/*
 * Starts the app under different stored values, editions and back end states, and checks which
 * screen, address, language and mall it ends on. Values reach local storage in two ways:
 * launchWith writes them and loads the root address again, while the storage option of launchApp
 * also works with a deeper start address. The back end is set up and read through its __test paths
 * with call; what is set there outlives an app session, so tests clear the log or take their
 * settings back themselves.
 */
import { apiUrl, type AppSession, launchApp } from './harness/app'

/**
 * Returns the status with the parsed body and does not throw on an error status, so callers that
 * care must look at it. An empty answer gives a null body, because JSON.parse would throw on an
 * empty string. The content type is sent only together with a body.
 */
async function call(apiUrl: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(new URL(path, apiUrl), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/**
 * Asks at once, then again 200 ms after each false answer. The deadline is looked at only between
 * two asks, so a slow condition can run past it, and a condition that throws ends the wait with
 * its own error.
 */
async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 15000): Promise<void> {
  const until = Date.now() + timeoutMs
  while (!(await condition())) {
    if (Date.now() > until) throw new Error('The condition did not hold in time')
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

/**
 * Starts the app with these stored values. The values are written by a page script given as text and the
 * page is loaded again, so that the app's first run reads them.
 */
async function launchWith(options: Parameters<typeof launchApp>[0] & { stored: Record<string, string> }) {
  // The stored values are taken out here, so launchApp gets only the options it knows.
  const { stored, ...rest } = options
  const session = await launchApp(rest)
  await session.page.waitForLoadState('load')
  // Clearing first drops what the app wrote during its first run, which would otherwise mix with
  // the test's values. JSON.stringify turns the values into a literal inside the script text.
  await session.page.evaluate(
    `localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v)`,
  )
  // Goes to the root address even if the options named a path, so a test of a deeper address has
  // to use launchApp itself.
  await session.page.goto(new URL('/', session.url).toString())
  return session
}

/**
 * Gives null for a key that was never set, which the mall test below relies on.
 */
const storedValue = (app: AppSession, key: string) =>
  app.page.evaluate((name) => window.localStorage.getItem(name), key)

describe('start-up in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    // Without the reset, a test whose launch fails would close the previous test's session a
    // second time.
    app = undefined
  })

  it('leaves the splash for onboarding on a first start, with nothing behind it', async () => {
    app = await launchApp()
    await app.page.getByTestId('onboardingScreen').waitFor()
    expect(new URL(app.page.url()).pathname).toBe('/onboarding')
    expect(await app.page.getByTestId('splashScreen').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('lands an onboarded user on the home screen', async () => {
    app = await launchWith({ stored: { onboarded: 'true' } })
    await app.page.getByTestId('homeScreen').waitFor()
    await app.page.waitForURL((url) => url.pathname === '/main/root/home')
    expect(app.pageErrors).toEqual([])
  })

  it.each([
    {
      name: 'keeps a stored language the edition offers',
      applicationId: 'ro.kelvo.app',
      stored: 'hu',
      kept: 'hu',
      stores: 'Üzletek',
    },
    {
      name: 'replaces one it does not offer by the edition rule',
      applicationId: 'hr.kelvo.app',
      stored: 'ro',
      kept: 'hr',
      stores: 'Trgovine',
    },
  ])('$name', async ({ applicationId, stored, kept, stores }) => {
    app = await launchWith({
      settings: { applicationId },
      stored: { onboarded: 'true', '@RNAuth:language': stored },
    })
    // The tab label shows the language in use and the storage shows the one that was kept, so both
    // are checked. In the second row the stored ro gives way to hr, and the label reads Trgovine.
    await app.page.getByText(stores, { exact: true }).waitFor()
    await app.page.waitForFunction((language) => localStorage.getItem('@RNAuth:language') === language, kept)
  })

  it('restores edition and language before it opens the address the app was started at', async () => {
    // The values are passed as launch storage because launchWith would end at the root address and
    // lose the path under test.
    app = await launchApp({
      path: '/main/root/stores/stores',
      storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': 'hu', '@RNAuth:language': 'hu' },
    })
    await app.page.getByTestId('storesGrid').waitFor()
    // The tab labels are in the restored language, so the splash ran before the link was opened.
    await app.page.getByText('Üzletek', { exact: true }).waitFor()
    expect(new URL(app.page.url()).pathname).toBe('/main/root/stores/stores')
    expect(await app.page.getByTestId('splashScreen').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  // HR differs from a real edition code only in its case. It must count as unknown too, and
  // requests must carry the lower-case hr of the build.
  it.each(['xx', 'HR'])(
    "starts a stored edition code %s that names no edition as the build's edition, also after a reload",
    async (stored) => {
      // The log is emptied before the launch, since requests left by other tests could carry
      // another country and spoil the comparison below.
      await call(apiUrl(), '__test/requests', 'DELETE')
      app = await launchApp({
        path: '/main/root/home',
        settings: { applicationId: 'hr.kelvo.app' },
        storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': stored },
      })
      const { page } = app
      // Both passes make the same checks: the first on the fresh start, the second after a reload.
      for (const load of ['start', 'reload']) {
        if (load === 'reload') await page.reload()
        await page.getByTestId('homeContent').waitFor({ timeout: 30000 })
        await page.getByText('Trgovine', { exact: true }).waitFor()
        expect(new URL(page.url()).pathname).toBe('/main/root/home')
      }
      const malls = (await call(app.apiUrl, '__test/requests?path=/mall-content/api/malls*')).body as {
        headers: Record<string, string>
      }[]
      expect(malls.length).toBeGreaterThan(0)
      // The set folds repeated codes into one, so the number of requests does not matter, but a
      // single request with another code fails the test.
      expect(new Set(malls.map((request) => request.headers['app-country-code']))).toEqual(new Set(['hr']))
      // The stored value stays as it was.
      expect(await storedValue(app, '@SELECTED_COUNTRY_CODE')).toBe(stored)
      expect(app.pageErrors).toEqual([])
    },
  )

  it('sends a user who has not finished onboarding there, not to the address started at', async () => {
    app = await launchApp({ path: '/main/root/stores/stores' })
    await app.page.getByTestId('onboardingScreen').waitFor()
    expect(new URL(app.page.url()).pathname).toBe('/onboarding')
    expect(app.pageErrors).toEqual([])
  })

  it('starts in English from the built-in texts when the back end cannot be reached', async () => {
    // The API host points at a local port where the test starts no server, so the texts cannot
    // come from the back end.
    app = await launchWith({ settings: { API_HOST: 'http://127.0.0.1:9/' }, stored: { onboarded: 'true' } })
    await app.page.getByTestId('homeScreen').waitFor()
    await app.page.getByText('Stores', { exact: true }).waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('selects the mall whose area holds the browser position and greets once', async () => {
    app = await launchWith({
      stored: { onboarded: 'true' },
      permissions: ['geolocation'],
      // Inside the area of Fagaras Gate (mall 3), far from the other malls of the edition.
      geolocation: { latitude: 46.769, longitude: 23.5994 },
    })
    await app.page.getByTestId('homeScreen').waitFor()
    // TypeScript forgets inside a closure that the outer variable has been assigned. This constant
    // keeps the type without undefined for the function below.
    const session = app
    // Waits until the key holds a non-empty value, as waitForFunction goes on polling while the
    // result is null.
    const token = await app.page.waitForFunction(() => localStorage.getItem('kelvo.webPushDeviceId'))
    const registrationToken = await token.jsonValue()
    // Each device is searched as JSON text, so it does not matter how deep the two fields are
    // nested. Both must stand in the same device: the token ties it to this browser, and the mall
    // id shows that the position was used.
    const registered = async () => {
      const devices = (await call(session.apiUrl, '__test/devices')).body as object[]
      return devices.some((device) => {
        const text = JSON.stringify(device)
        return (
          text.includes(`"registrationToken":"${registrationToken}"`) && text.includes('"selectedMallId":3')
        )
      })
    }
    // The registration arrives some time after the home screen is drawn, so it is polled before
    // the stored values are read.
    await waitUntil(registered)
    expect(await storedValue(app, '@RNStorage:inMallTime')).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Walking in selects the mall without storing it.
    expect(await storedValue(app, '@RNStorage:selectedMall')).toBeNull()
  })

  describe('with a minimum version above the app version', () => {
    // An edition of its own, so that the file's other tests see no header.
    beforeAll(async () => {
      await call(apiUrl(), '__test/min-app-version', 'PUT', {
        version: '99.0.0',
        country: 'sk',
      })
    })
    // The minimum version is kept by the back end, not by the app session, so closing the app
    // would leave it in force for the sk edition.
    afterAll(async () => {
      await call(apiUrl(), '__test/min-app-version', 'DELETE')
    })

    it('shows the forced-update alert, opens the store and shows it again after each press', async () => {
      const storePage = 'http://127.0.0.1:9/store/sk'
      app = await launchApp({
        settings: {
          applicationId: 'sk.kelvo.app',
          EDITION_LINKS: JSON.stringify({ sk: { googlePlayUrl: storePage } }),
        },
      })
      const alert = app.page.getByTestId('systemAlert')
      await alert.waitFor()
      expect(await app.page.getByTestId('systemAlertTitle').textContent()).toBe('Update available')
      // The second round shows that the alert that came back still works, not just that it is
      // drawn.
      for (let press = 0; press < 2; press++) {
        // The listener is set before the press, or a quick request could be missed. It waits for
        // the request and not for an answer, so no server is needed at the store address, and
        // listening on the context also catches a request made by a new tab.
        const opened = app.context.waitForEvent('request', (request) => request.url() === storePage)
        await app.page.getByTestId('systemAlertButton-0').click()
        await opened
        await alert.waitFor()
      }
      // Escape and a tap beside it do not close it.
      await app.page.keyboard.press('Escape')
      // The point lies in the top left corner of the window, away from the alert's button.
      await app.page.mouse.click(5, 5)
      expect(await app.page.getByTestId('systemAlert').count()).toBe(1)
    })
  })
})
