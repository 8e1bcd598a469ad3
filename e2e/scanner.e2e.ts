/*
 * Drives the camera scanner in a browser whose camera plays a video file: one test reads a QR
 * code, two take a photo of it. A plain and a blurred film of the same code are written to a
 * temporary folder before the first test and removed after the last. Each test launches its own
 * session on the film it needs and keeps it in the shared `app`, which `afterEach` closes. What
 * reached the caller is read from the result and count the preview page draws.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import type { AppSession } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { nextFrames } from './harness/gestures'
import { afterVideoFrames } from './harness/scanAttempts'

/** Keeps what the blur check reads: it starts by turning the photo's base64 into bytes. */
const keepPhotoReads = (page: Page) =>
  page.evaluate(() => {
    // The list sits on the page's own window, as this callback runs in the browser and
    // `photoShownWasRead` looks it up there later. A new page load would drop both the list and
    // the wrapper.
    const kept = window as unknown as { photoReads: string[] }
    kept.photoReads = []
    // Held before the replacement goes in; looked up later, it would be the wrapper itself,
    // calling itself without end.
    const decode = window.atob.bind(window)
    window.atob = (data: string) => {
      kept.photoReads.push(data)
      return decode(data)
    }
  })

/** True once the blur check has read the photo shown. */
const photoShownWasRead = () => {
  // The source is a data URL, so for `data:image/jpeg;base64,/9j/…` the part after the comma is
  // `/9j/…`. With no picture yet it is undefined, the answer is false and the wait polls on.
  const shown = document.querySelector<HTMLImageElement>('[data-testid="cameraScannerPhoto"] img')?.src
  const base64 = shown?.split(',')[1]
  return base64 !== undefined && (window as unknown as { photoReads: string[] }).photoReads.includes(base64)
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent()
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor)

describe('the camera scanner in the browser', () => {
  let app: AppSession | undefined
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-scanner-'))
  const videoFile = join(folder, 'qr.y4m')
  const blurredVideoFile = join(folder, 'qr-blurred.y4m')

  beforeAll(async () => {
    await writeQrVideo('KELVO-STEP-7', videoFile)
    await writeQrVideo('KELVO-STEP-7', blurredVideoFile, { blurRadius: 10 })
  })
  afterEach(() => app?.close())
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('reads the QR code the camera films, hands it over once and ticks the status', async () => {
    app = await launchAppWithCamera({ videoFile, path: '/?kitPreview=2&scene=scanner', kitPreview: true })
    const { page } = app
    await page.getByTestId('cameraScanner').waitFor()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitPreview2ScanResult"]')?.textContent === 'KELVO-STEP-7',
      undefined,
      { timeout: 20000 },
    )
    // The camera keeps filming the same code: nothing more may reach the caller.
    await afterVideoFrames(page, 15)
    // A result from the last of those video frames still needs a page frame to be drawn before the
    // count is read.
    await nextFrames(page)
    expect(await text(page, 'kitPreview2ScanCount')).toBe('1')
    expect(await background(page, 'cameraScannerStatusTickIconWrapper')).toBe('rgb(76, 217, 100)')
    expect(await background(page, 'cameraScannerFrame-topLeftAcross')).toBe('rgb(41, 180, 115)')
    expect(app.pageErrors).toEqual([])
  })

  // Returns once the photo is shown, not once it has been judged: each test waits for the blur
  // check in its own way. A page with no video yet counts as 0, so the wait goes on.
  async function takePhoto(page: Page) {
    // A still can be taken once the live picture plays.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, {
      timeout: 20000,
    })
    await page.getByTestId('cameraScannerCapture').click()
    await page.getByTestId('cameraScannerPhoto').waitFor({ timeout: 20000 })
  }

  it('takes a photo, finds it sharp and hands over its address on confirmation', async () => {
    app = await launchAppWithCamera({ videoFile, path: '/?kitPreview=2&scene=photo', kitPreview: true })
    const { page } = app
    // Before the shutter, or a read made early would go unrecorded and the wait below would time
    // out.
    await keepPhotoReads(page)
    await takePhoto(page)
    expect((await page.getByTestId('cameraScannerPhoto').boundingBox())?.width).toBeGreaterThan(200)
    // The blur check has read the photo and the page has drawn since: a sharp QR code must not be marked.
    await page.waitForFunction(photoShownWasRead)
    await nextFrames(page)
    // `count` does not wait, so a zero means something only after the two waits above.
    expect(await page.getByTestId('cameraScannerBlurBanner').count()).toBe(0)
    expect(await background(page, 'cameraScannerFrame-topLeftAcross')).toBe('rgb(41, 180, 115)')

    await page.getByTestId('cameraScannerConfirmationConfirm').click()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitPreview2ScanCount"]')?.textContent === '1',
      undefined,
      { timeout: 10000 },
    )
    // In the browser the address is the still itself: JPEG bytes ("/9j/" in base64), as the upload needs.
    expect(await text(page, 'kitPreview2ScanResult')).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(app.pageErrors).toEqual([])
  })
  it('marks a photo taken out of focus, and still lets it be confirmed', async () => {
    app = await launchAppWithCamera({
      videoFile: blurredVideoFile,
      path: '/?kitPreview=2&scene=photo',
      kitPreview: true,
    })
    const { page } = app
    await takePhoto(page)
    // No record of reads is needed here: the banner itself shows that the check has run.
    await page.getByTestId('cameraScannerBlurBanner').waitFor({ timeout: 10000 })
    expect(await background(page, 'cameraScannerFrame-topLeftAcross')).toBe('rgb(242, 108, 82)')
    await page.getByTestId('cameraScannerConfirmationConfirm').click()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitPreview2ScanCount"]')?.textContent === '1',
      undefined,
      { timeout: 10000 },
    )
    expect(app.pageErrors).toEqual([])
  })
})
