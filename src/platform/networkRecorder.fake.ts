/*
 * Feeds hand-made requests into the same log the real recorders use, so entries are masked,
 * ordered and announced alike. The recording flag only answers `isRecording`; `record` adds
 * entries whether or not `start` was called.
 */
import type { NetworkRecorder } from './networkRecorder.types'
import { createNetworkLog, type RequestEnd, type RequestStart } from './networkRecorderLog'

/** An in-memory recorder that wraps nothing: tests add requests with `record`. */
export function createFakeNetworkRecorder(): NetworkRecorder & {
  record(request: RequestStart, end?: RequestEnd): void
} {
  const log = createNetworkLog()
  let recording = false
  return {
    start: () => {
      recording = true
    },
    isRecording: () => recording,
    entries: log.entries,
    subscribe: log.subscribe,
    clear: log.clear,
    record(request, end) {
      const finish = log.begin(request)
      // Without an end the entry stays pending.
      if (end) finish(end)
    },
  }
}
