/*
 * Checks that addresses, tabs and screens agree: links open the right screen in the right tab,
 * browser back follows, and guests and first-time users are led elsewhere. Most tests launch the
 * app with a path and a starting storage and then use shownAt, which ends only when start-up is
 * over and the address has settled. Later checks rely on that wait, as they read the page at once.
 * The last test also talks to the back end directly, to register a device, push a message and read
 * the recorded events.
 */
import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'
import { listeningForPushes } from './harness/push'
import { tapAtRest } from './harness/gestures'

/**
 * Leaving out the body makes a GET, and any other value, null included, is sent as a POST. The
 * answer is parsed as JSON in both cases, so it suits only addresses that reply with JSON.
 */
async function call(app: AppSession, path: string, body?: unknown) {
  const response = await fetch(new URL(path, app.apiUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'app-country-code': 'ro' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}

// A returning user: the splash leaves for the tabs, and a link the app was opened with is opened then.
const onboarded = { onboarded: 'true' }

/**
 * Waits until start-up is over and the address bar reads `path`. The container writes the focused route's
 * link there, so the address names the screen shown. The tab bar is in the page (beneath a modal, or hidden,
 * too) only once the splash has left; onboarding has an address no link starts at.
 */
async function shownAt(app: AppSession, path: string) {
  // The function runs in the page and cannot see variables of this file, so the path is handed
  // over as its argument.
  await app.page.waitForFunction(
    (expected) =>
      window.location.pathname === expected &&
      (expected === '/onboarding' || document.querySelector('[data-testid="tabBarHome"]') !== null),
    path,
  )
}

describe('navigation in the browser', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it.each([
    { path: '/main/root/home/events', tab: 'tabBarHome' },
    { path: '/main/root/stores/stores', tab: 'tabBarStore' },
    { path: '/main/root/my_kelvo/earn_now', tab: 'tabBarMyKelvo' },
    { path: '/main/root/more/mall_article', tab: 'tabBarMore' },
  ])('the address $path opens its screen in its tab', async ({ path, tab }) => {
    app = await launchApp({ path, storage: onboarded })
    await shownAt(app, path)
    // More than the address is checked, since a screen could open at the right path while another
    // tab stays marked as selected.
    expect(await app.page.getByTestId(tab).getAttribute('aria-selected')).toBe('true')
    expect(app.pageErrors).toEqual([])
  })

  it('hides the tab bar on an inner screen that its tab rule names', async () => {
    // The profile is a member's: a guest would be sent to sign-in.
    app = await launchApp({
      path: '/main/root/home/profile/profile_details/true',
      storage: await signedInStorage({ country: 'ro' }),
    })
    await shownAt(app, '/main/root/home/profile/profile_details/true')
    // 'hidden' would also be met by a bar that is not in the page at all, but shownAt has just
    // required it there. So this waits for the bar to be hidden, not for it to load.
    await app.page.getByTestId('tabBarHome').waitFor({ state: 'hidden' })
  })

  it('shows the home screen for the promotion-code link that the home stack does not hold', async () => {
    app = await launchApp({ path: '/main/root/home/add_promo_code', storage: onboarded })
    // An address that the stack has no screen for must end at the stack's first screen, with the
    // address bar corrected to match.
    await shownAt(app, '/main/root/home')
    expect(app.pageErrors).toEqual([])
  })

  it('sends a first-time user to onboarding rather than to the address the app was opened at', async () => {
    // No storage is given, so the onboarded flag is missing and the events address must give way.
    app = await launchApp({ path: '/main/root/home/events' })
    await shownAt(app, '/onboarding')
  })

  it('opens the sign-in modal from its top-level address', async () => {
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded })
    await shownAt(app, '/auth_stack/sign_in')
  })

  it('keeps the address bar and browser back in step with the tabs', async () => {
    app = await launchApp({ path: '/main/root/home', storage: onboarded })
    await shownAt(app, '/main/root/home')
    await app.page.getByTestId('tabBarMore').click()
    // Pressing the tab writes the tab's name and its first screen's name, hence more twice.
    await shownAt(app, '/main/root/more/more')
    // Back must undo the change of tab, so both the address and the selected tab are checked after
    // it.
    await app.page.goBack()
    await shownAt(app, '/main/root/home')
    expect(await app.page.getByTestId('tabBarHome').getAttribute('aria-selected')).toBe('true')
  })

  it('goes back to the first screen of the home stack when the home tab is pressed', async () => {
    app = await launchApp({ path: '/main/root/home/events', storage: onboarded })
    await shownAt(app, '/main/root/home/events')
    await app.page.getByTestId('tabBarHome').click()
    await shownAt(app, '/main/root/home')
    // Gone from the stack, not covered by a second home screen.
    await app.page.getByTestId('mallEventsTitleScreen').waitFor({ state: 'detached' })
  })

  it('sends a signed-out press on the loyalty tab to sign-in', async () => {
    app = await launchApp({ path: '/main/root/home', storage: onboarded })
    await shownAt(app, '/main/root/home')
    await app.page.getByTestId('tabBarMyKelvo').click()
    await app.page.waitForURL((url) => url.pathname === '/auth_stack/sign_in')
  })

  it('lists the recorded requests on the network log when debugging is on', async () => {
    // The setting is passed at launch because the requests looked for are sent during start-up.
    app = await launchApp({
      path: '/main/root/home/network_log',
      settings: { SHOW_DEBUGGING: 'true' },
      storage: onboarded,
    })
    await app.page.getByTestId('networkLogScreen').waitFor()
    // The dictionary request is sent while the app starts.
    await app.page
      .getByText(/translations/)
      .first()
      .waitFor()
  })

  it('records nothing when debugging is off', async () => {
    app = await launchApp({ path: '/main/root/home/network_log', storage: onboarded })
    await app.page.getByTestId('networkLogScreen').waitFor()
    // Entries are matched by the start of their id, so one of any number would fail this. The
    // screen is waited for first, as an empty count on a page still loading would prove nothing.
    expect(await app.page.getByTestId(/^networkLogEntry-/).count()).toBe(0)
  })

  it('opens the screen of a message pushed in the foreground when its banner is pressed', async () => {
    app = await launchApp({ path: '/main/root/home', storage: onboarded })
    await shownAt(app, '/main/root/home')
    // Ends once the key has a value, as null counts as not yet. What comes back is a handle, so
    // the text is fetched from it in a second step.
    const token = await app.page.waitForFunction(() => window.localStorage.getItem('kelvo.webPushDeviceId'))
    const registrationToken = (await token.jsonValue()) as string
    // The back end has to know the device before a message can be pushed to it, so this answer is
    // checked before going on.
    expect((await call(app, 'ums/api/devices', { type: 'ANDROID', registrationToken })).status).toBeLessThan(
      300,
    )
    // The type and the uri point to different screens on purpose of the check below: the uri names
    // home, where the app already is.
    const push = {
      registrationToken,
      data: { type: 'BETA_TESTING_NOTIFICATION', uri: 'kelvo://main/root/home' },
    }
    // Stands between the registration and the push, so that the message is sent only when this
    // wait is over.
    await listeningForPushes(registrationToken, app.apiUrl)
    expect((await call(app, '__test/push', push)).status).toBe(202)
    await tapAtRest(app.page.getByTestId('pushToastCard'))
    // The message's type decides the screen here: the parking teaser opens although the uri says
    // home.
    await shownAt(app, '/main/root/home/parking_teaser')
    const events = (await call(app, '__test/mobile-events')).body as { body: Record<string, string> }[]
    // Other events may have been recorded too, so the list only has to contain this one. It
    // reports the uri as it was sent, not the teaser's address.
    expect(events.map((event) => event.body)).toContainEqual({
      eventType: 'push_notification',
      pushNotificationDeepLink: 'kelvo://main/root/home',
      pushNotificationType: 'BETA_TESTING_NOTIFICATION',
    })
  })
})
