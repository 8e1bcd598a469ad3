// The whole suite: typecheck, lint, Jest, browser tests. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const results = join(root, '.test-results')
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })

// On a CI machine with a cold transform cache, every core busy only adds contention and slow renders.
const jestArgs = [...(process.env.CI ? ['--maxWorkers=50%'] : []), ...process.argv.slice(2)]
const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', cmd: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'jest',
    cmd: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(results, 'unit.json')}`, ...jestArgs],
    report: 'unit.json',
  },
  {
    name: 'browser',
    cmd: [
      'npx',
      'jest',
      '--ci',
      '-c',
      'jest.e2e.config.js',
      '--json',
      `--outputFile=${join(results, 'e2e.json')}`,
    ],
    report: 'e2e.json',
  },
]

let passed = 0
let failed = 0
const broken = []
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`)
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), { cwd: root, stdio: 'inherit', env: process.env })
  if (step.report) {
    const file = join(results, step.report)
    if (existsSync(file)) {
      const report = JSON.parse(readFileSync(file, 'utf8'))
      passed += report.numPassedTests
      failed += report.numFailedTests
      // A suite that fails to load counts no test, but is a failure all the same.
      if (report.numRuntimeErrorTestSuites > 0)
        broken.push(`${step.name} (${report.numRuntimeErrorTestSuites} suites did not run)`)
    } else {
      broken.push(`${step.name} (no report)`)
    }
  }
  if (run.status !== 0) broken.push(`${step.name} (exit ${run.status ?? run.signal})`)
}

if (passed + failed === 0) broken.push('no test ran')
if (broken.length) console.log(`\nFailed steps: ${[...new Set(broken)].join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(broken.length || failed ? 1 : 0)
