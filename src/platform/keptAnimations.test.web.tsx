/*
 * Checks against a running test server that an animation file is read once and shared, while a
 * failed read is not kept. The test arranges one failing answer, reads the file several times,
 * then compares the objects returned and the number of requests the server counted.
 */
import { startServer, type RunningServer } from '@server/src/start'

import { readAnimation } from './keptAnimations'

const ANIMATION = 'public/anim/loader_animation.json'

describe('animation files kept for the run', () => {
  let server: RunningServer
  beforeAll(async () => {
    server = await startServer({ testMode: true })
  })
  afterAll(() => server.close())

  const asked = async () => {
    const answer = await fetch(new URL(`__test/requests?path=${encodeURIComponent(ANIMATION)}`, server.url))
    return ((await answer.json()) as unknown[]).length
  }
  const fault = (json: object) =>
    fetch(new URL('__test/faults', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: ANIMATION, times: 1, ...json }),
    })

  it('reads a file once however often it is shown, and asks again after a failed read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const file = new URL(ANIMATION, server.url).toString()
    await fault({ status: 503 })
    await expect(readAnimation(file)).resolves.toBeNull()
    const shown = await Promise.all([readAnimation(file), readAnimation(file)])
    expect(shown[0]).not.toBeNull()
    expect(shown[1]).toBe(shown[0])
    await expect(readAnimation(file)).resolves.toBe(shown[0])
    // One request for the failed read and one for the good read, which the two parallel calls and
    // the last call share.
    expect(await asked()).toBe(2)
  })
})
