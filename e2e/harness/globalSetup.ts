import { buildWeb } from '../../scripts/buildWeb'
import { startServer } from '../../server/src/start'
import { findChromium } from './chromium'

export default async function globalSetup() {
  findChromium()
  buildWeb()
  const server = await startServer({ testMode: true })
  // Workers start after this and inherit the address.
  process.env.KELVO_E2E_API = server.url
  ;(globalThis as { __kelvoServer?: { close(): Promise<void> } }).__kelvoServer = server
}
