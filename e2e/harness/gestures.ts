import type { Locator, Page } from 'playwright-core'

/** Lets the page finish the work its last answer started (two frames). */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))

/**
 * Taps a card that slides in (a toast) once it has stayed in place for three frames, as a person would: a
 * tap on a card still moving lands its press and its release on different elements and is lost.
 */
export async function tapAtRest(card: Locator) {
  await waitAtRest(card)
  await card.click()
}

/** Waits until an element that slides in has stayed in place for three frames. */
export async function waitAtRest(card: Locator) {
  await card.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = ''
        let still = 0
        const look = () => {
          const { top, left } = element.getBoundingClientRect()
          const place = `${top} ${left}`
          still = place === last ? still + 1 : 0
          last = place
          if (still >= 3) resolve()
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      }),
  )
}

/**
 * Scrolls a list with the wheel, as a user would, until `testID` is drawn in it. After each turn it waits
 * for the list to do something: move, grow (a page asked near the end has come in and been drawn) or draw
 * the item. A loaded machine only makes that slower; a list that does none of these within the page's
 * wait time has stopped short of the item. `context` adds what the failure message should tell.
 */
export async function scrollUntil(page: Page, list: string, testID: string, context?: () => Promise<string>) {
  const scroller = page.getByTestId(list).first()
  const item = page.getByTestId(list).getByTestId(testID)
  await scroller.hover()
  while (!(await item.isVisible())) {
    const node = await scroller.elementHandle()
    const start = await scroller.evaluate((list) => ({ top: list.scrollTop, height: list.scrollHeight }))
    await page.mouse.wheel(0, 1500)
    try {
      await page.waitForFunction(
        ({ node, start, id }) =>
          node.querySelector(`[data-testid="${id}"]`) !== null ||
          node.scrollTop !== start.top ||
          node.scrollHeight !== start.height,
        { node, start, id: testID },
      )
    } catch (error) {
      const where = `it stayed scrolled to ${start.top} px of ${start.height} px`
      const more = context ? `; ${await context()}` : ''
      throw new Error(`${testID} was not drawn while scrolling ${list}: ${where}${more} (${String(error)})`)
    } finally {
      await node.dispose()
    }
  }
}

/** A touch dragged down the list from its top, as a finger pulls to refresh. */
export async function pullDown(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox()
  if (!box) throw new Error(`${testID} is not on screen`)
  const x = box.x + box.width / 2
  const from = box.y + 40
  const client = await page.context().newCDPSession(page)
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  for (const step of [30, 60, 90, 120]) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + step }] })
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Presses a close mark as a finger beside it would: the press target is at least 24×24 and a press in its
 * corner, off the drawn glyph, takes. The mark of a sheet that slides in is measured once it is at rest.
 */
export async function pressBesideMark(page: Page, testID: string) {
  await waitAtRest(page.getByTestId(testID))
  const target = await page.getByTestId(testID).boundingBox()
  const glyph = await page.getByTestId(testID).locator('[aria-hidden="true"]').first().boundingBox()
  if (!target || !glyph) throw new Error(`${testID} is not drawn`)
  expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(24)
  const corner = { x: target.x + 2, y: target.y + 2 }
  expect(corner.x < glyph.x || corner.y < glyph.y).toBe(true)
  await page.mouse.click(corner.x, corner.y)
}
