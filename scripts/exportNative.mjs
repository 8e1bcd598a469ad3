// Builds the phone bundles (iOS and Android, Hermes bytecode) into a scratch folder and checks that each
// platform got one: a module that does not resolve or bundle for a phone fails here, not on a device.
import { Buffer } from 'node:buffer'
import { spawn } from 'node:child_process'
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs'
import { availableParallelism, tmpdir } from 'node:os'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const PLATFORMS = ['ios', 'android']
// Hermes bytecode files start with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])
// The bundler's transforms run in workers; a few are enough for a step that runs beside the others.
const workers = Math.max(2, Math.floor(availableParallelism() / 4))

const out = mkdtempSync(join(tmpdir(), 'kelvo-native-'))

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' })
    child.on('error', (error) => {
      console.error(`${cmd} could not start: ${error.message}`)
      resolve(1)
    })
    child.on('exit', (code, signal) => resolve(code ?? signal))
  })
}

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length)
  const fd = openSync(file, 'r')
  try {
    readSync(fd, head, 0, head.length, 0)
  } finally {
    closeSync(fd)
  }
  return head.equals(HERMES_MAGIC)
}

function bundlesOf(platform) {
  const folder = join(out, '_expo/static/js', platform)
  try {
    return readdirSync(folder).map((name) => join(folder, name))
  } catch {
    return []
  }
}

let failed = false
try {
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform])
  const status = await run('npx', [
    'expo',
    'export',
    ...platformArgs,
    '--output-dir',
    out,
    '--max-workers',
    String(workers),
  ])
  if (status !== 0) {
    console.error(`expo export failed (${status})`)
    failed = true
  } else {
    for (const platform of PLATFORMS) {
      const bundles = bundlesOf(platform).filter((file) => file.endsWith('.hbc'))
      if (bundles.length !== 1 || !startsWithHermesMagic(bundles[0])) {
        console.error(`${platform}: expected one Hermes bundle, found ${bundles.length}`)
        failed = true
        continue
      }
      const megabytes = (statSync(bundles[0]).size / 1e6).toFixed(1)
      console.log(`${platform}: Hermes bundle of ${megabytes} MB`)
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true })
}
process.exitCode = failed ? 1 : 0
