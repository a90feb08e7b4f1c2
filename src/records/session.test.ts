/*
 * Pins how the session helpers read raw login values, where one code may arrive as a number or as
 * text. Tables feed mixed forms to the code readers; the last group passes whole answers to fix
 * which credential names win.
 */
import { describe, expect, it } from 'vitest'
import {
  loginRefusal,
  loginTriple,
  postStatusOf,
  registrationKindOf,
  userTypeLabel,
  userTypeOf,
} from './session'

describe('loginRefusal', () => {
  // Undefined means only that there is no tip: an empty or absent status gives it too.
  it.each<[unknown, string | undefined]>([
    [100, '密码不正确'],
    ['100', '密码不正确'],
    [-1, '用户不存在'],
    ['-1', '用户不存在'],
    [1, undefined],
    [175, undefined],
    ['8', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('status %j: %j', (status, tip) => {
    expect(loginRefusal(status)).toBe(tip)
  })
})

describe('registrationKindOf', () => {
  // '00' reads as 0 and is self, while null and '' must not collapse to 0 and stay agent.
  it.each<[unknown, 'self' | 'agent']>([
    [0, 'self'],
    ['0', 'self'],
    ['00', 'self'],
    [undefined, 'agent'],
    [null, 'agent'],
    ['', 'agent'],
    ['x', 'agent'],
    [3, 'agent'],
    ['12', 'agent'],
    [' 7 ', 'agent'],
  ])('dlregid %j is %s', (dlregid, kind) => {
    expect(registrationKindOf(dlregid)).toBe(kind)
  })
})

describe('user types and posts', () => {
  // A recognised type can lack a label (0, 3, 4); 5 is no type, so both results are undefined.
  it.each<[unknown, number | undefined, string | undefined]>([
    [1, 1, '业者用户'],
    ['2', 2, '单位用户'],
    ['11', 11, '合作伙伴'],
    [0, 0, undefined],
    [3, 3, undefined],
    ['4', 4, undefined],
    [5, undefined, undefined],
    ['', undefined, undefined],
  ])('user type %j', (value, type, label) => {
    expect(userTypeOf(value)).toBe(type)
    expect(userTypeLabel(value)).toBe(label)
  })

  it.each<[unknown, number | undefined]>([
    ['1', 1],
    [2, 2],
    ['04', 4],
    [3, undefined],
    [null, undefined],
  ])('post %j', (value, post) => {
    expect(postStatusOf(value)).toBe(post)
  })
})

describe('loginTriple', () => {
  it('reads the login names first', () => {
    expect(
      loginTriple({
        tel: '13800000001',
        password: 'p1',
        code_app: 'c1',
        tel_app: 'other',
        pass_app: 'other',
      }),
    ).toEqual({ tel_app: '13800000001', pass_app: 'p1', code_app: 'c1' })
  })

  it('falls back to the audit re-login names', () => {
    expect(loginTriple({ tel_app: '13800000002', pass_app: 'p2', code_app: 'c2' })).toEqual({
      tel_app: '13800000002',
      pass_app: 'p2',
      code_app: 'c2',
    })
  })

  it('takes a phone sent as a number and leaves missing parts empty', () => {
    // The numeric phone must come out as text, and an empty password beside a null pass_app must
    // give '', not 'null'.
    const answer = JSON.parse('{"tel":13800000003,"password":"","pass_app":null}')
    expect(loginTriple(answer)).toEqual({ tel_app: '13800000003', pass_app: '', code_app: '' })
  })
})
