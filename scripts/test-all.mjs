// Runs every check of the project in order and ends with the line "N passed, N failed".
// Lint, type check, dead code, layers and build count as one check each; unit tests and browser roads
// count one per test. It installs nothing: what the roads lack on this machine is named with the command
// that installs it.
// A step that ends without its report counts as failed, so a broken tool can never look green.
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { missingForRoads } from './browser.mjs'
import { parsePlaywrightReport, parseVitestReport } from './reports.mjs'

const outDir = '.test-out'
const vitestReport = join(outDir, 'vitest.json')
const playwrightReport = join(outDir, 'playwright.json')

rmSync(outDir, { recursive: true, force: true })
mkdirSync(outDir, { recursive: true })

let passed = 0
let skipped = 0
const failures = []

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('error', (error) => resolve({ code: -1, error }))
    child.on('close', (code, signal) => resolve({ code: code ?? -1, signal }))
  })
}

function heading(title) {
  process.stdout.write(`\n=== ${title} ===\n`)
}

async function singleCheck(name, command, args) {
  heading(name)
  const { code, error } = await run(command, args)
  if (code === 0) passed++
  else failures.push(`${name}: ${error ? error.message : `exited with ${code}`}`)
  return code === 0
}

function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

function countReport(name, exit, report, parse) {
  if (!report) {
    failures.push(`${name}: no report (exited with ${exit.code})`)
    return
  }
  const result = parse(report)
  passed += result.passed
  skipped += result.skipped
  failures.push(...result.failures.map((f) => `${name}: ${f}`))
  if (exit.code !== 0 && result.failures.length === 0) failures.push(`${name}: exited with ${exit.code}`)
  if (result.passed + result.failures.length === 0) failures.push(`${name}: ran no test`)
}

// Said first, so that the reader knows at once; the roads are then left out and counted as failed.
const roadsLack = missingForRoads()
if (roadsLack) process.stdout.write(`${roadsLack}\n`)

await singleCheck('lint', 'npx', ['biome', 'check', '.'])
await singleCheck('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
await singleCheck('dead code', 'npx', ['knip'])
await singleCheck('layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'])

heading('unit tests')
const unitExit = await run('npx', [
  'vitest',
  'run',
  '--reporter=dot',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
])
countReport('unit', unitExit, readReport(vitestReport), parseVitestReport)

const built = await singleCheck('build', 'npx', ['vite', 'build'])

if (roadsLack) {
  failures.push(`e2e: not run, ${roadsLack}`)
} else if (built) {
  heading('browser roads')
  const e2eExit = await run('npx', ['playwright', 'test', '--reporter=line,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport,
  })
  countReport('e2e', e2eExit, readReport(playwrightReport), parsePlaywrightReport)
} else {
  failures.push('e2e: not run, the build failed')
}

heading('summary')
for (const failure of failures) process.stdout.write(`FAILED ${failure}\n`)
if (skipped > 0) process.stdout.write(`(${skipped} skipped)\n`)
process.stdout.write(`${passed} passed, ${failures.length} failed\n`)
process.exitCode = failures.length > 0 ? 1 : 0
