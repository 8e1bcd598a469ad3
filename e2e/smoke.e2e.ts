import { type AppSession, launchApp } from './harness/app'

describe('the web build', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('loads and draws its first route without a page error', async () => {
    app = await launchApp()
    // The navigation container names the focused route in the page title once it has drawn one.
    await app.page.waitForFunction(() => document.title !== '' && document.title !== 'Kelvo')
    expect(app.pageErrors).toEqual([])
  })
})
