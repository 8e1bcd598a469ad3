/*
 * Checks in a browser that screens can be opened again from their address, that pages without
 * content show a message, and that a wide window keeps a phone's layout. Each test starts the app
 * with prepared storage, either a guest's from `guestAt` or a signed-in member's from
 * `memberStorage`, and often with a path. The map test also plants an answer at the back end and
 * removes it again at its end. Each describe block keeps its own `app`, closed after every test.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { callBackEnd, requestBackEnd } from './harness/backEnd'
import { signedInStorage } from './harness/member'

// Screens reached inside the app keep an address that opens them again, and pages that cannot be shown
// say so under their header.

const AURORA = 2
/**
 * Storage holds strings only, so the mall is stored as JSON: id 2 becomes `{"id":2}`.
 */
const guestAt = (mallId: number) => ({
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': 'ro',
  '@RNStorage:selectedMall': JSON.stringify({ id: mallId }),
  '@RNAuth:language': 'en',
})
/**
 * A function and not a constant, so each test signs in anew. The language comes last to override
 * the one from the sign-in.
 */
const memberStorage = async () => ({
  ...(await signedInStorage({ country: 'ro' })),
  '@RNAuth:language': 'en',
})

/**
 * Leaves out the host and port, so that expected addresses can be written as plain paths.
 */
const address = (page: Page) => {
  const url = new URL(page.url())
  return `${url.pathname}${url.search}`
}

