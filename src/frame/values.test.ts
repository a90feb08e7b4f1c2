/*
 * Checks which values read as a number, and that codes are compared through that same reading.
 */
import { describe, expect, it } from 'vitest'
import { isCode, numberOf } from './values'

describe('numberOf', () => {
  it.each<[unknown, number | undefined]>([
    [8, 8],
    [-1, -1],
    [0, 0],
    [2.5, 2.5],
    ['8', 8],
    ['01', 1],
    [' 175 ', 175],
    ['-1', -1],
    ['+4', 4],
    ['0.50', 0.5],
  ])('reads %j as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected)
  })

  // Number() alone would turn several of these into numbers, '0x10' into 16, '1e3' into 1000 and
  // true into 1, so the type checks and the decimal pattern have to refuse them.
  it.each<[unknown]>([
    [undefined],
    [null],
    [''],
    ['   '],
    ['abc'],
    ['1a'],
    ['1 2'],
    ['0x10'],
    ['1e3'],
    ['Infinity'],
    ['.5'],
    ['８'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [false],
    [[1]],
    [{}],
  ])('reads %j as no number', (value) => {
    expect(numberOf(value)).toBeUndefined()
  })
})

describe('isCode', () => {
  // 'x' reads as undefined, which is not equal to NaN, so unreadable text matches no code.
  it.each<[unknown, number, boolean]>([
    ['175', 175, true],
    [175, 175, true],
    ['07', 7, true],
    ['0', 0, true],
    [8, 88, false],
    ['-1', 1, false],
    // Number('') and Number(null) are 0: the trap this helper exists to avoid.
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    ['x', Number.NaN, false],
  ])('%j is code %j: %j', (value, code, expected) => {
    expect(isCode(value, code)).toBe(expected)
  })
})
