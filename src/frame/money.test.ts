/*
 * Checks formatMoney on rows of arguments and expected text; -0.001 rounds to 0.00 and so loses
 * its minus sign.
 */
import { expect, it } from 'vitest'
import { formatMoney } from './money'

it.each([
  [[1234567.891], '$1,234,567.89'],
  [[-1234.5], '$-1,234.50'],
  [[999.995, 2, '¥'], '¥1,000.00'],
  [[1234.5, 0, '', ' '], '1 235'],
  [[1234567.5, 1, '€', '.', ','], '€1.234.567,5'],
  [[0.004], '$0.00'],
  [[-0.001], '$0.00'],
  [[12], '$12.00'],
] as const)('formatMoney(%j) is %s', (args, text) => {
  expect(formatMoney(...(args as unknown as Parameters<typeof formatMoney>))).toBe(text)
})
