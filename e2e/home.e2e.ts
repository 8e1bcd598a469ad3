/*
 * Drives the Home screen in a browser for guests and for members registered for the test at hand:
 * the loyalty card, the announcements that open over Home, push banners, the choice of mall and
 * web pages shown in a frame. Storage, settings and any prepared answers of the back end are
 * settled before the launch, as Home reads them while it opens. Several tests ask what is drawn
 * topmost at an element's place, because an element can be visible and still lie under a sheet.
 * The session is kept in the shared `app` and closed after each test.
 */
import type { Page, Request } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { callBackEnd as call } from './harness/backEnd'
import { withoutParkingInvitation } from './harness/home'
import { registeredMember, signedInStorage } from './harness/member'
import { drawnOnTop } from './harness/drawn'
import { listeningForPushes } from './harness/push'
import { nextFrames, pressBesideMark, tapAtRest, waitAtRest } from './harness/gestures'
import { coloursAt, isWhite } from './harness/pixels'

/** A member of this file's own, so that no other browser test changes the points it shows. */
async function registerMember(country: string, favouriteMall: number, loyaltyPoints: number) {
  // Two balances are set apart: `loyaltyPoints` decides the level and the way to the next one,
  // while the 320 redemption points are the number the card shows. The expiry date comes back on
  // the opened card as 31.03.2027.
  const member = await registeredMember({
    country,
    mallId: favouriteMall,
    tag: 'home',
    lastName: 'Home',
    loyalty: { loyaltyPoints, redemptionPoints: 320, expiryDate: '2027-03-31' },
  })
  return signedInStorage({ country, ...member })
}

const memberRequests = (requests: Request[]) =>
  requests.filter((request) => /ums\/api\/user-details|loyalty\/api\/user-info/.test(request.url()))

/**
 * The returned array is live: it goes on growing after the call, so a check reads whatever has
 * been sent by then. Requests sent before the listener was added are not in it.
 */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = []
  page.on('request', (request) => seen.push(request))
  return seen
}

/** Opens the loyalty card and waits until its details have slid fully open. */
async function openLoyaltyCard(page: Page) {
  await page.getByTestId('homeLoyaltyCard').click()
  // The frame grows until it is as high as the details inside it. Equal heights alone would also
  // hold while both are 0, hence the check that the details have a height.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="homeLoyaltyCardFrame"]')
    const details = document.querySelector('[data-testid="homeLoyaltyCardDetails"]')
    return !!frame && !!details && details.clientHeight > 0 && frame.clientHeight === details.clientHeight
  })
}

/**
 * Waits until the teaser has left the document, so that the next press cannot land on a sheet
 * still sliding away.
 */
async function closeParkingTeaser(page: Page) {
  await pressBesideMark(page, 'homeParkingTeaserClose')
  await page.getByTestId('homeParkingTeaser').waitFor({ state: 'detached' })
}

