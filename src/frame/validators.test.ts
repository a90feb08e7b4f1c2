import { expect, it } from 'vitest'
import { pwdReg } from './validators'

it.each([
  ['abc12345', true],
  ['ABCDEFGHIJ12345678', true],
  ['1a2b3c4d5e', true],
  ['abcdefgh', false],
  ['12345678', false],
  ['ab12345', false],
  ['abcdefghij123456789', false],
  ['abc12345\n', false],
])('pwdReg(%j) is %s', (password, valid) => {
  expect(pwdReg(password)).toBe(valid)
})
