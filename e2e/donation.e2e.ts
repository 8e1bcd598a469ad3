/*
 * Gives points to a donation campaign in the browser and checks that the balance falls and the
 * form empties. The active campaign is read from the API and handed to the screen as a parameter;
 * the single test then goes from an amount that is refused to one that is donated.
 */
import { type AppSession, apiUrl, launchApp } from './harness/app'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage } from './harness/member'

// The ro edition's donation campaign; its demo member starts with 640 points to spend.
async function activeCampaign() {
  const response = await fetch(new URL('loyalty/api/donation-campaigns/active', apiUrl()), {
    headers: { 'app-country-code': 'ro' },
  })
  return (await response.json()) as { id: number; name: string; descriptionHtml: string }
}

describe('donating points in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('donates points and shows the balance fall; more than the balance cannot be given', async () => {
    app = await launchApp({
      storage: { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' },
    })
    const { page } = app
    // Home's donation link hands the active campaign over; it is opened the same way here.
    await navigateInApp(page, 'home_tab', 'donation_campaign', { donationCampaign: await activeCampaign() })
    const points = page.getByTestId('donationPoints')
    await page.getByText('My KELVO points: 640', { exact: true }).waitFor()
    const field = page.getByTestId('donationAmount')
    const button = page.getByTestId('donationButton')

    // One point over the balance of 640, the smallest whole amount that must keep the button
    // disabled.
    await field.fill('641')
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    // The field drops the letter, so 4a0 becomes 40, the amount donated below.
    await field.fill('4a0')
    expect(await field.inputValue()).toBe('40')
    expect(await button.getAttribute('aria-disabled')).not.toBe('true')
    await page.screenshot({ path: '/tmp/benefits2-donation.png' })

    await button.click()
    await page.getByText('Your points were donated. Thank you!').waitFor()
    // 640 less the 40 given leaves 600.
    await page.getByText('My KELVO points: 600', { exact: true }).waitFor()
    expect(await field.inputValue()).toBe('')
    expect(await points.textContent()).toBe('My KELVO points: 600')
    // The emptied field holds no amount to give, so the button is disabled again.
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    await page.screenshot({ path: '/tmp/benefits2-donation-done.png' })
    expect(app.pageErrors).toEqual([])
  })
})
