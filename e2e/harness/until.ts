import type { Page } from 'playwright-core'

import { nextFrames } from './gestures'

/**
 * Asks `check` again, two frames of the page apart, until it holds. Only the test's own time-out ends
 * it: a loaded machine makes the wait longer, never a failure.
 */
export async function until(page: Page, check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await nextFrames(page)
}
