/*
 * Runs the receipt scanner in a browser whose camera plays a prepared video of a QR code.
 * `beforeAll` writes one video per case into a temporary folder; a test then makes a member,
 * launches the app with one of the videos and goes from photo to confirmation to the result. `api`
 * talks to the shared back end directly, to register members, set limits, and read points and
 * recorded uploads. Because that back end is shared, receipts carry a random run mark and uploads
 * are picked out by content or token.
 */
import { randomBytes } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import { apiUrl, type AppSession } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { drawnOnTop } from './harness/drawn'
import { signedInStorage } from './harness/member'

const PASSWORD = 'Kelvo#Receipts2026'
const SCANNER = '/main/root/home/receipt_scanner/receipt_scanner'
const GUIDE = '/main/root/home/receipt_scanner/receipt_user_guide'
/**
 * The date is taken in UTC, which around midnight can differ from the local day.
 */
const today = () => new Date().toISOString().slice(0, 10)

/**
 * Gives back the parsed body alone, without the status. An empty body becomes undefined, and `T`
 * is only a cast: nothing checks the shape.
 */
async function api<T = unknown>(path: string, init: RequestInit & { json?: unknown } = {}): Promise<T> {
  // `json` is taken out because `fetch` has no such option; when present it replaces the body and
  // sets the content type. The caller's headers are spread last and win, and they must be a plain
  // object, since a `Headers` instance would spread to nothing.
  const { json, ...rest } = init
  const response = await fetch(new URL(path, apiUrl()), {
    ...rest,
    headers: { ...(json === undefined ? {} : { 'content-type': 'application/json' }), ...rest.headers },
    body: json === undefined ? rest.body : JSON.stringify(json),
  })
  const text = await response.text()
  return (text ? JSON.parse(text) : undefined) as T
}

/** A member of this file's own, registered and confirmed at the shared back end; nothing else touches it. */
async function newMember(country: string) {
  const email = `receipts.${country}.${randomBytes(4).toString('hex')}@kelvo.example`
  // The steps depend on each other: registering sends the mail, the mail holds the code, the code
  // activates the account, and only then comes the sign-in.
  await api('/ums/api/register?mobile=true', {
    method: 'POST',
    headers: { 'app-country-code': country },
    json: {
      email,
      login: email,
      password: PASSWORD,
      firstName: 'Ana',
      lastName: 'Scan',
      ageConsent: true,
      langKey: 'en',
    },
  })
  // The random address has no older mails, so the first one found is the one with the activation
  // code.
  const [mail] = await api<{ code: string }[]>(`/__test/outbox?to=${encodeURIComponent(email)}`)
  await api(`/ums/api/activate?key=${mail.code}`, { headers: { 'app-country-code': country } })
  const storage = await signedInStorage({ country, email, password: PASSWORD })
  // English, whatever the edition's own language: the tests read the texts.
  return { email, storage: { ...storage, '@RNAuth:language': 'en' } as Record<string, string> }
}

/**
 * Reads the balance from the back end and not from the screen, so a credit is checked where it is
 * kept.
 */
const pointsOf = async (email: string) =>
  (await api<{ loyalty: { redemptionPoints: number } }>(`/__test/members/${email}`)).loyalty.redemptionPoints

/**
 * For number `E2E-BG-1a2b3c` and total `55.20` this gives
 * `KELVO-RECEIPT;no=E2E-BG-1a2b3c;store=Aurora%20Fashion;total=55.20;date=` and today's date. The
 * first test builds the same text again to find its upload, so the format must stay the same for
 * both uses.
 */
const receiptCode = (no: string, total: string) =>
  `KELVO-RECEIPT;no=${no};store=Aurora%20Fashion;total=${total};date=${today()}`

async function takePhoto(page: Page) {
  // From ready state 2 on, the video has a frame to show, and a photo taken earlier could be
  // empty. While there is no video element the value counts as 0 and the wait goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, {
    timeout: 20000,
  })
  await page.getByTestId('receiptScannerCapture').click()
  await page.getByTestId('receiptScannerPhoto').waitFor({ timeout: 20000 })
}

