import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'
import { saysNotFound } from './harness/notFound'

// A screen that takes an id, opened by a link with none or with one that names nothing, says that the
// item cannot be found, with a way back, instead of a blank page, an endless loader or a dead error.

const HOME = '/main/root/home'

const cases: { path: string; reload?: boolean }[] = [
  { path: `${HOME}/scratch_campaign/scratchable_prize`, reload: true },
  { path: `${HOME}/scratch_campaign/scratchable_prize?prizeId=999999` },
  { path: `${HOME}/scratch_campaign/enroll_scratchable_campaign` },
  {
    path: `/main/root/my_kelvo/scratch_campaign/enroll_scratchable_campaign?campaignId=999999`,
    reload: true,
  },
  { path: `${HOME}/scratch_campaign/campaign_article` },
  { path: `${HOME}/scratch_campaign/campaign_article?lotteryId=999999` },
  { path: `${HOME}/scratch_campaign/campaign_article?mixedCampaignMallId=4`, reload: true },
  { path: `${HOME}/treasure_hunt_step` },
  { path: `${HOME}/treasure_hunt_step?stepId=abc` },
  { path: `${HOME}/lottery_campaign/lottery_enroll_screen` },
  { path: `${HOME}/lottery_campaign/lottery_enroll_screen?campaignId=999999` },
  { path: `${HOME}/lottery_campaign/lottery_scan_qr` },
  { path: `${HOME}/discount_details` },
  { path: `${HOME}/discount_details?discountId=999999`, reload: true },
  { path: `${HOME}/promotion_code_details` },
  { path: `${HOME}/promotion_code_details?id=999999&type=PROMOTION_CODE` },
  { path: `${HOME}/transaction_history_receipt` },
  { path: `/main/root/my_kelvo/transaction_history_receipt?id=abc` },
  { path: `${HOME}/transaction_history_receipt?id=999999` },
  { path: '/main/root/parking/parking_ticket_details?ticketId=999999' },
]

describe('a member’s link to a screen that takes an id, with none or an unknown one', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it.each(cases)('$path says the item cannot be found, with a way back', async ({ path, reload }) => {
    const storage = { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' }
    app = await launchApp({ path, storage })
    const { page } = app
    await saysNotFound(page)
    await page.screenshot({ path: `/tmp/links-without-record-${encodeURIComponent(path)}.png` })
    // No failure is claimed beside it, nor a retry that could not help.
    expect(await page.getByText('Try again', { exact: true }).count()).toBe(0)
    if (reload) {
      await page.setViewportSize({ width: 360, height: 740 })
      await page.reload()
      await saysNotFound(page)
      expect(new URL(page.url()).pathname).toBe(new URL(path, app.url).pathname)
    }
    await (await saysNotFound(page)).click()
    await page.waitForURL((url) => url.pathname !== new URL(path, app!.url).pathname)
    expect(app.pageErrors).toEqual([])
  })
})
