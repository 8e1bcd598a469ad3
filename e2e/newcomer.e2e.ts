/*
 * Starts the project's own start script as a child process and drives a browser through the app it
 * serves. One NpmStart lives for the whole run: beforeAll launches it and reads two addresses from
 * its console into served, which the tests open and fetch from, and afterAll stops it. The tests
 * share that back end and its data, while the session in app belongs to one test and is closed
 * after it. What a screen shows is checked in places by asking the back end directly.
 */
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import { type AppSession, launchApp } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { signInDemoMember } from './harness/member'

const ROOT = join(__dirname, '..')
const PASSWORD = 'Newcomer#Go1'
/**
 * The process id keeps this address apart from that of another run going on at the same time.
 */
const email = `e2e.newcomer.${process.pid}@kelvo.example`

/** `npm start` as a newcomer runs it, on free ports; its console is kept for the test to read. */
class NpmStart {
  /**
   * Both console streams are appended here and nothing is cut off, so a line printed before anyone
   * asked for it is still found.
   */
  private output = ''
  /**
   * Resolvers of the printed calls that are waiting. Each is taken out as it is woken, and a call
   * that still finds no match puts in a new one.
   */
  private waiting: (() => void)[] = []
  readonly process: ChildProcess

  constructor() {
    // Its own process group, so that the stop reaches the page server and back end under it.
    this.process = spawn('node', [join('scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...process.env, WEB_PORT: '0', API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    })
    for (const stream of [this.process.stdout!, this.process.stderr!]) {
      stream.setEncoding('utf8')
      stream.on('data', (chunk: string) => {
        this.output += chunk
        for (const wake of this.waiting.splice(0)) wake()
      })
    }
    // The end wakes the waiters too; a child that dies silently would otherwise leave printed
    // waiting for a chunk that never comes.
    this.process.on('exit', () => {
      for (const wake of this.waiting.splice(0)) wake()
    })
  }

  /** The first match of the pattern in what the console printed, once it is there. */
  async printed(pattern: RegExp): Promise<RegExpMatchArray> {
    // Searches the whole text anew after each wake-up, so a line split over two chunks matches
    // once its second half is in. Callers read capture groups from the result, so the pattern must
    // not have the g flag, with which match returns no groups.
    for (;;) {
      const match = this.output.match(pattern)
      if (match) return match
      if (this.process.exitCode !== null) throw new Error(`npm start ended:\n${this.output}`)
      // The resolver is stored in the same turn as the search above, with no await between them,
      // so no chunk can arrive unnoticed in the gap.
      await new Promise<void>((wake) => this.waiting.push(wake))
    }
  }

  /**
   * Sends the stop signal and resolves once the child has ended. A child that has already exited,
   * or never got a process id, is left alone, as waiting for its exit would never finish.
   */
  async stop() {
    if (this.process.exitCode !== null || !this.process.pid) return
    const ended = new Promise((resolve) => this.process.once('exit', resolve))
    // A minus before the id addresses the process group, which the child leads because it was
    // spawned detached. The exit listener is attached before this, so a quick end is not missed.
    process.kill(-this.process.pid, 'SIGTERM')
    await ended
  }
}

/**
 * Puts a backslash before the characters a pattern treats specially, so a.b becomes a\.b and
 * matches only a real dot.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId)
  await field.fill(text)
  await field.blur()
}

/** Closes what Home announces to a member of the ro edition: the parking test, then the mall's treasure hunt. */
async function closeHomeAnnouncements(page: Page) {
  // Each sheet must have left the page before the next step, as the second comes after the first.
  // A sheet that does not appear makes its click time out, so call this only where both are due.
  await page.getByTestId('homeParkingTeaserClose').click()
  await page.getByTestId('homeParkingTeaser').waitFor({ state: 'detached' })
  await page.getByTestId('treasureHuntBSclose').click()
  await page.getByTestId('newTreasureHuntBS').waitFor({ state: 'detached' })
}

/** The points to spend that Home's card shows. */
async function homePoints(page: Page): Promise<number> {
  await page.getByTestId('tabBarHome').click()
  // The function runs in the page until it returns something truthy. While the card is missing or
  // does not start with digits and a blank, exec gives null and the wait goes on. For '150 points'
  // the match is '150 ', and Number ignores the trailing blank.
  const shown = await page.waitForFunction(() =>
    /^\d+ /.exec(document.querySelector('[data-testid="homeLoyaltyPoints"]')?.textContent ?? ''),
  )
  return Number(((await shown.jsonValue()) as string[])[0])
}

/** Waits until Home's card shows the member's points to spend. */
async function pointsOnHome(page: Page, points: number) {
  await page.getByTestId('tabBarHome').click()
  // Compares the whole first word as text, so 50 is not taken for 150. The number is passed in as
  // an argument because the function runs in the page and cannot see this file's variables.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="homeLoyaltyPoints"]')?.textContent?.split(' ')[0] === expected,
    String(points),
  )
}

/** Enters a promotion code from My Kelvo's way to earn more, and comes back to My Kelvo. */
async function addPromotionCode(page: Page, code: string) {
  await page.getByTestId('myKelvoEarnCard').click()
  await page.getByTestId('myKelvoEarnMoreOptionsAddPromotionCode').click()
  await type(page, 'addPromoCodeTextInput', code)
  await page.getByTestId('addPromoCodeSubmitButton').click()
  await page.getByText('Promotion code successfully added!').waitFor()
  await page.getByTestId('modalConfirmButton').click()
  await page.getByTestId('earnMoreBack').click()
}

let stack: NpmStart
const folder = mkdtempSync(join(tmpdir(), 'kelvo-newcomer-'))
let served: { url: string; apiUrl: string }

// The leading comma skips the full match and takes the address from the first group. As printed
// searches everything so far, the two lines may come in either order. The start gets two minutes
// instead of the usual limit.
beforeAll(async () => {
  stack = new NpmStart()
  const [, apiUrl] = await stack.printed(/Demo back end: (\S+)/)
  const [, url] = await stack.printed(/Open the app: +(\S+)/)
  served = { url, apiUrl }
}, 120_000)
afterAll(async () => {
  await stack.stop()
  rmSync(folder, { recursive: true, force: true })
})

describe('a newcomer on the set-up of npm start', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('signs up with the code printed on the console, and finds the demo links as a member', async () => {
    app = await launchApp({
      served,
      path: '/auth_stack/sign_up',
      storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': 'ro' },
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    const { page } = app
    await type(page, 'signUpEmailInput', email)
    await type(page, 'signUpPasswordInput', PASSWORD)
    await type(page, 'signUpConfirmPasswordInput', PASSWORD)
    await page.getByTestId('signUpButton2').click()
    await page.getByTestId('signUpFavoriteMall').click()
    await page.getByTestId('mallSection0').click()
    await type(page, 'signUpFirstNameTextField', 'Ana')
    await type(page, 'signUpLastNameTextField', 'Pop')
    await page.getByTestId('signUpAgeConsent').click()
    await page.getByTestId('signUpCreateAccount').click()
    await page.getByTestId('confirmEmailScreen').waitFor()

    // The escaped address picks this member's mail out of a console that also carries the output
    // of the other tests.
    const [, code] = await stack.printed(
      new RegExp(`E-mail to ${escaped(email)}, "Activate your Kelvo account": code (\\S+)`),
    )
    // The outbox of npm start lists the same code; the other test controls stay off.
    const outbox = await fetch(new URL(`__test/outbox?to=${encodeURIComponent(email)}`, served.apiUrl))
    expect(await outbox.json()).toEqual([expect.objectContaining({ kind: 'activation', code })])
    expect((await fetch(new URL('__test/reset', served.apiUrl), { method: 'POST' })).status).toBe(404)

    await type(page, 'validationCodeTextInput', code)
    await page.getByTestId('validationCodeContinueButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')

    // A new member of the ro edition is offered the parking test, then told of the mall's treasure hunt.
    await closeHomeAnnouncements(page)
    // The ro edition's malls have their cinema.
    await page.getByTestId('homeOptionsCinema').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-home.png' })

    await page.getByTestId('homeOptionsReferral').click()
    await page.getByTestId('inviteFriendsShareButton').click()
    await page.getByText('Invitation copied').waitFor()
    const invitation = await page.evaluate(() => navigator.clipboard.readText())
    expect(invitation).toMatch(
      /: [A-Z0-9]+\n\niOS: https:\/\/apps\.kelvo\.example\/ios\/ro\n\nAndroid: https:\/\/apps\.kelvo\.example\/android\/ro\n$/,
    )
    await page.screenshot({ path: '/tmp/newcomer-invite.png' })

    await page.getByTestId('inviteFriendsBack').click()
    await page.getByTestId('tabBarMore').click()
    await page.getByTestId('moreAboutUsContactTitle').click()
    await page.getByText('support.ro@kelvo.example').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-contact.png' })

    // The new member earns points with two promotion codes, spends them on a gift and activates a
    // discount: each a write the browser's own CORS check lets through.
    const start = await homePoints(page)
    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoSpendCard').waitFor()
    await addPromotionCode(page, 'WELCOME50')
    await addPromotionCode(page, 'AURORA100')
    // The two codes bring 150 together: from a start of 0 the card must read 150, and after the
    // gift 0 again.
    await pointsOnHome(page, start + 150)
    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoSpendCard').click()
    await page.getByTestId('redemption-201').click()
    const buy = page.getByTestId('redemptionMainButton')
    await buy.getByText('Buy now').click()
    await page.getByTestId('reservedBadgeStatus').getByText('Reserved').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-gift.png' })
    await page.getByTestId('redemptionDetails').getByTestId('screenBackButton').click()
    // The coffee voucher costs 150 points.
    await pointsOnHome(page, start)

    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoBenefitsCard').click()
    await page.getByTestId('myBenefitsItem0').click()
    const activate = page.getByTestId('discountDetailsActivate')
    await activate.getByText('Activate discount').click()
    // The countdown reads 15 : 00 at first and 14 : 59 a second later, so both minutes are
    // accepted.
    await activate.getByText(/^1[45] : \d\d$/).waitFor()
    await page.screenshot({ path: '/tmp/newcomer-discount.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('lets a member pay a ticket due by card, donate, and buy a gift and pick it up by its code', async () => {
    const demo = { country: 'ro', api: served.apiUrl }
    const { id_token: token } = await signInDemoMember(demo)
    const tickets = (await (
      await fetch(new URL('parking/api/tickets', served.apiUrl), {
        headers: { 'app-country-code': 'ro', Authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number; externalTicketId: string; totalAmount: number }[]
    const due = tickets.find((ticket) => ticket.externalTicketId === '4020117731')!
    // The camera films the code of the coffee voucher's pick-up point in mall 2, the member's mall.
    const videoFile = join(folder, 'store-desk.y4m')
    await writeQrVideo('KELVO-PICKUP-2-STORE', videoFile)
    app = await launchAppWithCamera({
      videoFile,
      served,
      path: '/auth_stack/sign_in',
      storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': 'ro', '@RNAuth:language': 'en' },
    })
    const { page } = app
    await type(page, 'signInEmailInput', 'demo.ro@kelvo.example')
    await type(page, 'signInPasswordInput', process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026')
    await page.getByTestId('signInButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    await closeHomeAnnouncements(page)

    await page.getByTestId('tabBarParking').click()
    await page.getByTestId(`parkingTicketCard-${due.id}`).getByTestId('parkingTicketPay').click()
    await page.getByTestId('ticketDetailsPayCard').click()
    await page.getByTestId('checkoutCardFieldNumber').pressSequentially('4242 4242 4242 4242')
    await page.getByTestId('checkoutCardFieldExpiry').pressSequentially('1234')
    await page.getByTestId('checkoutCardFieldCvc').pressSequentially('123')
    // The selector leaves out a disabled button, so the click waits until the form lets the member
    // pay.
    await page.locator('[data-testid="checkoutPayButton"]:not([aria-disabled="true"])').click()
    await page.getByTestId('paymentStatusTitle').getByText('Your ticket has been paid successfully').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-paid.png' })
    const paid = (await (
      await fetch(new URL(`parking/api/tickets/${due.id}`, served.apiUrl), {
        headers: { 'app-country-code': 'ro', Authorization: `Bearer ${token}` },
      })
    ).json()) as { totalAmount: number }
    expect(paid.totalAmount).toBe(0)
    await page.getByTestId('paymentStatusButton').click()

    // Read after the payment, so any effect it has on the balance is already in. From 500 the
    // donation leaves 460 and the voucher 310.
    const before = await homePoints(page)
    await page.getByTestId('homeOptionsDonation').click()
    await type(page, 'donationAmount', '40')
    await page.getByTestId('donationButton').click()
    await page.getByText('Your points were donated. Thank you!').waitFor()
    await page.getByText(`My KELVO points: ${before - 40}`, { exact: true }).waitFor()
    await page.getByTestId('modalConfirmButton').click()
    await page.locator('[data-testid="screenBackButton"]:visible').click()

    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoSpendCard').click()
    await page.getByTestId('redemption-201').click()
    // One button carries both steps: its text turns from Buy now to Redeem now, and waiting for
    // the second text also waits for the purchase.
    const main = page.getByTestId('redemptionMainButton')
    await main.getByText('Buy now').click()
    await main.getByText('Redeem now').click()
    const heading = page.getByTestId('pickUpSuccessHeading')
    await heading.waitFor({ timeout: 20000 })
    expect(await heading.textContent()).toBe('Bought successfully "Coffee voucher - Aurora Café"')
    await page.screenshot({ path: '/tmp/newcomer-picked-up.png' })
    await page.getByTestId('pickUpSuccessButton').click()
    await pointsOnHome(page, before - 40 - 150)
    expect(app.pageErrors).toEqual([])
  })

  it('shows a store on the demo back end’s floor plan', async () => {
    app = await launchApp({
      served,
      path: '/main/root/stores/stores',
      storage: {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': 'ro',
        '@RNAuth:language': 'en',
        '@RNStorage:selectedMall': JSON.stringify({ id: 2 }),
      },
    })
    const { page } = app
    await page.getByTestId('storesGrid').getByTestId('brandCard0').click()
    // The name is taken from the page, so the test does not depend on which brand comes first in
    // the grid.
    const name = await page.getByTestId('storeInfoName').textContent()
    await page.frameLocator('[data-testid="storeMap"] iframe').locator('#map').getByText(name!).waitFor()
    await page.getByTestId('storeMapLoader').waitFor({ state: 'detached' })
    await page.screenshot({ path: '/tmp/newcomer-store-map.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('shows the web shop of the bg mall that has one', async () => {
    // The same page server, in the bg edition with its one web-shop mall chosen.
    app = await launchApp({
      served,
      storage: {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': 'bg',
        '@RNStorage:selectedMall': JSON.stringify({ id: 19 }),
      },
    })
    await app.page.getByTestId('homeOptionsShopOnline').waitFor()
    await app.page.screenshot({ path: '/tmp/newcomer-bg-home.png' })
    // The page's icon is the app's mark, not a missing file.
    const icon = await fetch(new URL('favicon.ico', served.url))
    // A server that answers unknown paths with the page itself would also report success, so the
    // type and then the bytes are compared.
    expect(icon.headers.get('content-type')).toBe('image/x-icon')
    expect(Buffer.from(await icon.arrayBuffer())).toEqual(readFileSync(join(ROOT, 'public', 'favicon.ico')))
  })
})
