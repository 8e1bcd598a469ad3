// The whole suite: typecheck, lint, Jest, the phone bundles, browser tests, benches. Ends with "N passed, N failed".
//
// The steps run side by side, each with its output kept in .test-results/<step>.log and printed whole
// when it ends. The browser tests wait only for the web build. The app's Jest projects get a worker per
// core at a lower priority, so they take whatever the browser tests, whose pages render against the
// clock of a real browser, leave over. The phone bundles, which nothing waits for, get what is left after
// that.
import { spawn } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { availableParallelism, setPriority } from 'node:os'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const results = join(root, '.test-results')
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })

const cores = availableParallelism()
// A browser test worker keeps a page, its page server and a demo back end busy: about two cores.
const browserWorkers = Math.max(1, Math.floor(cores / 4))
const BACKGROUND = 10
const IDLE = 19
// The app's Jest files talk to demo back ends over real HTTP and render whole screens: with a worker on
// every core, beside typecheck, lint and the browser tests, their renders starve each other.
const jestWorkers = Math.max(2, Math.floor(cores / 2))

// Every process of this run carries the marker, so that whatever outlives its step can be found and ended.
const RUN_MARKER = 'KELVO_TEST_RUN'
const runId = randomUUID()
const env = { ...process.env, [RUN_MARKER]: runId }

const steps = {
  typecheck: { cmd: ['npx', 'tsc', '--noEmit'], priority: BACKGROUND },
  lint: { cmd: ['npm', 'run', '--silent', 'lint'], priority: BACKGROUND },
  jest: {
    cmd: [
      'npx',
      'jest',
      '--ci',
      `--maxWorkers=${jestWorkers}`,
      '--json',
      `--outputFile=${join(results, 'unit.json')}`,
      ...process.argv.slice(2),
    ],
    priority: BACKGROUND,
    report: 'unit.json',
  },
  build: { cmd: ['npx', 'tsx', 'scripts/buildWeb.ts', '--kit-preview'] },
  // Both phone bundles (Hermes), into a scratch folder.
  native: { cmd: ['node', 'scripts/exportNative.mjs'], priority: IDLE },
  browser: {
    cmd: [
      'npx',
      'jest',
      '--ci',
      '-c',
      'jest.e2e.config.js',
      `--maxWorkers=${browserWorkers}`,
      '--json',
      `--outputFile=${join(results, 'e2e.json')}`,
    ],
    report: 'e2e.json',
  },
  // After the browser tests, so that the benches' pages do not take the cores those tests render with.
  bench: { cmd: ['node', 'scripts/bench-quick.mjs'], priority: BACKGROUND },
}

const running = new Set()
const outcomes = {}

function runStep(name) {
  const step = steps[name]
  const logFile = join(results, `${name}.log`)
  const out = openSync(logFile, 'w')
  const started = Date.now()
  console.log(`--- ${name} started: ${step.cmd.join(' ')}`)
  return new Promise((resolve) => {
    // A process group of its own, so that an interrupted run can end the step with everything it started.
    const child = spawn(step.cmd[0], step.cmd.slice(1), {
      cwd: root,
      env,
      stdio: ['ignore', out, out],
      detached: true,
    })
    running.add(child)
    if (step.priority) setPriority(child.pid, step.priority)
    const finish = (status) => {
      running.delete(child)
      closeSync(out)
      const seconds = (Date.now() - started) / 1000
      outcomes[name] = { status, seconds }
      console.log(`\n=== ${name}: ${step.cmd.join(' ')}`)
      process.stdout.write(readFileSync(logFile, 'utf8'))
      console.log(
        `--- ${name} ${status === 0 ? 'passed' : `failed (exit ${status})`} in ${seconds.toFixed(1)} s`,
      )
      resolve(status)
    }
    child.on('error', (error) => {
      console.error(`${name} could not start: ${error.message}`)
      finish('not started')
    })
    child.on('exit', (code, signal) => finish(code ?? signal))
  })
}

/** Processes of this run still alive: the ids of those whose environment carries the run marker. */
function leftovers() {
  if (!existsSync('/proc/self/environ')) return []
  const marker = `${RUN_MARKER}=${runId}`
  const found = []
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry)
    if (!Number.isInteger(pid) || pid === process.pid) continue
    try {
      if (readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(marker)) found.push(pid)
    } catch {
      // Gone already, or another user's process.
    }
  }
  return found
}

function endLeftovers() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGKILL')
    } catch {
      // The group has ended by itself.
    }
  }
  const pids = leftovers()
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL')
    } catch {
      // Ended in the meantime.
    }
  }
  return pids
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    endLeftovers()
    process.exit(1)
  })
}

const started = Date.now()
const build = runStep('build')
await Promise.all([
  runStep('typecheck'),
  runStep('lint'),
  runStep('jest'),
  runStep('native'),
  build.then((status) => (status === 0 ? runStep('browser').then(() => runStep('bench')) : undefined)),
])

let passed = 0
let failed = 0
const broken = []
for (const [name, step] of Object.entries(steps)) {
  const outcome = outcomes[name]
  if (!outcome) {
    broken.push(`${name} (not run: the web build failed)`)
    continue
  }
  if (step.report) {
    const file = join(results, step.report)
    if (existsSync(file)) {
      const report = JSON.parse(readFileSync(file, 'utf8'))
      passed += report.numPassedTests
      failed += report.numFailedTests
      // A suite that fails to load counts no test, but is a failure all the same.
      if (report.numRuntimeErrorTestSuites > 0)
        broken.push(`${name} (${report.numRuntimeErrorTestSuites} suites did not run)`)
    } else {
      broken.push(`${name} (no report)`)
    }
  }
  if (outcome.status !== 0) broken.push(`${name} (exit ${outcome.status})`)
}

const stray = endLeftovers()
if (stray.length) console.log(`\nEnded ${stray.length} processes the steps left running: ${stray.join(', ')}`)

const times = Object.entries(outcomes).map(([name, { seconds }]) => `${name} ${seconds.toFixed(0)} s`)
console.log(
  `\nStep times on ${cores} cores: ${times.join(', ')}; all steps ${((Date.now() - started) / 1000).toFixed(0)} s`,
)
if (passed + failed === 0) broken.push('no test ran')
if (broken.length) console.log(`\nFailed steps: ${[...new Set(broken)].join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
// Not process.exit(): that would cut off the output still on its way down a pipe.
process.exitCode = broken.length || failed ? 1 : 0
