import { Readable } from 'node:stream'

import type { PhotoFormFactory } from './photoForm.types'

/**
 * Takes data addresses ("data:image/jpeg;base64,...") as photos, so tests can upload real bytes. The
 * tests' fetch (node-fetch) cannot send a standard form, so the fake writes the multipart body itself
 * and hands it over as the kind of stream node-fetch sends as a form (one that names its boundary).
 */
export const photoFormFactory: PhotoFormFactory = {
  async photoForm(uri, { field, fileName, type }) {
    const match = /^data:[^;,]*;base64,(.*)$/.exec(uri)
    if (!match) throw new Error(`The fake reads only base64 data addresses, not ${uri}`)
    const boundary = 'kelvo-test-boundary'
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      Buffer.from(match[1], 'base64'),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    return Object.assign(Readable.from([body]), { getBoundary: () => boundary }) as unknown as FormData
  },
}
