// Two editions built one after the other into one folder, as `npm start` and then
// `KELVO_EDITION=hu npm start` do: the second must be a build of its own, not the first one from the
// bundler's cache.
import { execFile } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'

const ROOT = join(__dirname, '..')
const dist = mkdtempSync(join(tmpdir(), 'kelvo-editions-'))
afterAll(() => rmSync(dist, { recursive: true, force: true }))

async function build(edition: string): Promise<string> {
  // One web build at a time on the machine; the stamp, not --force, decides whether this one rebuilds.
  const { stdout } = await promisify(execFile)(
    'flock',
    ['/tmp/kelvo-build.lock', 'npx', 'tsx', 'scripts/buildWeb.ts'],
    { cwd: ROOT, env: { ...process.env, KELVO_EDITION: edition, KELVO_DIST: dist }, maxBuffer: 1 << 26 },
  )
  return stdout
}

function entryBundle(): string {
  const page = readFileSync(join(dist, 'index.html'), 'utf8')
  const entry = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(page)?.[1]
  if (!entry) throw new Error('the page names no entry bundle')
  return join(dist, entry)
}

/** The application identifier the entry bundle carries in its inlined configuration. */
function bundledIdentifiers(): string[] {
  const bundle = readFileSync(entryBundle(), 'utf8')
  return [...bundle.matchAll(/\\?"applicationId\\?":\\?"([a-z.]+)\\?"/g)].map((match) => match[1])
}

it('builds each edition with its own identifier, and builds an unchanged one once', async () => {
  await build('ro')
  expect(bundledIdentifiers()).toEqual(['ro.kelvo.app'])
  await build('hu')
  expect(bundledIdentifiers()).toEqual(['hu.kelvo.app'])
  // The page server's compressed copies come with the build.
  expect([existsSync(`${entryBundle()}.br`), existsSync(`${entryBundle()}.gz`)]).toEqual([true, true])
  expect(await build('hu')).not.toContain('Building the web app')
}, 600_000)
