/*
 * Walks through the stores tab, the store page with its map, the member's favourites, and the
 * events and offers lists, all against the demo back end. Guests start from stored values that
 * name a country and a mall, while newMember registers a fresh account where a test needs one.
 * Through backEnd the tests also plan faults, such as late, empty or failing answers, and read the
 * request log. Faults stay planned until they are used up or deleted, so they must be set before
 * the request they are meant for and removed if some may be left.
 */
import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { nextFrames, scrollUntil } from './harness/gestures'
import { signedInStorage } from './harness/member'

// Malls no other browser test uses: the lt edition's Neris Hall (41 stores, five pages of ten) and
// Nemunas Court, and the hr edition's Marjan Harbour, whose store answers the race test slows down.
const guestAt = (country: string, mallId: number) => ({
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': country,
  '@RNStorage:selectedMall': JSON.stringify({ id: mallId }),
})
const NERIS = 71
const NEMUNAS = 72
const MARJAN = 92

/**
 * Calls the back end directly, past the app. The method follows from the body: with json it is a
 * POST, without it a GET, and init.method overrides both, as in the DELETE that clears the faults.
 * An error status throws with the answer's text, so a failed set-up step stops the test there. An
 * empty answer gives null.
 */
async function backEnd(path: string, init: { method?: string; json?: unknown; token?: string } = {}) {
  const response = await fetch(new URL(path, apiUrl()), {
    method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
    // A content type without a body is refused, and a refused control would leave its faults in place.
    headers: {
      ...(init.json === undefined ? {} : { 'content-type': 'application/json' }),
      'app-country-code': 'lt',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  const text = await response.text()
  if (response.status >= 400) throw new Error(`${path} answered ${response.status}: ${text}`)
  return text ? JSON.parse(text) : null
}

/** A member of this file's own, registered and confirmed through the back end, favouring `mallId`. */
async function newMember(mallId: number) {
  // Process id and random part make the address new on each call, so repeated runs against the
  // same back end do not register the same member twice.
  const email = `stores.e2e.${process.pid}.${Math.random().toString(36).slice(2)}@kelvo.example`
  const password = 'Stores#E2e2026'
  await backEnd('ums/api/register?mobile=true', {
    json: { email, password, firstName: 'Rasa', lastName: 'Stores', ageConsent: true, favouriteMall: mallId },
  })
  // The outbox is asked for this address alone, so its first mail belongs to this member. The code
  // in it must be used before the sign-in below, which expects a confirmed account.
  const [mail] = await backEnd(`__test/outbox?to=${encodeURIComponent(email)}`)
  await backEnd(`ums/api/activate?key=${mail.code}`)
  return signedInStorage({ country: 'lt', email, password })
}

/** The pages of the unfiltered list the app asked of a mall. */
async function unfilteredPages(mallId: number): Promise<number[]> {
  const requests: { query: Record<string, string> }[] = await backEnd(
    `__test/requests?path=${encodeURIComponent(`mall-content/api/stores/by-mall/${mallId}`)}`,
  )
  // Searches are left out by the empty search text, and so are requests that name no page.
  const pages = requests.filter((r) => r.query.search === '' && r.query.page !== undefined)
  // A page asked for twice counts once, and the sort compares numbers, since the default sort
  // compares text. Logged pages 1, 0 and 1 give [0, 1].
  return [...new Set(pages.map((r) => Number(r.query.page)))].sort((a, b) => a - b)
}

/**
 * The names come in document order. The prefix brandCard also matches a card's logo element, so
 * the ending Logo is shut out. Reading does not wait for anything, so callers first wait for a
 * text they expect to appear or go.
 */
const cardNames = (page: Page) =>
  page
    .locator('[data-testid="storesGrid"] [data-testid^="brandCard"]:not([data-testid$="Logo"])')
    .allInnerTexts()

/**
 * The page's own errors. The harness puts the test storage into every frame at its start, and the map's
 * sandboxed frame of another origin may not read local storage: that refusal is the harness's, not the app's.
 */
const appErrors = (app: AppSession) =>
  app.pageErrors.filter((error) => !/Failed to read the 'localStorage' property/.test(error.message))

describe('stores tab', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('finds stores by search text and by category, and clears both', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('lt', NERIS) })
    const { page } = app
    await page.getByTestId('storesGrid').getByTestId('brandCard0').waitFor()

    await page.getByTestId('storesSearch').fill('kettle')
    await page.getByText('Copper Kettle').waitFor()
    // The old cards may still be there just after typing. Waiting for one that does not match to
    // go shows that the filter has taken effect before the names are read.
    await page.getByText('Lindenfield').waitFor({ state: 'detached' })
    expect(await page.getByTestId('storesCategories').count()).toBe(0)
    expect(await cardNames(page)).toEqual(['Copper Kettle'])

    // The icon empties the search, and the return of Lindenfield shows that the full list is back
    // before a category is pressed.
    await page.getByTestId('storesSearchSecondaryIcon').click()
    await page.getByText('Lindenfield').waitFor()
    await page.getByTestId('storesCategory-restaurants').click()
    await page.getByText('Lindenfield').waitFor({ state: 'detached' })
    expect(
      (await cardNames(page)).every((name) => /Kettle|Bistro|Kitchen|Bakery|Grill|Noodles|Coffee/.test(name)),
    ).toBe(true)

    // A second press on the chosen category takes the filter off again.
    await page.getByTestId('storesCategory-restaurants').click()
    await page.getByText('Lindenfield').waitFor()
    await page.screenshot({ path: '/tmp/mall-e2e-grid.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('pages to the end of the list, asks for nothing past it, and goes back up on a tab press', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('lt', NERIS) })
    await app.page.getByTestId('storesGrid').getByTestId('brandCard0').waitFor()
    // Cards are numbered from 0, so brandCard40 is the last of the 41 stores and sits alone on
    // page 4.
    await scrollUntil(app.page, 'storesGrid', 'brandCard40')
    // Pages count from 0 too, so five pages are 0 to 4. A 5 in the list would mean the app asked
    // past the end. Requests logged by an earlier test on this mall do no harm, as repeats are
    // folded together.
    expect(await unfilteredPages(NERIS)).toEqual([0, 1, 2, 3, 4])

    // A press on the tab brings the grid back to its top.
    await app.page.getByTestId('tabBarStore').click()
    // The search field must lie inside the window again: its top edge is no higher than the
    // window's and above the bottom one.
    await app.page.waitForFunction(() => {
      const search = document.querySelector('[data-testid="storesSearch"]')
      const top = search?.getBoundingClientRect().top
      return top !== undefined && top >= 0 && top < window.innerHeight
    })
  })

  it('takes an empty answer to the store list as a failed load, not as stores or a page error', async () => {
    // The fault is planned before the launch, because the first list request goes out as soon as
    // the tab opens.
    await backEnd('__test/faults', {
      json: { path: `mall-content/api/stores/by-mall/${NEMUNAS}`, method: 'GET', empty: true, times: 3 },
    })
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('lt', NEMUNAS) })
    const { page } = app
    await page.getByTestId('storesError').waitFor()
    // Only page 0 may have been asked for: an empty answer must not send the app on to the next
    // page.
    expect(await unfilteredPages(NEMUNAS)).toEqual([0])
    expect(await page.getByTestId('storesGrid').getByTestId('brandCard0').count()).toBe(0)
    await page.screenshot({ path: '/tmp/h45a-stores-empty.png' })
    // Fewer than three requests may have come, and a fault left over would hit a later test on the
    // same mall.
    await backEnd('__test/faults', { method: 'DELETE' })
    expect(app.pageErrors).toEqual([])
  })

  it('shows a store page with its opening times, phone and map', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('lt', NERIS) })
    const { page } = app
    await page.getByTestId('storesGrid').getByTestId('brandCard0').click()
    await page.getByTestId('storeInfoName').waitFor()
    expect(await page.getByTestId('storeInfoName').innerText()).toBe('Lindenfield')
    // The times may come in Lithuanian or in English. The \s+ takes whatever line breaks innerText
    // puts between the rows.
    expect(await page.getByTestId('storeOpeningTimes').innerText()).toMatch(
      /^Pirmadienis - Penktadienis|^Monday - Friday: 10:00 - 21:00\s+Saturday: 10:00 - 22:00\s+Sunday: 10:00 - 20:00$/,
    )
    expect(await page.getByTestId('storeInfoPhone').innerText()).toBe('+40 21 555 1000')
    const frame = page.locator('[data-testid="storeMap"] iframe')
    // The demo back end's own floor plan, as `npm start` shows it.
    expect(await frame.getAttribute('src')).toBe(new URL(`map-by-store-id/${NERIS}-1`, apiUrl()).href)
    await page.frameLocator('[data-testid="storeMap"] iframe').getByText('Lindenfield').waitFor()
    await page.getByTestId('storeMapLoader').waitFor({ state: 'detached' })
    // The state hidden is met both by a tab bar that is gone and by one that is still in the
    // document but not drawn.
    await page.getByTestId('tabBarStore').waitFor({ state: 'hidden' })
    await page.screenshot({ path: '/tmp/mall-e2e-store.png' })
    expect(appErrors(app)).toEqual([])
  })

  it('draws the map’s loading bar while its page loads and takes it away once the page is there', async () => {
    // The floor plan answers late (to the frame and to the view’s own reachability check), so the page is
    // surely still loading while the bar is looked at.
    await backEnd('__test/faults', {
      json: { path: `map-by-store-id/${NERIS}-1`, method: 'GET', delayMs: 3000, times: 2 },
    })
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('lt', NERIS) })
    const { page } = app
    // The page notes, as things happen, whether the bar was drawn with a width before the map's frame loaded:
    // the order of the two, not a time.
    await page.evaluate(() => {
      // The test reads this object back through window at the end. Its flags only ever turn from
      // false to true, so a moment that has passed is not lost.
      const seen = { wideBeforeLoad: false, loaded: false }
      ;(window as unknown as { mapBar: typeof seen }).mapBar = seen
      const inMap = (target: EventTarget | null) =>
        target instanceof Element && target.closest('[data-testid="storeMap"]') !== null
      // Load events do not bubble, so the listener on the document has to run in the capture phase
      // to see the one of the map's frame.
      document.addEventListener('load', (event) => inMap(event.target) && (seen.loaded = true), true)
      // Any change in the tree or its attributes triggers a new measurement. Once the frame has
      // loaded, a visible bar no longer counts.
      new MutationObserver(() => {
        const bar = document.querySelector('[data-testid="storeMapPageProgress"]')
        if (bar && !seen.loaded && bar.getBoundingClientRect().width > 0) seen.wideBeforeLoad = true
      }).observe(document.body, { subtree: true, childList: true, attributes: true })
    })
    // The press comes after the observers are in place, otherwise the bar could come and go
    // unnoticed.
    await page.getByTestId('storesGrid').getByTestId('brandCard0').click()
    const bar = page.getByTestId('storeMapPageProgress')
    await page.frameLocator('[data-testid="storeMap"] iframe').getByText('Lindenfield').waitFor()
    await bar.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => (window as unknown as { mapBar: unknown }).mapBar)).toEqual({
      wideBeforeLoad: true,
      loaded: true,
    })
    await page.screenshot({ path: '/tmp/mall-e2e-store-map-loaded.png' })
    await backEnd('__test/faults', { method: 'DELETE' })
    expect(appErrors(app)).toEqual([])
  })

  it('keeps a member’s new favourite on the favourites screen after a reload', async () => {
    const storage = await newMember(NEMUNAS)
    app = await launchApp({ path: '/main/root/stores/stores', storage })
    const { page } = app
    // The wait starts before the press so that a quick answer is not missed. The path must end in
    // a store id, which tells the saving of one favourite from other calls to favourites.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/stores\/favorites\/\d+$/.test(new URL(response.url()).pathname),
    )
    await page.getByTestId('storesGrid').getByTestId('brandCard2Favorite').click()
    expect((await saved).ok()).toBe(true)
    // A full page load throws away what the app held in memory after the press, so the favourite
    // has to come from what was saved. The reload below repeats the check on the same screen.
    await page.goto(new URL('/main/root/home/profile/favorite_stores', app.url).toString())
    const favourites = page.getByTestId('favoriteStoresList')
    await favourites.getByText('Northwind Sports').waitFor()
    await page.reload()
    await favourites.getByText('Northwind Sports').waitFor()
    expect(await favourites.getByText('Nemunas Court').count()).toBe(1)
    await page.screenshot({ path: '/tmp/mall-e2e-favourites.png' })
  })

  it('offers Try again, not an empty list, when the favourites cannot be read', async () => {
    const storage = await newMember(NEMUNAS)
    const token = storage['kelvo.secure:RNAuthToken']
    const [store]: { id: number; name: string }[] = await backEnd(
      `mall-content/api/stores/by-mall/${NEMUNAS}?page=0&size=10&search=`,
    )
    // The empty object makes this a POST, and the token makes it the member's own favourite. It is
    // saved before the faults are planned, so that the list has something to show after the retry.
    await backEnd(`mall-content/api/stores/favorites/${store.id}`, { json: {}, token })
    // The first ask and the four repeats of a 424.
    await backEnd('__test/faults', {
      json: { path: 'mall-content/api/stores/favorites', method: 'GET', status: 424, times: 5 },
    })
    app = await launchApp({ path: '/main/root/home/profile/favorite_stores', storage })
    const { page } = app
    const retry = page.getByTestId('favoriteStoresErrorRetry')
    await retry.waitFor()
    // Checked once the retry button is there, when the failed load has been drawn.
    expect(await page.getByText('You have 0 favorites').count()).toBe(0)
    await page.screenshot({ path: '/tmp/mall-e2e-favourites-failed.png' })
    // The five planned failures are used up by now, so this press gets the real list.
    await retry.click()
    await page.getByTestId('favoriteStoresList').getByText(store.name).waitFor()
    expect(await page.getByTestId('favoriteStoresError').count()).toBe(0)
    expect(appErrors(app)).toEqual([])
  })

  it('reads the loader’s animation once in a visit, however often a loader shows', async () => {
    const storage = await newMember(NEMUNAS)
    await withoutTreasureHunt(NEMUNAS)
    // The favourites keep their loader up until the screen is left.
    await backEnd('__test/faults', {
      json: { path: 'mall-content/api/stores/favorites', method: 'GET', delayMs: 30000, times: 10 },
    })
    app = await launchApp({ path: '/main/root/home/profile/profile_details', storage })
    const { page } = app
    // Requests made during the launch come before this listener and are not counted, so the test
    // compares counts and expects no fixed number.
    const asked: string[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/anim/loader_animation.json')) asked.push(request.url())
    })
    // Opens the favourites, waits until the loader is drawn and goes back while the answer is
    // still held. Waiting for the canvas to go matters: the next round would otherwise find the
    // old one and prove nothing.
    const showLoader = async () => {
      await page.getByTestId('profileFavoriteStores').click()
      // The animation is drawn, not the light stand-in shown while the player loads.
      await page.locator('canvas').waitFor()
      // Other screens in the document may hold a back button of the same name, so only the visible
      // one is pressed.
      await page.locator('[data-testid="screenBackButton"]:visible').click()
      await page.locator('canvas').waitFor({ state: 'detached' })
    }
    await showLoader()
    // The first show may load the animation; the three after it must add no request.
    const first = asked.length
    for (let time = 0; time < 3; time++) await showLoader()
    expect(asked.length).toBe(first)
    await backEnd('__test/faults', { method: 'DELETE' })
    expect(appErrors(app)).toEqual([])
  })

  it('keeps the newer search when the answer to an older one comes late', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt('hr', MARJAN) })
    const { page } = app
    // The first list must have arrived before the fault is planned. The fault works only once, and
    // the opening request would use it up.
    await page.getByTestId('storesGrid').getByTestId('brandCard0').waitFor()
    await backEnd('__test/faults', {
      json: { path: `mall-content/api/stores/by-mall/${MARJAN}`, method: 'GET', delayMs: 2500, times: 1 },
    })
    const older = (url: string) => url.includes('search=Amber')
    // Both waits are set up before typing, so neither the request nor its late answer can slip by.
    const asked = page.waitForRequest((request) => older(request.url()))
    const late = page.waitForResponse((response) => older(response.url()))
    await page.getByTestId('storesSearch').fill('Amber')
    // The older search has to be on its way before the text changes. If Copper went out first, the
    // one delay would fall on it instead.
    await asked
    await page.getByTestId('storesSearch').fill('Copper')
    await page.getByText('Copper Kettle').waitFor()
    await late
    // The late answer has arrived but may not be drawn yet. Some frames pass first, so that a
    // wrong redraw would show in the names.
    await nextFrames(page)
    expect(await cardNames(page)).toEqual(['Copper Kettle'])
  })
})

