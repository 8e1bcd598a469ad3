import { type Browser, chromium, type Page } from 'playwright-core'

import { findChromium } from './chromium'

/**
 * A bare page of the small phone's size for a harness check's own fixtures, opened once before the file's
 * tests and closed after them. `prepare` gives it its content.
 */
export function fixturePage(prepare: (page: Page) => Promise<unknown>): () => Page {
  let browser: Browser | undefined
  let page: Page | undefined

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true })
    page = await browser.newPage({ viewport: { width: 360, height: 740 } })
    await prepare(page)
  })

  afterAll(() => browser?.close())

  return () => {
    if (!page) throw new Error('the fixture page is not open')
    return page
  }
}
