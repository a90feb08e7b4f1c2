/*
 * Feeds small hand-made reports to the Vitest and Playwright readers and compares the counts and
 * failure texts they return. The readers take plain objects, so no test runner or report file is
 * involved. Expected failures are exact strings, so a change to the separators or to the cutting
 * of messages shows up here.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaywrightReport, parseVitestReport } from './reports.mjs'

describe('parseVitestReport', () => {
  it('counts each test and names each failure', () => {
    // The first file is marked failed and also holds a failed test, so it must not add a second
    // failure of its own.
    const report = {
      testResults: [
        {
          name: '/p/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a works', status: 'passed' },
            {
              fullName: 'a fails',
              status: 'failed',
              failureMessages: ['\u001b[31mAssertionError\u001b[39m: 1 !== 2\n  at x'],
            },
            { fullName: 'a later', status: 'skipped' },
            { fullName: 'a todo', status: 'todo' },
          ],
        },
        { name: '/p/b.test.ts', status: 'passed', assertionResults: [{ fullName: 'b', status: 'passed' }] },
      ],
    }
    expect(parseVitestReport(report)).toEqual({
      passed: 2,
      skipped: 2,
      failures: ['a fails — AssertionError: 1 !== 2'],
    })
  })

  // With no assertion results, the failure takes the file's name and message instead of a test's.
  it('counts a file that failed to load as one failure', () => {
    const report = {
      testResults: [
        { name: '/p/broken.test.ts', status: 'failed', message: 'SyntaxError: nope', assertionResults: [] },
      ],
    }
    expect(parseVitestReport(report)).toEqual({
      passed: 0,
      skipped: 0,
      failures: ['/p/broken.test.ts — SyntaxError: nope'],
    })
  })
})

describe('parsePlaywrightReport', () => {
  it('walks nested suites and counts flaky as passed, unexpected as failed', () => {
    // The outer suite holds a spec of its own beside a nested suite, so both levels of the walk
    // are exercised.
    const report = {
      suites: [
        {
          title: 'login.road.ts',
          specs: [{ title: 'top', tests: [{ status: 'expected' }] }],
          suites: [
            {
              title: 'refused logins',
              specs: [
                {
                  title: 'wrong',
                  tests: [{ status: 'unexpected', results: [{ error: { message: 'Timed out\nmore' } }] }],
                },
                { title: 'retry', tests: [{ status: 'flaky' }] },
                { title: 'later', tests: [{ status: 'skipped' }] },
              ],
            },
          ],
        },
      ],
      errors: [],
    }
    // Passed is one expected plus one flaky. The failure name joins the titles from the outer
    // suite down to the spec.
    expect(parsePlaywrightReport(report)).toEqual({
      passed: 2,
      skipped: 1,
      failures: ['login.road.ts › refused logins › wrong — Timed out'],
    })
  })

  it('counts errors outside any test, such as a web server that did not start', () => {
    const report = {
      suites: [],
      errors: [{ message: 'Error: Timed out waiting 60000ms from config.webServer.' }],
    }
    // Such an error belongs to no spec, so its text stands without a title path.
    expect(parsePlaywrightReport(report).failures).toEqual([
      'Error: Timed out waiting 60000ms from config.webServer.',
    ])
  })
})
