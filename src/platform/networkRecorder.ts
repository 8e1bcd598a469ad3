import type { NetworkRecorder } from './networkRecorder.types'
import { createNetworkLog, recordXMLHttpRequests } from './networkRecorderLog'

const log = createNetworkLog()
let recording = false

// React Native's fetch is built on XMLHttpRequest, so wrapping it records both without doubles.
export const networkRecorder: NetworkRecorder = {
  start() {
    if (recording) return
    recording = true
    recordXMLHttpRequests(log, XMLHttpRequest)
  },
  isRecording: () => recording,
  entries: log.entries,
  subscribe: log.subscribe,
  clear: log.clear,
}
