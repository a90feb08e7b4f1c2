/*
 * Checks how a user type and a status code together select labels, summary order, counter names,
 * login routes and audit groups. Literal tables fix the expected values, while a few tests walk
 * `RegistrationStatus` itself and compare its rows with what the lookup functions return. Types
 * and codes are passed both as numbers and as text, since the lookups must treat the two alike.
 * Adding or moving a code therefore usually means changing the literal lists here as well.
 */
import { describe, expect, it } from 'vitest'
import {
  auditGroup,
  counterKey,
  industryName,
  listTitle,
  PartnerStatus,
  type RegisteredUserType,
  type RegistrationSide,
  RegistrationStatus,
  registrationRow,
  reviewCode,
  summaryCodes,
  summaryLabel,
  summaryLabels,
  UnitStatus,
  WorkerStatus,
} from './registration'

/**
 * The order matters to the badge test, which flattens the rows type by type and expects 7, 1, 7.
 */
const types: RegisteredUserType[] = [1, 2, 11]
const sides: RegistrationSide[] = ['supervisor', 'manager']

describe('summary labels', () => {
  // The last two columns are the summary row's label and the list's title. They can differ, as for
  // type 1 code 55 (单位退回 against 单位确认退回), so neither can be derived from the other.
  it.each<[number, number, RegistrationSide, string, string]>([
    [1, 55, 'manager', '单位退回', '单位确认退回'],
    [1, 77, 'manager', '主管退回', '主管审核退回'],
    [1, 77, 'supervisor', '审核退回', '审核退回'],
    [1, 111, 'manager', '待设置服务费', '待设置服务费用'],
    [1, 4, 'supervisor', '待业者确认', '待业者确认'],
    [1, 4, 'manager', '待业者确认资料', '待业者确认资料'],
    [1, 7, 'manager', '待主管审核', '待主管审核'],
    [1, 8, 'manager', '服务中', '服务中'],
    [2, 2, 'supervisor', '待单位确认', '待单位确认'],
    [2, 2, 'manager', '待单位确认资料', '待单位确认'],
    [2, 11, 'manager', '主管退回', '审核主管退回'],
    [2, 22, 'supervisor', '单位退回', '单位退回'],
    [11, 4, 'supervisor', '待合作伙伴确认', '待合作伙伴确认'],
    [11, 4, 'manager', '待合作伙伴确认资料', '待合作伙伴确认资料'],
    [11, 44, 'supervisor', '合作伙伴退回', '合作伙伴退回'],
    [11, 44, 'manager', '合作伙伴退回资料', '合作伙伴退回资料'],
    [11, 77, 'manager', '主管退回', '主管审核退回'],
    [11, 33, 'manager', '待完善个人信息', '待完善个人信息'],
  ])('type %i code %i, %s: row %s, list %s', (type, code, side, row, title) => {
    expect(summaryLabel(type, code, side)).toBe(row)
    expect(listTitle(type, code, side)).toBe(title)
  })

  // Type 11 reads 合作伙伴退回 for the same code 44, so wording set for partners must not reach type 1.
  it('keeps the worker labels apart from the partner overrides', () => {
    expect(summaryLabel(1, 44, 'supervisor')).toBe('业者退回')
    expect(summaryLabel(1, 44, 'manager')).toBe('业者退回资料')
  })

  it.each<[number, number, RegistrationSide]>([
    [1, 0, 'manager'],
    [1, 66, 'manager'],
    [1, 1, 'supervisor'],
    [1, 33, 'supervisor'],
    [1, 55, 'supervisor'],
    [2, 3, 'supervisor'],
    [2, 6, 'supervisor'],
  ])('type %i code %i has a row but none on the %s summary', (type, code, side) => {
    // Unknown codes also have no label, so without this check a mistyped code in the table would
    // pass unnoticed.
    expect(registrationRow(type, code)).toBeDefined()
    expect(summaryLabel(type, code, side)).toBeUndefined()
    expect(listTitle(type, code, side)).toBeUndefined()
  })
})

