/*
 * Tests the gift history through HTTP: its paging and order, its refusals, and a donation showing
 * up in it. A helper fetches one page with a member's token; the refusal cases build their own
 * call because one of them sends no token.
 */
import { GIFT_HISTORY_LENGTH } from '../data/giftHistory'
import { bearer, setUpTestServer } from '../testing/testServer'
import { GIFT_HISTORY_PAGE_SIZE } from './giftHistory'

const server = setUpTestServer()

const page = async (token: string, n: number | string) =>
  server.call(`loyalty/api/gifts/history/?page=${n}`, { headers: bearer(token) })

describe('gift history', () => {
  it('pages a demo member through the history, newest first, to an empty page', async () => {
    const token = await server.signIn('sk')
    const first = (await page(token, 0)).body
    const second = (await page(token, 1)).body
    expect(first).toHaveLength(GIFT_HISTORY_PAGE_SIZE)
    // These two pages must hold the whole history, which is why page 2 is expected to be empty.
    expect(first.length + second.length).toBe(GIFT_HISTORY_LENGTH)
    expect((await page(token, 2)).body).toEqual([])
    const dates = [...first, ...second].map((entry) => Date.parse(entry.reservationDate))
    // The copy matters: sort works in place, and sorting dates itself would compare the array with
    // its own sorted self.
    expect(dates).toEqual([...dates].sort((a, b) => b - a))
    expect(first.find((entry: { eventType: string }) => entry.eventType === 'DONATION')).toMatchObject({
      eventPictureUrl: null,
      eventStoreName: null,
    })
    // The flat form of a reservation, as the reserved list sends it.
    expect(first[0]).not.toHaveProperty('redemption')
    expect(first[0]).toMatchObject({ eventMallId: expect.any(Number), userEmail: 'demo.sk@kelvo.example' })
    expect(first[0].eventPictureUrl).toMatch(/^http:\/\/.+\/public\/img\//)
  })

  // Without a token the answer is 401; with one, a page of x fails the query check and gives 400.
  it.each([
    ['no member', undefined, 0, 401],
    ['a page that is not a number', 'member', 'x', 400],
  ])('refuses %s', async (_name, who, n, status) => {
    const headers = who ? bearer(await server.signIn('sk')) : {}
    expect((await server.call(`loyalty/api/gifts/history/?page=${n}`, { headers })).status).toBe(status)
  })
})

describe('donations in the gift history', () => {
  it('puts a donation first, with the points given', async () => {
    const token = await server.signIn('ro')
    const donated = await server.call('/loyalty/api/donation-campaigns/3/donate', {
      method: 'POST',
      headers: bearer(token),
      json: { pointsDonated: 25 },
    })
    expect(donated.status).toBe(200)
    // The new donation is the latest entry, so newest-first order puts it at index 0 of page 0.
    const [first] = (await page(token, 0)).body
    expect(first).toMatchObject({
      status: 'REDEEMED',
      eventId: 3,
      eventType: 'DONATION',
      eventName: 'Books for Village Schools',
      eventPoints: 25,
      eventPictureUrl: null,
    })
  })
})