describe('receipt scanning in the browser', () => {
  let app: AppSession | undefined
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-receipts-'))
  const video = (name: string) => join(folder, `${name}.y4m`)
  // Three random bytes, six hex digits, mark the receipt numbers of this run, so uploads left by
  // an earlier run are not mistaken for its own.
  const run = randomBytes(3).toString('hex')

  // All videos must exist before the first launch, which gets only a file path. The names matter
  // too: the bank-card test builds its own from the country.
  beforeAll(async () => {
    await writeQrVideo(receiptCode(`E2E-BG-${run}`, '55.20'), video('bg'))
    // The only video written with a blur, for the test that expects the warning.
    await writeQrVideo(receiptCode(`E2E-RO-${run}`, '40'), video('ro'), { blurRadius: 10 })
    // Below the Romanian minimum of 20 lei: every upload of it is refused.
    await writeQrVideo(receiptCode(`E2E-RO-LOW-${run}`, '5'), video('ro-low'))
    // The card part is added after the common text; the other receipts name no card.
    await writeQrVideo(`${receiptCode(`E2E-PL-${run}`, '120')};card=MASTERCARD`, video('pl-card'))
    await writeQrVideo(`${receiptCode(`E2E-BG-CARD-${run}`, '60')};card=MASTERCARD`, video('bg-card'))
  })
  afterEach(async () => {
    await app?.close()
    app = undefined
  })
  // Removes the videos after the last test; `force` keeps an already missing folder from failing
  // the run.
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('reads the receipt QR code, takes its photo, uploads both and credits the points (bg)', async () => {
    const { email, storage } = await newMember('bg')
    // Read before the launch, so the comparison after the upload measures this receipt alone.
    const before = await pointsOf(email)
    app = await launchAppWithCamera({ videoFile: video('bg'), storage, path: SCANNER })
    const { page } = app
    // The code is read as soon as the camera films it: the photo step follows, with the QR row ticked.
    await page.getByTestId('receiptScannerCapture').waitFor({ timeout: 20000 })
    // The tick is only a colour, so the computed style is compared; browsers report it in the
    // `rgb(...)` form.
    expect(
      await page
        .getByTestId('receiptScannerHeaderQrRowTickIconWrapper')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe('rgb(76, 217, 100)')
    await page.screenshot({ path: '/tmp/receipts1-bg-photo-step.png' })
    await takePhoto(page)
    await page.screenshot({ path: '/tmp/receipts1-bg-confirm.png' })
    await page.getByTestId('receiptScannerConfirmationConfirm').click()
    await page.getByTestId('receiptStatusScreen').waitFor({ timeout: 20000 })
    // Ten points per minimum total: 55.20 lev at 10 lev.
    expect(await pointsOf(email)).toBe(before + 55)
    // The record may hold requests of other tests, so the exact QR text picks out this one. The
    // optional access passes over requests without a body.
    const [upload] = await api<{ query: Record<string, string>; body: Record<string, unknown> }[]>(
      `/__test/requests?path=${encodeURIComponent('receipt-parser/api/receipts/qr')}`,
    ).then((requests) =>
      requests.filter((request) => request.body?.qrData === receiptCode(`E2E-BG-${run}`, '55.20')),
    )
    // Compares the named fields only; the image may carry others, such as its data.
    expect(upload.body).toMatchObject({ image: { fileName: 'receipt.jpg', type: 'image/jpeg' } })
    expect(upload.query).toEqual({ blurDetected: 'false', scratchCampaignFlow: 'false' })
    expect(app.pageErrors).toEqual([])
  })

  it('warns about a blurred photo in a photo edition and still sends it, marked blurred (ro)', async () => {
    const { email, storage } = await newMember('ro')
    app = await launchAppWithCamera({ videoFile: video('ro'), storage, path: SCANNER })
    const { page } = app
    await page.getByTestId('receiptScannerHeaderTitle').waitFor({ timeout: 20000 })
    // No wait for a QR code here, unlike in the bg test: this edition goes straight to the photo.
    await takePhoto(page)
    await page.getByTestId('receiptScannerBlurBanner').waitFor({ timeout: 10000 })
    await page.screenshot({ path: '/tmp/receipts1-ro-blurred.png' })
    await page.getByTestId('receiptScannerConfirmationConfirm').click()
    await page.getByTestId('receiptStatusScreen').waitFor({ timeout: 20000 })
    const requests = await api<{ query: Record<string, string>; headers: Record<string, string> }[]>(
      `/__test/requests?path=${encodeURIComponent('receipt-parser/api/receipts/scan')}`,
    )
    // A photo upload is not searched by QR text here; the member's own token tells whose it is.
    const mine = requests.filter(
      (request) => request.headers.authorization === `Bearer ${storage['kelvo.secure:RNAuthToken']}`,
    )
    // Comparing the whole list also proves that the photo was sent exactly once.
    expect(mine.map((request) => request.query)).toEqual([
      { blurDetected: 'true', scratchCampaignFlow: 'false' },
    ])
    expect(await pointsOf(email)).toBeGreaterThanOrEqual(0)
    expect(app.pageErrors).toEqual([])
  })

  it('opens the typed form with the refused photo on the third refusal in a photo edition (ro)', async () => {
    const { storage } = await newMember('ro')
    app = await launchAppWithCamera({ videoFile: video('ro-low'), storage, path: SCANNER })
    const { page } = app
    // The first two refusals end on the status screen and the third opens the form, so the loop
    // stops at two. The counts are strings because they are read from the address.
    for (const tries of ['1', '2']) {
      await takePhoto(page)
      await page.getByTestId('receiptScannerConfirmationConfirm').click()
      await page.getByTestId('receiptStatusScreen').waitFor({ timeout: 20000 })
      expect(new URL(page.url()).searchParams.get('tries')).toBe(tries)
      // Back to the same scanner, which keeps its count.
      await page.goBack()
      await page.getByTestId('receiptScannerCapture').waitFor({ timeout: 20000 })
    }
    await takePhoto(page)
    await page.getByTestId('receiptScannerConfirmationConfirm').click()
    await page.getByTestId('manualReceiptScreen').waitFor({ timeout: 20000 })
    // Typed in by hand with its photo, the receipt is accepted and waits for a check.
    await page.getByTestId('manualReceiptTicketNumber').fill(`E2E ${run}`)
    // Typed with a decimal comma and two places; the upload below is expected to carry `45.5`,
    // with a point and without the trailing zero.
    await page.getByTestId('manualReceiptTicketTotal').fill('45,50')
    // The picker is confirmed as it opens, so the date is whatever it offers first.
    await page.getByTestId('manualReceiptTicketDate').click()
    await page.getByTestId('manualReceiptTicketDatePickerConfirm').click()
    await page.screenshot({ path: '/tmp/receipts2-manual-form.png' })
    await page.getByTestId('manualReceiptSubmit').click()
    await page.getByText('Please wait for approval').waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/receipts2-manual-status.png' })
    // The ticket number typed above contains the run mark, which makes it a usable key among the
    // recorded requests.
    const [sent] = await api<{ body: Record<string, unknown> }[]>(
      `/__test/requests?path=${encodeURIComponent('receipt-parser/api/receipts/manual')}`,
    ).then((requests) => requests.filter((request) => request.body?.cashRegisterIdentifier === `E2E ${run}`))
    expect(sent.body).toMatchObject({ totalValue: '45.5', image: { type: 'image/jpeg' } })
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the photo out of the typed form address; reloaded, it says the photo is gone (ro, hu, 360)', async () => {
    const { storage } = await newMember('ro')
    app = await launchAppWithCamera({
      videoFile: video('ro-low'),
      storage: { ...storage, '@RNAuth:language': 'hu' },
      path: SCANNER,
    })
    const { page } = app
    await page.setViewportSize({ width: 360, height: 740 })
    for (let refusal = 1; refusal <= 3; refusal += 1) {
      await takePhoto(page)
      await page.getByTestId('receiptScannerConfirmationConfirm').click()
      // The third refusal leads to the typed form and not to the status screen, so there is
      // nothing to go back from.
      if (refusal === 3) break
      await page.getByTestId('receiptStatusScreen').waitFor({ timeout: 20000 })
      await page.goBack()
      await page.getByTestId('receiptScannerCapture').waitFor({ timeout: 20000 })
    }
    await page.getByTestId('manualReceiptScreen').waitFor({ timeout: 20000 })
    expect(new URL(page.url()).search).not.toContain('image')
    // The photo was held outside the address, so the reload loses it and the form cannot be
    // restored. The app is expected to land on the scanner with a message instead.
    await page.reload()
    await page.getByTestId('receiptScannerCapture').waitFor({ timeout: 20000 })
    const word = page.getByText('A blokk fotója elveszett. Kérjük, készítsd el újra.')
    await word.waitFor()
    await page.screenshot({ path: '/tmp/receipts2-manual-reloaded.png' })
    expect(new URL(page.url()).pathname).toBe(SCANNER)
    // Neither the form nor its message about required fields may remain, since either would ask
    // for data around a photo that is gone.
    expect(await page.getByTestId('manualReceiptScreen').count()).toBe(0)
    expect(await page.getByText('Töltsd ki az összes kötelező mezőt').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  // The second column only completes the title; the third decides whether a modal is awaited. A
  // new country also needs a `<country>-card` video in `beforeAll`.
  it.each([
    ['pl', 'shows', 1],
    ['bg', 'does not show', 0],
  ])('after a bank-card receipt in %s, %s the campaign modal', async (country, _shows, modals) => {
    const { storage } = await newMember(country)
    app = await launchAppWithCamera({ videoFile: video(`${country}-card`), storage, path: SCANNER })
    const { page } = app
    // In bg the capture button comes only after the code is read, so it gets a longer wait of its
    // own.
    if (country === 'bg') await page.getByTestId('receiptScannerCapture').waitFor({ timeout: 20000 })
    await takePhoto(page)
    await page.getByTestId('receiptScannerConfirmationConfirm').click()
    await page.getByText('Your receipt was successfully scanned').waitFor({ timeout: 20000 })
    if (modals) {
      await page.getByTestId('modalMastercardOk').waitFor({ timeout: 10000 })
      await page.screenshot({ path: `/tmp/receipts2-modal-${country}.png` })
      await page.getByTestId('modalMastercardOk').click()
      await page.getByTestId('modalMastercardOk').waitFor({ state: 'detached' })
    }
    // For pl this shows that the modal is gone after its button was pressed; for bg, that none is
    // there once the success text has appeared.
    expect(await page.getByTestId('modalMastercard').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('refuses to scan once an earning limit is reached, with the limit in its text, and leads Home', async () => {
    const { email, storage } = await newMember('sk')
    // A limit of 0 is reached without earning a single point, so no receipt has to be uploaded
    // first. It is set before the launch, so the app meets it from the start.
    await api(`/__test/receipt-limits/${email}`, {
      method: 'PUT',
      json: [{ kind: 'points', period: 'WEEK', limit: 0 }],
    })
    app = await launchAppWithCamera({ videoFile: video('bg'), storage, path: SCANNER })
    const { page } = app
    await page
      .getByText('You have reached the maximum points limit of 0 per week')
      .waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/receipts1-limit.png' })
    // An exact match, so that longer texts containing the word are not pressed by mistake.
    await page.getByText('Back', { exact: true }).click()
    await page.waitForURL(/\/main\/root\/home$/, { timeout: 10000 })
    expect(app.pageErrors).toEqual([])
  })

  it('shows the guide, whose start button opens the scanner and stores the time; the scanner leaves both', async () => {
    const { storage } = await newMember('hr')
    app = await launchAppWithCamera({ videoFile: video('bg'), storage, path: GUIDE })
    const { page } = app
    await page.getByTestId('receiptUserGuide').waitFor({ timeout: 20000 })
    expect(await page.getByText('Step 1 - Scan QR').count()).toBe(1)
    const start = page.getByTestId('receiptScannerStartScanningButton')
    await start.scrollIntoViewIfNeeded()
    await page.screenshot({ path: '/tmp/receipts1-guide-start.png' })
    // Taken before the click, so the stored time cannot fairly be earlier than this; the check
    // below allows one second of slack.
    const before = Date.now()
    await start.click()
    await page.getByTestId('receiptScannerHeader').waitFor({ timeout: 20000 })
    // A missing entry turns into 0, which fails the comparison below just as an old time would.
    const stored = Number(await page.evaluate(() => window.localStorage.getItem('@RNStorage:hideUserGuide')))
    expect(stored).toBeGreaterThanOrEqual(before - 1000)
    // The guide was shown before the scanner: the back arrow leaves both, back where the scan began.
    await page.getByTestId('receiptScannerHeaderBack').click()
    await page.waitForURL(/\/main\/root\/home$/, { timeout: 10000 })
    expect(app.pageErrors).toEqual([])
  })

  it.each([
    ['bg', 'bg'],
    ['hu', 'hu'],
  ])('starts a scan from the guide’s last slide on a 360 px phone (%s)', async (country, language) => {
    // `newMember` sets English, so the language of the row is laid over it at the launch.
    const { storage } = await newMember(country)
    app = await launchAppWithCamera({
      videoFile: video('bg'),
      storage: { ...storage, '@RNAuth:language': language },
      path: GUIDE,
    })
    const { page } = app
    await page.setViewportSize({ width: 360, height: 740 })
    await page.getByTestId('receiptUserGuide').waitFor({ timeout: 20000 })
    // Swiped to the last slide, as a finger would.
    const slider = await page.getByTestId('infoSlider').boundingBox()
    if (!slider) throw new Error('the guide has no slider')
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // slider first.
    await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2)
    // Two moves of one slider width each lead from the first slide to the third, whose dot has
    // index 2.
    for (let slide = 0; slide < 2; slide += 1) await page.mouse.wheel(slider.width, 0)
    await page.locator('[data-testid="infoSliderDot2"][aria-selected="true"]').waitFor()
    const start = page.getByTestId('receiptScannerStartScanningButton')
    // On screen and on top, not below the window nor under the dots: pressed where it is drawn.
    expect(await drawnOnTop(page, 'receiptScannerStartScanningButton')).toBe(
      'receiptScannerStartScanningButton',
    )
    const box = await start.boundingBox()
    if (!box) throw new Error('the start button is not drawn')
    // The bottom edge must lie within the window height of 740: a button at 680 with a height of
    // 48 ends at 728 and passes.
    expect(box.y + box.height).toBeLessThanOrEqual(740)
    // Pressed by coordinates, because a locator's click would first scroll the button into view
    // and so hide a wrong position.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.getByTestId('receiptScannerHeader').waitFor({ timeout: 20000 })
    expect(app.pageErrors).toEqual([])
  })
})
