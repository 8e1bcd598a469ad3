/*
 * Checks the web build from two sides: in the browser, where a first start must reach onboarding
 * and a stored session must be restored and used, and on disk, where the bundles in DIST must not
 * hold the kit preview. The browser tests also require that the page raised no error.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { DIST } from '../scripts/buildWeb'
import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'

describe('the web build', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('loads and draws its first route without a page error', async () => {
    app = await launchApp()
    // A first start ends on the onboarding slides.
    await app.page.getByTestId('onboardingScreen').waitFor()
    await expect(app.page.title()).resolves.toBe('Kelvo')
    expect(app.pageErrors).toEqual([])
  })
})

describe('a member signed in before the start', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('restores the session and asks for the member data with its token', async () => {
    const storage = await signedInStorage({ country: 'ro' })
    app = await launchApp({ path: '/main/root/home', storage })
    const token = storage['kelvo.secure:RNAuthToken']
    // Reads the back end's request log afresh at each call and looks for the exact bearer header,
    // so a request sent without the token does not count.
    const sentWithToken = async () => {
      const log = (await (await fetch(new URL('__test/requests', app.apiUrl))).json()) as {
        headers: Record<string, string>
      }[]
      return log.some((entry) => entry.headers.authorization === `Bearer ${token}`)
    }
    // The profile request goes out once start-up has restored the session.
    await app.page.getByTestId('tabBarHome').waitFor()
    // The loop has no limit of its own: if the token is never sent, the test ends by its time-out.
    while (!(await sentWithToken())) await app.page.waitForTimeout(100)
    expect(app.pageErrors).toEqual([])
  })
})

describe('the production build', () => {
  it('holds none of the kit preview pages, which only the browser tests build', () => {
    const bundles = readdirSync(join(DIST, '_expo/static/js/web'))
    expect(bundles.filter((name) => /preview/i.test(name))).toEqual([])
    // The file names alone would miss preview code bundled into a file of another name, so the
    // contents are searched too.
    for (const name of bundles) {
      expect(readFileSync(join(DIST, '_expo/static/js/web', name), 'utf8')).not.toContain('kitPreview')
    }
  })
})
