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
})
