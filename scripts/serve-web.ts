import { createReadStream } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import {
  createServer,
  type IncomingMessage,
  request as httpRequest,
  type Server,
  type ServerResponse,
} from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'

import { COMPRESSIBLE, ENCODINGS } from './compressBuild'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json',
}

export interface WebServerOptions {
  /** The exported web build. */
  dir: string
  port?: number
  /** Settings written into the page for the app to read at start (API_HOST, applicationId, ...). */
  settings?: Record<string, string>
  /** False: every file goes out as it is, never in a compressed copy (the start bench's comparison). */
  compressed?: boolean
}

export interface RunningWebServer {
  url: string
  close(): Promise<void>
}

// JSON inside a <script> must not be able to close the tag.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c')
}

/** The address's path, or null when its percent-encoding is malformed (such an address is a route). */
function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname)
  } catch {
    return null
  }
}

type Encoding = (typeof ENCODINGS)[number]['name']

/**
 * The encodings an Accept-Encoding header allows, among the ones there are copies in: a name or "*" with a
 * weight above 0; a name given with weight 0 is refused even when "*" allows the rest.
 */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const weights = new Map<string, number>()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined)
    weights.set(name, q === undefined ? 1 : Number(q))
  }
  return ENCODINGS.map(({ name }) => name).filter((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0)
}

// Bundles and assets carry a hash of their content in their names: a returning browser may keep them.
const HASHED = ['/_expo/static/', '/assets/']
const FOREVER = 'public, max-age=31536000, immutable'

// The build's own folders: a missing file there is a stale or broken reference, never a route.
const isBuildFolder = (pathname: string) => pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')

/**
 * The prefix of the VIP programme's stand-in pages when the settings name them by a path of this server
 * ("/lumira/"): they are forwarded to the same path of the back end, so the app's web view frame shows
 * them on the app's own origin and can follow their navigation.
 */
function forwardedPrefix(settings: Record<string, string>): { prefix: string; origin: URL } | null {
  const prefix = settings.LUMIRA_BASE_URL
  if (!prefix || !/^\/[A-Za-z0-9_-]+\/$/.test(prefix) || !settings.API_HOST) return null
  try {
    const origin = new URL(settings.API_HOST)
    return origin.protocol === 'http:' || origin.protocol === 'https:' ? { prefix, origin } : null
  } catch {
    return null
  }
}

// Only what a form page needs; the app's own headers and cookies stay here.
const FORWARDED_HEADERS = ['content-type', 'content-length', 'accept', 'accept-language']

function forward(req: IncomingMessage, res: ServerResponse, target: URL): void {
  const headers = Object.fromEntries(
    FORWARDED_HEADERS.flatMap((name) => (req.headers[name] ? [[name, String(req.headers[name])]] : [])),
  )
  const outgoing = httpRequest(target.href, { method: req.method, headers }, (answer) => {
    const kept = ['content-type', 'cache-control', 'location'].flatMap((name) =>
      answer.headers[name] ? [[name, String(answer.headers[name])]] : [],
    )
    res.writeHead(answer.statusCode ?? 502, Object.fromEntries(kept))
    answer.pipe(res)
  })
  outgoing.on('error', () => {
    if (!res.headersSent) res.writeHead(502)
    res.end()
  })
  req.pipe(outgoing)
}

export async function startWebServer({
  dir,
  port = 0,
  settings = {},
  compressed = true,
}: WebServerOptions): Promise<RunningWebServer> {
  const root = resolve(dir)
  const template = await readFile(join(root, 'index.html'), 'utf8')
  const page = template.replace(
    '<head>',
    `<head><script>window.__KELVO_SETTINGS__=${scriptSafeJson(settings)}</script>`,
  )

  // The page is made once per server, so it is compressed once too.
  const pages: Record<Encoding | 'identity', Buffer> = {
    identity: Buffer.from(page),
    br: brotliCompressSync(page),
    gzip: gzipSync(page),
  }
  const forwarded = forwardedPrefix(settings)

  /** The copy of a file to send: the first encoding the browser takes that the build has a copy in. */
  const pickCopy = async (file: string, accepted: Encoding[]) => {
    for (const { name, suffix } of ENCODINGS) {
      if (!accepted.includes(name)) continue
      const info = await stat(file + suffix).catch(() => null)
      if (info?.isFile()) return { path: file + suffix, size: info.size, encoding: name }
    }
    return null
  }

  const server: Server = createServer((req, res) => {
    void (async () => {
      const pathname = decodedPath(req.url)
      const target =
        forwarded && req.url?.startsWith(forwarded.prefix) ? new URL(req.url, forwarded.origin) : null
      // Dot segments could climb out of the prefix to other paths of the back end.
      if (forwarded && target?.pathname.startsWith(forwarded.prefix)) {
        forward(req, res, target)
        return
      }
      const file = pathname === null ? null : normalize(join(root, pathname))
      const inside = file !== null && (file === root || file.startsWith(root + sep))
      const info = inside ? await stat(file).catch(() => null) : null
      const accepted = compressed ? acceptedEncodings(req.headers['accept-encoding']) : []
      if (file && info?.isFile() && !file.endsWith(`${sep}index.html`)) {
        const hashed = HASHED.some((prefix) => pathname?.startsWith(prefix))
        const varies = compressed && COMPRESSIBLE.test(file)
        const copy = varies ? await pickCopy(file, accepted) : null
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'content-length': copy?.size ?? info.size,
          ...(copy ? { 'content-encoding': copy.encoding } : {}),
          // Caches keep one answer per encoding asked for, not the first one for everybody.
          ...(varies ? { vary: 'Accept-Encoding' } : {}),
          ...(hashed ? { 'cache-control': FOREVER } : {}),
        })
        createReadStream(copy?.path ?? file).pipe(res)
        return
      }
      // A missing file of the build's folders, or a path out of the build, is not found. Anything else is
      // a route, whatever its last segment looks like ("profile_details/a.b", "home/events.json").
      if (file !== null && (!inside || isBuildFolder(pathname ?? ''))) {
        res.writeHead(404).end()
        return
      }
      // Every route path is the single-page app; the app reads the path through its linking table.
      const encoding = accepted.at(0) ?? 'identity'
      res
        .writeHead(200, {
          'content-type': TYPES['.html'],
          'cache-control': 'no-store',
          ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
          ...(compressed ? { vary: 'Accept-Encoding' } : {}),
        })
        .end(pages[encoding])
    })().catch((error: unknown) => {
      console.error('web server failed on', req.url, error)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })

  await new Promise<void>((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => ok())
  })
  const address = server.address()
  const actualPort = typeof address === 'object' && address ? address.port : port
  return {
    url: `http://127.0.0.1:${actualPort}/`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections()
        server.close(() => ok())
      }),
  }
}
