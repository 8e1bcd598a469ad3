import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

import { LAUNCH_MARKUP_ID } from '../src/platform/launchScreen.web'
import { buildConfigKey } from './buildConfigKey'

const ROOT = join(__dirname, '..')
// KELVO_DIST lets parallel work trees build side by side.
export const DIST = process.env.KELVO_DIST ?? join(ROOT, 'dist')
/** The build of the kit's preview pages, which only the browser tests make and open. */
export const KIT_PREVIEW_DIST = process.env.KELVO_KIT_DIST ?? join(ROOT, 'dist-kit')
export const KIT_PREVIEW_ROOT = 'e2e/kitPreview/App.tsx'
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  // How the bundle is made is part of what it is.
  'scripts/buildWeb.ts',
  'scripts/buildConfigKey.js',
  'scripts/compressBuild.ts',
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
  // Every build setting, as the app's configuration resolves it.
  hash.update(`config=${buildConfigKey(ROOT)}`)
  hash.update(`root=${root ?? ''}`)
  return hash.digest('hex')
}

// Mirrors the splash route (white, the logo in a square of half the width, the loader under it), so the
// page draws it at once while its scripts load; the app removes it when the splash leaves.
const LAUNCH_STYLE = `
      #${LAUNCH_MARKUP_ID} { position: fixed; inset: 0; z-index: 10000; display: flex; flex-direction: column;
        align-items: center; justify-content: center; background: #ffffff;
        padding-top: env(safe-area-inset-top); pointer-events: none; }
      #${LAUNCH_MARKUP_ID} img { width: 50vw; height: 50vw; object-fit: contain; }
      #${LAUNCH_MARKUP_ID} div { width: 16px; height: 16px; margin: 26px 0 22px; border-radius: 50%;
        border: 2px solid #F26C5233; border-top-color: #F26C52; animation: kelvo-spin 0.8s linear infinite; }
      @keyframes kelvo-spin { to { transform: rotate(360deg); } }`

// The faces every start draws first (texts start in English), by their folders in the exported assets.
const FIRST_FACES = ['assets/node_modules/@expo-google-fonts/jost', 'assets/src/components/icons']

/** The exported files of the first faces, as the page's paths. */
export function firstFacePaths(dist: string): string[] {
  const files: string[] = []
  for (const folder of FIRST_FACES) walk(join(dist, folder), files)
  return files.filter((file) => file.endsWith('.ttf')).map((file) => `/${relative(dist, file)}`)
}

/**
 * The exported page with the launch markup drawn before the app's root, and the first faces fetched
 * while the scripts load rather than once the app asks for them.
 */
export function withLaunchMarkup(html: string, facePaths: string[] = []): string {
  if (html.includes(`id="${LAUNCH_MARKUP_ID}"`)) return html
  const logo = readFileSync(join(ROOT, 'src/assets/images/kelvo_logo.png')).toString('base64')
  const markup = `<div id="${LAUNCH_MARKUP_ID}"><img alt="" src="data:image/png;base64,${logo}" /><div></div></div>`
  if (!html.includes('</style>') || !html.includes('<div id="root">')) {
    throw new Error('The exported page has no style block or root element to draw the launch markup by')
  }
  // Crossorigin, as the app's font-face rules fetch them: otherwise the browser fetches each twice.
  const preloads = facePaths
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin />`)
    .join('\n    ')
  return html
    .replace('</style>', `${LAUNCH_STYLE}\n    </style>${preloads ? `\n    ${preloads}` : ''}`)
    .replace('<div id="root">', `${markup}\n    <div id="root">`)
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
  // Only the app has a splash to match; a stand-in root draws its own page.
  if (!root) {
    const page = join(dist, 'index.html')
    writeFileSync(page, withLaunchMarkup(readFileSync(page, 'utf8'), firstFacePaths(dist)))
  }
  // In a process of its own, where the files compress side by side rather than one after the other.
  const compressed = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/compressBuild.ts', dist], {
    cwd: ROOT,
    stdio: 'inherit',
  })
  if (compressed.status !== 0)
    throw new Error(`compressing the build failed with status ${compressed.status}`)
  writeFileSync(stampFile, stamp)
}

if (require.main === module) {
  const force = process.argv.includes('--force')
  buildWeb({ force })
  // The test suite also needs the kit's preview page; the app's own start never does.
  if (process.argv.includes('--kit-preview'))
    buildWeb({ force, dist: KIT_PREVIEW_DIST, root: KIT_PREVIEW_ROOT })
}
