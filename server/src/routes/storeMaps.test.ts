/*
 * Checks over HTTP that a store's map page shows its name and its mall's name, and that an id
 * without a store gets a bare 404 page.
 */
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

describe('the stand-in store map pages', () => {
  it('draws the map page of a store named by its id on the map', async () => {
    const page = await server.call<string>('map-by-store-id/2-1')
    expect(page.status).toBe(200)
    expect(page.body).toContain('<h1 id="map">Lindenfield</h1>')
    expect(page.body).toContain('Aurora Park Mall')
  })

  // The second id decodes to a bold tag, which the 404 page must not echo.
  it.each(['2-999', '%3Cb%3E'])('answers %s, which names no store, with an empty page', async (id) => {
    const page = await server.call<string>(`map-by-store-id/${id}`)
    expect(page.status).toBe(404)
    expect(page.body).not.toContain('<b>')
  })
})
