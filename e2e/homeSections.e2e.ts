/*
 * Runs Home in a browser against a test API and checks its banners, trending cards, check-in,
 * quick links and campaign announcements. Each test builds the device storage for a guest or a
 * member, launches the app with it, presses through the screens and, where the screen alone can't
 * prove the point, asks the API which requests it recorded. Recorded requests and planted answers
 * live on the API side and outlast a browser session, so tests that compare request counts clear
 * the record first and the hook removes planted answers.
 */
import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { registeredMember, signedInStorage } from './harness/member'

// Mall 41 (sk) stands at 48.1551, 17.1206 with a radius of 300 m.
const MALL_41 = { latitude: 48.1551, longitude: 17.1206 }
/**
 * About 5 km north and 6 km east of mall 41, far beyond its 300 m radius.
 */
const FAR_AWAY = { latitude: 48.2, longitude: 17.2 }

/**
 * Sends one request straight to the API, outside the browser. An answer of 400 or above throws
 * with its body in the message, because fetch itself doesn't reject on such a status; an empty
 * body gives null.
 */
async function call(
  path: string,
  init: { method?: string; json?: unknown; token?: string; country?: string } = {},
) {
  const response = await fetch(new URL(path, apiUrl()), {
    method: init.method ?? 'GET',
    headers: {
      ...(init.json === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
      ...(init.country ? { 'app-country-code': init.country } : {}),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  // Read as text first: parsing an empty body as JSON would throw, and the error below needs the
  // raw text.
  const text = await response.text()
  if (response.status >= 400) throw new Error(`${path} answered ${response.status}: ${text}`)
  return text ? (JSON.parse(text) as unknown) : null
}

const requestsTo = async (path: string) =>
  (await call(`/__test/requests?path=${encodeURIComponent(path)}`)) as { body: Record<string, unknown> }[]

const guestIn = (mallId: number) => ({
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': 'sk',
  '@RNAuth:language': 'en',
  '@RNStorage:selectedMall': JSON.stringify({ id: mallId }),
  // Today's in-mall greeting has been given, so no greeting toast covers the check-in's.
  '@RNStorage:inMallTime': String(Date.now()),
})

/**
 * `extra` is spread last, so an entry there wins over the defaults. Values are stored strings, so
 * a list goes in as JSON text such as '[1801,1802]'.
 */
async function memberIn(
  country: string,
  mallId: number,
  extra: Record<string, string> = {},
): Promise<Record<string, string>> {
  const storage = await signedInStorage({ country })
  return {
    ...storage,
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify({ id: mallId }),
    '@RNStorage:inMallTime': String(Date.now()),
    ...extra,
  }
}

/** The banner the carousel has scrolled to, from its scroll position. */
async function untilCarouselAt(page: Page, index: number) {
  await page.waitForFunction((wanted) => {
    const block = document.querySelector('[data-testid="homeBannerCarousel"]')
    const nodes = block ? Array.from(block.querySelectorAll('div')) : []
    // The scrolling list is taken to be the first div whose content is wider than its box; the
    // extra 1 px keeps rounding from counting as overflow.
    const list = nodes.find((node) => node.scrollWidth > node.clientWidth + 1)
    // Banner n rests at n times the list width: at 390 px wide, banner 2 is at 780, and less than
    // 2 px off is accepted. Without the width check, a list not yet laid out would match every
    // index, as each target would be 0.
    return !!list && list.clientWidth > 0 && Math.abs(list.scrollLeft - wanted * list.clientWidth) < 2
  }, index)
}

/** The in-app back control of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="screenBackButton"]:visible').first().click()

/** Waits until `check` holds, asking again every 25 ms. */
async function until(check: () => Promise<boolean>, what: string) {
  // 800 tries with 25 ms between them give at least 20 seconds, plus the time the checks take. An
  // error thrown by `check` ends the wait at once.
  for (let attempt = 0; attempt < 800; attempt++) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
  throw new Error(`Gave up waiting: ${what}`)
}

describe('the home sections in the browser', () => {
  let app: AppSession | undefined
  // Clearing `app` keeps a later test whose launch fails from closing this session again. The
  // planted answers go too, or the banners below could reach the next test.
  afterEach(async () => {
    await app?.close()
    app = undefined
    await call('/__test/faults', { method: 'DELETE' })
  })

  it('rotates the banners and a press of each kind lands where it should', async () => {
    // Planted before the launch so that the first load of Home already gets these three banners,
    // one for each kind of target pressed below.
    await call('/__test/faults', {
      method: 'POST',
      json: {
        path: 'mall-content/api/banners/by-mall/41',
        times: 100,
        status: 200,
        body: [
          {
            imageUrl: '/public/img/demo/banner_1.png',
            inAppRedirectType: 'OFFERS_SPECIFIC',
            inAppRedirectParams: ['41001'],
          },
          {
            imageUrl: '/public/img/demo/banner_2.png',
            inAppRedirectType: 'EVENTS_ALL',
            inAppRedirectParams: [],
          },
          {
            imageUrl: '/public/img/demo/banner_3.png',
            inAppRedirectType: 'REWARDS_ALL',
            inAppRedirectParams: [],
          },
        ],
      },
    })
    app = await launchApp({ storage: guestIn(41) })
    const { page } = app
    // The reload after the install makes the app create its timers on the controlled clock, which
    // runFor can then move forward without a real wait.
    await page.clock.install()
    await page.reload()
    await page.getByTestId('homeBanner2').waitFor({ state: 'attached' })
    await untilCarouselAt(page, 0)
    // Each step advances 10 seconds and expects the next banner; the final 0 proves that the
    // rotation wraps after the third.
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(10_000)
      await untilCarouselAt(page, next)
    }

    // The offer opens over the offer list.
    await page.getByTestId('homeBanner0').click()
    await page.getByTestId('offerDetailsTitle').waitFor()
    // Two steps back are needed, from the offer to the list and from the list to Home.
    await back(page)
    await page.getByTestId('offersList').waitFor()
    await back(page)
    await page.getByTestId('homeBanner0').waitFor()

    await page.clock.runFor(10_000)
    await untilCarouselAt(page, 1)
    await page.getByTestId('homeBanner1').click()
    await page.getByTestId('eventsList').waitFor()
    await back(page)
    await page.getByTestId('homeBanner1').waitFor()

    // A gift target asks a guest to sign in.
    await page.clock.runFor(10_000)
    await untilCarouselAt(page, 2)
    await page.getByTestId('homeBanner2').click()
    await page.getByTestId('signInScreen').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('switches trending between the promoted offers and events', async () => {
    app = await launchApp({ storage: guestIn(41) })
    const { page } = app
    const trending = page.getByTestId('homeTrending')
    // count() reads at once without waiting, so the third card must be there before the cards are
    // counted.
    await trending.getByTestId('offerCardWrapper2').waitFor()
    expect(await trending.getByTestId(/^offerCardWrapper\d$/).count()).toBe(3)
    await page.getByTestId('homeTrendingToggle1').click()
    await trending.getByTestId('eventCardWrapper1').waitFor()
    expect(await trending.getByTestId(/^eventCardWrapper\d+$/).count()).toBe(2)
    await page.getByTestId('homeMoreEvents').click()
    await page.getByTestId('eventsList').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('checks a member in from inside the mall, and refuses from outside', async () => {
    const storage = await memberIn('sk', 41)
    const token = storage['kelvo.secure:RNAuthToken']
    // Asks the API for the balance with the member's own token, so the result doesn't depend on
    // what the screen shows.
    const points = async () =>
      ((await call('/loyalty/api/user-info', { token, country: 'sk' })) as { redemptionPoints: number })
        .redemptionPoints
    const before = await points()

    app = await launchApp({ storage, permissions: ['geolocation'], geolocation: FAR_AWAY })
    await app.page.getByTestId('homeOptionsCheckIn').click()
    await app.page.getByText("You're not located in the selected mall").waitFor()
    // The refusal happens before anything is sent: no check-in request was recorded.
    expect(await requestsTo('loyalty/api/check-ins')).toEqual([])
    // Closed here because the next launch reuses the variable, and the hook closes just the
    // session it holds last.
    await app.close()

    app = await launchApp({ storage, permissions: ['geolocation'], geolocation: MALL_41 })
    await app.page.getByTestId('homeOptionsCheckIn').click()
    await app.page.getByText('Congratulations you earned 10 points.').waitFor()
    const [request] = await requestsTo('loyalty/api/check-ins')
    expect(request.body).toMatchObject({
      mallId: 41,
      latitude: MALL_41.latitude,
      longitude: MALL_41.longitude,
    })
    // Compared with the balance read at the start, so the member may begin with any number of
    // points.
    expect(await points()).toBe(before + 10)
    expect(app.pageErrors).toEqual([])
  })

  it('shows the quick links the flags and the campaigns call for', async () => {
    // Mall 18 has two scratch campaigns and a mixed-benefits campaign, so the aggregator stands in for them.
    app = await launchApp({ storage: await memberIn('bg', 18, { campaignIds: '[1801,1802]' }) })
    const { page } = app
    await page.getByTestId('homeOptionsActiveCampaigns').waitFor()
    for (const row of [
      'homeOptionsScanReceiptsAndCollectPoints',
      'homeOptionsCheckIn',
      'homeOptionsSpendNow',
      // The mall has active discounts.
      'homeOptionsSeeBenefits',
    ]) {
      await page.getByTestId(row).waitFor()
    }
    await page
      .getByTestId(/^homeOptionsLottery\d+$/)
      .first()
      .waitFor()
    // An absence proves something only once the page has filled, so these counts come after the
    // waits for the other rows.
    expect(await page.getByTestId('homeOptionsScratch').count()).toBe(0)
    expect(await page.getByTestId('homeOptionsMixedBenefitsCampaign').count()).toBe(0)
    await page.getByTestId('homeOptionsActiveCampaigns').click()
    await page.getByTestId('campaignsAggregator').waitFor()
    await app.close()

    // A guest sees the open rows, and a press of a member's row asks for a sign-in.
    await call('/__test/requests', { method: 'DELETE' })
    app = await launchApp({ storage: guestIn(41) })
    await app.page.getByTestId('homeOptionsCheckIn').click()
    await app.page.getByTestId('signInScreen').waitFor()
    expect(await requestsTo('loyalty/api/check-ins')).toEqual([])
    expect(await app.page.getByTestId('homeOptionsSeeBenefits').count()).toBe(0)
  })

  it('announces a new scratch campaign once', async () => {
    const notEnrolled = 'loyalty/api/scratch-campaigns/by-mall/18/active-not-enrolled'
    await call('/__test/requests', { method: 'DELETE' })
    // Campaign 1801 is already marked as told and 1802 is not, so 1802 is what triggers the
    // drawer.
    const storage = await memberIn('bg', 18, { campaignIds: '[1801]' })
    app = await launchApp({ storage })
    const { page } = app
    await page.getByTestId('scratchPrizeDrawer').waitFor()
    // The stored list already holds both ids while the drawer is open, before its button is
    // pressed.
    expect(await page.evaluate(() => window.localStorage.getItem('campaignIds'))).toBe('[1801,1802]')
    await page.getByTestId('scratchPrizeDrawerButton').click()
    await page.getByTestId('scratchPrizeDrawer').waitFor({ state: 'hidden' })

    // What the device was told stays told: home asks again when it is back in focus and shows nothing.
    const asked = (await requestsTo(notEnrolled)).length
    await back(page)
    // Waits for a request beyond the earlier count. Without this, the missing drawer could be
    // observed before Home had asked at all.
    await until(async () => (await requestsTo(notEnrolled)).length > asked, 'the check on the return home')
    await page.getByTestId('homeQuickLinks').waitFor()
    expect(await page.getByTestId('scratchPrizeDrawer').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('announces the mall’s treasure hunt once per mall selection and leads to the enrolment', async () => {
    const byMall = 'loyalty/api/treasure-hunt-campaigns/by-mall/19'
    await call('/__test/requests', { method: 'DELETE' })
    // A member's home mall is the favourite one.
    const { email, password } = await registeredMember({ country: 'bg', mallId: 19, tag: 'home2hunt' })
    // Signs in as the member just registered, whose home mall is 19; no selected mall is added to
    // the storage here.
    const storage = await signedInStorage({ country: 'bg', email, password })
    app = await launchApp({ storage: { ...storage, '@RNAuth:language': 'en' } })
    const { page } = app
    await page.getByTestId('homeOptionsTreasureHunt').waitFor()
    await page.getByTestId('newTreasureHuntBS').waitFor()
    await page.getByTestId('treasureHuntBSbutton').click()
    await page.getByTestId('treasureHuntEnrollDescription').waitFor()

    // Once it has been shown, the return home sends no new check.
    const asked = (await requestsTo(byMall)).length
    await back(page)
    // Waiting for the row shows that Home is back before the two checks that nothing new happened.
    await page.getByTestId('homeOptionsTreasureHunt').waitFor()
    expect(await page.getByTestId('newTreasureHuntBS').count()).toBe(0)
    // Unlike the scratch check above, which is repeated on return, the count here must stay the
    // same.
    expect((await requestsTo(byMall)).length).toBe(asked)
    expect(app.pageErrors).toEqual([])
  })
})
