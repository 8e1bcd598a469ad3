/*
 * Requests pictures, an animation and bad addresses from a running test server and checks what the
 * public content route answers. The server's base address already ends in a slash, so the paths
 * joined to it start without one.
 */
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

describe('content storage', () => {
  it.each([
    '/img/kelvo_level_elite.png',
    '/img/kelvo_level_select.png',
    '/img/kelvo_level_premium.png',
    '/img/vip_badge.png',
    '/img/kelvo_logo.png',
    '/img/vip_arrow_right.png',
    '/img/offers_empty.png',
    '/img/events_empty.png',
    '/img/transparent_picture.png',
    '/img/receipt_guideline_slide_2_hr.png',
  ])('serves the picture %s', async (path) => {
    const response = await fetch(`${server.url()}public${path}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('image/png')
    // These eight bytes open every PNG file, so a text error sent under the image type would still
    // fail here.
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE)
  })

  it('serves the loader animation as a looping animation record', async () => {
    const { status, body, headers } = await server.call('public/anim/loader_animation.json')
    expect(status).toBe(200)
    expect(headers.get('content-type')).toMatch(/^application\/json/)
    expect(body).toMatchObject({ w: 64, h: 64, ip: 0 })
    expect(body.op).toBeGreaterThan(body.ip)
    expect(body.layers.length).toBeGreaterThan(0)
  })

  // The parent-folder dots come plain and encoded, and each form must end in the same 404, as must
  // the bare folder.
  it.each([
    'public/img/missing.png',
    'public/../src/app.ts',
    'public/%2e%2e/src/app.ts',
    'public/img/..%2f..%2fsrc%2fapp.ts',
    'public/',
  ])('answers 404 for %s', async (path) => {
    expect((await server.call(path)).status).toBe(404)
  })
})
