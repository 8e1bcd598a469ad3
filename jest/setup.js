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
const nodeFetch = require('node-fetch')
const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/i
function loopbackFetch(input, init) {
  const url = typeof input === 'string' ? input : (input?.url ?? String(input))
  if (!LOOPBACK.test(url))
    return Promise.reject(new TypeError(`request to ${url} refused: tests stay on this machine`))
  return nodeFetch(input, init)
}
Object.assign(globalThis, {
  fetch: loopbackFetch,
  Headers: nodeFetch.Headers,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
})