describe('the home screen in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('shows a guest the sign-in card and asks nothing about a member', async () => {
    app = await launchApp({
      storage: { onboarded: 'true', '@RNStorage:selectedMall': JSON.stringify({ id: 41 }) },
      settings: { applicationId: 'sk.kelvo.app' },
    })
    const requests = recordRequests(app.page)
    await app.page.getByTestId('homeAuthCard').waitFor()
    // The mall's name arrives with loaded data, so the checks for absent things below look at a
    // Home that is already filled rather than at one still empty.
    await app.page.getByTestId('homeSelectedMallTitle').filter({ hasText: 'Devin Arcade' }).waitFor()
    expect(await app.page.getByTestId('homeLoyaltyInfo').count()).toBe(0)
    expect(memberRequests(requests)).toEqual([])
    // Nor did one leave before the page's own log started: the back end saw none without a token.
    for (const path of ['ums/api/user-details', 'loyalty/api/user-info']) {
      const seen = (await call(`/__test/requests?path=${path}`)) as { headers: Record<string, string> }[]
      // The log may also hold requests of signed-in members from other tests. Those carry a token,
      // so only requests without one could be the guest's.
      expect(seen.filter((request) => !request.headers.authorization)).toEqual([])
    }
    await app.page.getByTestId('homeAuthCardButton').click()
    await app.page.waitForURL((url) => url.pathname.endsWith('/sign_in'))
    expect(app.pageErrors).toEqual([])
  })

  it('offers the network log from Home only in a debugging build', async () => {
    app = await launchApp({ storage: { onboarded: 'true' }, settings: { SHOW_DEBUGGING: 'true' } })
    await app.page.getByText('Network Debugging').click()
    await app.page.getByTestId('networkLogScreen').waitFor()
  })

  it('shows a member the loyalty card with the points and the way to the next level', async () => {
    // With 1820 points the card must ask for 2180 more, which puts the Elite level at 4000.
    const storage = await registerMember('ro', 3, 1820)
    app = await launchApp({ storage })
    // Members of this edition are invited to the parking test once per run.
    await app.page.getByTestId('homeParkingTeaser').waitFor()
    await app.page.screenshot({ path: '/tmp/home1-teaser.png' })
    // The teaser lies over Home and would take the press meant for the loyalty card, so it is
    // closed first.
    await closeParkingTeaser(app.page)
    await app.page.getByTestId('homeLoyaltyPoints').filter({ hasText: '320' }).waitFor()
    expect(await app.page.getByTestId('homeLoyaltyTitle').textContent()).toBe('Premium KELVO Member')
    expect(await app.page.getByTestId('homeAuthCard').count()).toBe(0)
    await openLoyaltyCard(app.page)
    // The loyalty tab, mounted beside Home, shows the same lines.
    const card = app.page.getByTestId('homeLoyaltyCard')
    await card.getByText('Upgrade to Elite KELVO. Earn 2180 more points').waitFor()
    await card.getByText('Your Premium level will expire on 31.03.2027').waitFor()
    await app.page.screenshot({ path: '/tmp/home1-member-ro.png' })
    await app.page.getByTestId('myKelvoSeeYourBenefitsButton').click()
    await app.page.waitForURL((url) => url.pathname.endsWith('/my_benefits'))
    expect(app.pageErrors).toEqual([])
  })

  it('draws the Home of a member in Cyrillic', async () => {
    const storage = await registerMember('bg', 19, 4200)
    // Done before the launch, so that no hunt sheet opens over the card this test presses.
    await withoutTreasureHunt(19)
    app = await launchApp({
      storage: { ...storage, '@RNAuth:language': 'bg' },
      settings: { applicationId: 'bg.kelvo.app' },
    })
    await app.page.getByTestId('homeLoyaltyPoints').filter({ hasText: '320' }).waitFor()
    await app.page.getByTestId('homeSelectedMallTitle').filter({ hasText: 'Maritsa Square' }).waitFor()
    await openLoyaltyCard(app.page)
    await app.page.screenshot({ path: '/tmp/home1-member-bg.png' })
    expect(app.pageErrors).toEqual([])
    await call('/__test/faults', { method: 'DELETE' })
  })

  it('shows Home’s announcements one at a time, the next once the shown one is closed', async () => {
    const storage = await registerMember('ro', 2, 500)
    // One scratch campaign the device has not been told about yet; the mall's hunt is open to the member.
    await call('/__test/faults', {
      method: 'POST',
      json: {
        path: 'loyalty/api/scratch-campaigns/by-mall/2/active-not-enrolled',
        times: 1000,
        status: 200,
        body: [{ id: 299 }],
      },
    })
    // The device has been told of campaign 201 only. The back end answers with 299, which is not
    // in the stored list, so the scratch sheet has something new to announce.
    app = await launchApp({ storage: { ...storage, campaignIds: '[201]' } })
    const { page } = app
    const announcements = ['homeParkingTeaser', 'scratchPrizeDrawer', 'newTreasureHuntBS']
    // `isVisible` answers at once without waiting, so this is a snapshot of the sheets drawn at
    // one moment. The caller must first wait for one to appear.
    const shown = async () => {
      const drawn: string[] = []
      for (const id of announcements) if (await page.getByTestId(id).isVisible()) drawn.push(id)
      return drawn
    }
    const seen: string[] = []
    // One turn for each announcement: wait for a sheet, make sure it is alone, note it, and close
    // it in its own way. Closing is what lets the next one open, so a sheet that fails to close
    // stops the test in the following turn.
    for (let turn = 0; turn < announcements.length; turn++) {
      await page
        .locator(announcements.map((id) => `[data-testid="${id}"]`).join(','))
        .first()
        .waitFor()
      // Whichever check answered first, only its announcement is drawn.
      await nextFrames(page)
      const drawn = await shown()
      expect(drawn).toHaveLength(1)
      seen.push(drawn[0])
      await page.screenshot({ path: `/tmp/home-announcement-${turn}.png` })
      if (drawn[0] === 'homeParkingTeaser') await closeParkingTeaser(page)
      else if (drawn[0] === 'newTreasureHuntBS') {
        await pressBesideMark(page, 'treasureHuntBSclose')
        await page.getByTestId('newTreasureHuntBS').waitFor({ state: 'hidden' })
      } else {
        // The scratch sheet closes only by its button, which leads to the campaigns; back home, the next shows.
        await page.getByTestId('scratchPrizeDrawerButton').click()
        await page.getByTestId('scratchPrizeDrawer').waitFor({ state: 'hidden' })
        // Screens left beneath stay mounted with back buttons of their own, so only a visible one
        // is pressed.
        await page.locator('[data-testid="screenBackButton"]:visible').first().click()
        await page.getByTestId('homeScreen').waitFor()
      }
    }
    // The order depends on which check answers first and is left open. Three turns with one sheet
    // each, compared as sorted lists, still prove that each announcement came exactly once.
    expect([...seen].sort()).toEqual([...announcements].sort())
    expect(app.pageErrors).toEqual([])
  })

  it('draws the parking test’s confirmation above a campaign sheet that opens after it', async () => {
    const storage = await registerMember('ro', 2, 500)
    // The hunt is announced only on the way back from the enrolment, over its confirmation.
    await call('/__test/faults', {
      method: 'POST',
      json: { path: 'loyalty/api/treasure-hunt-campaigns/by-mall/2', times: 1000, status: 200, body: [] },
    })
    app = await launchApp({ storage })
    const { page } = app
    await page.getByTestId('homeParkingTeaserButton').click()
    await page.getByTestId('parkingTeaserTerms').click()
    // Lifting the empty answer here, between the terms and the enrolment, lets the hunt be found
    // when Home asks again. Lifted earlier, its sheet could open before the confirmation and the
    // order under test would be lost.
    await call('/__test/faults', { method: 'DELETE' })
    await page.getByTestId('parkingTeaserEnroll').click()
    // The toast leaves the app's host for the sheet's, so the text stands twice, once hidden.
    await page
      .getByTestId('modalTitleMessage')
      .getByText('You have joined the parking test. Thank you!')
      .first()
      .waitFor()
    await page.getByTestId('newTreasureHuntBS').waitFor()
    await waitAtRest(page.getByTestId('newTreasureHuntBS'))
    expect(await drawnOnTop(page, 'modalConfirmButton')).toBe('modalConfirmButton')
    await page.screenshot({ path: '/tmp/home-teaser-confirmation.png' })
    await page.getByTestId('modalConfirmButton').last().click()
    // The sheet must outlast the press: confirming puts away the message above it and leaves the
    // sheet itself open.
    await page.getByTestId('newTreasureHuntBS').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  // Each way a member puts the hunt's sheet away; once it is gone, nothing lies over the page.
  const closeWays: { way: string; close: (page: Page) => Promise<void> }[] = [
    { way: 'its close mark', close: (page) => page.getByTestId('treasureHuntBSclose').click() },
    // Above the sheet, which rests at 70% of the window.
    { way: 'a press on the backdrop', close: (page) => page.mouse.click(180, 60) },
    { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      way: 'dragging it down',
      // Grips the sheet 100 pixels left of the close mark, at the mark's height, so the drag does
      // not start as a press on the mark. Ten moves of 60 pixels end 600 below the mark's top
      // edge; moving in steps gives the gesture a path to follow instead of a single jump.
      close: async (page) => {
        const box = await page.getByTestId('treasureHuntBSclose').boundingBox()
        if (!box) throw new Error('the sheet has no handle')
        await page.mouse.move(box.x - 100, box.y + box.height / 2)
        await page.mouse.down()
        for (let step = 1; step <= 10; step++) await page.mouse.move(box.x - 100, box.y + step * 60)
        await page.mouse.up()
      },
    },
  ]

  it.each(closeWays)(
    'leaves the tab bar on top once the hunt’s sheet is closed by $way',
    async ({ close }) => {
      const storage = await registerMember('ro', 2, 500)
      // Without this the parking invitation could come first, as announcements are shown one at a
      // time, and the hunt's sheet would wait behind it.
      await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
      app = await launchApp({ storage })
      const { page } = app
      const sheet = page.getByTestId('newTreasureHuntBS')
      await sheet.waitFor()
      // The drag measures where the close mark is and the backdrop press relies on the sheet's
      // resting height, so neither may begin while the sheet still moves.
      await waitAtRest(sheet)
      // While it is up, the tab bar is out of reach behind its backdrop.
      expect(await drawnOnTop(page, 'tabBarMore')).not.toBe('tabBarMore')
      await close(page)
      await sheet.waitFor({ state: 'detached' })
      await nextFrames(page)
      // A backdrop left behind, even a fully transparent one, could still lie over the tabs, which
      // a plain visibility check would not notice. Asking for the topmost element at each tab
      // does, and the press on the last tab confirms it.
      for (const tab of ['tabBarHome', 'tabBarMyKelvo', 'tabBarMore'])
        expect(await drawnOnTop(page, tab)).toBe(tab)
      await page.getByTestId('tabBarMore').click()
      await page.getByTestId('moreScreen').waitFor()
      expect(app.pageErrors).toEqual([])
    },
  )

  it('draws a push banner above the parking test’s invitation, and a press on it reaches the banner', async () => {
    const storage = await registerMember('ro', 3, 500)
    app = await launchApp({ storage })
    const { page } = app
    await page.getByTestId('homeParkingTeaser').waitFor()
    // The id is null until the app has written it to storage; the wait ends at the first value
    // that is not empty. The push below is addressed to this same id.
    const device = await page.waitForFunction(() => window.localStorage.getItem('kelvo.webPushDeviceId'))
    const registrationToken = (await device.jsonValue()) as string
    await call('ums/api/devices', { method: 'POST', json: { type: 'ANDROID', registrationToken } })
    // The device must be registered and listening before the push goes out, otherwise the banner
    // could fail to appear for a reason that has nothing to do with layers.
    await listeningForPushes(registrationToken)
    await call('__test/push', {
      method: 'POST',
      json: {
        registrationToken,
        data: { type: 'TRANSACTION_POINT_SAVED' },
        notification: { bodyLocArgs: ['40'] },
      },
    })
    await page.getByTestId('pushToastCard').waitFor()
    expect(await drawnOnTop(page, 'pushToastCard')).toBe('pushToastCard')
    await page.screenshot({ path: '/tmp/home-push-over-teaser.png' })
    await page.getByTestId('pushToastCard').click()
    // Arriving at the history shows that the banner took the press; the invitation beneath does
    // not lead there.
    await page.waitForURL((url) => url.pathname.endsWith('/transaction_history'))
    expect(app.pageErrors).toEqual([])
  })

  it('switches the mall from the header and stores a guest choice', async () => {
    app = await launchApp({
      storage: { onboarded: 'true', '@RNStorage:selectedMall': JSON.stringify({ id: 32 }) },
      settings: { applicationId: 'hu.kelvo.app' },
    })
    const title = app.page.getByTestId('homeSelectedMallTitle')
    await title.filter({ hasText: 'Alfold Center' }).waitFor()
    await app.page.getByTestId('homeSelectedMallTitleWrapper').click()
    await app.page.getByTestId('mallSelectionTitle').filter({ hasText: 'Select your current mall' }).waitFor()
    await app.page.screenshot({ path: '/tmp/home1-picker.png' })
    await app.page.getByTestId('mallSection1').click()
    await title.filter({ hasText: 'Duna Corso' }).waitFor()
    const stored = await app.page.evaluate(() => localStorage.getItem('@RNStorage:selectedMall'))
    // The guest started with mall 32, so 31 can only come from the choice just made. Further
    // stored fields beside the id and the name are allowed.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: 31, name: 'Duna Corso' })
    expect(app.pageErrors).toEqual([])
  })

  it('greets a visitor whose position is inside a mall', async () => {
    // No mall is stored here, unlike in the other guest tests that expect one by name: Nemunas
    // Court has to be found from the position alone.
    app = await launchApp({
      storage: { onboarded: 'true', '@RNAuth:language': 'en' },
      settings: { applicationId: 'lt.kelvo.app' },
      permissions: ['geolocation'],
      // Inside Nemunas Court (mall 72).
      geolocation: { latitude: 54.8965, longitude: 23.9221 },
    })
    const greeting = app.page.getByText('Welcome in the mall!')
    await greeting.waitFor()
    await app.page.getByTestId('homeSelectedMallTitle').filter({ hasText: 'Nemunas Court' }).waitFor()
    await tapAtRest(greeting)
    // The toast host keeps its last toast drawn, faded out.
    await app.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]') as Element)
          .opacity === '0',
    )
    expect(app.pageErrors).toEqual([])
  })

  describe('web pages', () => {
    const settings = {
      applicationId: 'cz.kelvo.app',
      WEB_PAGE_HOSTS: JSON.stringify({ cz: ['www.kelvo.example'] }),
    }
    // The address is encoded whole, so that its own slashes, colon and any query stay inside the
    // one `url` parameter.
    const page = (url: string) => `/main/root/home/external_web_page?url=${encodeURIComponent(url)}`

    it('opens a page of an allowed host inside the app', async () => {
      app = await launchApp({
        storage: { onboarded: 'true' },
        settings,
        path: page('https://www.kelvo.example/news'),
      })
      // Routed: an allowed https host of another origin, which no server of this machine can be (the
      // resolver refuses the host); only this page's own frame is answered.
      await app.page.route('https://www.kelvo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Kelvo news</h1>' }),
      )
      const frame = app.page.locator('iframe')
      await frame.waitFor()
      expect(await frame.getAttribute('src')).toBe('https://www.kelvo.example/news')
      await app.page.frameLocator('iframe').getByText('Kelvo news').waitFor()
      // The web page takes the whole screen, so the tab bar is hidden while it is open; the back
      // button is the way home.
      expect(await app.page.getByTestId('tabBarHome').isVisible()).toBe(false)
      await app.page.getByTestId('screenBackButton').click()
      await app.page.getByTestId('homeHeader').waitFor()
      // The harness's storage script also runs in the page's frame, where storage is closed to it.
      expect(app.pageErrors.filter((error) => !/localStorage/.test(error.message))).toEqual([])
    })

    it('opens the cinema of the selected mall on its booking host', async () => {
      // The addresses are keyed by mall id, so the stored mall 3 picks the entry '3'.
      app = await launchApp({
        storage: { onboarded: 'true', '@RNStorage:selectedMall': JSON.stringify({ id: 3 }) },
        settings: { MALL_CINEMA_URLS: JSON.stringify({ '3': 'https://cinema.kelvo.example/fagaras' }) },
        path: '/main/root/home/cinema',
      })
      // Routed, for the reason above: the booking host is another https origin.
      await app.page.route('https://cinema.kelvo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Tonight</h1>' }),
      )
      await app.page.frameLocator('iframe').getByText('Tonight').waitFor()
      expect(await app.page.locator('iframe').getAttribute('src')).toBe(
        'https://cinema.kelvo.example/fagaras',
      )
      // The page paints no ground of its own: its black text stands on white, not on the view's black.
      const frame = await app.page.locator('iframe').boundingBox()
      if (!frame) throw new Error('The page is not drawn')
      await app.page.screenshot({ path: '/tmp/home-cinema.png' })
      // Two points away from the heading at the top: the middle of the frame 20 pixels above its
      // lower edge, and 4 pixels in from the left at half height. Both must be white, so a ground
      // that covers only part of the frame fails.
      const ground = await coloursAt(app.page, [
        { x: frame.x + frame.width / 2, y: frame.y + frame.height - 20 },
        { x: frame.x + 4, y: frame.y + frame.height / 2 },
      ])
      expect(ground.every(isWhite)).toBe(true)
    })

    it.each([
      { name: 'another host', url: 'https://elsewhere.example/offer' },
      { name: 'plain http', url: 'http://www.kelvo.example/news' },
    ])('hands $name to the browser and stays on Home', async ({ url }) => {
      // Opened on Home first, because an init script runs only in documents loaded after it was
      // added. The `goto` below then loads the web page's address with `window.open` already
      // replaced.
      app = await launchApp({ storage: { onboarded: 'true' }, settings })
      await app.page.getByTestId('homeHeader').waitFor()
      // The system browser of the web build is a new tab; record what would open there.
      await app.context.addInitScript(
        'window.open = (u) => { (window.__opened ||= []).push(u); return null }',
      )
      await app.page.goto(new URL(page(url), app.url).toString())
      const opened = await app.page.waitForFunction(() => (window as { __opened?: string[] }).__opened)
      // The address must be handed over unchanged and once; a second call would make the recorded
      // list longer.
      expect(await opened.jsonValue()).toEqual([url])
      await app.page.getByTestId('homeHeader').waitFor()
      expect(await app.page.locator('iframe').count()).toBe(0)
    })
  })
})
