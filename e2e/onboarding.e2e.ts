/*
 * Plays the first start of the app in a browser, from the slides over the permission questions and
 * the choice of guest or member to Home or the sign-in. Each test launches a fresh session in app
 * with its own permissions, passes the slides through throughTheSlides and then checks the
 * screens, some also what was left in local storage. Answers staged on the back end are deleted
 * after each test, so none reaches the next.
 */
import { type AppSession, launchApp } from './harness/app'
import { callBackEnd } from './harness/backEnd'
import { onlyHomeLeft } from './harness/home'

// Inside the radius of Aurora Park Mall, the first Romanian mall by position.
const AURORA_PARK = { latitude: 44.4372, longitude: 26.1536 }

async function throughTheSlides(app: AppSession) {
  const { page } = app
  await page.getByTestId('onboardingScreen').waitFor()
  await page.screenshot({ path: '/tmp/accounts3-slide1.png' })
  // There are three slides: two presses of the arrow reach the last, whose own button ends them.
  await page.getByTestId('home-boarding-arrow-right').click()
  await page.getByTestId('home-boarding-arrow-right').click()
  await page.getByTestId('homeBoardingEnjoyShopping').waitFor()
  await page.screenshot({ path: '/tmp/accounts3-slide3.png' })
  await page.getByTestId('homeBoardingEnjoyShopping').click()
}

/**
 * Reads in the page, where localStorage lives; a key that was never set gives null.
 */
const stored = (app: AppSession, key: string) =>
  app.page.evaluate((name) => window.localStorage.getItem(name), key)

describe('the first start in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
    await callBackEnd('/__test/faults', { method: 'DELETE' })
  })

  it('asks for both permissions, takes the refusals and ends a one-mall guest on Home', async () => {
    // An edition's single mall is the guest's mall without the picker. The malls are asked for as the
    // page loads, so the one-mall answer is staged before it.
    const malls = (await callBackEnd('/mall-content/api/malls', { country: 'ro' })) as object[]
    // The staged answer reuses an entry of the real list, so its shape stays that of the back end.
    // The count of 100 leaves room for the app to ask more than once during the start.
    await callBackEnd('/__test/faults', {
      method: 'POST',
      json: {
        path: 'mall-content/api/malls',
        method: 'GET',
        times: 100,
        status: 200,
        body: malls.slice(0, 1),
      },
    })
    app = await launchApp({ path: '/' })
    const { page } = app
    await throughTheSlides(app)

    // Nothing was granted at launch, so both questions come up, one after the other.
    await page.getByTestId('requestPushNotificationScreen').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-push.png' })
    await page.getByTestId('homeBoardingPushNotificationsEnableButton').click()
    await page.getByTestId('requestLocationScreen').waitFor()
    await page.getByTestId('homeBoardingLocationEnableButton').click()

    await page.getByTestId('chooseAuthFlowScreen').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-choose.png' })
    await page.getByTestId('homeBoardingJoinGuestButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    expect(await stored(app, 'onboarded')).toBe('true')
    expect(await stored(app, '@RNAuth:isGuest')).toBe('true')
    // A missing key is parsed as null, which fails the match. Mall 2 is the one expected from the
    // staged answer.
    expect(JSON.parse((await stored(app, '@RNStorage:selectedMall')) ?? 'null')).toMatchObject({ id: 2 })
    await onlyHomeLeft(page, app.pageErrors)
  })

  it('takes a granted question, skips a granted location and lets a guest confirm the mall found', async () => {
    // The position picks the mall at start; notifications are granted at the browser's prompt.
    app = await launchApp({ path: '/', permissions: ['geolocation'], geolocation: AURORA_PARK })
    const { page, context } = app
    await throughTheSlides(app)
    await page.getByTestId('requestPushNotificationScreen').waitFor()
    // Granted only while the question is on screen: a grant at launch would have skipped it, as in
    // the member test below.
    await context.grantPermissions(['notifications', 'geolocation'])
    await page.getByTestId('homeBoardingPushNotificationsEnableButton').click()
    // Location is granted now: the question is skipped.
    await page.getByTestId('chooseAuthFlowScreen').waitFor()
    await page.getByTestId('homeBoardingJoinGuestButton').click()

    await page.getByTestId('choosePreferredMallScreen').waitFor()
    // The button already names the mall found from the position given at launch, and the guest
    // only confirms it.
    await page.getByTestId('homeBoardingSelectPreferredMallButton').getByText('Aurora Park Mall').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-preferred.png' })
    await page.getByTestId('homeBoardingPreferredMallContinueButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    expect(await stored(app, 'onboarded')).toBe('true')
    expect(await page.evaluate(() => Notification.permission)).toBe('granted')
    expect(app.pageErrors).toEqual([])
  })

  it('takes a member to the sign-in, and a start before signing in shows the onboarding again', async () => {
    // With both permissions granted beforehand, the slides lead straight to the choice of guest or
    // member.
    app = await launchApp({ path: '/', permissions: ['notifications', 'geolocation'] })
    const { page } = app
    await throughTheSlides(app)
    await page.getByTestId('chooseAuthFlowScreen').waitFor()
    await page.getByTestId('homeBoardingJoinMemberButton').click()
    await page.getByTestId('signInScreen').waitFor()
    expect(await stored(app, '@RNAuth:isGuest')).toBe('false')
    // Only the choice to be a member has been made, not a sign-in, so the next start begins with
    // the slides.
    await page.reload()
    await page.getByTestId('onboardingScreen').waitFor()
  })

  it.each(['hr', 'lt'])(
    'leaves the onboarding and the sign-in behind a member of the %s edition',
    async (edition) => {
      // The application id selects the edition: hr gives hr.kelvo.app, and the demo member of the
      // same edition signs in.
      app = await launchApp({
        path: '/',
        permissions: ['notifications', 'geolocation'],
        settings: { applicationId: `${edition}.kelvo.app` },
      })
      const { page } = app
      await throughTheSlides(app)
      await page.getByTestId('homeBoardingJoinMemberButton').click()
      await page.getByTestId('signInEmailInput').fill(`demo.${edition}@kelvo.example`)
      await page.getByTestId('signInPasswordInput').fill(process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026')
      await page.getByTestId('signInButton').click()
      await onlyHomeLeft(page, app.pageErrors)
    },
  )
})
