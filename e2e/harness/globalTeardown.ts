/**
 * Closes the server held on `globalThis` and waits for it; without one, does nothing.
 */
export default async function globalTeardown() {
  await (globalThis as { __kelvoServer?: { close(): Promise<void> } }).__kelvoServer?.close()
}
