/*
 * Checks the income decoders and label lookups directly on literal answers, without going through
 * the endpoints built on them. The table-driven cases pair a stored or sent code with the word,
 * badge or list cell it must yield, including codes that match nothing. Each case stands alone,
 * with no shared state or order.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeShown,
  decodeIncomeCounts,
  decodeSharedDetail,
  incomeStatusLabel,
  ownListCell,
  selectorCodes,
} from './income'

describe('IncomeStatus labels', () => {
  it.each([
    ['ownWorker', 0, '待提交'],
    ['ownWorker', '5', '审核退回'],
    ['withUnitWorker', 3, '退回'],
    ['partner', 3, '已退回'],
    ['clientWorkerEntered', 6, '完成'],
    ['managerList', 2, '等待秘书公司确认'],
    ['unitPayment', 4, '待秘书公司审核'],
    ['ownWorker', 4, ''],
    ['supervisor', 'x', ''],
  ] as const)('%s names %j %j', (side, code, label) => {
    expect(incomeStatusLabel(side, code)).toBe(label)
  })
})

describe('IncomeCounts', () => {
  it('keeps counters as sent, a missing one empty, and reads the unit flag as a number', () => {
    // `ms_nopass` is left out on purpose to show the "" default, and "1,024" must survive with its
    // comma because counters stay text.
    const counts = decodeIncomeCounts({ waisend: '3', send: 0, ms_pass: '1,024', ishave_dw: '0' })
    expect([counts.waisend, counts.send, counts.ms_nopass, counts.ms_pass]).toEqual(['3', '0', '', '1,024'])
    expect(counts.ishave_dw).toBe(0)
  })

  it.each([
    ['3', true],
    ['0', false],
    ['', false],
    ['-1', false],
  ])('counter %j shows a badge: %s', (counter, shown) => {
    expect(badgeShown(counter)).toBe(shown)
  })
})

describe('OwnListSelector', () => {
  // One selector text means different states per column: `ToBack` is 5 for the worker but 2 for
  // the partner. `confirmed` has no worker cell, and `toString` is rejected because only own keys
  // count, not inherited ones.
  it.each([
    ['ToBack', 'workerIncome', { status: 5, isIn: '3' }],
    ['ToBack', 'partnerIncome', { status: 2, isIn: '0' }],
    ['ToBack', 'invoice', { status: 2, header: '已计税' }],
    ['noExamine', 'workerIncome', { status: 2, isIn: '0' }],
    ['noExamine', 'partnerIncome', { status: 3, isIn: '0' }],
    ['noExamine', 'invoice', { status: 1, header: '已报税' }],
    ['confirmed', 'workerIncome', undefined],
    ['toString', 'workerIncome', undefined],
  ] as const)('%s on the %s list selects %j', (value, column, cell) => {
    expect(ownListCell(value, column)).toEqual(cell)
  })

  it("gives each list's status table", () => {
    expect(selectorCodes('workerIncome')).toEqual({ noSubmit: 0, noExamine: 2, ToBack: 5, completed: 6 })
  })
})

describe('the shared detail', () => {
  it('reads the merchant name from its object and the contract as markup or pictures', () => {
    expect(decodeSharedDetail({ com_yz_name: { name: '甲商户' }, imgs: ['a.png', 2] })).toMatchObject({
      com_yz_name: '甲商户',
      imgs: ['a.png', '2'],
    })
    // `typeof null` is "object", so a null merchant needs its own check before `name` is read.
    expect(decodeSharedDetail({ com_yz_name: null, xy_type: 2, imgs: '<p>合同</p>' })).toMatchObject({
      com_yz_name: '',
      xy_type: '2',
      imgs: '<p>合同</p>',
    })
  })
})
