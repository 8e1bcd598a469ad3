import NodeEnvironment from 'jest-environment-node'

import { type RunningServer, startServer } from '../../server/src/start'

/**
 * A browser test file's own demo back end, on a free port: started before the file loads (so `apiUrl()`
 * works anywhere in it), closed after the file, whatever its tests did to the data.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  private server: RunningServer | undefined

  override async setup() {
    await super.setup()
    // Tests read the codes from the outbox; the console stays quiet.
    this.server = await startServer({ testMode: true, mailLog: () => undefined })
    this.global.process.env.KELVO_E2E_API = this.server.url
  }

  override async teardown() {
    await this.server?.close()
    this.server = undefined
    await super.teardown()
  }
}
