/*
 * Records the browser's requests by replacing `window.fetch` and patching XMLHttpRequest, both
 * writing to one module-wide log. A wrapped call opens an entry before the request goes out and
 * closes it when the answer or failure is known, while the caller still gets the response or error
 * of the original call.
 */
import type { NetworkRecorder } from './networkRecorder.types'
import { createNetworkLog, headersRecord, recordXMLHttpRequests } from './networkRecorderLog'

const log = createNetworkLog()
let recording = false

function recordFetch(): void {
  const original = window.fetch.bind(window)
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : undefined
    const end = log.begin({
      method: init?.method ?? request?.method ?? 'GET',
      url: request ? request.url : String(input),
      headers: headersRecord(init?.headers ?? request?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    })
    try {
      const response = await original(input, init)
      // A response body can be read only once, so the log reads a clone. This is not awaited: the
      // caller gets its response without waiting for the logged body.
      response
        .clone()
        .text()
        .then(
          (body) => end({ status: response.status, body }),
          // A body that cannot be read (a stream already consumed) still logs its status.
          () => end({ status: response.status }),
        )
      return response
    } catch (error) {
      end({ error: error instanceof Error ? error.message : String(error) })
      throw error
    }
  }
}

// The browser's fetch does not go through XMLHttpRequest, so both are wrapped.
export const networkRecorder: NetworkRecorder = {
  start() {
    // Wrapping a second time would log each request twice.
    if (recording) return
    recording = true
    recordFetch()
    recordXMLHttpRequests(log, XMLHttpRequest)
  },
  isRecording: () => recording,
  entries: log.entries,
  subscribe: log.subscribe,
  clear: log.clear,
}
