/*
 * Walks through entering a lottery in a browser whose camera is fed from a video of a QR code. Two
 * videos are written once for the suite, one with the lottery's own code and one with another
 * lottery's, and each test chooses the one its camera sees. Most tests start from the lottery's
 * row on Home with a chosen position; one pair starts from a link to the scanner. What was really
 * sent is read from the back end's request log, so a test can tell a refusal on the screen from a
 * request that never left.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { writeQrVideo } from './fixtures/qrVideo'
import { type AppSession, apiUrl } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { withoutTreasureHunt } from './harness/campaigns'
import { pressHomeRow, withoutParkingInvitation } from './harness/home'
import { signedInStorage } from './harness/member'
import { afterScanAttempts, countScanAttempts } from './harness/scanAttempts'

// The Grand Draw of mall 2 and the code its mall displays; the Weekend Draw's code names another lottery.
const LOTTERY = 21
/**
 * The scanned code becomes part of the enrolment path, while the lottery's id travels beside it as
 * campaignId.
 */
const OWN_CODE = 'kelvo-lottery-21-5f0c2a'
const OTHER_CODE = 'kelvo-lottery-22-5f0c2a'
const MALL = 2
const INSIDE_MALL = { latitude: 44.4372, longitude: 26.1536 }

interface LoggedRequest {
  path: string
  query: Record<string, string>
  status: number
}

/**
 * Lists the logged POST requests under the lottery path, with the wildcard standing for what
 * follows it. The log belongs to the back end and not to the page, so it may hold entries of
 * earlier tests.
 */
const enrolments = async (app: AppSession): Promise<LoggedRequest[]> =>
  (
    await fetch(
      new URL(
        `/__test/requests?method=POST&path=${encodeURIComponent('loyalty/api/lottery-campaigns/*')}`,
        app.apiUrl,
      ),
    )
  ).json() as Promise<LoggedRequest[]>

