// Reads the JSON reports of Vitest and Playwright into passed, failed and skipped counts.

// biome-ignore lint/suspicious/noControlCharactersInRegex: the colour codes of terminal output
const colours = /\u001b\[[0-9;]*m/g

/** The first non-empty line of a message, without terminal colours. */
export const firstLine = (text) =>
  (
    String(text ?? '')
      .replace(colours, '')
      .split('\n')
      .find((line) => line.trim()) ?? ''
  ).trim()

/** Vitest: one count per test; a file that failed to load counts as one failure. */
export function parseVitestReport(report) {
  let passed = 0
  let skipped = 0
  const failures = []
  for (const file of report.testResults ?? []) {
    const tests = file.assertionResults ?? []
    for (const t of tests) {
      if (t.status === 'passed') passed++
      else if (t.status === 'failed') failures.push(`${t.fullName} — ${firstLine(t.failureMessages?.[0])}`)
      else skipped++
    }
    if (file.status === 'failed' && !tests.some((t) => t.status === 'failed')) {
      failures.push(`${file.name} — ${firstLine(file.message) || 'failed to run'}`)
    }
  }
  return { passed, skipped, failures }
}

/** Playwright: one count per test and project; errors outside any test (config, web server) count too. */
export function parsePlaywrightReport(report) {
  let passed = 0
  let skipped = 0
  const failures = []
  const walk = (suite, titles) => {
    for (const entry of suite.specs ?? []) {
      for (const t of entry.tests ?? []) {
        const name = [...titles, entry.title].filter(Boolean).join(' › ')
        if (t.status === 'expected' || t.status === 'flaky') passed++
        else if (t.status === 'skipped') skipped++
        else {
          const error = (t.results ?? []).map((r) => r.error?.message).find(Boolean)
          failures.push(`${name} — ${firstLine(error) || t.status}`)
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title])
  }
  for (const suite of report.suites ?? []) walk(suite, [suite.title])
  for (const error of report.errors ?? []) failures.push(firstLine(error.message) || 'error outside any test')
  return { passed, skipped, failures }
}
