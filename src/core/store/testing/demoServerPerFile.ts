import { authApiMutation } from '@/core/api/authApi'
import type { AppStore } from '@/core/store/setupStore'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'
import { type RunningServer, startServer } from '@server/src/start'

import { releaseTestStores } from './testStore'

export interface DemoServerOptions {
  /** Puts the demo data back as seeded before each test. */
  resetBeforeEach?: boolean
  /** How long the test stores' last requests may take before the server closes. */
  closeDelayMs?: number
}

/** The demo back end in-process for the test file. Call at the top of the file. */
export function demoServerPerFile({ resetBeforeEach = false, closeDelayMs = 0 }: DemoServerOptions = {}) {
  let server: RunningServer | undefined
  beforeAll(async () => {
    // Tests read the codes from the outbox; the console stays quiet.
    server = await startServer({ testMode: true, mailLog: () => undefined })
  })
  afterAll(async () => {
    releaseTestStores()
    await new Promise((resolve) => setTimeout(resolve, closeDelayMs))
    await server?.close()
  })
  if (resetBeforeEach) {
    beforeEach(async () => {
      await fetch(`${current().url}__test/reset`, { method: 'POST' })
    })
  }

  const current = () => {
    if (!server) throw new Error('The demo back end starts in beforeAll')
    return server
  }
  return {
    /** Base address with a trailing slash. */
    get url() {
      return current().url
    },
  }
}

/** Signs the store in as the demo back end's member of the edition. */
export async function signInDemoMember(store: AppStore, edition: Parameters<typeof demoEmail>[0] = 'ro') {
  await store
    .dispatch(
      authApiMutation.endpoints.login.initiate({ username: demoEmail(edition), password: DEMO_PASSWORD }),
    )
    .unwrap()
}