describe('events and offers', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('pages the events and opens one', async () => {
    app = await launchApp({ path: '/main/root/home/events', storage: guestAt('lt', NERIS) })
    const { page } = app
    // Event cards are named by event id, which is the mall id times 1000 plus a running number:
    // 71001 is the first event of mall 71 and 71012 the twelfth.
    await page.getByTestId(`eventCardWrapper${NERIS * 1000 + 1}`).waitFor()
    await scrollUntil(page, 'eventsList', `eventCardWrapper${NERIS * 1000 + 12}`)
    await page.getByTestId(`eventCardWrapper${NERIS * 1000 + 12}`).click()
    await page.getByTestId('eventDetailsTitle').waitFor()
    expect(await page.getByTestId('eventDetailsDate').count()).toBe(1)
    await page.screenshot({ path: '/tmp/mall-e2e-event.png' })
  })

  it('pages the offers, opens one and goes on to its store', async () => {
    app = await launchApp({ path: '/main/root/home/offers', storage: guestAt('lt', NERIS) })
    const { page } = app
    await page.getByTestId('offersList').getByTestId('offerCardWrapper0').waitFor()
    // Offer cards are named by their place in the list, counted from 0, so 11 is the twelfth
    // offer. The scroll has to bring it into the list before it can be pressed.
    await scrollUntil(page, 'offersList', 'offerCardWrapper11')
    await page.getByTestId('offerCardWrapper11').click()
    await page.getByTestId('offerDetailsTitle').waitFor()
    await page.screenshot({ path: '/tmp/mall-e2e-offer.png' })
    await page.getByTestId('offerDetailsSeeShop').click()
    // innerText waits for the element, so the step to the store page needs no wait of its own.
    expect(await page.getByTestId('storeInfoName').innerText()).toBe('Paper Crane Books')
    expect(app.pageErrors).toEqual([])
  })
})
