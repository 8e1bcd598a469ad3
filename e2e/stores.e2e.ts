import { type AppSession, launchApp } from './harness/app'

// A guest of the lt edition at Neris Hall (41 stores, five pages of ten): no other browser test uses it.
const GUEST_AT_NERIS = {
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': 'lt',
  '@RNStorage:selectedMall': JSON.stringify({ id: 71 }),
}

describe('stores tab', () => {
  let app: AppSession
  afterEach(() => app?.close())

  it('shows the grid', async () => {
    app = await launchApp({ path: '/main/root/stores/stores', storage: GUEST_AT_NERIS })
    await app.page.getByTestId('brandCard0').waitFor()
    await app.page.screenshot({ path: '/tmp/mall-grid.png' })
    await app.page.getByTestId('brandCard0').click()
    await app.page.getByTestId('storeInfoName').waitFor()
    await app.page.screenshot({ path: '/tmp/mall-info.png' })
    expect(app.pageErrors).toEqual([])
  })
})
