/*
 * Checks the article routes over HTTP against a running test server. The cases cover which
 * language an article comes in, how one article is found by slug, and which status answers an
 * unknown mall, an unknown slug or a malformed id. General articles depend on the edition header,
 * while a mall's articles depend on the mall.
 */
import { COUNTRY_CODES } from '../data/editions'
import { EDITION_LANGUAGES } from '../data/articles'
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * Sends the edition header in every case, 'ro' unless told otherwise; without a language no
 * Accept-Language header is set, which lets a case test the fallback.
 */
const get = (path: string, country = 'ro', language?: string) =>
  server.call(path, {
    headers: { 'app-country-code': country, ...(language ? { 'Accept-Language': language } : {}) },
  })

interface Article {
  title: string
  slug: string
  content: string
}

describe('articles', () => {
  it.each(COUNTRY_CODES)('%s: general articles in each of the edition’s languages', async (country) => {
    const titles = new Set<string>()
    for (const language of EDITION_LANGUAGES[country]) {
      const { status, body } = await get('mall-content/api/articles/general', country, language)
      expect(status).toBe(200)
      expect(body.map((article: Article) => article.slug)).toEqual([
        'terms-and-conditions',
        'privacy-policy',
        'faq',
      ])
      titles.add(body[0].title)
    }
    // Each language has its own wording (English and the local language differ).
    expect(titles.size).toBe(EDITION_LANGUAGES[country].length)
  })

  // The first and last rows fall back to English. In the middle row 'hu-HU' has to be cut to 'hu'
  // and its weighted rival passed over.
  it.each([
    {
      name: 'a language the edition does not offer',
      country: 'hu',
      language: 'ro',
      title: 'Terms and conditions',
    },
    {
      name: 'a regional tag with weights',
      country: 'hu',
      language: 'hu-HU,en;q=0.8',
      title: 'Általános szerződési feltételek',
    },
    { name: 'no header', country: 'pl', language: undefined, title: 'Terms and conditions' },
  ])('$name', async ({ country, language, title }) => {
    const { body } = await get('mall-content/api/articles/general/terms-and-conditions', country, language)
    expect(body.title).toBe(title)
  })

  it('answers one general article by slug, and 404 for an unknown one', async () => {
    const found = await get('mall-content/api/articles/general/faq', 'ro', 'ro')
    expect(found.status).toBe(200)
    expect(found.body).toMatchObject({ slug: 'faq', title: 'Întrebări frecvente' })
    expect(found.body.content).toContain('kelvo://')

    const missing = await get('mall-content/api/articles/general/no-such-article')
    expect(missing).toMatchObject({ status: 404, body: { errorKey: 'default' } })
    // An encoded slash stays inside the one slug.
    expect((await get('mall-content/api/articles/general/..%2Fmalls')).status).toBe(404)
  })

  it('refuses the general list without an edition', async () => {
    // Calls the server directly, because `get` would add an edition header.
    expect((await server.call('mall-content/api/articles/general')).status).toBe(400)
  })

  it('answers a mall’s articles in its own edition’s languages, naming the mall', async () => {
    const list = await get('mall-content/api/articles/by-mall/31', 'hu', 'hu')
    expect(list.status).toBe(200)
    expect(list.body.map((article: Article) => article.slug)).toEqual(['services-for-kids', 'gift-card'])
    expect(list.body[1]).toMatchObject({ title: 'Ajándékkártya' })
    expect(list.body[1].content).toContain('Duna Corso')

    // Here the mall's name has to appear in the English text as well.
    const one = await get('mall-content/api/articles/by-mall/2/gift-card', 'ro', 'en')
    expect(one.body).toMatchObject({ slug: 'gift-card', title: 'Gift card' })
    expect(one.body.content).toContain('Aurora Park Mall')
  })

  // 999 is a well-formed id that no mall has, so it gets past the schema and ends as 404, while
  // 'abc' is refused by the schema with 400. 'faq' exists only among the general articles, so
  // asking a mall for it is a 404.
  it.each([
    { path: 'mall-content/api/articles/by-mall/999', status: 404 },
    { path: 'mall-content/api/articles/by-mall/999/gift-card', status: 404 },
    { path: 'mall-content/api/articles/by-mall/2/faq', status: 404 },
    { path: 'mall-content/api/articles/by-mall/abc', status: 400 },
  ])('$path answers $status', async ({ path, status }) => {
    expect((await get(path)).status).toBe(status)
  })
})
