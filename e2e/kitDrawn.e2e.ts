/*
 * Opens the kit's preview pages in a browser and compares computed styles, accessibility
 * attributes, boxes and single pixels with fixed values. openKit starts a session and returns it
 * once a given element is there and the fonts have loaded; small readers then look elements up by
 * test id. Those readers take a value once and don't retry until it is the expected one, so after
 * a press a test first waits for a selector that carries the new state. The session is kept in the
 * shared app variable and closed after each test.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { coloursAt } from './harness/pixels'

// What the kit draws in the browser: names, states and sizes as the page gives them to the user.

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()
/**
 * Waits for the element to exist but not for a value; an attribute that is not set comes back as
 * null.
 */
const attribute = (page: Page, id: string, name: string) => byTestId(page, id).getAttribute(name)
/**
 * Rounding to whole pixels lets a box be compared with exact numbers and with an earlier reading
 * of itself. The top is measured from the window, so scrolling between two readings changes it. An
 * element without a box gives null.
 */
const size = async (page: Page, id: string) => {
  const box = await byTestId(page, id).boundingBox()
  return box && { width: Math.round(box.width), height: Math.round(box.height), top: Math.round(box.y) }
}

/**
 * The caller names the element to wait for because the preview pages carry different test ids.
 */
async function openKit(query: string, ready: string): Promise<AppSession> {
  const app = await launchApp({ path: `/?${query}`, kitPreview: true })
  await byTestId(app.page, ready).waitFor()
  await app.page.evaluate('document.fonts.ready')
  return app
}

