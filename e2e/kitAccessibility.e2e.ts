import { type AppSession, launchApp } from './harness/app'
import { axeFindings, settled } from './harness/screenCheck'

// The kit's preview pages, read as a screen reader would: every control named, none inside another, no
// empty heading (the rules the screen sweep runs on the app's screens).
describe('the kit read by a screen reader', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it.each([
    { query: 'kitPreview=1&scene=scaffold', ready: 'kitPreview-scaffold' },
    { query: 'kitPreview=1&scene=toast-push_notification', ready: 'pushToast' },
    { query: 'kitPreview=2', ready: 'kitPreview2' },
    { query: 'kitPreview=2&scene=photo', ready: 'cameraScannerCapture' },
    { query: 'kitPreview=3', ready: 'kitPreview3' },
  ])('$query has no accessibility finding', async ({ query, ready }) => {
    app = await launchApp({ path: `/?${query}`, kitPreview: true })
    await app.page.getByTestId(ready).first().waitFor()
    await settled(app.page)
    expect(await axeFindings(app.page)).toEqual([])
  })

  it('takes a press on the switch from a band 24 high around its drawing', async () => {
    app = await launchApp({ path: '/?kitPreview=3', kitPreview: true })
    const control = app.page.getByTestId('previewSwitch').getByRole('switch')
    await control.waitFor()
    const drawn = await control.boundingBox()
    if (!drawn) throw new Error('the switch is not drawn')
    const turned = (on: boolean) =>
      app.page
        .getByTestId('previewSwitch')
        .locator(on ? 'input:checked' : 'input:not(:checked)')
        .waitFor()
    const before = await control.isChecked()
    // Just above the drawn switch, and just below it: each press changes it once.
    const centre = drawn.x + drawn.width / 2
    const reach = (24 - drawn.height) / 2
    await app.page.mouse.click(centre, drawn.y - reach + 1)
    await turned(!before)
    await app.page.mouse.click(centre, drawn.y + drawn.height + reach - 1)
    await turned(before)
    await app.page.screenshot({ path: '/tmp/a11y-names/kit3-switch.png' })
  })
})

describe('the bottom sheet read and reached by keyboard', () => {
  let app: AppSession
  afterEach(() => app?.close())

  // What the focus is on, and whether it is inside the sheet's dialog.
  const FOCUS = `(() => {
    const focused = document.activeElement
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]')
    return { inDialog: Boolean(dialog && focused && dialog.contains(focused)), id: focused && focused.getAttribute('data-testid') }
  })()`

  it('is a modal dialog named by its content that holds the focus while open and gives it back', async () => {
    app = await launchApp({ path: '/?kitPreview=2', kitPreview: true })
    const { page } = app
    const opener = page.getByTestId('kitPreview2OpenSheet')
    await opener.focus()
    await page.keyboard.press('Enter')
    await page.getByTestId('kitPreview2SheetText').waitFor()
    const dialog = page.getByRole('dialog', { name: 'There is nothing here yet.' })
    expect(await dialog.getAttribute('aria-modal')).toBe('true')
    expect(await page.evaluate(FOCUS)).toEqual({ inDialog: true, id: null })
    // Tabbing never reaches the page behind.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab')
      expect(await page.evaluate(FOCUS)).toMatchObject({ inDialog: true })
    }
    // The backdrop is no control of its own, and says nothing in the library's English.
    expect(await page.locator('[aria-label="Bottom sheet backdrop"]').count()).toBe(0)
    await settled(page)
    expect(await axeFindings(page)).toEqual([])
    await page.screenshot({ path: '/tmp/kit-sheet-dialog.png' })

    await page.keyboard.press('Escape')
    await page.getByTestId('kitPreview2SheetText').waitFor({ state: 'detached' })
    expect(await page.evaluate(FOCUS)).toEqual({ inDialog: false, id: 'kitPreview2OpenSheet' })
  })
})