describe('addresses that survive a reload', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('keeps a store page opened from Home by the store’s id and name, and shows it again', async () => {
    app = await launchApp({ storage: guestAt(AURORA) })
    const { page } = app
    await page.getByTestId('homePromotedStores').getByTestId('brandCard0').click()
    // Read from the page, so the test does not depend on which store is first among the promoted
    // ones.
    const name = await page.getByTestId('storeInfoName').innerText()
    await page.waitForURL(/store_info/)
    // Anchored at both ends, so nothing but the id and the name may stand in the query. A space in
    // the name has to appear as `%20`.
    expect(address(page)).toMatch(
      new RegExp(`^/main/root/home/store_info\\?storeId=[0-9]+&name=${encodeURIComponent(name)}$`),
    )
    await page.reload()
    expect(await page.getByTestId('storeInfoName').innerText()).toBe(name)
    expect(app.pageErrors).toEqual([])
  })

  it('keeps a lottery’s terms by the lottery’s id alone, and shows them again', async () => {
    app = await launchApp({
      path: '/main/root/home/lottery_campaign/lottery_enroll_screen?campaignId=21',
      storage: await memberStorage(),
    })
    const { page } = app
    await page.getByTestId('lotteryEnrollTermsLink').click()
    await page.getByText('Prizes cannot be exchanged for money.').waitFor()
    // The lottery opened as `campaignId=21` must come back as `lotteryId=21`, and the exact
    // comparison rules out any further parameter.
    expect(address(page)).toBe('/main/root/home/scratch_campaign/campaign_article?lotteryId=21')
    await page.reload()
    await page.getByText('Prizes cannot be exchanged for money.').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  // A row gives either a text or the beginning of a test id to wait for, and the body handles
  // whichever is set.
  it.each([
    { path: '/main/root/parking/parking', shown: 'parkingDescription' },
    { path: '/main/root/parking/scan_ticket_guideline', text: 'How to scan your ticket' },
    { path: '/main/root/parking/parking_ticket_helper', text: 'Parking ticket code' },
    { path: '/main/root/parking/scan_ticket', shown: 'scanParkingTicket' },
  ])(
    'opens $path at a cold start, though the parking tab comes only with the flags',
    async ({ path, text, shown }) => {
      app = await launchApp({ path, storage: await memberStorage() })
      const { page } = app
      if (text) await page.getByText(text).first().waitFor()
      // Matches by prefix, so ids with a suffix count too, and asks only that the element exists,
      // not that it is visible.
      if (shown) await page.locator(`[data-testid^="${shown}"]`).first().waitFor({ state: 'attached' })
      expect(new URL(page.url()).pathname).toBe(path)
    },
  )
})

describe('pages that cannot be shown', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it.each([
    { name: 'a cinema page the edition does not name', settings: {} as Record<string, string> },
    {
      name: 'a cinema page that does not load',
      settings: { MALL_CINEMA_URLS: JSON.stringify({ [AURORA]: 'https://cinema.kelvo.example/aurora' }) },
    },
  ])('shows the header title and a message for $name', async ({ settings }) => {
    app = await launchApp({ path: '/main/root/home/cinema', storage: guestAt(AURORA), settings })
    const { page } = app
    await page.getByTestId('mallCinemaFailure').getByText('Something went wrong. Please try again!').waitFor()
    expect(await page.getByTestId('mallCinemaTitleScreen').innerText()).toBe('Cinema')
    expect(await page.getByTestId('mallCinemaFailure').isVisible()).toBe(true)
  })

  it('shows a message on the web page screen opened without an address', async () => {
    app = await launchApp({ path: '/main/root/home/external_web_page', storage: guestAt(AURORA) })
    await app.page.getByTestId('externalWebPageFailure').waitFor()
  })

  it('shows the stand-in map of the demo, and leaves the box out when the map cannot be reached', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt(AURORA) })
    const { page } = app
    await page.getByTestId('storesGrid').getByTestId('brandCard0').click()
    await page.frameLocator('[data-testid="storeMap"] iframe').locator('#map').waitFor()
    // The map is expected to show the store's name, which ties the frame to the store that was
    // opened.
    expect(await page.frameLocator('[data-testid="storeMap"] iframe').locator('#map').innerText()).toBe(
      await page.getByTestId('storeInfoName').innerText(),
    )
    // `afterEach` closes only the session last stored in `app`, so this one has to be closed
    // before the second launch replaces it.
    await app.close()

    // A map platform this machine cannot reach: the resolver knows no such host.
    const stores = (
      await requestBackEnd(`mall-content/api/stores/by-mall/${AURORA}?page=0`, { country: 'ro' })
    ).body as object[]
    // The planted answer is a success with the real stores, read beforehand, in which only the
    // map's base address is changed. It is set before the launch so that the list already carries
    // it.
    await callBackEnd('__test/faults', {
      method: 'POST',
      json: {
        path: `mall-content/api/stores/by-mall/${AURORA}`,
        method: 'GET',
        times: 20,
        status: 200,
        body: stores.map((store) => ({ ...store, contentPlatformBaseUrl: 'https://maps.kelvo.example' })),
      },
    })
    app = await launchApp({
      path: '/main/root/stores/stores',
      storage: guestAt(AURORA),
      settings: { STORE_MAP_HOST: 'maps.kelvo.example' },
    })
    // The listener is set up before the click and awaited after it; set up later, it could miss a
    // request that fails at once.
    const refused = app.page.waitForEvent('requestfailed', (request) =>
      request.url().startsWith('https://maps.kelvo.example/map-by-store-id/'),
    )
    await app.page.getByTestId('storesGrid').getByTestId('brandCard0').click()
    await app.page.getByTestId('storeInfoName').waitFor()
    await refused
    await app.page.getByTestId('storeMap').waitFor({ state: 'detached' })
    // Only the map may go: the rest of the store page has to stay usable.
    expect(await app.page.getByTestId('storeInfoPhone').isVisible()).toBe(true)
    // Takes the planted answer away again, so that later requests get the real stores.
    await callBackEnd('__test/faults', { method: 'DELETE' })
    expect(app.pageErrors).toEqual([])
  })
})

describe('a window wider than a phone', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('draws the app as a centred column of a phone’s width', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: guestAt(AURORA) })
    const { page } = app
    await page.setViewportSize({ width: 1280, height: 900 })
    // Loads the app again at the new size, so the layout is measured as a wide window would first
    // draw it.
    await page.reload()
    const card = page.getByTestId('storesGrid').getByTestId('brandCard0')
    await card.waitFor()
    const root = await page.locator('#root').boundingBox()
    expect(root?.width).toBeLessThanOrEqual(600)
    // Centred means equal margins, so twice the left edge plus the width gives the window: a
    // column of 600 at 340 makes 680 + 600 = 1280.
    expect(Math.round((root?.x ?? 0) * 2 + (root?.width ?? 0))).toBe(1280)
    // The card is measured against the column and not the window: in a column of 600 it may be at
    // most (600 - 80) / 2 = 260 wide.
    const cardBox = await card.boundingBox()
    expect(cardBox?.width).toBeLessThanOrEqual(((root?.width ?? 0) - 80) / 2)
  })
})