describe('entering a lottery in the browser', () => {
  let app: AppSession | undefined
  // Runs while the suite is being declared, so the folder and both paths exist before beforeAll
  // writes the videos.
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-lottery-'))
  const ownVideo = join(folder, 'own.y4m')
  const otherVideo = join(folder, 'other.y4m')

  beforeAll(async () => {
    await writeQrVideo(OWN_CODE, ownVideo)
    await writeQrVideo(OTHER_CODE, otherVideo)
    // Nothing else is offered over Home's rows: no hunt sheet, no parking invitation.
    await withoutTreasureHunt(MALL)
  })
  afterEach(() => app?.close())
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  /** Home of the mall's member standing inside the mall, who presses the lottery's row. */
  async function pressLotteryRow(videoFile: string, position = INSIDE_MALL) {
    const storage = await signedInStorage({ country: 'ro' })
    // Done for this member's token before the launch, so that the invitation is already off when
    // Home is first drawn over the row to be pressed.
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    app = await launchAppWithCamera({
      videoFile,
      storage: { ...storage, '@RNStorage:selectedMall': JSON.stringify({ id: MALL }) },
      permissions: ['geolocation'],
      geolocation: position,
    })
    await pressHomeRow(app.page, `homeOptionsLottery${LOTTERY}`)
    return app.page
  }

  async function openEnrolment(videoFile: string) {
    const page = await pressLotteryRow(videoFile)
    await page.getByTestId('lotteryEnrollDescription').waitFor()
    return page
  }

  it('enrols after the terms are accepted and the lottery’s own code is scanned', async () => {
    const page = await openEnrolment(ownVideo)
    const button = page.getByTestId('lotteryEnrollButton')
    // Checked before and after the tick: the button must depend on the terms and not merely be
    // enabled in the end.
    expect(await button.isDisabled()).toBe(true)
    await page.getByTestId('lotteryEnrollCheckbox').click()
    expect(await button.isDisabled()).toBe(false)
    await page.screenshot({ path: '/tmp/campaigns1-lottery-enrol.png' })
    await button.click()

    await page.getByTestId('lotteryScan').waitFor()
    // The tab bar is hidden on the scan screen.
    await page.getByTestId('tabBarHome').waitFor({ state: 'hidden' })
    // One way back: the header's arrow.
    expect(await page.getByTestId('receiptScannerHeaderBack').isVisible()).toBe(true)
    // The camera view has a back button of its own; it must be absent, or the screen would offer
    // two.
    expect(await page.getByTestId('cameraScannerBack').count()).toBe(0)
    // The code has to be read from the video and then answered by the back end, so this wait is
    // given 20 seconds.
    await page.getByTestId('lotteryResult-success').waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/campaigns1-lottery-success.png' })
    expect(await page.getByTestId('lotteryResultTitle').textContent()).toBe(
      'You are registered in the campaign. Good luck!',
    )
    const sent = await enrolments(app!)
    // Further fields of a request are ignored, but the array must have exactly one entry, so a
    // code sent twice while it stays in view would fail.
    expect(sent).toMatchObject([
      {
        path: `/loyalty/api/lottery-campaigns/${OWN_CODE}/enroll`,
        query: { campaignId: String(LOTTERY) },
        status: 200,
      },
    ])

    await page.getByTestId('lotteryResultButton').click()
    await page.waitForFunction(() => window.location.pathname.endsWith('/home'))
    // Home's address can be reached with the scanner still mounted, so its removal is awaited
    // before the Homes are counted.
    await page.getByTestId('lotteryScan').waitFor({ state: 'detached' })
    // The Home the flow began on, not a second one above the scanner.
    expect(await page.getByTestId('homeScreen').count()).toBe(1)
    await page.screenshot({ path: '/tmp/campaigns1-lottery-home.png' })
    expect(app!.pageErrors).toEqual([])
  })

  // The first body names the limit and carries its number, which the message repeats: errorArgs
  // [5] becomes "5 per day". The second names none, so only the general message can be shown.
  it.each([
    { limit: 'named', body: { errorCode: 'maxPoints.perDAY.reached', errorArgs: [5] } },
    { limit: 'not named', body: { errorKey: 'default' } },
  ])(
    'opened by a link at the earning limit ($limit), says so and leads back to one Home',
    async ({ body }) => {
      // Empties the log, because this test expects no enrolment at all and one from an earlier
      // test would count against it.
      await fetch(new URL('/__test/requests', apiUrl()), { method: 'DELETE' })
      await fetch(new URL('/__test/faults', apiUrl()), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: 'loyalty/api/earning-limits/pre-check/receipt-scan',
          method: 'POST',
          status: 409,
          body,
        }),
      })
      const storage = await signedInStorage({ country: 'ro' })
      await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
      // Opened by address with no position granted, so neither Home's row nor the enrolment screen
      // comes before the scanner.
      app = await launchAppWithCamera({
        videoFile: ownVideo,
        storage: { ...storage, '@RNStorage:selectedMall': JSON.stringify({ id: MALL }) },
        path: `/main/root/home/lottery_campaign/lottery_scan_qr?campaignId=${LOTTERY}`,
      })
      const { page } = app
      const message =
        'errorCode' in body
          ? 'You have reached the maximum points limit of 5 per day'
          : 'Something went wrong. Please try again!'
      await page.getByText(message).waitFor()
      await page.screenshot({
        path: `/tmp/campaigns1-lottery-limit-${'errorCode' in body ? 'named' : 'unnamed'}.png`,
      })
      await page.getByRole('button', { name: 'Back' }).click()
      await page.getByTestId('homeScreen').waitFor()
      await page.getByTestId('lotteryScanChecking').waitFor({ state: 'detached' })
      expect(new URL(page.url()).pathname).toBe('/main/root/home')
      expect(await page.getByTestId('homeScreen').count()).toBe(1)
      // The camera shows the lottery's valid code throughout, so an empty log means the limit
      // stopped the flow before a scan was sent.
      expect(await enrolments(app)).toEqual([])
      expect(app.pageErrors).toEqual([])
    },
  )

  it('keeps the lottery closed to a member outside the mall', async () => {
    // About 7 km north and 12 km east of the position the other tests use.
    const page = await pressLotteryRow(ownVideo, { latitude: 44.5, longitude: 26.3 })
    await page.getByText('You have to be in the mall to be able to participate in the campaign').waitFor()
    expect(new URL(page.url()).pathname).toMatch(/\/home$/)
    // The message alone would not show that the lottery stayed closed, so the address and the
    // missing enrolment screen are checked too.
    expect(await page.getByTestId('lotteryEnrollDescription').count()).toBe(0)
    expect(app!.pageErrors).toEqual([])
  })

  it('says below the header that the lottery could not be fetched, and fetches it again', async () => {
    // No number of times is given and the test does not remove the fault, yet the retry below must
    // succeed: the test counts on the fault being spent on the first fetch.
    await fetch(new URL('/__test/faults', apiUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `loyalty/api/lottery-campaigns/${LOTTERY}`, method: 'GET', status: 500 }),
    })
    const page = await pressLotteryRow(ownVideo)
    const error = page.getByTestId('lotteryEnrollError')
    await error.getByText('Something went wrong. Please try again!').waitFor()
    // The greeting of a member inside the mall is put away first.
    await page.getByTestId('greetingToastClose').click()
    await page.screenshot({ path: '/tmp/campaigns1-lottery-fetch-failed.png' })
    // The white card under the header starts with rounded corners: the text stands below them.
    const room = await error.evaluate((root) => {
      // Climbs from the error view to the nearest ancestor with a rounded top left corner, which
      // is taken as the card. If there were none, the climb would run out of parents and throw,
      // failing the test.
      let card = root.parentElement!
      while (parseFloat(getComputedStyle(card).borderTopLeftRadius) === 0) card = card.parentElement!
      const text = root.querySelector('div[dir="auto"]')!
      return {
        below: text.getBoundingClientRect().top - card.getBoundingClientRect().top,
        curve: parseFloat(getComputedStyle(card).borderTopLeftRadius),
      }
    })
    expect(room.curve).toBeGreaterThan(0)
    // The text must start at least one corner radius below the card's top edge: with a radius of
    // 24px, a distance of 24 passes and 23 fails.
    expect(room.below).toBeGreaterThanOrEqual(room.curve)
    await page.getByTestId('lotteryEnrollErrorRetry').click()
    await page.getByTestId('lotteryEnrollDescription').waitFor()
    expect(app!.pageErrors).toEqual([])
  })

  it('refuses the code of another lottery and offers the scanner again', async () => {
    const page = await openEnrolment(otherVideo)
    await page.getByTestId('lotteryEnrollCheckbox').click()
    await page.getByTestId('lotteryEnrollButton').click()
    await page.getByTestId('lotteryResult-failure').waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/campaigns1-lottery-failure.png' })
    expect(await page.getByTestId('lotteryResultTitle').textContent()).toMatch(
      /^The scanned code is incorrect/,
    )
    // Narrowed to the other lottery's code, so that enrolments logged by earlier tests do not
    // count.
    const refused = (await enrolments(app!)).filter((request) => request.path.includes(OTHER_CODE))
    expect(refused).toMatchObject([{ status: 400 }])

    // Counting is set up before the scanner comes back, so its first attempts are not missed.
    await countScanAttempts(page)
    await page.getByTestId('lotteryResultButton').click()
    await page.getByTestId('lotteryScanArea').waitFor()
    await page.screenshot({ path: '/tmp/campaigns1-lottery-scanner.png' })
    // The refused code is still in view: the scanner passes it over instead of sending it again.
    await afterScanAttempts(page, 5)
    expect(await page.getByTestId('lotteryResult-failure').count()).toBe(0)
    // Still the one request refused before: the five attempts added none.
    expect((await enrolments(app!)).filter((request) => request.path.includes(OTHER_CODE))).toHaveLength(1)
    expect(app!.pageErrors).toEqual([])
  })
})
