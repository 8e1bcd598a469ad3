/*
 * Checks a mall's discounts in the browser: paging, a single activation, a campaign opened from
 * Home and a linked discount. Every test launches its own app as the demo member at mall 2. What
 * the page sent is judged mainly from the test server's request log, read through listPages and
 * apiGet. That log is shared by the tests, so the paging test empties it before launching and then
 * compares exact lists of pages.
 */
import { type AppSession, apiUrl, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { nextFrames, pullDown, scrollUntil } from './harness/gestures'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage } from './harness/member'
import { until } from './harness/until'

const MALL = 2
// Mall 2 lists 26 discounts, two of them switched off: three pages of ten.
const LISTED = 24

async function apiGet<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, apiUrl()), { headers: { 'app-country-code': 'ro' } })
  return (await response.json()) as T
}

/**
 * Gives the pages as text in the order they were asked for: 0, 1, 2 after scrolling to the end,
 * then 0 once more after a pull.
 */
const listPages = async () =>
  (
    await apiGet<{ query: { page?: string } }[]>(
      `/__test/requests?method=GET&path=${encodeURIComponent(`loyalty/api/discounts/${MALL}`)}`,
    )
  )
    .map((request) => request.query.page)
    // Home's benefits row asks for the mall's discounts without a page: that is its own answer.
    .filter((page) => page !== undefined)

/** The Romanian demo member, signed in, at mall 2, in English. */
async function memberAtMall() {
  const malls = await apiGet<{ id: number }[]>('mall-content/api/malls')
  return {
    ...(await signedInStorage({ country: 'ro' })),
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify(malls.find((mall) => mall.id === MALL)),
  }
}

describe('discounts in the browser', () => {
  // The mall's treasure hunt would be announced in a sheet over the screens opened from Home.
  beforeAll(() => withoutTreasureHunt(MALL))
  let app: AppSession
  afterEach(() => app?.close())

  it('lists the mall’s discounts in two columns, pages to the end and starts again on a pull', async () => {
    await fetch(new URL('/__test/requests', apiUrl()), { method: 'DELETE' })
    app = await launchApp({ storage: await memberAtMall(), path: '/main/root/my_kelvo/my_benefits' })
    const { page } = app
    await page.getByTestId('myBenefitsItem0').waitFor()
    await page.getByTestId('discountCampaignCard').waitFor()
    await scrollUntil(
      page,
      'discountsList',
      `myBenefitsItem${LISTED - 1}`,
      async () => `pages asked: ${(await listPages()).join()}`,
    )
    // The last page is in: the end asks for nothing more, once the list has been scrolled to its end and
    // has drawn since (when it would ask).
    const asked: string[] = []
    // Listening starts only after the last item has shown, so the requests that filled the list
    // are not in asked; an entry would mean that the end asked for more.
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.endsWith(`/loyalty/api/discounts/${MALL}`))
        asked.push(url.searchParams.get('page') ?? '')
    })
    await page.mouse.wheel(0, 3000)
    await page
      .getByTestId('discountsList')
      .first()
      .evaluate(
        (list) =>
          new Promise<void>((resolve) => {
            // Looks again on every frame until the list is at its end. The pixel of slack covers
            // fractional positions: with a scroll height of 2000 and a view of 700, a scrollTop of
            // 1299.5 already counts.
            const look = () =>
              list.scrollTop + list.clientHeight >= list.scrollHeight - 1
                ? resolve()
                : requestAnimationFrame(look)
            look()
          }),
      )
    await nextFrames(page)
    expect(asked).toEqual([])
    await page.screenshot({ path: '/tmp/benefits1-list.png' })
    // Items are numbered from 0, so 24 discounts end at item 23 and an item 24 would be one too
    // many.
    expect(await page.getByTestId(`myBenefitsItem${LISTED}`).count()).toBe(0)
    expect(await listPages()).toEqual(['0', '1', '2'])

    await page.mouse.wheel(0, -100_000)
    await page.getByTestId('myBenefitsItem0').waitFor()
    await pullDown(page, 'discountsList')
    await page.getByTestId('myBenefitsItem0').waitFor()
    // Item 0 may still be the one from before the pull, so the fourth request is waited for in the
    // log before the exact comparison.
    await until(page, async () => (await listPages()).length >= 4)
    expect(await listPages()).toEqual(['0', '1', '2', '0'])
    // Page 0 fills items 0 to 9 only; item 10 going away shows that the later pages were dropped.
    await page.getByTestId('myBenefitsItem10').waitFor({ state: 'detached' })
  })

  it('opens a discount, activates it once and counts down beside its barcode', async () => {
    app = await launchApp({ storage: await memberAtMall(), path: '/main/root/my_kelvo/my_benefits' })
    const { page } = app
    await page.getByTestId('myBenefitsItem1').click()
    await page.getByTestId('discountDetailsBarcode').waitFor()
    const activate = page.getByTestId('discountDetailsActivate')
    await activate.getByText('Activate discount').waitFor()
    // Two quick presses, which must lead to the single activation request counted below.
    await activate.dblclick()
    // The countdown has only just begun: it reads 15 : 00 or, a moment later, 14 : 59.
    await activate.getByText(/^1[45] : \d\d$/).waitFor()
    await page.screenshot({ path: '/tmp/benefits1-details.png' })
    const posts = await apiGet<unknown[]>(
      `/__test/requests?method=POST&path=${encodeURIComponent('loyalty/api/discount-activations/activate/*')}`,
    )
    expect(posts).toHaveLength(1)
  })

  it('shows the discount campaign opened from Home, whose discounts can be activated', async () => {
    app = await launchApp({ storage: await memberAtMall() })
    const { page } = app
    await navigateInApp(page, 'home_tab', 'discount_campaign', { initialRoute: 'home' })
    await page
      .getByTestId('discountCampaignTitleScreen')
      .getByText('Discount Days at Aurora Park Mall')
      .waitFor()
    // Waited for first because count does not wait: on a list not yet filled, a missing item 5
    // would prove nothing.
    await page.getByTestId('myBenefitsItem0').waitFor()
    // Six campaign discounts, the last one switched off.
    expect(await page.getByTestId('myBenefitsItem5').count()).toBe(0)
    await page.screenshot({ path: '/tmp/benefits1-campaign.png' })
    await page.getByTestId('myBenefitsItem0').click()
    await page.getByTestId('discountDetailsActivate').waitFor()
  })

  it('opens a linked discount with its action area', async () => {
    // For mall 2 the address asks for discount 2003.
    app = await launchApp({
      storage: await memberAtMall(),
      path: `/main/root/home/discount_details?discountId=${MALL * 1000 + 3}&campaignStatus=2`,
    })
    const { page } = app
    await page
      .getByTestId('discountDetailsTitle')
      .getByText(/Paper Crane Books/)
      .waitFor()
    await page.getByTestId('discountDetailsActivate').waitFor()
  })
})
