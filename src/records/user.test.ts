/*
 * Pins two pure functions of the user records, the splitter of the account text and the picker of
 * counters, on plain values without a harness.
 */
import { describe, expect, it } from 'vitest'
import { decodeUserStatusCounts, splitAccounts } from './user'

describe('yhcards', () => {
  it.each([
    ['', []],
    ['甲银行|111|星河', [['甲银行', '111', '星河']]],
    ['甲银行|111', [['甲银行', '111', '']]],
    [
      ' 甲银行 |111|星河;乙银行',
      [
        [' 甲银行 ', '111', '星河'],
        ['乙银行', '', ''],
      ],
    ],
    [
      '甲|1|a;',
      [
        ['甲', '1', 'a'],
        ['', '', ''],
      ],
    ],
  ])('%j splits into %j, parts as they stand', (yhcards, accounts) => {
    expect(splitAccounts(yhcards).map((a) => [a.bank, a.number, a.holder])).toEqual(accounts)
  })
})

describe('UserStatusCounts', () => {
  it('reads counters as numbers, text included, and leaves out what is absent or not a count', () => {
    // `hhr_8` and `yz_44` have a fitting name but no number, `other_1` a number but no fitting
    // name: a counter needs both.
    expect(
      decodeUserStatusCounts({ result: 1, dw_1: '3', yz_7: 0, hhr_8: 'x', yz_44: null, other_1: 5 }),
    ).toEqual({
      dw_1: 3,
      yz_7: 0,
    })
  })
})
