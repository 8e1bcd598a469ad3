import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const ROOT = join(__dirname, '..')
// KELVO_DIST lets parallel work trees build side by side.
export const DIST = process.env.KELVO_DIST ?? join(ROOT, 'dist')
/** The build of the kit's preview pages, which only the browser tests make and open. */
export const KIT_PREVIEW_DIST = process.env.KELVO_KIT_DIST ?? join(ROOT, 'dist-kit')
export const KIT_PREVIEW_ROOT = 'e2e/kitPreview/App.tsx'
const INPUTS = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js']
const SETTINGS = [
  'KELVO_EDITION',
  'API_HOST',
  'CONTENT_HOST',
  'STRIPE_PUBLISHABLE_KEY',
  'SHOW_DEBUGGING',
  'FLAVOR_platform',
  'APP_ENVIRONMENT',
  'STORE_MAP_HOST',
  'LUMIRA_BASE_URL',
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
export function sourceStamp(root?: string): string {
  const hash = createHash('sha256')
  const files: string[] = []
  for (const input of root ? [...INPUTS, dirname(root)] : INPUTS) walk(join(ROOT, input), files)
  for (const file of files) hash.update(relative(ROOT, file)).update(readFileSync(file))
  for (const name of SETTINGS) hash.update(`${name}=${process.env[name] ?? ''}`)
  hash.update(`root=${root ?? ''}`)
  return hash.digest('hex')
}

export interface BuildOptions {
  force?: boolean
  /** The output folder; the app's own build by default. */
  dist?: string
  /** A module that stands in for the app's root (see metro.config.js); the app's own root by default. */
  root?: string
}

/** Exports the web build unless its folder already holds one of the same sources. */
export function buildWeb({ force = false, dist = DIST, root }: BuildOptions = {}): void {
  const stamp = sourceStamp(root)
  const stampFile = join(dist, '.build-stamp')
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return
  console.log(`Building the web ${root ? `page of ${root}` : 'app'} (expo export)...`)
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', KELVO_WEB_ROOT: root ?? '' },
  })
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`)
  writeFileSync(stampFile, stamp)
}

if (require.main === module) {
  const force = process.argv.includes('--force')
  buildWeb({ force })
  // The test suite also needs the kit's preview page; the app's own start never does.
  if (process.argv.includes('--kit-preview'))
    buildWeb({ force, dist: KIT_PREVIEW_DIST, root: KIT_PREVIEW_ROOT })
}
