import { type AppSession, apiUrl, launchApp } from './harness/app'
import { pullDown, scrollUntil } from './harness/gestures'
import { withoutTreasureHunt } from './harness/campaigns'
import { pressHomeRow, withoutParkingInvitation } from './harness/home'
import { signedInStorage } from './harness/member'

const MALL = 2

async function apiGet<T>(app: AppSession, path: string): Promise<T> {
  const response = await fetch(new URL(path, app.apiUrl), { headers: { 'app-country-code': 'ro' } })
  return (await response.json()) as T
}

const pageRequests = async (app: AppSession) =>
  (
    await apiGet<{ query: { page?: string } }[]>(
      app,
      `/__test/requests?method=GET&path=${encodeURIComponent(`loyalty/api/scratch-campaigns/by-mall/${MALL}/active`)}`,
    )
  ).map((request) => request.query.page)

/** The Romanian demo member with mall 2 chosen, whom Home invites to nothing over its rows. */
async function memberAtMall(apiUrl: string) {
  const response = await fetch(new URL('mall-content/api/malls', apiUrl), {
    headers: { 'app-country-code': 'ro' },
  })
  const malls = (await response.json()) as { id: number }[]
  const storage = await signedInStorage({ country: 'ro' })
  await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
  return {
    ...storage,
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify(malls.find((mall) => mall.id === MALL)),
  }
}

describe('the campaigns aggregator in the browser', () => {
  let app: AppSession
  // The mall's treasure hunt would be announced in a sheet over Home's rows.
  beforeAll(() => withoutTreasureHunt(MALL))
  afterEach(() => app?.close())

  it('lists the mall’s campaigns, pages on at the end and starts again from the top on a pull', async () => {
    app = await launchApp({ storage: await memberAtMall(apiUrl()) })
    const { page } = app
    await pressHomeRow(page, 'homeOptionsActiveCampaigns')

    await page.getByTestId('aggregatorMixedCampaign').waitFor()
    await page.getByTestId('aggregatorDiscountCampaign').waitFor()
    await page.getByTestId('scratchCampaignCard-201').waitFor()
    expect(await page.getByTestId('aggregatorMixedCampaignTitle').textContent()).toBe(
      'Summer Benefits at Aurora Park Mall',
    )
    // The mixed-benefits campaign comes first, the discount campaign second, then the scratch campaigns.
    const [mixed, discount, scratch] = await Promise.all(
      ['aggregatorMixedCampaign', 'aggregatorDiscountCampaign', 'scratchCampaignCard-201'].map(
        async (id) => (await page.getByTestId(id).boundingBox())?.y ?? 0,
      ),
    )
    expect(mixed).toBeLessThan(discount)
    expect(discount).toBeLessThan(scratch)
    await page.screenshot({ path: '/tmp/campaigns1-aggregator.png' })

    // The second page arrives once the end of the list comes near.
    const last = page.getByTestId('scratchCampaignCard-212')
    await scrollUntil(page, 'campaignsAggregatorList', 'scratchCampaignCard-212')
    expect(await pageRequests(app)).toEqual(expect.arrayContaining(['0', '1']))

    // Back at the top, a pull asks for page 0 again and the list starts over from it.
    for (let tries = 0; tries < 10; tries++) await page.mouse.wheel(0, -2000)
    const before = (await pageRequests(app)).length
    await pullDown(page, 'campaignsAggregatorList')
    await last.waitFor({ state: 'detached' })
    const after = await pageRequests(app)
    expect(after.slice(before)).toContain('0')
    await page.getByTestId('scratchCampaignCard-201').waitFor()
    expect(app.pageErrors).toEqual([])
  })
})
