/*
 * Serves the files of the public folder under /public from a list built once, when the routes are
 * registered. A request's address is only looked up in that list and never joined into a disk
 * path, so parent-folder dots in it find nothing and end in 404. A file's bytes are read at its
 * first request and then kept in memory.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { extname, join } from 'node:path'

import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'

const PUBLIC_DIR = join(__dirname, '..', '..', 'public')

const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
}

/** Every servable file by its address below /public. Only files found here at start are served. */
function listFiles(dir: string, prefix = ''): Map<string, string> {
  const files = new Map<string, string>()
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const address = `${prefix}/${entry.name}`
    if (entry.isDirectory()) {
      // Each level hands its address down as the prefix, so vip_badge.png inside img gets the key
      // /img/vip_badge.png.
      for (const [key, value] of listFiles(join(dir, entry.name), address)) files.set(key, value)
    } else if (MEDIA_TYPES[extname(entry.name).toLowerCase()]) {
      files.set(address, join(dir, entry.name))
    }
  }
  return files
}

export const contentRoutes: RouteFamily = (app) => {
  const files = listFiles(PUBLIC_DIR)
  const cache = new Map<string, Buffer>()

  app.get('/public/*', async (request, reply) => {
    const address = '/' + (request.params as { '*': string })['*']
    const file = files.get(address)
    if (!file) fail(404, GENERIC_ERROR, 'Not found')
    // Once read, the bytes stay until the process ends; a later change on disk shows only after a
    // restart.
    let data = cache.get(file)
    if (!data) {
      data = readFileSync(file)
      cache.set(file, data)
    }
    return reply
      .type(MEDIA_TYPES[extname(file).toLowerCase()])
      .header('Cache-Control', 'public, max-age=3600')
      .send(data)
  })
}
