import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'

const member = (n: number) => `demo.parking${n}.ro@kelvo.example`

async function openParking(page: Page) {
  await page.getByTestId('tabBarParking').waitFor({ timeout: 30000 })
  await page.getByTestId('tabBarParking').click()
  await page.getByTestId('parkingTab0').waitFor()
}

describe('parking in the browser', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('explore', async () => {
    app = await launchApp({ storage: await signedInStorage({ country: 'ro', email: 'demo.ro@kelvo.example' }) })
    const { page } = app
    await openParking(page)
    await page.getByTestId('yourTicketTab').waitFor()
    await page.waitForTimeout(2500)
    await page.screenshot({ path: '/tmp/parking-ticket.png' })
    await page.getByTestId('parkingTab0').click()
    await page.getByTestId('planAheadData').waitFor()
    await page.waitForTimeout(500)
    await page.screenshot({ path: '/tmp/parking-plan.png', fullPage: true })
    expect(app.pageErrors).toEqual([])
  })
})
