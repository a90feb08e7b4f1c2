/*
 * Pins the message `staffFormFault` gives for a set of fields and a picture tip. Each table row
 * lays its change over one valid form, so the other checks pass and the message can be traced to
 * the changed value. A null result means that no check failed.
 */
import { describe, expect, it } from 'vitest'
import { type StaffFields, staffFormFault, UPLOADED } from './staffForm'

/**
 * Each value has to pass its own check, or the rows below could report this form's fault instead
 * of their own. The address also covers a dot, an underscore and a digit before the at sign and a
 * hyphen after it.
 */
const valid: StaffFields = {
  realname: '王五',
  tel: '13912345678',
  email: 'wang.wu_1@mail-x.example.cn',
  idCardNum: '110101199003071234',
}

describe('the checks before a salesperson is sent', () => {
  it('reports only the first fault of an empty form', () => {
    // All the fields and the tip would fail here, so getting the name message shows that the name
    // check comes first.
    expect(staffFormFault({ realname: '', tel: '', email: '', idCardNum: '' }, '')).toBe('请输入姓名')
  })

  // Blanks are not trimmed: a name of two spaces differs from '' and passes, while a trailing
  // space makes the phone fail. The ID 11010120190231123X passes because month 02 and day 31 are
  // matched separately, without a calendar.
  it.each<[string, Partial<StaffFields>, string, string | null]>([
    ['a valid form with both pictures', {}, UPLOADED, null],
    ['a name of blanks', { realname: '  ' }, UPLOADED, null],
    ['no phone', { tel: '' }, UPLOADED, '请输入手机号'],
    ['a phone beginning 154', { tel: '15412345678' }, UPLOADED, '手机号不正确'],
    ['a phone beginning 165', { tel: '16512345678' }, UPLOADED, '手机号不正确'],
    ['a phone beginning 197', { tel: '19712345678' }, UPLOADED, '手机号不正确'],
    ['a phone of 10 digits', { tel: '1391234567' }, UPLOADED, '手机号不正确'],
    ['a phone of 12 digits', { tel: '139123456789' }, UPLOADED, '手机号不正确'],
    ['a phone with a trailing blank', { tel: '13912345678 ' }, UPLOADED, '手机号不正确'],
    ['a phone beginning 166', { tel: '16612345678' }, UPLOADED, null],
    ['a phone beginning 199', { tel: '19912345678' }, UPLOADED, null],
    ['no e-mail', { email: '' }, UPLOADED, '请输入邮箱'],
    ['a last label of one character', { email: 'a@b.c' }, UPLOADED, '邮箱格式不正确'],
    ['a last label of seven characters', { email: 'a@b.abcdefg' }, UPLOADED, '邮箱格式不正确'],
    ['a hyphen in the last label', { email: 'a@b.c-n' }, UPLOADED, '邮箱格式不正确'],
    ['a plus sign in the local part', { email: 'a+b@mail.cn' }, UPLOADED, '邮箱格式不正确'],
    ['a leading blank in the e-mail', { email: ' a@mail.cn' }, UPLOADED, '邮箱格式不正确'],
    ['a single-label domain', { email: 'a@localhost' }, UPLOADED, '邮箱格式不正确'],
    ['a domain of two two-letter labels', { email: 'a@ab.cd' }, UPLOADED, null],
    ['no ID number', { idCardNum: '' }, UPLOADED, '请输入身份证号码'],
    ['an ID ending in a small x', { idCardNum: '11010119900307123x' }, UPLOADED, '身份证号码不正确'],
    ['an ID born in 2020', { idCardNum: '110101202003071234' }, UPLOADED, '身份证号码不正确'],
    ['an ID born in month 13', { idCardNum: '110101199013071234' }, UPLOADED, '身份证号码不正确'],
    ['an ID born on day 32', { idCardNum: '110101199003321234' }, UPLOADED, '身份证号码不正确'],
    ['an ID of 17 characters', { idCardNum: '11010119900307123' }, UPLOADED, '身份证号码不正确'],
    ['an ID with a leading blank', { idCardNum: ' 110101199003071234' }, UPLOADED, '身份证号码不正确'],
    ['an ID born on 31 February, ending in X', { idCardNum: '11010120190231123X' }, UPLOADED, null],
    ['no pictures', {}, '未上传', '请上传证件照片'],
    ['an empty tip', {}, '', '请上传证件照片'],
  ])('%s', (_name, change, tip, fault) => {
    // `change` is spread last so that its fields replace the valid ones.
    expect(staffFormFault({ ...valid, ...change }, tip)).toBe(fault)
  })
})
