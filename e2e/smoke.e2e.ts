import { type AppSession, launchApp } from './harness/app'

describe('the web build', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('loads and draws its first screen without a page error', async () => {
    app = await launchApp()
    await app.page.getByTestId('appPlaceholder').waitFor()
    expect(await app.page.getByTestId('appPlaceholderEdition').textContent()).toBe('ro')
    expect(app.pageErrors).toEqual([])
  })

  it('reads the edition from the identifier it is served with', async () => {
    app = await launchApp({ settings: { applicationId: 'hu.kelvo.app' } })
    await expect(app.page.getByTestId('appPlaceholderEdition').textContent()).resolves.toBe('hu')
  })
})
