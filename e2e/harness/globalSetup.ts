import { buildWeb, KIT_PREVIEW_DIST, KIT_PREVIEW_ROOT } from '../../scripts/buildWeb'
import { startServer } from '../../server/src/start'
import { findChromium } from './chromium'

export default async function globalSetup() {
  findChromium()
  buildWeb()
  buildWeb({ dist: KIT_PREVIEW_DIST, root: KIT_PREVIEW_ROOT })
  const server = await startServer({ testMode: true })
  // Workers start after this and inherit the address.
  process.env.KELVO_E2E_API = server.url
  ;(globalThis as { __kelvoServer?: { close(): Promise<void> } }).__kelvoServer = server
}
