/*
 * Opens the kit's preview pages in a real browser and checks the drawn result: text geometry,
 * computed styles, hit testing and single pixels. Each test launches its own session through
 * openKit, which returns once the scene and fonts are in place, and afterEach closes it. The
 * measuring helpers look elements up by test id and run their callbacks inside the page, so those
 * callbacks can use what is passed to them but no variables from this module.
 */
import { PNG } from 'pngjs'
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'

// The kit on small phones and in long languages: titles whole and inside their padding, busy buttons
// that show, fields with a focus of their own, a guide's last button on screen, and the browser's
// drawing of the header title and the gradient.

const PRIMARY = 'rgb(242, 108, 82)'
/**
 * `first()` settles on one element when several share an id; Playwright's strict mode would
 * otherwise throw on the actions below.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()

/**
 * The order matters. The viewport is set before anything is measured, the awaited test id shows
 * that the scene has mounted, and the string is evaluated in the page, where its promise is
 * awaited. Widths taken before the fonts load would belong to a fallback font.
 */
async function openKit(query: string, ready: string, viewport = { width: 360, height: 740 }) {
  const app = await launchApp({ path: `/?${query}`, kitPreview: true })
  await app.page.setViewportSize(viewport)
  await byTestId(app.page, ready).waitFor()
  await app.page.evaluate('document.fonts.ready')
  return app
}

/** How the text of the element is laid out: words drawn on more than one line, and whether it is cut. */
function textLayout(page: Page, id: string) {
  return byTestId(page, id).evaluate((element) => {
    const text = element as HTMLElement
    // Reads the first text node directly under the element. Without one, the content is empty, the
    // loop does not run and the missing node is never used.
    const node = Array.from(text.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)
    const content = node?.textContent ?? ''
    const broken: string[] = []
    for (const match of content.matchAll(/\S+/g)) {
      const range = document.createRange()
      range.setStart(node as Node, match.index)
      range.setEnd(node as Node, match.index + match[0].length)
      // A range gives one rectangle per line box it touches. A word with tops at 100.2 and 122.2
      // yields the set {100, 122} and counts as broken; rounding keeps tiny differences on one
      // line from doing so.
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)))
      if (lines.size > 1) broken.push(match[0])
    }
    const box = text.getBoundingClientRect()
    // One pixel of slack absorbs rounding: a scroll height of 41 in a client height of 40 passes,
    // 42 counts as cut.
    return {
      broken,
      cut: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
      left: box.left,
      right: box.right,
      fontSize: Number.parseFloat(getComputedStyle(text).fontSize),
    }
  })
}

async function box(page: Page, id: string) {
  // Playwright returns null for an element that is not visible, so the error names the id instead
  // of failing later on a missing property.
  const found = await byTestId(page, id).boundingBox()
  if (!found) throw new Error(`${id} is not drawn`)
  return found
}

