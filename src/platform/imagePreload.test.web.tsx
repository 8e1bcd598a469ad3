/*
 * Runs the browser preload against a server started once for the file, with one path expected to
 * answer and one not. Both end in .json, so they take the plain fetch rather than
 * `Image.prefetch`.
 */
import { startServer, type RunningServer } from '@server/src/start'

import { imagePreload } from './imagePreload.web'

describe('imagePreload in the browser', () => {
  let server: RunningServer
  beforeAll(async () => {
    server = await startServer({ testMode: true })
  })
  afterAll(() => server.close())

  it.each([
    {
      name: 'an animation file is fetched as a file',
      path: 'public/anim/loader_animation.json',
      fetched: true,
    },
    { name: 'a missing file is reported', path: 'public/anim/missing.json', fetched: false },
  ])('$name', async ({ path, fetched }) => {
    await expect(imagePreload.prefetch([new URL(path, server.url).toString()])).resolves.toBe(fetched)
  })
})
