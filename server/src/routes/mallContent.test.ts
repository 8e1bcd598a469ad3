/*
 * Sends requests through one shared test server and checks what the app would read about malls,
 * their events, offers, banners and parking facts. The edition travels in the app-country-code
 * header, while a mall or an item is named in the path. Expected counts such as ten and two, or
 * seventeen, come from the seeded data, so a change of seed and a change here belong together.
 */
import { COUNTRY_CODES } from '../data/editions'
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

// Rough bounding boxes (south, west, north, east) of each country.
const boxes: Record<string, [number, number, number, number]> = {
  ro: [43.6, 20.2, 48.3, 29.7],
  hu: [45.7, 16.1, 48.6, 22.9],
  bg: [41.2, 22.3, 44.2, 28.6],
  sk: [47.7, 16.8, 49.6, 22.6],
  pl: [49.0, 14.1, 54.9, 24.2],
  rs: [42.2, 18.8, 46.2, 23.0],
  lt: [53.9, 20.9, 56.5, 26.9],
  cz: [48.5, 12.1, 51.1, 18.9],
  hr: [42.4, 13.5, 46.6, 19.5],
}

describe('malls', () => {
  it.each(COUNTRY_CODES)(
    '%s: answers the edition’s own malls, placed inside the country',
    async (country) => {
      const { status, body } = await server.call('mall-content/api/malls', {
        headers: { 'app-country-code': country },
      })
      expect(status).toBe(200)
      expect(body.length).toBeGreaterThanOrEqual(2)
      // Each code in COUNTRY_CODES needs an entry in boxes: without one, this destructuring throws
      // and the case fails before any mall is looked at.
      const [south, west, north, east] = boxes[country]
      for (const mall of body) {
        expect(mall).toMatchObject({
          id: expect.any(Number),
          name: expect.any(String),
          locationRadiusMeters: expect.any(Number),
        })
        expect(mall.latitude).toBeGreaterThan(south)
        expect(mall.latitude).toBeLessThan(north)
        expect(mall.longitude).toBeGreaterThan(west)
        expect(mall.longitude).toBeLessThan(east)
        // Compares in array order, so each mall must carry exactly three opening lines, already
        // sorted.
        expect(mall.openingTimes.map((line: { order: number }) => line.order)).toEqual([1, 2, 3])
      }
    },
  )

  it('answers every mall without an edition and refuses an unknown one', async () => {
    // Eighteen is nine boxes times the minimum of two malls that the test above asks of each
    // edition.
    expect((await server.call('mall-content/api/malls')).body.length).toBeGreaterThanOrEqual(18)
    expect(
      (await server.call('mall-content/api/malls', { headers: { 'app-country-code': 'de' } })).status,
    ).toBe(400)
  })

  it('points a mall logo at a picture the content storage serves', async () => {
    const malls = (await server.call('mall-content/api/malls', { headers: { 'app-country-code': 'ro' } }))
      .body
    // A logo is optional, so the first mall that has one is used; with none at all, reading
    // logoUrl of undefined fails the test.
    const logo = malls.find((mall: { logoUrl?: string }) => mall.logoUrl).logoUrl
    // Fetches the address exactly as answered instead of going through server.call, so logoUrl has
    // to be absolute and reachable.
    const picture = await fetch(logo)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/png')
  })
})

describe.each([
  { kind: 'events', byId: '/mall-content/api/events/by-id/' },
  { kind: 'offers', byId: '/mall-content/api/offers/by-id/' },
])('$kind', ({ kind, byId }) => {
  // Both kinds are read from mall 2, whose seed holds twelve items of each kind, three of them
  // promoted.
  const list = (query: string) => server.call(`mall-content/api/${kind}/by-mall/2?${query}`)

  it('pages the list; a page past the end is empty', async () => {
    const first = await list('page=0')
    const second = await list('page=1')
    expect(first.body).toHaveLength(10)
    expect(second.body).toHaveLength(2)
    expect((await list('page=2')).body).toEqual([])
    // Twelve distinct ids over both pages show that no item is repeated or lost where page 0 ends
    // and page 1 begins.
    const ids = [...first.body, ...second.body].map((item: { id: number }) => item.id)
    expect(new Set(ids).size).toBe(12)
  })

  it('answers only the promoted ones when asked', async () => {
    const promoted = (await list('promoted=true')).body
    expect(promoted).toHaveLength(3)
    for (const item of promoted) expect(item.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('answers one by id, and 404 for an unknown id', async () => {
    const [item] = (await list('page=0')).body
    // The by-id answer has to equal the list entry field for field, which ties both routes to the
    // same view.
    expect((await server.call(byId + item.id)).body).toEqual(item)
    expect((await server.call(byId + '999999')).status).toBe(404)
  })

  // One value below the range, one that is no number and one that is no boolean; each must still
  // carry the usual error body.
  it.each(['page=-1', 'page=abc', 'promoted=maybe'])('refuses the query %s with 400', async (query) => {
    const answer = await list(query)
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('default')
  })
})

describe('offers and banners', () => {
  it('gives each offer its store with name and logo', async () => {
    const [offer] = (await server.call('mall-content/api/offers/by-mall/3?page=0')).body
    expect(offer.store).toMatchObject({
      id: offer.storeId,
      name: expect.any(String),
      logoUrl: expect.stringContaining('/public/img/'),
    })
    expect(offer.backgroundImageUrl).toContain('/public/img/')
  })

  it('answers the promoted banners of a mall with their targets', async () => {
    const banners = (await server.call('mall-content/api/banners/by-mall/19?promoted=true')).body
    // Without this check an empty list would skip the loop and pass.
    expect(banners.length).toBeGreaterThan(0)
    for (const banner of banners) {
      expect(banner).toEqual(
        expect.objectContaining({ imageUrl: expect.any(String), inAppRedirectParams: expect.any(Array) }),
      )
    }
  })

  it('gives every mall a banner of each of the 17 in-app target types', async () => {
    const banners = (await server.call('mall-content/api/banners/by-mall/61?promoted=true')).body as {
      inAppRedirectType: string | null
    }[]
    // Banners with a null type are dropped first, and the set folds repeated types, so 17 counts
    // distinct targets and not banners.
    const types = new Set(banners.map((banner) => banner.inAppRedirectType).filter(Boolean))
    expect(types.size).toBe(17)
  })

  it.each(['banners', 'events', 'offers'])('%s of an unknown mall: 404', async (kind) => {
    expect((await server.call(`mall-content/api/${kind}/by-mall/9999`)).status).toBe(404)
  })
})

describe('parking mall', () => {
  it('answers the parking facts of a mall with a car park', async () => {
    const { status, body } = await server.call('parking/api/malls/2')
    expect(status).toBe(200)
    expect(body).toMatchObject({ enabled: true, hasPrintedTicket: true, name: 'Aurora Park Mall' })
    expect(body.capacity).toBe(
      body.parkingLevels.reduce((sum: number, level: { capacity: number }) => sum + level.capacity, 0),
    )
  })

  // Mall 4 exists but has no car park, which is an ordinary answer with enabled false; 404 is kept
  // for ids that no mall has.
  it('answers parking switched off for a mall without one, and 404 for an unknown mall', async () => {
    expect((await server.call('parking/api/malls/4')).body).toMatchObject({
      enabled: false,
      parkingLevels: [],
    })
    expect((await server.call('parking/api/malls/9999')).status).toBe(404)
  })
})
