/*
 * Checks the parking side of the app in a browser: plan ahead, plates, tickets, the ticket camera,
 * the parking test's invitation and the change of mall. A test prepares its member, launches a
 * session with the sign-in already in storage, and compares the screens with expected values. The
 * back end is reached through backEnd, at the session's own address and with a member's token, or
 * through callBackEnd for staged answers. A staged rule must be in place before the page or the
 * choice of mall asks for the data it affects.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import { type AppSession, launchApp } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { pressBesideMark } from './harness/gestures'
import { navigateInApp } from './harness/inAppNavigation'
import { callBackEnd } from './harness/backEnd'
import { withoutTreasureHunt } from './harness/campaigns'
import { withoutParkingInvitation } from './harness/home'
import { registeredMember, signedInStorage, signInDemoMember } from './harness/member'

// Each test has a member of its own, so no other test sees its plates and tickets.
const member = (n: number) => ({ country: 'ro', email: `demo.parking${n}.ro@kelvo.example` })

/**
 * Calls the back end the session uses, so the app must be launched first. Without a body it sends
 * a GET, with one a POST, and the token goes along only when given. The result pairs the status
 * with the parsed JSON, so an error status is returned for the test to judge rather than thrown.
 */
async function backEnd(
  app: AppSession,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  const response = await fetch(new URL(path, app.apiUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'app-country-code': 'ro',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: response.status, body: await response.json() }
}

/** Waits for the Parking tab (it shows once the flags and the mall's parking are known) and opens it. */
async function openParking(page: Page) {
  await page.getByTestId('tabBarParking').waitFor({ timeout: 30000 })
  await page.getByTestId('tabBarParking').click()
  await page.getByTestId('parkingTab0').waitFor()
}

const textOf = (locator: Locator) => locator.textContent()

/** Chooses the mall on Home's mall picker. */
async function chooseMall(page: Page, name: string) {
  await page.getByTestId('homeSelectedMallTitleWrapper').click()
  // The pattern matches a mall's section by its numbered id, and the text filter then picks the
  // one with the name.
  await page
    .getByTestId(/^mallSection\d+$/)
    .filter({ hasText: name })
    .click()
  // Waits until the header shows the new name, so that the caller's next step already concerns the
  // chosen mall.
  await page.getByTestId('homeSelectedMallTitle').filter({ hasText: name }).waitFor()
}

/**
 * Serves both as the address to open and as the one to end up at, so it holds path and query
 * without the server's origin.
 */
const TEASER_TERMS = '/main/root/home/scratch_campaign/campaign_article?terms=parkingTeaser'

/** The parking test's terms, at their own address. */
async function showsTeaserTerms(page: Page) {
  // Both texts are waited for before the error is counted; a count does not wait, and on a page
  // still loading it would be 0 anyway.
  await page.getByText('Final provisions', { exact: false }).waitFor()
  await page.getByText("Campaign's Terms and Conditions", { exact: true }).waitFor()
  expect(await page.getByTestId('articleContainerError').count()).toBe(0)
  const { pathname, search } = new URL(page.url())
  expect(`${pathname}${search}`).toBe(TEASER_TERMS)
}

// Home offers these members its parking-test teaser, which would cover the tab bar: start elsewhere.
const AWAY_FROM_HOME = '/main/root/more'

describe('parking in the browser', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('shows the Parking tab, and the car park level by level on plan ahead', async () => {
    // The stored session makes the page start signed in, so the sign-in form is skipped.
    app = await launchApp({ path: AWAY_FROM_HOME, storage: await signedInStorage(member(1)) })
    const { page } = app
    await openParking(page)
    // The tab opens on the member's tickets: none yet, and the car park takes printed tickets.
    await page.getByTestId('parkingTicketCardEmpty').waitFor()
    await page.getByTestId('parkingTicketScan').waitFor()

    await page.getByTestId('parkingTab0').click()
    await page.getByTestId('planAheadData').waitFor()
    expect(await textOf(page.getByTestId('mallParkingCardTitle'))).toBe('Aurora Park Mall Parking')
    // 360 of 670 places are free, so 310 are taken: 310 / 670 is 0.463, shown as 46%.
    expect(await textOf(page.getByTestId('mallParkingCardPercent'))).toBe('46%')
    expect(await textOf(page.getByTestId('mallParkingCardFree'))).toBe('360 / 670')
    // The ring's filled arc covers the occupied share of its circle.
    const ring = page.getByTestId('mallParkingCard').locator('svg circle')
    expect(await ring.count()).toBe(2)
    // The offset is measured against the circumference, 2πr, and is the part of the ring left
    // unfilled: with 46% taken it must be 0.54 of the length. The second circle is the arc, and
    // its radius is read in the page, where the element lives.
    const [length, offset] = await ring
      .nth(1)
      .evaluate((arc: SVGCircleElement) => [
        2 * Math.PI * arc.r.baseVal.value,
        Number(arc.getAttribute('stroke-dashoffset')),
      ])
    expect(offset / length).toBeCloseTo(0.54)
    // The third level has nothing parked and is left out.
    expect(await page.getByTestId(/^parkingLevel-/).count()).toBe(2)
    // The card's texts run together without blanks: 71%, Level -1, then 88 Available. 212 of 300
    // places are taken, which is 70.7% and rounds to 71%.
    expect(await textOf(page.getByTestId('parkingLevel-21'))).toBe('71%Level -188 Available | 212 Occupied')
    expect(app.pageErrors).toEqual([])
  })

  it('adds a plate, filters the tickets by it and deletes it', async () => {
    // The token is for the test's own calls; the browser is signed in as the same member through
    // its storage, so both see the same plates and tickets.
    const { id_token: token } = await signInDemoMember(member(2))
    app = await launchApp({ path: AWAY_FROM_HOME, storage: await signedInStorage(member(2)) })
    const { page } = app
    // A ticket without a plate, so the filter has something to leave out.
    await backEnd(app, 'parking/api/tickets/register', {
      token,
      body: { externalTicketId: '880001', mallId: 2 },
    })
    await openParking(page)
    await page
      .getByTestId(/^parkingTicketCard-/)
      .first()
      .waitFor()

    const input = page.getByTestId('vehiclePlateInput')
    await input.fill('CJ 07 PRK')
    // The ticket form hides while a plate is typed.
    await page.getByTestId('parkingTicketForm').waitFor({ state: 'detached' })
    await input.blur()
    await page.getByTestId('vehiclePlateAdd').click()
    const chip = page.getByTestId('vehiclePlateChip0')
    await chip.waitFor()
    expect(await textOf(chip)).toMatch(/^CJ 07 PRK/)
    expect(await input.inputValue()).toBe('')

    // The plate camera saw this car: the sync registers its ticket.
    await page.getByTestId('parkingTicketSync').click()
    // A second dot means a second page: the ticket registered above and the one the sync brought.
    await page.getByTestId('parkingTicketDots1').waitFor()
    expect(await page.getByTestId(/^parkingTicketPage-/).count()).toBe(2)

    // Choosing the plate leaves only its own ticket. 880001 has no plate and drops out, and with a
    // single page the dots go.
    await chip.click()
    await page.getByTestId('parkingTicketDots').waitFor({ state: 'detached' })
    expect(await page.getByTestId(/^parkingTicketPage-/).count()).toBe(1)
    expect(await textOf(page.getByTestId('parkingTicketPlate'))).toBe('CJ 07 PRK')

    await page.getByTestId('vehiclePlateChip0End').click()
    await page.getByTestId('modalConfirmButton').click()
    await chip.waitFor({ state: 'detached' })
    // The vanished chip speaks only for the screen; the empty list shows that the back end dropped
    // the plate too.
    expect((await backEnd(app, 'parking/api/vehicles/by-user', { token })).body).toEqual([])
    // Back to every ticket once the plates are fetched again.
    await page.getByTestId('parkingTicketDots1').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('shows a paid ticket as paid, with no way to pay it again', async () => {
    // This member already has one paid ticket and one due, and the test only reads them.
    const demo = { country: 'ro' }
    const { id_token: token } = await signInDemoMember(demo)
    app = await launchApp({ path: AWAY_FROM_HOME, storage: await signedInStorage(demo) })
    const { page } = app
    const tickets = (await backEnd(app, 'parking/api/tickets', { token })).body as {
      id: number
      externalTicketId: string
    }[]
    // Test ids carry the internal id while the test knows the printed number, so one is looked up
    // from the other. An unknown number makes this throw.
    const idOf = (number: string) => tickets.find((ticket) => ticket.externalTicketId === number)!.id
    await openParking(page)
    const paid = page.getByTestId(`parkingTicketCard-${idOf('4020093318')}`)
    await paid.waitFor()
    expect(await textOf(paid.getByTestId('parkingTicketPaid'))).toBe('This ticket is paid')
    // Counted only after the paid text is there, since a card not yet drawn would have no pay
    // button either.
    expect(await paid.getByTestId('parkingTicketPay').count()).toBe(0)
    // The ticket still due keeps its pay button.
    const due = page.getByTestId(`parkingTicketCard-${idOf('4020117731')}`)
    expect(await due.getByTestId('parkingTicketPay').count()).toBe(1)

    // A paid card has no pay button to lead on, so the details are opened by navigation with the
    // ticket's id.
    await navigateInApp(page, 'parking_tab', 'parking_ticket_details', { ticketId: idOf('4020093318') })
    const title = page.getByTestId('ticketDetailsPaid')
    await title.waitFor()
    expect(await textOf(title)).toBe('This ticket is paid')
    expect(await page.getByTestId('ticketDetailsCheckout').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'Continue' }).count()).toBe(0)
    await page.screenshot({ path: '/tmp/parking-paid.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('lets a new member of the plate-camera car park add a plate and find its ticket by it', async () => {
    // Mall 3 reads plates and issues no tickets; its camera saw CJ 07 PRK enter.
    const { email, password } = await registeredMember({ country: 'ro', mallId: 3, tag: 'parking' })
    // The chosen mall comes after the spread, so it wins over one the signed-in storage may hold.
    const storage = {
      ...(await signedInStorage({ country: 'ro', email, password })),
      '@RNStorage:selectedMall': JSON.stringify({ id: 3 }),
    }
    app = await launchApp({ path: AWAY_FROM_HOME, storage })
    const { page } = app
    await openParking(page)
    await page.getByTestId('parkingTab1').click()
    const input = page.getByTestId('vehiclePlateInput')
    await input.waitFor()
    // The plate field is waited for first, so the missing form is a fact of this car park and not
    // of a half-drawn tab.
    expect(await page.getByTestId('parkingTicketForm').count()).toBe(0)
    await input.fill('CJ 07 PRK')
    await input.blur()
    await page.getByTestId('vehiclePlateAdd').click()
    await page.getByTestId('vehiclePlateChip0').waitFor()
    await page.getByTestId('parkingTicketSync').click()
    // The ticket's id is not known here. The member is new, so one card is expected, and waiting
    // on several matches would fail.
    const card = page.getByTestId(/^parkingTicketCard-/)
    await card.waitFor()
    expect(await textOf(card.getByTestId('parkingTicketNumber'))).toBe('3010004410')
    expect(await textOf(card.getByTestId('parkingTicketPlate'))).toBe('CJ 07 PRK')
    await page.screenshot({ path: '/tmp/parking-plate-camera.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the ticket the car park wrote with blanks when the member chooses its plate typed without', async () => {
    // Mall 2's plate camera saw B 555 DMO enter; the member keeps the plate as B555DMO.
    const { email, password } = await registeredMember({ country: 'ro', mallId: 2, tag: 'parking-plate' })
    app = await launchApp({
      path: AWAY_FROM_HOME,
      storage: await signedInStorage({ country: 'ro', email, password }),
    })
    const { page } = app
    await openParking(page)
    const input = page.getByTestId('vehiclePlateInput')
    await input.fill('B555DMO')
    await input.blur()
    await page.getByTestId('vehiclePlateAdd').click()
    await page.getByTestId('vehiclePlateChip0').waitFor()
    await page.getByTestId('parkingTicketSync').click()
    const card = page.getByTestId(/^parkingTicketCard-/)
    await card.waitFor()
    expect(await textOf(card.getByTestId('parkingTicketPlate'))).toBe('B 555 DMO')

    // The same checks run twice, on the page as it stands and after a reload, when plates and
    // tickets are loaded afresh. The second round shows that the match does not rest on what the
    // page remembered.
    for (const reloaded of [false, true]) {
      if (reloaded) {
        await page.reload()
        await openParking(page)
        await card.waitFor()
      }
      const chip = page.getByTestId('vehiclePlateChip0')
      expect(await textOf(chip)).toBe('B555DMO')
      await chip.click()
      // The chip counts as chosen once it is checked. The count below does not wait, so it must
      // not be read before that.
      await page.locator('[data-testid="vehiclePlateChip0"][aria-checked="true"]').waitFor()
      // Without its blanks B 555 DMO equals B555DMO, so the filter must keep the ticket. A plain
      // comparison of the two texts would leave the empty card instead.
      expect(await page.getByTestId('parkingTicketCardEmpty').count()).toBe(0)
      expect(await textOf(card.getByTestId('parkingTicketNumber'))).toBe('4020120046')
    }
    await page.screenshot({ path: '/tmp/parking-plate-joined.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('registers a ticket by its number, and its parking time ticks', async () => {
    app = await launchApp({ path: AWAY_FROM_HOME, storage: await signedInStorage(member(3)) })
    const { page } = app
    // The clock is replaced first and the page then reloaded, so that the app starts its timers on
    // the clock the test moves.
    await page.clock.install()
    await page.reload()
    await openParking(page)
    await page.getByTestId('parkingTicketCardEmpty').waitFor()
    await page.getByTestId('parkingTicketInput').fill('7700 1234')
    await page.getByTestId('parkingTicketAdd').click()
    await page.getByTestId('modalTitleMessage').getByText('Your parking ticket was registered').waitFor()
    const card = page.getByTestId(/^parkingTicketCard-/)
    await card.waitFor()
    expect(await textOf(card.getByTestId('parkingTicketNumber'))).toBe('7700 1234')

    // The demo car park puts the entry 25 minutes back; the time counts on from there.
    const time = card.getByTestId('parkingTicketTime')
    await page.clock.runFor(2000)
    // The field holds a dash until the parking time is known, so the first reading waits for it to
    // go.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="parkingTicketTime"]')?.textContent !== '-',
    )
    const first = await textOf(time)
    // 25 minutes as a rule, 26 if a minute passes before the text is read.
    expect(first).toMatch(/^0h:2[56]m$/)
    await page.clock.runFor(60_000)
    // The text is redrawn some time after the clock moves, so the change is waited for before
    // reading. From 0h:25m the next reading must be 0h:26m.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="parkingTicketTime"]')?.textContent !== before,
      first,
    )
    const minutes = (text: string | null) => Number(/h:(\d\d)m/.exec(text ?? '')?.[1])
    expect(minutes(await textOf(time))).toBe(minutes(first) + 1)
    expect(app.pageErrors).toEqual([])
  })

  describe('with the fake camera filming a demo ticket', () => {
    // Created while the tests are being collected. The film is written into it before the test
    // that launches the camera, and the folder goes afterwards.
    const folder = mkdtempSync(join(tmpdir(), 'kelvo-parking-'))
    const videoFile = join(folder, 'ticket.y4m')
    beforeAll(() => writeQrVideo('4020140077', videoFile))
    afterAll(() => rmSync(folder, { recursive: true, force: true }))

    it('photographs the ticket, registers its number and lands on the your-ticket tab', async () => {
      app = await launchAppWithCamera({
        videoFile,
        path: AWAY_FROM_HOME,
        storage: await signedInStorage(member(4)),
      })
      const { page } = app
      await openParking(page)
      // Goes to plan ahead and waits for the scan button to leave, so the one pressed next belongs
      // to the reopened tab.
      await page.getByTestId('parkingTab0').click()
      await page.getByTestId('parkingTicketScan').waitFor({ state: 'detached' })
      await page.getByTestId('parkingTab1').click()
      await page.getByTestId('parkingTicketScan').click()
      await page.getByTestId('scanParkingTicket').waitFor()
      // A readyState of 2 means the video has a current frame; before that there is no picture to
      // capture. A missing video counts as 0. The undefined fills the argument's place, as the
      // options come third.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, {
        timeout: 20000,
      })
      await page.getByTestId('cameraScannerCapture').click()
      await page.getByTestId('cameraScannerConfirmationConfirm').click()

      await page.getByTestId('modalTitleMessage').getByText('Your parking ticket was registered').waitFor()
      await page.getByTestId('yourTicketTab').waitFor()
      const card = page.getByTestId(/^parkingTicketCard-/)
      await card.waitFor()
      expect(await textOf(card.getByTestId('parkingTicketNumber'))).toBe('4020140077')
      expect(app.pageErrors).toEqual([])
    })
  })

  it('enrols the member in the parking test from the teaser', async () => {
    const { id_token: token } = await signInDemoMember(member(5))
    app = await launchApp({ path: AWAY_FROM_HOME, storage: await signedInStorage(member(5)) })
    const { page } = app
    await page.getByTestId('tabBarMore').waitFor({ timeout: 30000 })
    // The teaser opens from its push message.
    const device = await page.waitForFunction(() => window.localStorage.getItem('kelvo.webPushDeviceId'))
    const registrationToken = (await device.jsonValue()) as string
    await backEnd(app, 'ums/api/devices', { token, body: { type: 'ANDROID', registrationToken } })
    const push = {
      registrationToken,
      data: { type: 'BETA_TESTING_NOTIFICATION', uri: 'kelvo://main/root/home' },
    }
    const banner = page.getByTestId('pushToastCard')
    // At most ten pushes, each given a second to show the banner. The 202 says only that the back
    // end accepted the push, not that the page received it. If none shows, the click after the
    // loop waits in vain and fails the test.
    for (let attempt = 0; attempt < 10; attempt++) {
      expect((await backEnd(app, '__test/push', { body: push })).status).toBe(202)
      // The page may still be opening its message stream: push again until the banner shows.
      const shown = await banner.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
      if (shown) break
    }
    await banner.click()
    await page.getByTestId('parkingTeaser').waitFor()

    const enrol = page.getByTestId('parkingTeaserEnroll')
    // Enrolling is locked until the terms box is ticked, which the next press does.
    expect(await enrol.getAttribute('aria-disabled')).toBe('true')
    await page.getByTestId('parkingTeaserTerms').click()
    await enrol.click()
    const joinedText = 'You have joined the parking test. Thank you!'
    await page.getByTestId('modalTitleMessage').getByText(joinedText).waitFor()
    // A locator looks for its elements when it is used, so the count further down covers the
    // copies present at that moment.
    const joined = page.getByText(joinedText)
    await page.getByTestId('parkingTeaser').waitFor({ state: 'detached' })
    // The push passed through Home, whose own invitation must not greet a member who has just enrolled.
    await page.getByTestId('homeContent').waitFor()
    // Home announces the mall's treasure hunt in a sheet, and the toast moves up into it (where it is not
    // announced again): the host it left keeps no copy below the screen.
    await page.getByTestId('treasureHuntBSclose').waitFor()
    // Picks the toast with neither a role nor aria-hidden: the copy in the sheet, visible but not
    // announced a second time.
    await page.locator('[data-testid="statusToast"]:not([role]):not([aria-hidden])').waitFor()
    expect(await joined.count()).toBe(1)
    expect(await page.getByTestId('homeParkingTeaser').count()).toBe(0)
    // Asks for up to 1000 flags at once, so the one sought is not left on a later page.
    const flags = (await backEnd(app, 'mall-content/api/feature-flags?size=1000&page=0', { token })).body as {
      key: string
      enabled: boolean
    }[]
    expect(flags.find((flag) => flag.key === 'parkingPaymentLoyaltyPoint')?.enabled).toBe(true)
    expect(app.pageErrors).toEqual([])
  })

  it('takes presses beside the close mark and the terms box of the parking test’s invitation page', async () => {
    const { email, password } = await registeredMember({ country: 'ro', mallId: 2, tag: 'teaser-close' })
    const storage = await signedInStorage({ country: 'ro', email, password })
    // Takes the member's token out of the storage built above, and runs before the launch so that
    // Home does not start with an invitation of its own.
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    app = await launchApp({ path: '/main/root/home/parking_teaser', storage })
    await app.page.getByTestId('parkingTeaser').waitFor()
    await app.page.screenshot({ path: '/tmp/parking-teaser-close.png' })
    // The terms box takes a press beside its drawn square too.
    const terms = app.page.getByTestId('parkingTeaserTerms')
    // boundingBox gives null for an element that is not visible, and the throw narrows the type
    // for the lines below.
    const area = await terms.boundingBox()
    if (!area) throw new Error('The terms box is not drawn')
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(24)
    // The press lands two pixels inside the top left corner of the area, so the margin itself must
    // react.
    await app.page.mouse.click(area.x + 2, area.y + 2)
    await app.page.locator('[data-testid="parkingTeaserTerms"][aria-checked="true"]').waitFor()
    await pressBesideMark(app.page, 'parkingTeaserClose')
    await app.page.getByTestId('parkingTeaser').waitFor({ state: 'detached' })
    await app.page.getByTestId('homeContent').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('shows the parking test’s terms from the teaser, after a reload of their address and to a guest', async () => {
    const { email, password } = await registeredMember({ country: 'ro', mallId: 2, tag: 'teaser-terms' })
    const storage = await signedInStorage({ country: 'ro', email, password })
    // Enrolled, the member is not invited again by Home's own sheet under the teaser.
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    app = await launchApp({ path: '/main/root/home/parking_teaser', storage })
    await app.page.getByTestId('parkingTeaserTermsLink').click()
    await showsTeaserTerms(app.page)
    await app.page.reload()
    // After a reload nothing of the teaser is left in memory, so the address alone must bring the
    // terms back.
    await showsTeaserTerms(app.page)
    await app.page.screenshot({ path: '/tmp/parking-teaser-terms.png' })
    expect(app.pageErrors).toEqual([])
    // Closed here because app is about to point to a second session, and afterEach closes only the
    // one it finds there.
    await app.close()

    // Only the onboarding mark is stored and no sign-in, which makes this visitor a guest.
    app = await launchApp({ path: TEASER_TERMS, storage: { onboarded: 'true' } })
    await showsTeaserTerms(app.page)
    expect(app.pageErrors).toEqual([])
  })

  // Mall 3 has a car park and mall 4 has none, so the same wait must end once with the tab kept
  // and once with it gone.
  it.each([
    { name: 'Fagaras Gate', id: 3, parking: true },
    { name: 'Copou Galleries', id: 4, parking: false },
  ])("keeps the Parking tab while $name's parking facts load, without the old car park", async (mall) => {
    const { email, password } = await registeredMember({
      country: 'ro',
      mallId: 2,
      tag: `parking-wait-${mall.id}`,
    })
    const storage = await signedInStorage({ country: 'ro', email, password })
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    await Promise.all([withoutTreasureHunt(2), withoutTreasureHunt(mall.id)])
    app = await launchApp({ path: '/main/root/home', storage })
    const { page } = app
    await openParking(page)
    // The old mall's form is seen first, so that its absence later means it was taken away.
    await page.getByTestId('parkingTicketForm').first().waitFor()
    await page.getByTestId('tabBarHome').click()

    const facts = `/parking/api/malls/${mall.id}`
    // With hold the back end keeps its answer back until the rule is released by its id. The rule
    // is set before the mall is chosen, or the request could be answered before the test looks.
    const rule = (await callBackEnd('/__test/faults', {
      method: 'POST',
      json: { path: facts, method: 'GET', hold: true },
    })) as { id: number }
    await chooseMall(page, mall.name)
    // A request in the log without a status has come in but has not been answered, which is the
    // state the test waits for.
    const held = async () => {
      const sent = (await callBackEnd(`/__test/requests?path=${facts}`)) as { status?: number }[]
      return sent.some((request) => request.status === undefined)
    }
    // Asks again without a pause. Each round awaits an answer, so the event loop stays free for
    // other work.
    while (!(await held())) {
      // The app asks for the new mall's facts once the choice is made.
    }
    // The answer is held: the tab stays, and its screen waits instead of offering the old car park.
    await page.getByTestId('tabBarParking').click()
    await page.getByTestId('yourTicketLoading').waitFor()
    // The loading sign is already up, so these counts describe the waiting screen and not the
    // moment before it.
    expect(await page.getByTestId('parkingTicketForm').count()).toBe(0)
    expect(await page.getByTestId('vehicleSection').count()).toBe(0)
    await page.screenshot({ path: `/tmp/parking-mall-wait-${mall.id}.png` })

    // Only now does the app learn about the new mall's parking, and here the two cases part.
    await callBackEnd(`/__test/faults/${rule.id}/release`, { method: 'POST' })
    if (mall.parking) {
      // The new car park reads plates and takes no printed tickets.
      await page.getByTestId('vehicleSection').waitFor()
      expect(await page.getByTestId('parkingTicketForm').count()).toBe(0)
      expect(await page.getByTestId('tabBarParking').isVisible()).toBe(true)
    } else {
      await page.getByTestId('tabBarParking').waitFor({ state: 'detached' })
      await page.getByTestId('homeSelectedMallTitle').filter({ hasText: mall.name }).waitFor()
    }
    expect(app.pageErrors).toEqual([])
  })

  it("drops the old mall's car park when the new mall's parking facts cannot be loaded", async () => {
    const { email, password } = await registeredMember({ country: 'ro', mallId: 2, tag: 'parking-mall' })
    const storage = await signedInStorage({ country: 'ro', email, password })
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    // Home, where the mall is chosen, announces no hunt over its header.
    const quietHome = () => Promise.all([withoutTreasureHunt(2), withoutTreasureHunt(3)])
    // Runs before the launch and again after the staged rules are deleted, since the later choices
    // of mall need Home's header free too.
    await quietHome()
    app = await launchApp({ path: '/main/root/home', storage })
    const { page } = app
    await openParking(page)
    await page.getByTestId('parkingTicketForm').first().waitFor()

    // The high count keeps the facts of mall 3 failing however often the app asks again, until the
    // rules are deleted.
    await callBackEnd('/__test/faults', {
      method: 'POST',
      json: { path: 'parking/api/malls/3', status: 500, times: 1000 },
    })
    await page.getByTestId('tabBarHome').click()
    await chooseMall(page, 'Fagaras Gate')
    // Nothing is known of the new mall's car park: no Parking tab, so no ticket or plate of the old one.
    await page.getByTestId('tabBarParking').waitFor({ state: 'detached' })
    await page.screenshot({ path: '/tmp/parking-mall-unknown.png' })

    // Once the facts load (chosen again after another mall), the tab offers what the new car park takes:
    // plates, not printed tickets.
    await callBackEnd('/__test/faults', { method: 'DELETE' })
    await quietHome()
    await chooseMall(page, 'Aurora Park Mall')
    // The tab coming back with mall 2 gives a known state to leave from before mall 3 is chosen
    // once more.
    await page.getByTestId('tabBarParking').waitFor()
    await chooseMall(page, 'Fagaras Gate')
    await openParking(page)
    await page.getByTestId('vehicleSection').waitFor()
    expect(await page.getByTestId('parkingTicketForm').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })
})
