/*
 * Checks the version comparison against the client's own version, and that version against the
 * package's.
 */
import { expect, it } from 'vitest'
import { isNewerVersion, OWN_VERSION } from './version'

// 1.10.0 is newer because 10 exceeds 3 as a number, though as text it would sort lower.
it.each([
  ['1.3.05', true],
  ['1.3.04', false],
  ['1.3.4', false],
  ['1.10.0', true],
  ['2.0', true],
  ['1.3', false],
  ['1.3.04.1', true],
  ['1.2.99', false],
  ['0.9', false],
  ['', false],
  ['1.3.x', false],
  ['1..4', false],
])('answered %j against the own version is newer: %s', (answered, newer) => {
  expect(isNewerVersion(answered)).toBe(newer)
})

it('knows its own version as the package does', async () => {
  const { version } = (await import('../../package.json', { with: { type: 'json' } })).default
  expect(OWN_VERSION).toBe(version)
})
