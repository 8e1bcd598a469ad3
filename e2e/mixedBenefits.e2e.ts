/*
 * Walks a member through a campaign whose benefits are of different kinds, and checks where each
 * one leads and what the grid shows afterwards. Both tests start from the same prepared storage
 * and reach the grid from Home by the same helper. The first enables a promotion code and follows
 * it to the clipboard and back to the grid. The second opens the other three benefits in turn and
 * compares the address of each screen, going back to the grid in between.
 */
import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { pressHomeRow, withoutParkingInvitation } from './harness/home'
import { signedInStorage } from './harness/member'

// Mall 2's campaign: 5021 a gift (201), 5022 a discount (22), 5023 an activation code, 5024 a promotion code.
const MALL = 2

/** The ro demo member with mall 2 chosen. */
async function memberAtMall() {
  // The chosen mall is stored as the back end's full record, not just its id. Mall 2 must
  // therefore be in the ro list, as find gives undefined for a missing one.
  const response = await fetch(new URL('mall-content/api/malls', apiUrl()), {
    headers: { 'app-country-code': 'ro' },
  })
  const malls = (await response.json()) as { id: number }[]
  const storage = await signedInStorage({ country: 'ro' })
  // Acts on the session just made, so it has to come after the sign-in that yields the token.
  await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
  return {
    ...storage,
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify(malls.find((mall) => mall.id === MALL)),
  }
}

/** Home, the active campaigns, then the mixed-benefits campaign's card. */
async function openCampaign(page: Page) {
  await pressHomeRow(page, 'homeOptionsActiveCampaigns')
  await page.getByTestId('aggregatorMixedCampaign').click()
  // A benefit's own card shows that the grid has loaded, so callers can press any benefit right
  // away.
  await page.getByTestId('mixedBenefit-5024').waitFor()
}

/** The address's path and query once the app has gone to the route. */
async function openedRoute(page: Page, route: string) {
  // Only the end of the path is compared, so the helper works whichever stack the route was opened
  // in.
  await page.waitForURL((url) => url.pathname.endsWith(`/${route}`))
  // Query values come out as strings, which is why the expected ids below are '5022' and not 5022.
  return Object.fromEntries(new URL(page.url()).searchParams)
}

describe('the mixed-benefits campaign in the browser', () => {
  let app: AppSession | undefined
  // The mall's treasure hunt would be announced in a sheet over the screens opened from Home.
  beforeAll(() => withoutTreasureHunt(MALL))
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('enables a promotion code, copies it, and shows the benefit taken back on the grid', async () => {
    // The app needs the write permission to copy the code, and the test needs the read permission
    // to look at what was copied.
    app = await launchApp({
      storage: await memberAtMall(),
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    const { page } = app
    await openCampaign(page)
    expect(await page.getByTestId('mixedCampaignHeaderTitleScreen').textContent()).toBe(
      'Summer Benefits at Aurora Park Mall',
    )
    await page.screenshot({ path: '/tmp/benefits2-mixed-grid.png' })

    await page.getByTestId('mixedBenefit-5024').click()
    const button = page.getByTestId('promotionCodeEnableButton')
    // The button is pressed only once its label is there.
    await page.getByText('Enable', { exact: true }).waitFor()
    await button.click()
    await page.getByTestId('promotionCodeBox').waitFor()
    expect(await page.getByTestId('promotionCodeBox').textContent()).toBe('PROMO2')
    await page.screenshot({ path: '/tmp/benefits2-code.png' })
    await page.getByText('Copy code', { exact: true }).click()
    // Not an async function: the page must get it as written.
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text === 'PROMO2'))

    await page.goBack()
    // Going back must show the new state of the benefit without a reload of the page.
    await page.getByTestId('mixedBenefit-5024Checkmark').waitFor()
    await page.getByTestId('mixedCampaignTerms').scrollIntoViewIfNeeded()
    await page.screenshot({ path: '/tmp/benefits2-mixed-taken.png' })
    // Only the enabled benefit may be marked. The mark on 5024 has been waited for, so the grid is
    // already up to date when this counts.
    expect(await page.getByTestId('mixedBenefit-5023Checkmark').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('opens each kind of benefit through the benefit', async () => {
    app = await launchApp({ storage: await memberAtMall() })
    const { page } = app
    await openCampaign(page)

    await page.getByTestId('mixedBenefit-5022').click()
    // The whole query is compared, so a missing or an extra parameter fails as well.
    expect(await openedRoute(page, 'discount_details')).toEqual({
      mixCampaignBenefitId: '5022',
      discountId: '22',
      campaignStatus: '2',
    })
    await page.goBack()

    await page.getByTestId('mixedBenefit-5021').click()
    // A gift carries two ids: 201 names the product, and 5021 the benefit through which it was
    // opened.
    expect(await openedRoute(page, 'product_detail')).toEqual({
      id: '201',
      type: 'REDEMPTION',
      mixCampaignBenefitId: '5021',
    })
    await page.goBack()

    await page.getByTestId('mixedBenefit-5023').click()
    // A code has no product behind it, so the benefit's own id goes in as id and there is no
    // separate benefit parameter.
    expect(await openedRoute(page, 'promotion_code_details')).toEqual({ id: '5023', type: 'ACTIVATION_CODE' })
    await page.getByText('Activation code | Activation code at Aurora Park Mall').waitFor()
    await page.getByText('Enable', { exact: true }).waitFor()
    expect(app.pageErrors).toEqual([])
  })
})
