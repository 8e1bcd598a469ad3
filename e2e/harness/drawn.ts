import type { Page } from 'playwright-core'

import { waitAtRest } from './gestures'

/**
 * The test id of what the user sees at the middle of the element with `testID`: the element itself
 * (or a part of it) when it is on top, else whatever covers it.
 */
export async function drawnOnTop(page: Page, testID: string): Promise<string | null | undefined> {
  const element = page.getByTestId(testID).last()
  await waitAtRest(element)
  const box = await element.boundingBox()
  if (!box) throw new Error(`${testID} is not laid out`)
  return page.evaluate(
    ({ x, y, id }) => {
      const top = document.elementFromPoint(x, y)
      if (top?.closest(`[data-testid="${id}"]`)) return id
      return top?.closest('[data-testid]')?.getAttribute('data-testid')
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testID },
  )
}