describe('summary rows', () => {
  // These lists are in display order, not numeric order, and `toEqual` compares position by
  // position. The type 11 manager list is the type 1 list without 111, 5 and 55.
  it.each<[number, number[], number[]]>([
    [2, [1, 2, 22, 8, 11], [1, 3, 2, 22, 6, 8, 11]],
    [1, [7, 4, 44, 8, 77], [7, 3, 4, 44, 111, 5, 55, 33, 2, 22, 1, 11, 8, 77]],
    [11, [7, 4, 44, 8, 77], [7, 3, 4, 44, 33, 2, 22, 1, 11, 8, 77]],
  ])('type %i: supervisor %j, legal representative %j', (type, supervisor, manager) => {
    expect(summaryCodes(type, 'supervisor')).toEqual(supervisor)
    expect(summaryCodes(String(type), 'manager')).toEqual(manager)
  })

  it.each(sides.flatMap((side) => types.map((type) => [type, side] as const)))(
    'type %i: the %s summary shows exactly the codes that have its labels',
    (type, side) => {
      const labelled = RegistrationStatus[type].filter((row) => row[side]).map((row) => row.code)
      // Sorting a copy leaves the returned array untouched. The comparator is needed because the
      // default sort compares as text and puts 11 before 2. Only this side is sorted, so the table
      // rows must already ascend by code: [1, 2, 22, 8, 11] is matched as [1, 2, 8, 11, 22].
      expect([...summaryCodes(type, side)].sort((a, b) => a - b)).toEqual(labelled)
    },
  )

  // An unknown type gives an empty array, not undefined, so a caller can loop over the result
  // unchecked.
  it('has no summary for types that do not register', () => {
    expect(summaryCodes(4, 'manager')).toEqual([])
    expect(summaryCodes(undefined, 'supervisor')).toEqual([])
  })
})

describe('codes by type', () => {
  it.each([5, 55, 111])('partners have no code %i, workers do', (code) => {
    expect(registrationRow(11, code)).toBeUndefined()
    expect(counterKey(11, code)).toBeUndefined()
    expect(registrationRow(1, code)).toBeDefined()
  })

  it('names the codes per type', () => {
    expect(WorkerStatus.awaitsReview).toBe(7)
    expect(PartnerStatus.awaitsReview).toBe(7)
    expect(UnitStatus.awaitsReview).toBe(1)
    expect(WorkerStatus.returnedByUnit).toBe(55)
    expect(UnitStatus.returnedByUnit).toBe(22)
    // `in` tests the key itself, so even a `returnedByUnit` holding undefined would fail. The name
    // stands for 55 in the worker codes and 22 in the unit codes, so it must be read from the
    // object of the matching type.
    expect('returnedByUnit' in PartnerStatus).toBe(false)
    expect(registrationRow(1, WorkerStatus.feeReturnedOrUnderReview)?.meaning).toBe(
      'feeReturnedOrUnderReview',
    )
  })

  // Leading zeros and surrounding spaces do not matter, and '0' finds the row of code 0 instead of
  // counting as missing.
  it.each<[unknown, unknown, number]>([
    ['1', '55', 55],
    ['11', ' 4 ', 4],
    ['02', '08', 8],
    [1, '0', 0],
  ])('reads type %j and code %j as numbers', (type, code, expected) => {
    expect(registrationRow(type, code)?.code).toBe(expected)
  })

  // A code is valid only within its type: 7 exists for types 1 and 11 but not for 2. `null` needs
  // its own case because `Number(null)` is 0, just like empty text.
  it.each<[unknown, unknown]>([
    [1, 6],
    [2, 7],
    [2, 55],
    [11, 6],
    [1, 175],
    [4, 8],
    [0, 8],
    [undefined, 8],
    // Empty text must not fall on code 0.
    [1, ''],
    [1, null],
    [1, undefined],
    [1, 'eight'],
  ])('type %j has no code %j', (type, code) => {
    expect(registrationRow(type, code)).toBeUndefined()
    expect(summaryLabel(type, code, 'manager')).toBeUndefined()
    // The key must be undefined here, not a prefix joined to an unusable code.
    expect(counterKey(type, code)).toBeUndefined()
  })
})

