// Runs every check of the project and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

mkdirSync('test-results', { recursive: true })
const totals = { passed: 0, failed: 0 }

/**
 * Runs one command to its end and adds its outcome to the totals. With a count callback the
 * report's test numbers are added; without one, or when it returns undefined, the whole command
 * counts as a single pass or failure by its exit status.
 */
function step(name, cmd, args, count) {
  console.log(`\n▶ ${name}`)
  const status = spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1
  const counted = count?.()
  if (counted) {
    totals.passed += counted.passed
    totals.failed += counted.failed
    // A runner that crashed before writing its report still counts as a failure.
    if (status !== 0 && counted.failed === 0) totals.failed += 1
  } else if (status === 0) totals.passed += 1
  else totals.failed += 1
  return status
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    // A missing or half-written report is treated alike, and the step then falls back to its exit
    // status.
    return undefined
  }
}

const unitReport = 'test-results/unit.json'
const e2eReport = 'test-results/e2e.json'
// Reports of an earlier run are removed first, or a runner that crashes early would be credited
// with old results.
for (const file of [unitReport, e2eReport]) if (existsSync(file)) rmSync(file)

step('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
step('lint', 'npx', ['eslint', '.'])
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])
step(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitReport}`],
  () => {
    const report = readJson(unitReport)
    return report && { passed: report.numPassedTests, failed: report.numFailedTests }
  },
)
step('browser tests', 'node', ['scripts/e2e.mjs'], () => {
  const report = readJson(e2eReport)
  if (!report) return undefined
  const s = report.stats
  // A flaky test passed on a retry, so it counts as passed.
  return { passed: s.expected + (s.flaky ?? 0), failed: s.unexpected }
})

console.log(`\n${totals.passed} passed, ${totals.failed} failed`)
process.exit(totals.failed > 0 ? 1 : 0)
