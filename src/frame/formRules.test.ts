/*
 * Runs every form rule over one table of accepted and refused values. Many refused values differ
 * from a valid one in a single respect, such as length, letter case or one range, so a failing
 * case points to the part of the pattern that moved.
 */
import { expect, it } from 'vitest'
import { bankAccountReg, creditCodeReg, emailReg, idCardReg, marketerCodeReg } from './formRules'

/**
 * Each row holds the rule's name, its pattern, the typed value and whether it must match.
 * Boundaries come in pairs: `110105201912310021` passes with the year 2019, while the same number
 * with 2020 fails because the year group ends at 20[01]\d. In the generated credit codes the
 * excluded letter is the 16th of 18 characters, so the letter alone causes the refusal.
 */
const cases: ReadonlyArray<readonly [string, RegExp, string, boolean]> = [
  ['e-mail', emailReg, 'a.b-c_d@mail.example.cn', true],
  ['e-mail', emailReg, 'x@y.museum', true],
  ['e-mail', emailReg, 'x@y.z', false],
  ['e-mail', emailReg, 'x@y.abcdefg', false],
  ['e-mail', emailReg, 'x@y', false],
  ['e-mail', emailReg, 'x y@mail.cn', false],
  ['e-mail', emailReg, ' x@mail.cn', false],
  ['e-mail', emailReg, 'x@@mail.cn', false],
  ['ID number', idCardReg, '11010519491231002X', true],
  ['ID number', idCardReg, '110105200012310021', true],
  ['ID number', idCardReg, '110105201912310021', true],
  ['ID number', idCardReg, '11010519491231002x', false],
  ['ID number', idCardReg, '110105202012310021', false],
  ['ID number', idCardReg, '110105189912310021', false],
  ['ID number', idCardReg, '011010519491231002', false],
  ['ID number', idCardReg, '110105194913310021', false],
  ['ID number', idCardReg, '110105194912320021', false],
  ['ID number', idCardReg, '110105194912000021', false],
  ['ID number', idCardReg, '1101051949123100211', false],
  ['ID number', idCardReg, '11010519491231002', false],
  ['bank account', bankAccountReg, '1234567890', true],
  ['bank account', bankAccountReg, '12345678901234567890', true],
  ['bank account', bankAccountReg, '123456789', false],
  ['bank account', bankAccountReg, '123456789012345678901', false],
  ['bank account', bankAccountReg, '12345 67890', false],
  ['credit code', creditCodeReg, '91110105MA01ABCD2X', true],
  ['credit code', creditCodeReg, '91110105ma01abcd2x', true],
  ['credit code', creditCodeReg, '9111010500000000YY', true],
  ...['I', 'O', 'S', 'V', 'Z'].map(
    (letter) => ['credit code', creditCodeReg, `91110105MA01ABC${letter}2X`, false] as const,
  ),
  ['credit code', creditCodeReg, '9111A105MA01ABCD2X', false],
  ['credit code', creditCodeReg, '91110105MA01ABCD2', false],
  ['credit code', creditCodeReg, '91110105MA01ABCD2XY', false],
  ['marketer code', marketerCodeReg, '0042', true],
  ['marketer code', marketerCodeReg, '42', false],
  ['marketer code', marketerCodeReg, '12345', false],
  ['marketer code', marketerCodeReg, '12a4', false],
]

// `%j` prints the value as JSON, so the quotes make a leading space visible in the test's title.
it.each(cases)('%s rule on %j', (_rule, rule, value, ok) => {
  expect(rule.test(value)).toBe(ok)
})
