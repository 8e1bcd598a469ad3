/*
 * Checks the discount lists and the activations over HTTP. The list tests read pages and single
 * discounts without signing in, and the activation tests sign a member in and follow one
 * activation from start to status. Discount ids come from the same helpers as the data, so
 * expectations move with it, except for the mixed-campaign ids written out in their test. The
 * activation tests count on starting with no activation of the chosen discount running for their
 * member.
 */
import {
  ACTIVATION_MINUTES,
  campaignDiscountId,
  LONG_LIST_DISCOUNTS,
  mallDiscountId,
} from '../data/discounts'
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

interface Page {
  content: { id: number; active: boolean; storeLogoUrl: string; barcode: string }[]
  last: boolean
  pageable: { pageNumber: number }
}

/**
 * Signs in anew at each call, so a test that follows one session across requests keeps the headers
 * it got.
 */
const member = async () => ({ Authorization: `Bearer ${await server.signIn('ro')}` })

describe('discount lists', () => {
  it('pages the mall list ten at a time, marking the last page, with the page left out meaning the first', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map(
        async (page) => (await server.call<Page>(`loyalty/api/discounts/2?page=${page}`)).body,
      ),
    )
    // Pages 0 and 1 hold ten each, so page 2 holds what is left: the long list plus one campaign
    // discount, minus 20. A page past the end is no error; it is empty and also marked last.
    expect(pages.map((page) => [page.pageable.pageNumber, page.content.length, page.last])).toEqual([
      [0, 10, false],
      [1, 10, false],
      // Mall 2's list starts with the discount of its mixed-benefits campaign.
      [2, LONG_LIST_DISCOUNTS + 1 - 20, true],
      [3, 0, true],
    ])
    expect((await server.call<Page>('loyalty/api/discounts/2')).body.content).toEqual(pages[0].content)
    const all = pages.flatMap((page) => page.content)
    expect(all.some((item) => !item.active)).toBe(true)
    expect(all.map((item) => item.id)).toContain(mallDiscountId(2, 1))
    // The logo address must be absolute, because the list is read by clients that cannot resolve a
    // bare path.
    expect(all[0].storeLogoUrl).toMatch(/^http:.*\/public\/img\/demo\/store_logo_\d\.png$/)
  })

  it("lists a campaign's discounts apart from the mall's, and finds any of them by id", async () => {
    const campaign = (await server.call<Page>('loyalty/api/discounts/by-campaign/702')).body
    expect(campaign.content.map((item) => item.id)).toContain(campaignDiscountId(702, 1))
    expect(campaign.last).toBe(true)
    // Only the first mall page is searched for the campaign's discount here.
    const mall = (await server.call<Page>('loyalty/api/discounts/2?page=0')).body
    expect(mall.content.map((item) => item.id)).not.toContain(campaignDiscountId(702, 1))
    const one = await server.call(`loyalty/api/discounts/by-id/${campaignDiscountId(702, 1)}`)
    expect(one.body).toMatchObject({ id: campaignDiscountId(702, 1), storeName: expect.any(String) })
  })

  it.each([
    ['an unknown mall', 'loyalty/api/discounts/9999', 404],
    ['an unknown campaign', 'loyalty/api/discounts/by-campaign/1', 404],
    ['an unknown discount', 'loyalty/api/discounts/by-id/1', 404],
    ['a page below 0', 'loyalty/api/discounts/2?page=-1', 400],
    ['an id that is no number', 'loyalty/api/discounts/by-id/abc', 400],
  ])('%s (%s) answers %i', async (_name, path, status) => {
    expect((await server.call(path)).status).toBe(status)
  })
})

