/*
 * Measures the scan screen at three phone widths and expects the frame to be exactly as large as
 * the camera picture, with no status element in the page. Each case launches its own app for a
 * signed-in member with a mall chosen, and keeps it in the shared variable so that the hook can
 * close it.
 */
import { type AppSession } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { signedInStorage } from './harness/member'

const LOTTERY = 21
const MALL = 2

describe('the lottery scan’s camera in the browser', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it.each([360, 390, 430])(
    'draws the frame on the picture and no empty status line at %i px',
    async (width) => {
      const storage = await signedInStorage({ country: 'ro' })
      app = await launchAppWithCamera({
        storage: { ...storage, '@RNStorage:selectedMall': JSON.stringify({ id: MALL }) },
        path: `/main/root/home/lottery_campaign/lottery_scan_qr?campaignId=${LOTTERY}`,
      })
      const { page } = app
      await page.setViewportSize({ width, height: 780 })
      // From readyState 2 on, the video holds data for its current frame, so its box is measured
      // with a picture in it.
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2)
      const picture = await page.locator('video').boundingBox()
      const frame = await page.getByTestId('cameraScannerFrame').boundingBox()
      await page.screenshot({ path: `/tmp/followup-lottery-scan-${width}.png` })
      // boundingBox gives null for an element that is not visible, so this has to pass before the
      // non-null assertions below.
      expect(picture && frame).toBeTruthy()
      // Whole pixels are compared, so 359.8 and 360.2 count as equal.
      expect({ width: Math.round(frame!.width), height: Math.round(frame!.height) }).toEqual({
        width: Math.round(picture!.width),
        height: Math.round(picture!.height),
      })
      expect(await page.getByTestId('cameraScannerStatus').count()).toBe(0)
      expect(app.pageErrors).toEqual([])
    },
  )
})
