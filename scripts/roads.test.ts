import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'

const e2e = fileURLToPath(new URL('../e2e/', import.meta.url))
const roads = readdirSync(e2e).filter((name) => name.endsWith('.road.ts'))

// The road fixture fails a road for the errors and findings a person would meet; a road that took
// `test` from Playwright itself would pass them by.
it.each(roads)('%s takes its test from the road fixture', (name) => {
  const source = readFileSync(`${e2e}${name}`, 'utf8')
  expect(source).toMatch(/import \{[^}]*\btest\b[^}]*\} from '\.\/fixtures'/)
  expect(source).not.toMatch(/import \{[^}]*\btest\b[^}]*\} from '@playwright\/test'/)
})
