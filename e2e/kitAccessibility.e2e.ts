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
