/*
 * Pins down which message the form's checks give first, without opening a screen. Each row changes
 * a few values of a valid form and is judged twice, as a new registration and as a correction.
 */
import { expect, it } from 'vitest'
import { firstFailure, type WorkerFormValues } from './freeInfoChecks'
import { typedWorker } from './testing'

const valid: WorkerFormValues = {
  ...typedWorker,
  yxy_code: '',
  incomeRange: '3',
  uploaded: true,
  idNumberUsable: true,
}
/**
 * The ID number still counts as usable here, so every failure comes from the emptied values.
 */
const empty: WorkerFormValues = {
  ...valid,
  realname: '',
  email: '',
  idCardNum: '',
  accountBank: '',
  accountName: '',
  account: '',
  incomeRange: '',
  uploaded: false,
}

// The two expectations part only for the income range and the marketer code, which a correction
// does not check. Rows with two faults fix the order: a malformed e-mail before a refused number,
// a missing account before missing pictures, and those before a malformed account. A name of one
// space passes, as only an empty one is missing.
it.each<[string, Partial<WorkerFormValues>, string | undefined, string | undefined]>([
  ['an empty form', empty, '请输入姓名', '请输入姓名'],
  ['a valid form', {}, undefined, undefined],
  ['a blank name', { realname: ' ' }, undefined, undefined],
  ['no e-mail', { email: '' }, '请输入电子邮箱', '请输入电子邮箱'],
  ['an e-mail with a space', { email: 'w w@example.cn' }, '邮箱格式不正确', '邮箱格式不正确'],
  ['no ID number', { idCardNum: '' }, '请输入身份证号码', '请输入身份证号码'],
  ['a lower-case x', { idCardNum: '11010519950505001x' }, '身份证号格式不正确', '身份证号格式不正确'],
  ['a birth in 2020', { idCardNum: '110105202005050011' }, '身份证号格式不正确', '身份证号格式不正确'],
  ['a refused number', { idNumberUsable: false }, '身份证号码已被注册', '身份证号码已被注册'],
  [
    'a refused number with a bad e-mail',
    { idNumberUsable: false, email: 'x' },
    '邮箱格式不正确',
    '邮箱格式不正确',
  ],
  ['no income range', { incomeRange: '' }, '请选择年收入范围', undefined],
  ['no bank', { accountBank: '' }, '请输入开户行', '请输入开户行'],
  ['no holder', { accountName: '' }, '请输入开户名', '请输入开户名'],
  ['no account and no pictures', { account: '', uploaded: false }, '请输入账号', '请输入账号'],
  [
    'no pictures and a nine-digit account',
    { account: '123456789', uploaded: false },
    '请上传身份证照片',
    '请上传身份证照片',
  ],
  ['pictures and a nine-digit account', { account: '123456789' }, '银行卡号格式不正确', '银行卡号格式不正确'],
  ['a 21-digit account', { account: '123456789012345678901' }, '银行卡号格式不正确', '银行卡号格式不正确'],
  ['a two-digit marketer code', { yxy_code: '12' }, '营销员工号为四位整数', undefined],
  ['a marketer code with a letter', { yxy_code: '12a4' }, '营销员工号为四位整数', undefined],
  ['a four-digit marketer code', { yxy_code: '0042' }, undefined, undefined],
])('%s: new registration %j, correction %j', (_case, change, asNew, asCorrection) => {
  // The change is laid over a copy, so `valid` stays the same for the next row.
  const values = { ...valid, ...change }
  expect(firstFailure(values, false)).toBe(asNew)
  expect(firstFailure(values, true)).toBe(asCorrection)
})