describe('the kit as drawn in the browser', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('draws the transparent button without a fill, tells a busy button, names and sizes the heart', async () => {
    app = await openKit('kitPreview=2', 'kitPreview2')
    const { page } = app
    // The browser reports a background with no fill as black with zero alpha, which is the value
    // compared below.
    const fill = await byTestId(page, 'kitPreview2Transparent').evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    )
    expect(fill).toBe('rgba(0, 0, 0, 0)')
    expect([
      await attribute(page, 'kitPreview2Loading', 'aria-busy'),
      await attribute(page, 'kitPreview2Loading', 'aria-disabled'),
    ]).toEqual(['true', 'true'])

    // The match names only width and height, so the top that size also returns may be anything.
    expect(await size(page, 'brandCard0FavoriteIconWrapper')).toMatchObject({ width: 30, height: 30 })
    const heart = byTestId(page, 'brandCard0Favorite')
    expect([await heart.getAttribute('aria-label'), await heart.getAttribute('aria-checked')]).toEqual([
      'Favorite: Bookshop',
      'false',
    ])
    await heart.click()
    // The press changes the state through a new render, so the test waits for the checked heart
    // instead of reading it at once.
    await page.locator('[data-testid="brandCard0Favorite"][aria-checked="true"]').waitFor()

    expect(await attribute(page, 'kitPreview2Gender0', 'aria-checked')).toBe('true')
    expect(await attribute(page, 'kitPreview2Gender1', 'aria-checked')).toBe('false')
    expect(await attribute(page, 'kitPreview2Plates0End', 'aria-label')).toBe('Delete')
    expect(app.pageErrors).toEqual([])
  })

  it('opens the bottom sheet at its snap point, not at the height of its content', async () => {
    app = await openKit('kitPreview=2', 'kitPreview2')
    await byTestId(app.page, 'kitPreview2OpenSheet').click()
    const text = byTestId(app.page, 'kitPreview2SheetText')
    await text.waitFor()
    // The sheet rests at half the window: its first line sits just below the middle, under the handle.
    await app.page.waitForFunction(() => {
      const line = document.querySelector('[data-testid="kitPreview2SheetText"]')?.getBoundingClientRect()
      // In a window 844 high the middle is 422, so the line's top has to come between 362 and 482.
      // The check repeats while the sheet slides up, and a text not yet mounted counts as not
      // there. A sheet only as high as its short text would leave the line near the bottom edge
      // and the wait would time out.
      return line !== undefined && Math.abs(line.top - window.innerHeight / 2) < 60
    })
  })

  it('names the fields by their captions, keeps the error line in place and tells the selected segment', async () => {
    app = await openKit('kitPreview=3', 'kitPreview3')
    const { page } = app
    const field = page.locator('input[data-testid="previewEmail"]')
    expect(await field.getAttribute('aria-label')).toBe('Email*')
    // Both boxes are read before there is any error: the empty line already takes its 23 pixels.
    // Comparing them again with the message showing, tops included, proves that the next field has
    // not moved.
    const before = { error: await size(page, 'previewEmailError'), next: await size(page, 'previewPassword') }
    expect(before.error?.height).toBe(23)
    await field.fill('not-an-address')
    await field.blur()
    await page.getByText('Invalid email', { exact: false }).first().waitFor()
    expect({
      error: await size(page, 'previewEmailError'),
      next: await size(page, 'previewPassword'),
    }).toEqual(before)

    expect(await page.locator('[data-testid="previewSwitch"] input').getAttribute('aria-label')).toMatch(
      /^I agree to receive offers/,
    )
    await page.locator('[data-testid="previewSwitch"] input').click()
    // Asks only that the checked input is in the page; by default the wait would also want it
    // visible.
    await page.locator('[data-testid="previewSwitch"] input:checked').waitFor({ state: 'attached' })
    // Collects the fill of every div in the switch, so the test doesn't depend on which of them is
    // the thumb.
    const colours = await byTestId(page, 'previewSwitch').evaluate((element) =>
      Array.from(element.querySelectorAll('div')).map((part) => getComputedStyle(part).backgroundColor),
    )
    // The thumb of a switch that is on is blackSecondary, never the browser switch's own teal.
    expect(colours).toContain('rgb(229, 229, 229)')
    expect(colours).not.toContain('rgb(0, 150, 136)')

    expect(await attribute(page, 'previewTab0', 'aria-selected')).toBe('true')
    await byTestId(page, 'previewTab1').click()
    await page.locator('[data-testid="previewTab1"][aria-selected="true"]').waitFor()
    // Read after the wait on the second tab, so the first has to lose its selection when the
    // second gains it.
    expect(await attribute(page, 'previewTab0', 'aria-selected')).toBe('false')
    expect(await attribute(page, 'onboardingHeaderClose', 'aria-label')).toBe('Close')
    expect(app.pageErrors).toEqual([])
  })

  it('names the header’s back arrow', async () => {
    app = await openKit('kitPreview=1&scene=scaffold', 'kitPreview-scaffold')
    expect(await attribute(app.page, 'screenBackButton', 'aria-label')).toBe('Back')
  })

  it('draws the push card 80 high, announced, with a named close control', async () => {
    app = await openKit('kitPreview=1&scene=toast-push_notification', 'pushToast')
    const { page } = app
    expect((await size(page, 'pushToastCard'))?.height).toBe(80)
    expect(await attribute(page, 'pushToast', 'role')).toBe('alert')
    expect(await attribute(page, 'pushToastClose', 'aria-label')).toBe('Close')
  })

  it('announces a status toast', async () => {
    app = await openKit('kitPreview=1&scene=toast-error', 'statusToast')
    expect(await attribute(app.page, 'statusToast', 'role')).toBe('alert')
  })

  // A phone's tap and a keyboard's Tab give a field the same look: the brand ring around its row, and no
  // ring of the browser's own inside it (the page is a touch phone's: hasTouch, isMobile).
  it.each([
    {
      how: 'a tap',
      focus: (page: Page) => byTestId(page, 'previewEmail').tap(),
      field: 'previewEmail',
    },
    {
      how: 'the keyboard',
      // The tap only sets the starting point: Tab then moves the focus from the e-mail field to
      // the password field, which is the one examined.
      focus: async (page: Page) => {
        await byTestId(page, 'previewEmail').tap()
        await page.keyboard.press('Tab')
      },
      field: 'previewPassword',
    },
  ])('draws one focus look on a field focused by $how', async ({ focus, field }) => {
    app = await openKit('kitPreview=3', 'kitPreview3')
    const { page } = app
    await focus(page)
    // Styles read before the focus has arrived would be those of a field at rest.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, field)
    const drawn = await byTestId(page, field).evaluate((input) => {
      // The nearest ancestor whose test id ends in Row carries the ring; for previewEmail that is
      // previewEmailRow, the id used for its box further down.
      const row = input.closest('[data-testid$="Row"]') as HTMLElement
      const own = getComputedStyle(input)
      const ring = getComputedStyle(row)
      return {
        input: { style: own.outlineStyle, width: own.outlineWidth },
        row: `${ring.outlineStyle} ${ring.outlineWidth} ${ring.outlineColor}`,
      }
    })
    // An outline of zero width draws nothing whatever its style, so the ring on the row is the
    // only one seen.
    expect(drawn).toEqual({
      input: { style: 'solid', width: '0px' },
      row: 'solid 2px rgb(242, 108, 82)',
    })
    const input = await byTestId(page, field).boundingBox()
    const row = await byTestId(page, `${field}Row`).boundingBox()
    if (!input || !row) throw new Error(`${field} is not laid out`)
    await page.screenshot({ path: `/tmp/kit-field-focus-${field}.png` })
    // Just inside the input's corners and edges, clear of its text: the row's light grey, where the
    // browser drew its dark ring.
    const inside = await coloursAt(page, [
      { x: input.x + 1, y: input.y + 1 },
      { x: input.x + input.width - 2, y: input.y + input.height / 2 },
      { x: input.x + input.width / 2, y: input.y + 1 },
      { x: input.x + input.width / 2, y: input.y + input.height - 2 },
    ])
    // The smallest channel decides: a light grey of 240, 240, 240 passes, while the brand colour
    // 242, 108, 82 fails on its 82, and so does any dark pixel.
    for (const [r, g, b] of inside) expect(Math.min(r, g, b)).toBeGreaterThan(230)
    // Just outside the row: the brand colour.
    const [outside] = await coloursAt(page, [{ x: row.x + row.width / 2, y: row.y - 1 }])
    // The ring is 2 pixels wide and lies outside the row, so the point one pixel above the row's
    // top edge falls within it.
    expect(outside).toEqual([242, 108, 82])
  })
})
