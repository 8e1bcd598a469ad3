// The page server sends the build's compressed copies as a host would: the one the browser accepts, with
// its encoding named and the answer marked as varying by it; the plain file to a browser that takes none.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { writeCompressedCopies } from './compressBuild'
import { acceptedEncodings, type RunningWebServer, startWebServer } from './serve-web'

const dir = mkdtempSync(join(tmpdir(), 'kelvo-compressed-'))
const SCRIPT = '/_expo/static/js/web/index-0a1b.js'
const FONT = '/assets/src/components/icons/kelvo.0a1b.ttf'
const PICTURE = '/assets/src/assets/images/logo.0a1b.png'
/**
 * The texts repeat themselves so that they shrink far below the quarter checked later. The
 * picture's content would shrink too, so only its .png ending keeps it from getting copies.
 */
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from(`<html><head></head><body>${'<p>Kelvo</p>'.repeat(200)}</body></html>`),
  [SCRIPT]: Buffer.from('console.log("a start script");\n'.repeat(500)),
  [FONT]: Buffer.from('glyf'.repeat(2000)),
  [PICTURE]: Buffer.from('not a text, kept as it is'.repeat(50)),
}
for (const [path, content] of Object.entries(files)) {
  // Joining ".." after the file's path gives its folder, which must exist before the write.
  mkdirSync(join(dir, path, '..'), { recursive: true })
  writeFileSync(join(dir, path), content)
}

let compressed: RunningWebServer
let plain: RunningWebServer
beforeAll(async () => {
  // The copies are finished before either server starts, so no request can meet a folder with only
  // some of them.
  await writeCompressedCopies(dir)
  compressed = await startWebServer({ dir })
  // Serves the same folder, copies included, so its plain answers come from the option and not
  // from missing files.
  plain = await startWebServer({ dir, compressed: false })
})
afterAll(async () => {
  await Promise.all([compressed.close(), plain.close()])
  rmSync(dir, { recursive: true, force: true })
})

/** The answer's raw bytes, as they crossed the wire. */
function fetchRaw(server: RunningWebServer, path: string, acceptEncoding?: string) {
  // Node's plain http client neither asks for an encoding by itself nor unpacks the body, so the
  // test sees just what the server chose.
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Undefined sends no header at all, which is a different case from an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }
    get(new URL(path, server.url).href, { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
    }).on('error', reject)
  })
}

/**
 * Keyed by the encoding column of the table below; "none" passes the body through.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
}

describe.each([SCRIPT, FONT])('%s', (path) => {
  // In the row that refuses brotli, the star still admits gzip, as it stands only for encodings
  // not named in the header.
  it.each([
    { browser: 'a current one', accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { browser: 'one without brotli', accept: 'gzip, deflate', encoding: 'gzip' },
    { browser: 'one refusing brotli', accept: 'br;q=0, *', encoding: 'gzip' },
    { browser: 'one taking anything', accept: '*', encoding: 'br' },
    { browser: 'one asking for none', accept: 'identity', encoding: 'none' },
    { browser: 'one that says nothing', accept: undefined, encoding: 'none' },
  ])('goes to $browser as $encoding', async ({ accept, encoding }) => {
    const { headers, body } = await fetchRaw(compressed, path, accept)
    expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding)
    // Expected on plain answers too: a shared cache has to know that another browser may get a
    // different body for this address.
    expect(headers.vary).toBe('Accept-Encoding')
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // The length is that of the bytes sent, so for a compressed answer it is the copy's length and
    // not the original file's.
    expect(Number(headers['content-length'])).toBe(body.length)
    expect(decode[encoding](body)).toEqual(files[path])
    if (encoding !== 'none') expect(body.length).toBeLessThan(files[path].length / 4)
  })
})

it('sends the page compressed and never to be kept', async () => {
  const { headers, body } = await fetchRaw(compressed, '/main/root/home', 'gzip')
  expect(headers).toMatchObject({
    'content-encoding': 'gzip',
    vary: 'Accept-Encoding',
    'cache-control': 'no-store',
  })
  // The written index.html does not hold this text, so the server adds it to the page; a copy made
  // at build time would lack it.
  expect(gunzipSync(body).toString()).toContain('window.__KELVO_SETTINGS__=')
})

it('sends a picture as it is, whatever the browser takes', async () => {
  const { headers, body } = await fetchRaw(compressed, PICTURE, 'gzip, br')
  expect(headers['content-encoding']).toBeUndefined()
  // All browsers get the same bytes, so there is nothing to vary by.
  expect(headers.vary).toBeUndefined()
  expect(body).toEqual(files[PICTURE])
})

it('serves everything plain when told to, for the comparison', async () => {
  for (const path of [SCRIPT, '/']) {
    const { headers } = await fetchRaw(plain, path, 'gzip, deflate, br')
    expect(headers['content-encoding']).toBeUndefined()
  }
})

// The weights only admit or refuse: brotli at 0.5 still comes before gzip at 1.0, because the
// server's own order decides. A named encoding overrides the star, so "*;q=0, gzip" leaves gzip
// accepted.
it.each([
  { header: 'gzip;q=1.0, br;q=0.5', accepted: ['br', 'gzip'] },
  { header: 'GZIP', accepted: ['gzip'] },
  { header: '*;q=0, gzip', accepted: ['gzip'] },
  { header: 'br;q=0', accepted: [] },
  { header: '', accepted: [] },
])('reads "$header" as $accepted', ({ header, accepted }) => {
  expect(acceptedEncodings(header)).toEqual(accepted)
})
