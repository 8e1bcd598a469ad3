import type { Page } from 'playwright-core'

/**
 * Counts the reader's attempts: each one takes a picture of the live video. Installed once per page, before
 * the attempts to be counted.
 */
export async function countScanAttempts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as unknown as { scanAttempts?: number }
    if (counted.scanAttempts !== undefined) return
    counted.scanAttempts = 0
    const take = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>
    window.createImageBitmap = ((...args: unknown[]) => {
      if (args[0] instanceof HTMLVideoElement) counted.scanAttempts! += 1
      return take(...args)
    }) as typeof window.createImageBitmap
  })
}

/**
 * Waits until the reader has looked at the video `more` times from now: a code in view has by then been
 * read, and whatever its reading sends has been sent.
 */
export async function afterScanAttempts(page: Page, more: number): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as { scanAttempts: number }).scanAttempts)
  await page.waitForFunction(
    (target) => (window as unknown as { scanAttempts: number }).scanAttempts >= target,
    from + more,
    { timeout: 20000 },
  )
}

/**
 * Waits until the live video has shown `frames` more pictures: a scanner that still read would have had
 * them to read from, so what it has not done by then it does not do.
 */
export async function afterVideoFrames(page: Page, frames: number): Promise<void> {
  await page.locator('video').evaluate(
    (video: HTMLVideoElement, count) =>
      new Promise<void>((resolve) => {
        let left = count
        const next = () => (--left <= 0 ? resolve() : video.requestVideoFrameCallback(next))
        video.requestVideoFrameCallback(next)
      }),
    frames,
  )
}