describe('discount activation', () => {
  const id = mallDiscountId(2, 1)

  it('runs an activation for fifteen minutes, reports it, and refuses a second one while it runs', async () => {
    const headers = await member()
    // With nothing running the answer is an empty object rather than a 404, so a client can ask
    // before any activation.
    expect(
      (await server.call(`loyalty/api/discount-activations/by-discount/${id}/active`, { headers })).body,
    ).toEqual({})
    // Taken before the request, so the measured span also includes the time the call takes. A
    // minute of slack on either side absorbs that delay; with fifteen minutes the end must lie
    // more than 14 and at most 16 minutes ahead.
    const before = Date.now()
    const activated = await server.call<{ endDate: string }>(
      `loyalty/api/discount-activations/activate/${id}`,
      { method: 'POST', headers },
    )
    expect(activated.status).toBe(200)
    const minutes = (Date.parse(activated.body.endDate) - before) / 60_000
    expect(minutes).toBeGreaterThan(ACTIVATION_MINUTES - 1)
    expect(minutes).toBeLessThanOrEqual(ACTIVATION_MINUTES + 1)
    const status = await server.call(`loyalty/api/discount-activations/by-discount/${id}/active`, { headers })
    // The status must repeat the very end date the activation returned, which shows that asking
    // does not extend it.
    expect(status.body).toEqual({ discountId: id, endDate: activated.body.endDate })
    const again = await server.call(`loyalty/api/discount-activations/activate/${id}`, {
      method: 'POST',
      headers,
    })
    expect(again).toMatchObject({ status: 400, body: { errorKey: 'discount.already.active' } })
  })

  it('answers a repeat with the same key as the first time, instead of refusing it', async () => {
    const headers = { ...(await member()), 'Idempotency-Key': 'press-1' }
    const activate = () =>
      server.call(`loyalty/api/discount-activations/activate/${id}`, { method: 'POST', headers })
    const first = await activate()
    // Without the key this second call would be refused as already active, as the test above
    // shows. Matching the whole first body, end date included, shows that the first answer is
    // repeated and no new activation begun.
    expect(await activate()).toMatchObject({ status: 200, body: first.body })
  })

  it("keeps each member's activations apart", async () => {
    await server.call(`loyalty/api/discount-activations/activate/${id}`, {
      method: 'POST',
      headers: await member(),
    })
    // A second member asks about the same discount, so an activation stored by discount alone
    // would show up here.
    const other = { Authorization: `Bearer ${await server.signIn('hu')}` }
    const status = await server.call(`loyalty/api/discount-activations/by-discount/${id}/active`, {
      headers: other,
    })
    expect(status.body).toEqual({})
  })

  it('activates through the mixed-campaign benefit that gives the discount, and only through it', async () => {
    const headers = await member()
    // Mall 2's mixed campaign is 502; its discount benefit 5022 gives discount 22.
    const wrong = await server.call(`loyalty/api/discount-activations/activate/${id}/from-benefit/5022`, {
      method: 'POST',
      headers,
    })
    // The benefit exists but gives discount 22, so pairing it with another discount is refused;
    // the same benefit then works with 22 below.
    expect(wrong.status).toBe(400)
    const right = await server.call(`loyalty/api/discount-activations/activate/22/from-benefit/5022`, {
      method: 'POST',
      headers,
    })
    expect(right.status).toBe(200)
    expect(right.body).toMatchObject({ discountId: 22, endDate: expect.any(String) })
  })

  it.each([
    ['a guest', {}, `loyalty/api/discount-activations/activate/${mallDiscountId(2, 2)}`, 401],
    ['an unknown discount', null, 'loyalty/api/discount-activations/activate/1', 404],
    [
      'a switched-off discount',
      null,
      `loyalty/api/discount-activations/activate/${mallDiscountId(2, 11)}`,
      400,
    ],
  ])('refuses %s', async (_name, headers, path, status) => {
    // The guest's empty object is not nullish, so it stays and no token is sent; null makes the
    // test sign in. The sign-in has to wait until here because the table is built before any test
    // runs.
    expect((await server.call(path, { method: 'POST', headers: headers ?? (await member()) })).status).toBe(
      status,
    )
  })
})