describe('counters', () => {
  it.each<[unknown, number, string]>([
    [2, 1, 'dw_1'],
    [1, 7, 'yz_7'],
    [11, 7, 'hhr_7'],
    ['11', 44, 'hhr_44'],
    [2, 22, 'dw_22'],
    [1, 33, 'yz_33'],
    [11, 33, 'hhr_33'],
  ])('type %j code %i: counter %s', (type, code, counter) => {
    expect(counterKey(type, code)).toBe(counter)
  })

  it('reads the code as a number in the counter name', () => {
    // Joining the raw text to the prefix would give dw_01.
    expect(counterKey('2', '01')).toBe('dw_1')
  })

  it.each<[unknown, number | undefined]>([
    [2, 1],
    [1, 7],
    ['11', 7],
    [4, undefined],
  ])('type %j awaits review in code %j', (type, code) => {
    expect(reviewCode(type)).toBe(code)
  })

  it('badges only the rows awaiting review', () => {
    const badged = types.flatMap((type) =>
      RegistrationStatus[type].filter((row) => row.badge).map((row) => row.code),
    )
    // One badge per type, on the same code that `reviewCode` returns for it.
    expect(badged).toEqual([7, 1, 7])
  })
})

describe('routes and audit groups', () => {
  it.each<[number, number, string | undefined, string | undefined]>([
    [1, 11, 'onLineContract', 'audit'],
    [1, 33, undefined, 'audit'],
    [1, 55, 'freeInfoCorrection', 'audit'],
    [1, 0, 'shell', undefined],
    [1, 8, 'shell', 'shell'],
    [1, 7, undefined, undefined],
    [2, 11, 'onLineContract', 'audit'],
    [2, 22, 'freeInfoCorrection', undefined],
    [2, 6, undefined, undefined],
    [11, 22, 'freeInfoCorrection', undefined],
  ])('type %i code %i: self %s, agent %s', (type, code, self, agent) => {
    // `toEqual` ignores undefined properties, so a row whose `login` is an empty object passes
    // with both columns undefined, but a row without `login` fails.
    expect(registrationRow(type, code)?.login).toEqual({ self, agent })
  })

  it.each([2, 11])('type %i is routed and grouped as a worker with the same code', (type) => {
    for (const row of RegistrationStatus[type as RegisteredUserType]) {
      const asWorker = registrationRow(1, row.code)
      // Type 2 has a code 6 that type 1 lacks. `asWorker` is then undefined, and the row must have
      // an empty `login` and no audit group.
      expect({ code: row.code, login: row.login, audit: row.audit }).toEqual({
        code: row.code,
        login: asWorker?.login ?? {},
        audit: asWorker?.audit,
      })
    }
  })

  // The group depends on the code alone, without a type. Having a row is not enough to get one: 0,
  // 8 and 22 are worker codes, yet they fall in no group.
  it.each<[unknown, 'R' | 'C' | 'K' | undefined]>([
    [1, 'R'],
    [11, 'R'],
    [5, 'R'],
    ['2', 'R'],
    [33, 'C'],
    [44, 'C'],
    ['55', 'C'],
    [66, 'C'],
    [3, 'C'],
    [4, 'K'],
    [' 4', 'K'],
    [0, undefined],
    [8, undefined],
    [22, undefined],
    [175, undefined],
    [6, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('code %j falls in audit group %s', (code, group) => {
    expect(auditGroup(code)).toBe(group)
  })

  it('gives the side labels as one object', () => {
    expect(summaryLabels(1, 2, 'manager')).toEqual({
      row: '待确认个人信息',
      title: '待确认个人信息',
    })
  })
})

describe('industryName', () => {
  // Only 1 to 6 have a name; anything else gives undefined, not the catch-all 其它行业 of code 6.
  it.each<[unknown, string | undefined]>([
    [1, '工业、交通运输业、商业'],
    ['2', '建筑业'],
    [3, '房地产开发业'],
    [4, '饮食服务业'],
    [5, '娱乐业'],
    ['6', '其它行业'],
    [0, undefined],
    [7, undefined],
    ['', undefined],
  ])('hycode %j: %s', (hycode, name) => {
    expect(industryName(hycode)).toBe(name)
  })
})
