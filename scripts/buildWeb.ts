import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const ROOT = join(__dirname, '..')
// KELVO_DIST lets parallel work trees build side by side.
export const DIST = process.env.KELVO_DIST ?? join(ROOT, 'dist')
const STAMP = join(DIST, '.build-stamp')
const INPUTS = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js']
const SETTINGS = [
  'KELVO_EDITION',
  'API_HOST',
  'CONTENT_HOST',
  'STRIPE_PUBLISHABLE_KEY',
  'SHOW_DEBUGGING',
  'FLAVOR_platform',
  'STORE_MAP_HOST',
]

function walk(path: string, out: string[]) {
  if (!existsSync(path)) return
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) walk(join(path, name), out)
  } else if (!/\.test\.(native\.|web\.)?tsx?$/.test(path)) {
    out.push(path)
  }
}

/** A hash of everything that goes into the web bundle, so an unchanged tree is not built twice. */
export function sourceStamp(): string {
  const hash = createHash('sha256')
  const files: string[] = []
  for (const input of INPUTS) walk(join(ROOT, input), files)
  for (const file of files) hash.update(relative(ROOT, file)).update(readFileSync(file))
  for (const name of SETTINGS) hash.update(`${name}=${process.env[name] ?? ''}`)
  return hash.digest('hex')
}

/** Exports the web build unless dist/ already holds one of the same sources. */
export function buildWeb({ force = false }: { force?: boolean } = {}): void {
  const stamp = sourceStamp()
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return
  console.log('Building the web app (expo export)...')
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  })
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`)
  writeFileSync(STAMP, stamp)
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') })
}
