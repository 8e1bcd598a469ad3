/*
 * Exercises the store list and the favourites over HTTP against a test server. The list tests
 * cover paging, search, category, the promoted view and the refusals. The favourites tests sign
 * members in, mark and unmark a store, and then read the result back through both the favourites
 * route and the mall's list, since the two must agree.
 */
import { LARGE_MALL_ID, LARGE_MALL_STORES } from '../data/stores'
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

type StoreAnswer = { id: number; name: string; isFavorite: boolean; categories: string[]; mallName?: string }

/**
 * Puts the query in as given, so a test can send malformed ones. Without a token no Authorization
 * header goes out, and the request counts as a guest's.
 */
const list = (mallId: number, query: string, token?: string) =>
  server.call<StoreAnswer[]>(`mall-content/api/stores/by-mall/${mallId}?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  })

describe('store list', () => {
  it('pages the long list ten at a time; a page past the end is empty', async () => {
    // Needs a store count that divides by ten, because the last page is expected to be full. Pages
    // count from zero, so the last one is pages - 1.
    const pages = LARGE_MALL_STORES / 10
    expect((await list(LARGE_MALL_ID, 'search=&page=0')).body).toHaveLength(10)
    expect((await list(LARGE_MALL_ID, `search=&page=${pages - 1}`)).body).toHaveLength(10)
    expect((await list(LARGE_MALL_ID, `search=&page=${pages}`)).body).toEqual([])
  })

  it('filters by a search text in the name, any case, and by a category key of the edition', async () => {
    const found = (await list(2, 'search=KETTLE&page=0')).body
    expect(found.map((store) => store.name)).toEqual(['Copper Kettle'])
    const restaurants = (await list(2, 'category=restaurante-restaurante&page=0')).body
    expect(restaurants.length).toBeGreaterThan(0)
    for (const store of restaurants) expect(store.categories).toEqual(['restaurante-restaurante'])
    expect((await list(2, 'category=shops&page=0')).body).toEqual([])
  })

  it('answers the promoted stores whole, by order and then name', async () => {
    const promoted = (await list(LARGE_MALL_ID, 'promoted=true&sort=order,name')).body as unknown as {
      order?: number
      name: string
    }[]
    expect(promoted.length).toBeGreaterThan(4)
    const byName = (await list(LARGE_MALL_ID, 'promoted=true&sort=name')).body.map((store) => store.name)
    expect([...byName].sort((a, b) => a.localeCompare(b))).toEqual(byName)
    // If the order field were ignored, both lists would be the same, so they have to differ.
    expect(promoted.map((store) => store.name)).not.toEqual(byName)
  })

  // The last query has 101 characters, one more than the search limit.
  it.each(['page=-1', 'promoted=maybe', 'sort=price', `search=${'x'.repeat(101)}`])(
    'refuses the query %s with 400',
    async (query) => {
      expect((await list(2, query)).status).toBe(400)
    },
  )

  it('answers 404 for an unknown mall and 401 for a token that is not valid', async () => {
    expect((await list(9999, 'page=0')).status).toBe(404)
    // Guests may read this list, but a token that is sent must be valid: a bad one is refused, not
    // treated as a guest.
    expect((await list(2, 'page=0', 'x'.repeat(40))).status).toBe(401)
  })
})

describe('favourite stores', () => {
  const favorites = (token: string) =>
    server.call<StoreAnswer[]>('mall-content/api/stores/favorites', {
      headers: { Authorization: `Bearer ${token}` },
    })
  const mark = (token: string, storeId: number, method: 'POST' | 'DELETE') =>
    server.call(`mall-content/api/stores/favorites/${storeId}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
    })

  it('adds and removes a favourite, shown on the list with its mall and as marked for that member only', async () => {
    const token = await server.signIn('ro')
    expect((await mark(token, 30003, 'POST')).status).toBe(201)
    // Marking twice succeeds both times, yet the store may appear just once, as the filter below
    // checks.
    expect((await mark(token, 30003, 'POST')).status).toBe(201)
    const mine = (await favorites(token)).body
    expect(mine[0]).toMatchObject({ id: 30003, mallName: 'Fagaras Gate', isFavorite: true })
    expect(mine.filter((store) => store.id === 30003)).toHaveLength(1)

    const page = async (auth?: string) =>
      (await list(3, 'search=&page=0', auth)).body.find((store) => store.id === 30003)?.isFavorite
    expect(await page(token)).toBe(true)
    expect(await page()).toBe(false)
    expect(await page(await server.signIn('hu'))).toBe(false)

    expect((await mark(token, 30003, 'DELETE')).status).toBe(204)
    expect((await favorites(token)).body.map((store) => store.id)).not.toContain(30003)
  })

  it('needs a member and a known store', async () => {
    expect((await server.call('mall-content/api/stores/favorites')).status).toBe(401)
    expect((await server.call('mall-content/api/stores/favorites/30003', { method: 'POST' })).status).toBe(
      401,
    )
    // Signs in first, because without a token the answer would be 401 before the store is looked
    // up.
    expect((await mark(await server.signIn('ro'), 999999, 'POST')).status).toBe(404)
  })
})
