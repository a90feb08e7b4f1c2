/*
 * Holds the README's account table to the seeded accounts: one row for each, with its phone,
 * password and label.
 */
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { demoAccounts } from './seed.ts'

it('the README lists every seeded account with its password and role', () => {
  const rows = readFileSync(new URL('../README.md', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('| 138'))
  // Equal counts catch a leftover row, which the loop over the accounts would miss.
  expect(rows).toHaveLength(demoAccounts.length)
  for (const account of demoAccounts) {
    const row = rows.find((line) => line.startsWith(`| ${account.tel}`))
    expect(row, account.key).toBeDefined()
    expect(row).toContain(`| ${account.password} |`)
    expect(row).toContain(account.label)
    if (account.userName) expect(row).toContain(account.userName)
  }
})
