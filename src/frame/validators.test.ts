/*
 * Tests the phone and password rules on both sides of their limits, in length, prefix and kind of
 * character.
 */
import { describe, expect, it } from 'vitest'
import { pwdReg, userNumReg } from './validators'

describe('userNumReg', () => {
  // 154 falls in the gap between 153 and 155, 179 between 178 and 180, and 144 just below 145.
  it.each([
    ['13012345678', true],
    ['14512345678', true],
    ['15312345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['17912345678', false],
    ['19712345678', false],
    ['14412345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('%j is %s', (phone, valid) => {
    expect(userNumReg(phone)).toBe(valid)
  })
})

describe('pwdReg', () => {
  // The second and third rows have 18 and 19 characters, either side of the upper limit.
  it.each([
    ['abcd1234', true],
    ['a1b2c3d4e5f6g7h8i9', true],
    ['a1b2c3d4e5f6g7h8i9j', false],
    ['abc1234', false],
    ['12345678', false],
    ['abcdefgh', false],
    ['abcd 1234', false],
    ['abcd123４', false],
    ['pässwort1', false],
  ])('%j is %s', (password, valid) => {
    expect(pwdReg(password)).toBe(valid)
  })
})
