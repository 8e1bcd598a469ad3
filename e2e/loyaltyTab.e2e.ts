/*
 * Drives the loyalty tab and the screens around it against a test back end: member levels,
 * promotion codes, direct links, the guest's way to sign-in, failed reads and the VIP notice.
 * Tests that need a member register a new one with chosen loyalty data, launch the app on that
 * member's storage, and then read the page. Some also ask the back end's test addresses what it
 * recorded, or make it fail on purpose. The launched app sits in one shared variable that is
 * closed and emptied after each test, so a test has to launch its own.
 */
import { type AppSession, launchApp } from './harness/app'
import { callBackEnd as call } from './harness/backEnd'
import { drawnOnTop } from './harness/drawn'
import { registeredMember, signedInStorage } from './harness/member'

/**
 * Prefix of the storage key under which the session token is kept; registerMember needs it to hand
 * the token out.
 */
const SECURE = 'kelvo.secure:'

interface MemberSetup {
  country: string
  mall: number
  loyalty: Record<string, unknown>
}

/** A member of this file's own, so that no other browser test changes what it shows. */
async function registerMember({ country, mall, loyalty }: MemberSetup) {
  const member = await registeredMember({
    country,
    mallId: mall,
    tag: 'loyaltytab',
    lastName: 'Loyal',
    loyalty,
  })
  // The whole member is passed on, so the session belongs to the member just registered and not to
  // a default one.
  const signedIn = await signedInStorage({ country, ...member })
  // The spread comes first, so the language and mall set here win over whatever the signed-in
  // storage holds for those keys.
  const storage = {
    ...signedIn,
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify({ id: mall }),
  }
  // The email finds the member in the back end afterwards, and the token tells this session's
  // requests from those of others.
  return { email: member.email, storage, token: signedIn[`${SECURE}RNAuthToken`] }
}

/** The consent-notice confirmations this member's session sent. */
const consentRequests = async (token: string) =>
  (
    (await call('/__test/requests?path=/loyalty/api/user-info/consent-modal')) as {
      headers: Record<string, string>
    }[]
  ).filter((entry) => entry.headers.authorization === `Bearer ${token}`)

