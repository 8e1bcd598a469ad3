import type { Locator, Page } from 'playwright-core'

import { drawnOnTop } from './drawn'
import { rawKeysShown } from './screenCheck'

/** What a screen says when its address names nothing it can show. */
export const NOT_FOUND = 'This item cannot be found. It may no longer be available.'

/** Waits for the "cannot be found" message, checks it is read whole above its button, which is on top. */
export async function saysNotFound(page: Page): Promise<Locator> {
  const message = page.getByText(NOT_FOUND)
  await message.waitFor()
  expect(await rawKeysShown(page)).toEqual([])
  const back = page.getByTestId(/NotFoundBack$/)
  const box = await message.boundingBox()
  const button = await back.boundingBox()
  expect(box!.y + box!.height).toBeLessThanOrEqual(button!.y)
  const backId = await back.getAttribute('data-testid')
  expect(await drawnOnTop(page, backId!)).toBe(backId)
  return back
}
