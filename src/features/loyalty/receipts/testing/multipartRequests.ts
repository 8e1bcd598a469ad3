import { randomBytes } from 'node:crypto'
import { Readable } from 'node:stream'

// The test set-up sends requests with node-fetch, which cannot send a FormData body (it would send the
// text "[object FormData]"). This lets its requests send one as a multipart stream, as a browser would.

async function* multipart(form: FormData, boundary: string) {
  // The type library describes React Native's FormData; the test's is Node's, which can list its entries.
  const entries = (form as unknown as { entries(): IterableIterator<[string, string | File]> }).entries()
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      yield Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    } else {
      yield Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
          `content-type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
      )
      yield Buffer.from(await value.arrayBuffer())
      yield Buffer.from('\r\n')
    }
  }
  yield Buffer.from(`--${boundary}--\r\n`)
}

/** Call in a test file that uploads: its requests then send FormData bodies as multipart. */
export function sendFormDataAsMultipart() {
  const original = globalThis.Request
  beforeAll(() => {
    class MultipartRequest extends original {
      constructor(input: RequestInfo | URL, init?: RequestInit) {
        if (init?.body instanceof FormData) {
          const boundary = `----kelvo-test-${randomBytes(8).toString('hex')}`
          const headers = new Headers(init.headers)
          headers.set('content-type', `multipart/form-data; boundary=${boundary}`)
          const body = Readable.from(multipart(init.body, boundary)) as unknown as BodyInit
          super(input, { ...init, headers, body })
        } else {
          super(input, init)
        }
      }
    }
    globalThis.Request = MultipartRequest
  })
  afterAll(() => {
    globalThis.Request = original
  })
}
