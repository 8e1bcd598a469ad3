import { type AppSession, launchApp } from './harness/app'

describe('the web build', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('loads and draws its first route without a page error', async () => {
    app = await launchApp()
    // A first start ends on the onboarding route, which draws its placeholder until its screens land.
    await app.page.getByTestId('placeholder-onboarding').waitFor()
    await expect(app.page.title()).resolves.toBe('Kelvo')
    expect(app.pageErrors).toEqual([])
  })
})
