import { apiUrl } from './app'

/** Waits until the page has its push stream open, so a message pushed now reaches it. */
export async function listeningForPushes(deviceId: string, api = apiUrl()): Promise<void> {
  const address = new URL(`__test/push/streams?deviceId=${encodeURIComponent(deviceId)}`, api)
  while (((await (await fetch(address)).json()) as { open: number }).open === 0) {
    await new Promise((resolve) => setImmediate(resolve))
  }
}
