// Every bench once in its quick mode, one after the other: only that each still runs and prints its
// figures. Nothing here judges a figure; the benches are read by people, with their full runs.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const benches = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()
let failed = 0
for (const name of benches) {
  console.log(`--- bench/${name} --quick`)
  const started = Date.now()
  const run = spawnSync('npx', ['tsx', join('bench', name), '--quick', '--prebuilt'], {
    cwd: root,
    stdio: 'inherit',
  })
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  if (run.status === 0) console.log(`--- bench/${name} ran in ${seconds} s`)
  else {
    failed += 1
    console.log(`--- bench/${name} failed (exit ${run.status ?? run.signal}) after ${seconds} s`)
  }
}
process.exitCode = failed ? 1 : 0
