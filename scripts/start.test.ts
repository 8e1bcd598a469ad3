// `npm start` as a terminal runs it: stopped by Ctrl-C (the signal to its whole process group) or by a
// signal to its own process, it leaves nothing listening, and the next start gets the same ports.
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { sourceStamp } from './buildWeb'

const ROOT = join(__dirname, '..')
// A folder that holds a build of the current tree by its stamp, so the start serves it without building.
const dist = mkdtempSync(join(tmpdir(), 'kelvo-start-'))
writeFileSync(join(dist, 'index.html'), '<html><head></head><body><div id="root"></div></body></html>')
writeFileSync(join(dist, '.build-stamp'), sourceStamp())
afterAll(() => rmSync(dist, { recursive: true, force: true }))

interface Started {
  child: ChildProcess
  apiPort: number
  webPort: number
  exited: Promise<number | null>
}

/** Starts `npm start` in a process group of its own and waits for the two addresses it prints. */
function start(ports: { api: number; web: number }): Promise<Started> {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KELVO_DIST: dist, API_PORT: String(ports.api), WEB_PORT: String(ports.web) },
  })
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
  let output = ''
  return new Promise((resolve, reject) => {
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      const found =
        /Demo back end: http:\/\/127\.0\.0\.1:(\d+)\/\s+Open the app: +http:\/\/127\.0\.0\.1:(\d+)\//.exec(
          output,
        )
      if (found) resolve({ child, apiPort: Number(found[1]), webPort: Number(found[2]), exited })
    })
    void exited.then((code) => reject(new Error(`npm start ended (${code}) before serving:\n${output}`)))
  })
}

/** Whether anything accepts a connection on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

let running: Started | undefined
afterEach(() => {
  // A failed case must not leave its servers behind for the next one.
  if (running && running.child.exitCode === null) process.kill(-running.child.pid!, 'SIGKILL')
})

it.each([
  { name: 'Ctrl-C', signal: 'SIGINT', group: true },
  { name: 'SIGINT to npm start', signal: 'SIGINT', group: false },
  { name: 'SIGTERM to npm start', signal: 'SIGTERM', group: false },
] as const)(
  'stops the back end and the page server on $name',
  async ({ signal, group }) => {
    running = await start({ api: 0, web: 0 })
    const { apiPort, webPort } = running
    expect(await Promise.all([listening(apiPort), listening(webPort)])).toEqual([true, true])

    process.kill(group ? -running.child.pid! : running.child.pid!, signal)
    await running.exited
    expect(await Promise.all([listening(apiPort), listening(webPort)])).toEqual([false, false])

    running = await start({ api: apiPort, web: webPort })
    expect([running.apiPort, running.webPort]).toEqual([apiPort, webPort])
    process.kill(running.child.pid!, 'SIGTERM')
    await running.exited
  },
  120_000,
)