/** Waits until `check` holds, asking again on every animation frame's worth of time. */
async function until(check: () => Promise<boolean>, what: string) {
  // 600 rounds with a 25 ms pause make about 15 seconds, plus the time the checks themselves take.
  for (let attempt = 0; attempt < 600; attempt++) {
    // The check runs before the first pause, so a condition that already holds costs no waiting.
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
  // The caller's text goes into the error, because a bare timeout would not tell which of several
  // waits failed.
  throw new Error(`Gave up waiting: ${what}`)
}

describe('the loyalty tab in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    // Emptied so that a later test failing before its launch does not close the previous session a
    // second time.
    app = undefined
  })

  // The points fix the expected line: 400 + 1100 reaches 1500 for Premium, and 2000 + 2000 reaches
  // 4000 for Elite. 4500 is past both, so that line names no further level. The low case fills one
  // segment of the ladder, the other two cases fill two.
  it.each([
    {
      name: 'low',
      points: 400,
      segments: 1,
      member: 'Select KELVO Member',
      line: 'Upgrade to Premium KELVO. Earn 1100 more points',
    },
    {
      name: 'middle',
      points: 2000,
      segments: 2,
      member: 'Premium KELVO Member',
      line: 'Upgrade to Elite KELVO. Earn 2000 more points',
    },
    {
      name: 'top',
      points: 4500,
      segments: 2,
      member: 'Elite KELVO Member',
      line: 'Gain one or more points to update your level',
    },
  ])(
    'shows a $name-level member the level and the way to the next',
    async ({ name, points, member, line, segments }) => {
      const { storage } = await registerMember({
        country: 'ro',
        mall: 3,
        loyalty: { loyaltyPoints: points, redemptionPoints: 120, expiryDate: '2027-03-31' },
      })
      app = await launchApp({ storage, path: '/main/root/my_kelvo' })
      await app.page.getByTestId('myKelvoHeaderLevel').getByText(member).waitFor()
      await app.page.getByTestId('myKelvoHeaderName').getByText('Ana Loyal').waitFor()
      await app.page.getByTestId('myKelvoProgress').getByText(line).waitFor()
      const section = app.page.getByTestId('myKelvoPointsSection')
      // The ladder has to be drawn before the count below, since count() reads the page at once
      // and does not wait.
      await section.getByTestId('memberRankingPoints2').getByText('4000 pt').waitFor()
      // Matches by prefix, so filled segments are counted whatever their number in the id.
      expect(await section.locator('[data-testid^="memberRankingFill"]').count()).toBe(segments)
      await app.page.screenshot({ path: `/tmp/loyaltytab-${name}.png` })
      await app.page.getByTestId('myKelvoTabs1').click()
      // Waiting for the rules shows that the second tab is drawn; only then does a count of 0 mean
      // that the points section has gone.
      await app.page.getByTestId('myKelvoLoyaltyRules').waitFor()
      expect(await section.count()).toBe(0)
      await app.page.screenshot({ path: `/tmp/loyaltytab-${name}-history.png` })
    },
  )

  it('adds a promotion code and shows the new points; a wrong code gives its text', async () => {
    const { email, storage } = await registerMember({
      country: 'ro',
      mall: 3,
      loyalty: { loyaltyPoints: 1450, redemptionPoints: 100 },
    })
    app = await launchApp({ storage, path: '/main/root/my_kelvo/add_promo_code' })
    const { page } = app
    const input = page.getByTestId('addPromoCodeTextInput')
    // The wrong code goes first, so the same input also has to accept a good code after an error.
    await input.fill('NOPE-CODE')
    await page.getByTestId('addPromoCodeSubmitButton').click()
    await page.getByText('Promotion code not found.').waitFor()

    await input.fill('WELCOME50')
    // Two quick presses must redeem the code once: 1450 + 50 = 1500. A second redemption would
    // make 1550 and fail the back end's total below.
    await page.getByTestId('addPromoCodeSubmitButton').dblclick()
    await page.getByText('Promotion code successfully added!').waitFor()
    await page.getByText('You received 50 points.').waitFor()
    await page.screenshot({ path: '/tmp/loyaltytab-promo.png' })
    await page.getByTestId('tabBarMyKelvo').click()
    // 1500 points reach Premium: the ladder and the member line follow the redeemed code.
    await page.getByTestId('myKelvoHeaderLevel').getByText('Premium KELVO Member').waitFor()
    // The email is part of the path here, so characters such as @ have to be encoded.
    const seen = (await call(`/__test/members/${encodeURIComponent(email)}`)) as {
      loyalty: { loyaltyPoints: number }
    }
    expect(seen.loyalty.loyaltyPoints).toBe(1500)
  })

  it.each([
    { path: '/main/root/my_kelvo/earn_now', testID: 'myKelvoEarnMoreOptionsAddPromotionCode' },
    { path: '/main/root/my_kelvo/level_detail', testID: 'levelDetailTitle' },
  ])('opens $path from its link', async ({ path, testID }) => {
    const { storage } = await registerMember({ country: 'ro', mall: 3, loyalty: { loyaltyPoints: 400 } })
    app = await launchApp({ storage, path })
    await app.page.getByTestId(testID).waitFor()
    // The last part of the path names the picture, for example earn_now, so the two cases do not
    // overwrite each other's file.
    await app.page.screenshot({ path: `/tmp/loyaltytab-${path.split('/').pop()}.png` })
  })

  it('sends a guest pressing the tab to sign-in', async () => {
    app = await launchApp({ storage: { onboarded: 'true', '@RNAuth:language': 'en' } })
    await app.page.getByTestId('tabBarMyKelvo').click()
    await app.page.waitForURL(/auth/)
    await app.page.getByTestId('signInScreen').waitFor()
  })

  it('says on the loyalty and parking tabs that a member’s details cannot be read, with "Try again"', async () => {
    const { storage } = await registerMember({ country: 'ro', mall: 2, loyalty: { loyaltyPoints: 400 } })
    // A count of 1000 keeps the member's details failing through the start, the reload and the
    // parking tab, until the fault is deleted.
    await call('/__test/faults', {
      method: 'POST',
      json: { path: 'ums/api/user-details', method: 'GET', status: 500, times: 1000 },
    })
    app = await launchApp({ storage, path: '/main/root/my_kelvo' })
    const { page } = app
    // Checks one tab's failure view by its test id; the retry button's id is the same name with
    // "Retry" added.
    const showsFailure = async (failure: string) => {
      const view = page.getByTestId(failure)
      await view.getByText('Something went wrong. Please try again!').waitFor()
      await view.getByText('Try again', { exact: true }).waitFor()
      // Being in the page is not enough: the button must be what is drawn on top at its place, or
      // a press would not reach it.
      expect(await drawnOnTop(page, `${failure}Retry`)).toBe(`${failure}Retry`)
      // A failed read must not be taken for a signed-out member, who would be sent to sign-in.
      expect(await page.getByTestId('signInScreen').count()).toBe(0)
    }
    try {
      await showsFailure('myKelvoDetailsError')
      await page.screenshot({ path: '/tmp/loyaltytab-details-failed.png' })
      // After a reload the app starts again from its storage, and must still show the failure at
      // the same address.
      await page.reload()
      await showsFailure('myKelvoDetailsError')
      expect(new URL(page.url()).pathname).toBe('/main/root/my_kelvo')
      await page.getByTestId('tabBarParking').click()
      await showsFailure('parkingDetailsError')
      await page.setViewportSize({ width: 360, height: 740 })
      await page.screenshot({ path: '/tmp/parking-details-failed-360.png' })
    } finally {
      // In a finally block so that a failed check does not leave the fault set. The retry below
      // also needs the details to be readable again.
      await call('/__test/faults', { method: 'DELETE' })
    }
    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoDetailsErrorRetry').click()
    await page.getByTestId('myKelvoHeaderName').getByText('Ana Loyal').waitFor()
    // The member's name has appeared by now, so these counts look at the page after the successful
    // retry.
    expect(await page.getByTestId('myKelvoDetailsError').count()).toBe(0)
    expect(await page.getByTestId('parkingDetailsError').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the VIP notice on Home after a failed confirmation and closes it after a confirmed one', async () => {
    // The downgrade is recorded for mall 51 while mall 52 is selected, so the notice has to appear
    // although another mall is chosen.
    const { email, storage, token } = await registerMember({
      country: 'pl',
      mall: 52,
      loyalty: {
        showBenefitsConsentModal: true,
        benefitsTypePerMall: {
          '51': { benefitsTypeDetails: 'REGULAR_DOWNGRADED', benefitsDowngradeTime: null },
        },
      },
    })
    app = await launchApp({ storage })
    const { page } = app
    const title = page.getByText('You are no longer a VIP')
    await title.waitFor()
    await page.screenshot({ path: '/tmp/loyaltytab-vip-notice.png' })

    // No number of times is given here, unlike in the test above: the second press below relies on
    // this fault being used up by the first.
    await call('/__test/faults', {
      method: 'POST',
      json: { path: '/loyalty/api/user-info/consent-modal', method: 'POST', status: 500 },
    })
    const later = page.getByText('Continue with your current level')
    await later.click()
    await until(async () => (await consentRequests(token)).length === 1, 'the first confirmation')
    const secondary = page.getByTestId('qoModalVipSecondaryButton')
    // The button is disabled while the confirmation is under way. Pressing again before it is back
    // could be ignored, and the second request would not come.
    await until(async () => (await secondary.getAttribute('aria-disabled')) !== 'true', 'the button back')
    expect(await title.isVisible()).toBe(true)

    await later.click()
    await title.waitFor({ state: 'detached' })
    // Both requests count, the failed one and the confirmed one; a third would mean that a press
    // was sent twice.
    expect(await consentRequests(token)).toHaveLength(2)
    const seen = (await call(`/__test/members/${encodeURIComponent(email)}`)) as {
      loyalty: { showBenefitsConsentModal: boolean }
    }
    // The notice closing on screen is not proof enough, so the back end's own flag is read too.
    expect(seen.loyalty.showBenefitsConsentModal).toBe(false)
  })

  // Each edition's programme name is the loyalty tab's label; the longest ones must still fit their tab.
  it.each([
    { country: 'rs', language: 'sr', mall: 61, width: 360, label: 'Moj SAVA PROMENADE KELVO' },
    { country: 'hr', language: 'hr', mall: 91, width: 360, label: 'Moj SAVA BAY KELVO' },
    { country: 'hr', language: 'hr', mall: 91, width: 390, label: 'Moj SAVA BAY KELVO' },
  ])('fits "$label" whole in its tab at $width px', async ({ country, language, mall, width, label }) => {
    app = await launchApp({
      path: '/main/root/home',
      storage: {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': country,
        '@RNAuth:language': language,
        '@RNStorage:selectedMall': JSON.stringify({ id: mall }),
      },
    })
    const { page } = app
    await page.setViewportSize({ width, height: 740 })
    const text = page.getByTestId('tabBarMyKelvo').getByText(label, { exact: true })
    await text.waitFor()
    // Runs in the page and checks two separate things. The label's box must lie within the tab's
    // box on all four sides, and its content must not be larger than its own box. A label cut
    // short with an ellipsis could pass the first check, but its scrollWidth would exceed its
    // clientWidth.
    const fit = await text.evaluate((element) => {
      const tab = element.closest('[data-testid="tabBarMyKelvo"]')!.getBoundingClientRect()
      const own = element.getBoundingClientRect()
      return {
        inside:
          own.left >= tab.left && own.right <= tab.right && own.top >= tab.top && own.bottom <= tab.bottom,
        uncut: element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
      }
    })
    await page.screenshot({ path: `/tmp/layout-tab-${country}-${width}.png` })
    expect(fit).toEqual({ inside: true, uncut: true })
    expect(app.pageErrors).toEqual([])
  })
})
