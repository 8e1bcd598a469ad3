import { type AppSession, launchApp } from './harness/app'

describe('the web build', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('loads and draws its first route without a page error', async () => {
    app = await launchApp()
    await app.page.getByTestId('placeholder-splash').waitFor()
    expect(app.pageErrors).toEqual([])
  })
})
