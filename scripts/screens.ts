// A picture of every screen the browser tests' screen sweep opens, and one page showing them all, for
// review: `npm run screens` (not part of the test suite). The pictures go to .test-results/screens/.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const ROOT = join(__dirname, '..')
const OUT = join(ROOT, '.test-results', 'screens')

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

rmSync(OUT, { recursive: true, force: true })
mkdirSync(OUT, { recursive: true })
const run = spawnSync('npx', ['jest', '-c', 'jest.e2e.config.js', 'e2e/screenSweep', '--maxWorkers=3'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, KELVO_SCREENS_DIR: OUT },
})

// Named "<language>-<edition>=<path, encoded>.png" by the sweep: one section per pass, in path order.
const pictures = readdirSync(OUT)
  .filter((name) => name.endsWith('.png'))
  .sort()
const passes = [...new Set(pictures.map((name) => name.split('=')[0]))]
const sections = passes.map((pass) => {
  const figures = pictures
    .filter((name) => name.startsWith(`${pass}=`))
    .map((name) => {
      const path = decodeURIComponent(name.slice(pass.length + 1, -'.png'.length))
      return `<figure><img src="${escapeHtml(encodeURIComponent(name))}" loading="lazy" alt="" /><figcaption>${escapeHtml(path)}</figcaption></figure>`
    })
  return `<h2>${escapeHtml(pass)}</h2><div class="grid">${figures.join('')}</div>`
})
writeFileSync(
  join(OUT, 'index.html'),
  '<!doctype html><html><head><meta charset="utf-8"><title>Kelvo screens</title><style>' +
    'body{font-family:sans-serif;margin:24px}.grid{display:flex;flex-wrap:wrap;gap:16px}' +
    'figure{margin:0;width:200px}img{width:200px;border:1px solid #ccc}figcaption{font-size:11px;word-break:break-all}' +
    `</style></head><body><h1>Kelvo screens</h1>${sections.join('')}</body></html>`,
)
console.log(`${pictures.length} pictures and ${join(OUT, 'index.html')}`)
process.exit(run.status ?? 1)