describe('the kit on a small phone', () => {
  let app: AppSession
  // The optional call covers a first launch that failed before `app` was assigned.
  afterEach(() => app?.close())

  it('keeps long Hungarian titles whole: the switch shrinks them, a narrow button shrinks inside its padding', async () => {
    app = await openKit('kitPreview=4&lang=hu', 'kitPreview4-fits')
    const { page } = app
    for (const id of ['fitsTab0Label', 'fitsTab1Label']) {
      const layout = await textLayout(page, id)
      // The id stands on both sides so that a failure prints which tab it was.
      expect({ id, broken: layout.broken, cut: layout.cut }).toEqual({ id, broken: [], cut: false })
    }
    // "Tranzakcióelőzmények" is wider than half of a 360 phone at 18 points.
    expect((await textLayout(page, 'fitsTab0Label')).fontSize).toBeLessThan(18)

    const button = await box(page, 'fitsNarrowButton')
    const title = await textLayout(page, 'fitsNarrowButtonTitle')
    expect(title).toMatchObject({ broken: [], cut: false })
    expect(title.fontSize).toBeLessThan(16)
    // Checks the padding with half a pixel of tolerance. For the 160 wide button at x = 100, the
    // title must lie between 115.5 and 244.5.
    expect(title.left).toBeGreaterThanOrEqual(button.x + 15.5)
    expect(title.right).toBeLessThanOrEqual(button.x + button.width - 15.5)
  })

  it('shrinks a one-line text in a box that hugs it just enough to fit, not on and on', async () => {
    app = await openKit('kitPreview=4&lang=en', 'kitPreview4-fits')
    const text = await textLayout(app.page, 'fitsHugText')
    expect(text).toMatchObject({ broken: [], cut: false })
    // 200 of the line's full width at 16: shrunk by about that much, within a step or two of the scale.
    const full = await byTestId(app.page, 'fitsHugText').evaluate((element) => {
      // A canvas measures the text on one line at 16 px, independent of the shrunken element,
      // using the same weight and family.
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D
      const style = getComputedStyle(element)
      context.font = `${style.fontWeight} 16px ${style.fontFamily}`
      return context.measureText(element.textContent ?? '').width
    })
    // Text width grows in proportion to font size. If the full line were 320 wide, the ideal would
    // be 16 × 200 / 320 = 10, and sizes between 9.5 and 10.2 would pass. The lower bound catches
    // shrinking that goes on after the text fits.
    const ideal = (16 * 200) / full
    expect(text.fontSize).toBeLessThan(ideal * 1.02)
    expect(text.fontSize).toBeGreaterThan(ideal * 0.95)
  })

  it('wraps a long English title between words inside the button’s padding', async () => {
    app = await openKit('kitPreview=4&lang=en', 'kitPreview4-fits', { width: 320, height: 640 })
    const { page } = app
    const button = await box(page, 'fitsLongButton')
    const title = await textLayout(page, 'fitsLongButtonTitle')
    // A font size of exactly 16 rules out shrinking, so the title has to fit by wrapping.
    expect(title).toMatchObject({ broken: [], cut: false, fontSize: 16 })
    expect(title.left).toBeGreaterThanOrEqual(button.x + 15.5)
    expect(title.right).toBeLessThanOrEqual(button.x + button.width - 15.5)
    expect(button.height).toBe(48)
  })

  it('draws a busy button’s spinner in its title’s colour', async () => {
    app = await openKit('kitPreview=4&lang=en', 'kitPreview4-fits')
    const stroke = (id: string) =>
      byTestId(app.page, id).evaluate((element) =>
        Array.from(element.querySelectorAll('circle')).map((circle) => getComputedStyle(circle).stroke),
      )
    // The set folds equal strokes of several circles into one. A spinner that is not drawn gives
    // an empty set and fails too.
    expect(new Set(await stroke('fitsLoadingClearLoader'))).toEqual(new Set([PRIMARY]))
    expect(new Set(await stroke('fitsLoadingWhiteLoader'))).toEqual(new Set(['rgb(168, 38, 84)']))
  })

  it('draws a focused field’s focus on its rounded row, not the browser’s ring inside it', async () => {
    app = await openKit('kitPreview=4&lang=en', 'kitPreview4-fits')
    const { page } = app
    const outline = (id: string) =>
      byTestId(page, id).evaluate((element) => {
        const style = getComputedStyle(element)
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`
      })
    // A keyboard user reaches the field with the tab key.
    await page.locator('input[data-testid="fitsField"]').focus()
    // Scripted focus merely sets the starting point; stepping away and back makes the final focus
    // come from the keyboard. The next check confirms that it landed on the same field.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('fitsField')
    expect(await outline('fitsFieldRow')).toBe(`solid 2px ${PRIMARY}`)
    // Splitting on spaces is fine for the style and the width, which come first; the colour
    // contains spaces itself.
    expect((await outline('fitsField')).split(' ')[1]).toBe('0px')
    await page.locator('input[data-testid="fitsField"]').blur()
    expect((await outline('fitsFieldRow')).split(' ')[0]).toBe('none')
  })

  it.each([
    ['bg', 320, 568],
    ['hu', 320, 568],
    ['bg', 360, 740],
  ])(
    'keeps the guide’s last button on screen and clear of the dots, its page scrolling (%s, %d px)',
    async (lang, width, height) => {
      app = await openKit(`kitPreview=4&lang=${lang}&scene=guide`, 'kitPreview4-guide', { width, height })
      const { page } = app
      await page.evaluate(() => {
        const slider = document.querySelector('[data-testid="infoSlider"]') as HTMLElement
        // The browser clamps this to the furthest scroll position, which is the last page.
        slider.scrollLeft = slider.scrollWidth
      })
      // Dot 1 counts from zero and belongs to the second page. Waiting for it to be selected keeps
      // the boxes from being measured before the slider has registered the move.
      await page.locator('[data-testid="infoSliderDot1"][aria-selected="true"]').waitFor()
      const start = await box(page, 'guideStart')
      expect(start.y + start.height).toBeLessThanOrEqual(height)
      const onTop = await page.evaluate(
        (point) =>
          document.elementFromPoint(point.x, point.y)?.closest('[data-testid="guideStart"]') !== null,
        { x: start.x + start.width / 2, y: start.y + start.height / 2 },
      )
      expect(onTop).toBe(true)
      const dots = await box(page, 'infoSliderDot')
      expect(dots.y).toBeGreaterThanOrEqual(start.y + start.height)
      // The page's own text is longer than the room above the button: it scrolls.
      const scrolled = await byTestId(page, 'infoSlide1Scroll').evaluate((element) => {
        // The browser clamps scrollTop to the scrollable distance, so reading it back gives 0 when
        // the text fits and a positive number when it overflows.
        element.scrollTop = element.scrollHeight
        return element.scrollTop
      })
      expect(scrolled).toBeGreaterThan(0)
    },
  )

  it('draws the web view’s header title at 16', async () => {
    app = await openKit('kitPreview=3&scene=webview', 'kitPreview3-webview')
    const size = await byTestId(app.page, 'qoWebViewTitleScreen').evaluate(
      (element) => getComputedStyle(element).fontSize,
    )
    expect(size).toBe('16px')
  })

  it('puts the scaffold’s brand colour on the right edge a quarter down, and the deep red top left', async () => {
    app = await openKit('kitPreview=1&scene=scaffold', 'kitPreview-scaffold', { width: 390, height: 844 })
    const { page } = app
    // Only the gradient is drawn: what lies on it is hidden.
    const gradient = await page.evaluate(() => {
      const all = Array.from(document.querySelectorAll('div')).filter((element) =>
        getComputedStyle(element).backgroundImage.startsWith('linear-gradient'),
      )
      // Several divs may carry a gradient; the one with the greatest area is taken as the
      // background. Its descendants are hidden by visibility, not display, so the layout and the
      // gradient's size stay as they were.
      const largest = all.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0]
      if (!largest) return null
      for (const child of Array.from(largest.querySelectorAll('*')))
        (child as HTMLElement).style.visibility = 'hidden'
      const rect = largest.getBoundingClientRect()
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
    })
    if (!gradient) throw new Error('No gradient drawn')
    const pixel = async (x: number, y: number) => {
      // With `scale: 'css'` the one-pixel clip becomes a one-pixel image whatever the device's
      // pixel ratio. The data is RGBA, so the first three bytes are the colour.
      const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' }))
      return [png.data[0], png.data[1], png.data[2]]
    }
    // Each channel may differ by up to 6: against 242, a value of 247 passes and 249 does not.
    const near = (actual: number[], expected: number[]) =>
      actual.every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= 6)
    // One pixel is taken off because x + width already lies outside the element. For a 390 × 844
    // gradient at the origin this samples (389, 211).
    const endPoint = await pixel(gradient.x + gradient.width - 1, gradient.y + gradient.height * 0.25)
    const startPoint = await pixel(gradient.x, gradient.y)
    // The sampled colour is repeated on both sides, so a failure prints it instead of a bare
    // false.
    expect({ endPoint, brand: near(endPoint, [242, 108, 82]) }).toEqual({ endPoint, brand: true })
    expect({ startPoint, red: near(startPoint, [168, 38, 84]) }).toEqual({ startPoint, red: true })
  })
})
