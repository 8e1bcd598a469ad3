import { type RecordingServer, startRecordingServer } from '@/core/api/testing/recordingServer'

import { releaseTestStores, settle } from './testStore'

/**
 * One recording server for the test file, emptied before each test; after the file the test stores'
 * cache timers go first, then the server. Call at the top of the file.
 */
export function recordingServerPerFile(): RecordingServer {
  let server: RecordingServer | undefined
  beforeAll(async () => {
    server = await startRecordingServer()
  })
  afterAll(async () => {
    releaseTestStores()
    await settle()
    await server?.close()
  })
  beforeEach(() => server?.reset())

  const current = () => {
    if (!server) throw new Error('The recording server starts in beforeAll')
    return server
  }
  return {
    get url() {
      return current().url
    },
    get requests() {
      return current().requests
    },
    respondWith: (...responses) => current().respondWith(...responses),
    reset: () => current().reset(),
    close: () => current().close(),
  }
}
