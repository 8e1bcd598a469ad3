jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
require('react-native-gesture-handler/jestSetup')
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

// Tests talk to the demo back end over real HTTP: the presets leave a stub (ios) or nothing (jsdom).
// Anything beyond this machine is refused at once, so no test depends on (or waits for) the outside.
// The app's default back end (the build's API host, 127.0.0.1:8080) is refused too: there runs whatever this
// machine's developer or another checkout started, so a test reaches only the servers it started itself,
// and the app's translation loader falls back to its built-in texts at once.
const nodeFetch = require('node-fetch')
const { settingsFrom } = require('@/platform/buildSettings.types')
const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/i
const APP_DEFAULT_BACK_END = new URL(settingsFrom({}, undefined).apiHost).origin
function loopbackFetch(input, init) {
  const url = typeof input === 'string' ? input : (input?.url ?? String(input))
  if (!LOOPBACK.test(url))
    return Promise.reject(new TypeError(`request to ${url} refused: tests stay on this machine`))
  if (new URL(url).origin === APP_DEFAULT_BACK_END)
    return Promise.reject(new TypeError(`request to ${url} refused: tests start their own back end`))
  return nodeFetch(input, init)
}
Object.assign(globalThis, {
  fetch: loopbackFetch,
  Headers: nodeFetch.Headers,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
})
