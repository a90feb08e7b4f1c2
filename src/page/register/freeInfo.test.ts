/*
 * Runs the personal-information form in its worker, older and partner variants on a simulated
 * platform, from the opening to the answer of the upload. A test seeds the local, session and
 * credential stores first, because the form fixes its mode and refills its fields while it loads.
 * It then presses 完成 through a helper that answers the ID check, reads the upload waiting in the
 * uploader, and answers that as the server would. Stores, shown paths, tips and alerts are checked
 * afterwards. Nothing moves by itself: requests need an answer, and the delay after a success
 * needs the timers advanced.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import type { FreeInfo } from './freeInfo'
import { startOn, typedWorker } from './testing'

/**
 * `isUpdate` "1" makes the worker form a new registration, and `type` "0" is what shows the
 * marketer row.
 */
const signUp = { reUserName: 'wangwu', tel: '13912345678', isUpdate: '1', userType: '1', type: '0' }
const typed = typedWorker
/**
 * `didUpload` alone makes the form count the pictures as taken; the two addresses are read from
 * the session when the upload is built.
 */
const pictures = { idCardImg1: '_doc/zip_1_front.jpg', idCardImg2: '_doc/zip_2_back.jpg', didUpload: '1' }
const triple = { tel_app: '13800001002', pass_app: 'server-form', code_app: 'sess-1' }

/**
 * A value given here replaces its default as a whole and is not merged: `local: { tel: '139' }`
 * opens a form without `isUpdate`, so its mode is "none".
 */
interface Setup {
  local?: Record<string, string>
  session?: Record<string, string>
  path?: string
}

/**
 * The stores are filled in the callback of `startOn`, before the returned form is used. The
 * sign-up password is a lasting credential, so a test can see it sent, removed after a success or
 * kept after a refusal.
 */
async function openForm({ local = signUp, session = {}, path = 'page/register/freeInfo' }: Setup = {}) {
  const h = await startOn(path, (h) => {
    for (const [key, value] of Object.entries(local)) h.platform.local.set(key, value)
    for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
    for (const [key, value] of Object.entries(triple)) void h.platform.credentials.set('lasting', key, value)
    void h.platform.credentials.set('lasting', 'password', 'pass1234')
  })
  // `c` stays the form of this opening. Once a step has replaced it, a test has to ask `h.front`
  // again for the new one.
  return { h, c: h.front<FreeInfo>() }
}

/** The typed fields and the pictures as a new registration sends them. */
const typedParts = [
  ['realname', '王五'],
  ['email', 'ww@example.cn'],
  ['idCardNum', '11010519950505001X'],
  ['khh', '招商银行'],
  ['accountName', '王五'],
  ['account', '6225880011223344'],
]
const pictureParts = [
  ['idCardUpUrl', '_doc/zip_1_front.jpg'],
  ['idCardDownUrl', '_doc/zip_2_back.jpg'],
]

/** A new registration ready to send: typed fields, a range, both pictures. */
const ready = { ...typed, ...pictures, comids: 's201', incomeRange: '3', incomeRangeText: '360,000-600,000' }

/** 完成 with the ID check answered; gives the handler so a test can wait for its end. */
async function finish(h: Harness, c: FreeInfo, valid: boolean | null = true) {
  // Not awaited, since the handler cannot go on before the check below is answered, and later
  // waits for the upload. It is returned inside an object because an async function that returned
  // the promise itself would make its caller wait for it.
  const done = c.finish()
  await h.settle()
  // The prefix finds both addresses of the check, `/share/checkIdCard` and
  // `/share/checkIdCard_dl`.
  const check = h.platform.http.open().find((p) => p.path.startsWith('/share/checkIdCard'))
  if (valid === null) check?.fail()
  else check?.answer({ valid })
  // Lets the handler take in the verdict and either show a tip or hand its upload to the uploader.
  await h.settle()
  return { done, check }
}

describe('loading the form', () => {
  it('gives 姓名 the focus once the form is shown, and not after it has gone', async () => {
    const { h, c } = await openForm()
    const nameField = {}
    c.formShown(nameField)
    expect(h.platform.fieldFocus.focused).toHaveLength(1)
    // `toBe` compares identity, so the very object given to `formShown` must reach the platform,
    // not an equal one.
    expect(h.platform.fieldFocus.focused[0]).toBe(nameField)
    c.openPhotos()
    await h.settle()
    // The form has been replaced by the picture step, so this late call must leave the count at
    // one.
    c.formShown({})
    expect(h.platform.fieldFocus.focused).toHaveLength(1)
  })

  // The last row has no `type` at all: the marketer row stays hidden, yet `isUpdate` still makes
  // it a new registration.
  it.each([
    [{ ...signUp, type: '0' }, true],
    [{ ...signUp, type: '1' }, false],
    [{ reUserName: 'w', tel: '139', isUpdate: '1' }, false],
  ])('local %j shows the marketer row: %s', async (local, shown) => {
    const { c } = await openForm({ local })
    expect(c.marketerShown).toBe(shown)
    expect([c.mode, c.tel, c.backShown]).toEqual(['new', local.tel, true])
  })

  it('refills every saved value and shows 已上传 once the picture step has run', async () => {
    const { c } = await openForm({ session: { ...ready, yxy_code: '12' } })
    // The spread copies the form's own fields into a plain object, which is then compared with
    // just the values named here.
    expect({ ...c }).toMatchObject({
      ...typed,
      yxy_code: '12',
      incomeRangeText: '360,000-600,000',
      uploaded: true,
    })
    const bare = await openForm()
    expect([bare.c.realname, bare.c.uploaded, bare.c.incomeRangeText]).toEqual(['', false, ''])
  })

  it('keeps what was typed, empty values too, when it opens the picture step in its place', async () => {
    const { h, c } = await openForm({ session: { email: 'old@example.cn' } })
    Object.assign(c, { realname: '王五', email: '', yxy_code: '0042' })
    // The range is stored at the moment of choosing, not by `openPhotos`: code "2" puts both "2"
    // and its label "60,000-360,000" in the session.
    c.chooseIncome('2')
    c.openPhotos()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/upLoadIdCard'])
    const session = h.platform.session
    expect(
      ['realname', 'email', 'idCardNum', 'yxy_code', 'incomeRange', 'incomeRangeText'].map((k) =>
        session.get(k),
      ),
    ).toEqual(['王五', '', '', '0042', '2', '60,000-360,000'])
  })
})

describe('完成 of a new registration', () => {
  it('does nothing without a mode', async () => {
    // Without `isUpdate` the mode is "none", and `finish` returns before the ID check is even
    // sent.
    const { h, c } = await openForm({ local: { tel: '139' } })
    await c.finish()
    expect([c.mode, h.platform.http.sent.length, c.tipText]).toEqual(['none', 0, ''])
  })

  it('sends the ID check for an empty form too, then shows the first failure', async () => {
    const { h, c } = await openForm()
    const { check } = await finish(h, c)
    expect(check?.path).toBe('/share/checkIdCard_dl')
    expect(check?.request.fields).toEqual([['idcard', '']])
    expect(c.tipText).toBe('请输入姓名')
  })

  it('shows a refused number only after name, e-mail and the number’s form have passed', async () => {
    // All other values are valid here, so the refusal is the only failure left to show.
    const { h, c } = await openForm({ session: ready })
    await finish(h, c, false)
    expect(c.tipText).toBe('身份证号码已被注册')
    // A check that gets no answer leaves the last verdict.
    await finish(h, c, null)
    expect(c.tipText).toBe('身份证号码已被注册')
    expect(h.platform.uploader.uploads.calls).toHaveLength(0)
  })

  it('uploads the sign-up values, the fields and both pictures, then waits on the audit screen', async () => {
    const { h, c } = await openForm({ session: ready })
    await finish(h, c)
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/user_app/yz/add')
    // The whole list is compared, so order counts. The form also hands over an empty
    // `employeecode`, which must not appear among the parts when no marketer code was typed.
    expect(upload.texts).toEqual([
      ['username', 'wangwu'],
      ['tel', '13912345678'],
      ['password', 'pass1234'],
      ...typedParts,
      ['userType', '1'],
      ['type', '0'],
      ['comids', 's201'],
      ['monthsy', '3'],
    ])
    expect(upload.files).toEqual(pictureParts)
    h.platform.uploader.answer({ result: 1, message: '注册成功' })
    await h.settle()
    expect(c.mark.shown).toBe(true)
    // The password goes as soon as the success is answered, before the delay that leads to the
    // audit screen.
    expect(h.platform.credentials.get('lasting', 'password')).toBeNull()
    await h.platform.timers.advance(800)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/audit'])
  })

  it.each([
    ['12', '营销员工号为四位整数', 0],
    ['0042', '', 1],
  ])('a marketer code %j: %j', async (code, tip, uploads) => {
    const { h, c } = await openForm({ session: ready })
    // Set on the field directly, as typing would; the saved values in `ready` hold no marketer
    // code.
    c.yxy_code = code
    await finish(h, c)
    expect(c.tipText).toBe(tip)
    expect(h.platform.uploader.uploads.calls).toHaveLength(uploads)
    if (uploads) expect(h.platform.uploader.uploads.next().job.texts.at(-1)).toEqual(['employeecode', '0042'])
  })

  // The password is read from the credentials at every sending, so it has to survive a refusal for
  // 完成 to work a second time.
  it('keeps the form and the sign-up password after a refusal', async () => {
    const { h, c } = await openForm({ session: ready })
    await finish(h, c)
    h.platform.uploader.answer({ result: 2, message: '该手机号已注册' })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['上传失败：该手机号已注册'])
    expect([c.realname, h.paths(), h.platform.credentials.get('lasting', 'password')]).toEqual([
      '王五',
      ['page/register/freeInfo'],
      'pass1234',
    ])
  })

  it('opens the agreement anew by its arrow', async () => {
    const { h, c } = await openForm()
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/onLineContract'])
  })
})

/**
 * One picture address is a bare path and the other a full one, to cover both forms: the path gets
 * the server's address in front, the full one stays as it is.
 */
const returned = {
  result: 1,
  reasons: '身份证号码与照片不一致',
  realname: '李四',
  tel: '13800001002',
  email: 'lisi@example.cn',
  idCardNum: '110105199003070012',
  upcardid: '/share/demo/idcard/1102/front',
  downcardid: 'https://api.test/share/demo/idcard/1102/back',
  khh: '工商银行',
  kh_name: '李四',
  code: '6222020200112233445',
}
/**
 * `updateInfo` "1" selects the correction. The local store is empty, so the phone shown has to
 * come from the returned data.
 */
const correction = { local: {}, session: { updateInfo: '1', userId: '1102', tel: '13800001002' } }

/**
 * The load waits for the returned data until it is answered here. Not usable with a `realname` in
 * the session, because the form then sends no request that could be answered.
 */
async function openCorrection(setup: Setup = correction) {
  const form = await openForm(setup)
  form.h.platform.http.next('/user_app/yz/gr_xx_editUI').answer(returned)
  await form.h.settle()
  return form
}

describe('correction of returned data', () => {
  it('loads the returned data with its reason, counts the stored pictures as taken and hides the arrow', async () => {
    const { h, c } = await openCorrection()
    expect([c.mode, c.backShown, c.reasonBox.shown, c.reasons]).toEqual([
      'correction',
      false,
      true,
      '身份证号码与照片不一致',
    ])
    expect({ ...c }).toMatchObject({
      realname: '李四',
      accountBank: '工商银行',
      account: returned.code,
      uploaded: true,
    })
    expect(h.platform.session.get('idCardImg1')).toBe('https://api.test/share/demo/idcard/1102/front')
    expect(h.platform.session.get('didUpload')).toBe('1')
    c.reasonBox.close()
    expect(c.reasonBox.shown).toBe(false)
  })

  // The session's `tel` is "lisi" here, so a form that took its phone from that key would fail.
  // After the picture step the name is saved, no second request goes out, and the phone comes from
  // its own session key.
  it('shows the loaded phone again once the picture step has replaced the form', async () => {
    const { h, c } = await openCorrection({
      local: {},
      session: { updateInfo: '1', userId: '1102', tel: 'lisi' },
    })
    expect(c.tel).toBe(returned.tel)
    c.openPhotos()
    await h.settle()
    await h.nav().replace('page/register/freeInfo')
    await h.settle()
    expect(h.platform.http.open()).toEqual([])
    expect(h.front<FreeInfo>().tel).toBe(returned.tel)
  })

  it('loads the saved values instead while a name is saved, and the returned data again once it is cleared', async () => {
    const { h } = await openForm({ ...correction, session: { ...correction.session, realname: '李四改' } })
    expect(h.platform.http.sent).toHaveLength(0)
    expect(h.front<FreeInfo>().realname).toBe('李四改')
    // An empty name counts as not saved, so the reload asks the server again.
    h.platform.session.set('realname', '')
    await h.nav().reload()
    expect(h.platform.http.next('/user_app/yz/gr_xx_editUI')).toBeDefined()
  })

  it('checks the number with the name and the pair, skips range and marketer checks, and sends the stored pictures', async () => {
    const { h, c } = await openCorrection()
    // "12" would be refused in a new registration; here it must pass and be sent as it is.
    Object.assign(c, { email: 'new@example.cn', yxy_code: '12' })
    const { check } = await finish(h, c)
    // Of the credential triple the check carries the phone and the password, not `code_app`.
    expect(check?.request.fields).toEqual([
      ['idcard', returned.idCardNum],
      ['realname', '李四'],
      ['tel_app', triple.tel_app],
      ['pass_app', triple.pass_app],
    ])
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/user_app/yz/gr_xx_edit')
    // No range was chosen, and `monthsy` still goes out as an empty part.
    expect(Object.fromEntries(upload.texts)).toMatchObject({
      email: 'new@example.cn',
      monthsy: '',
      employeecode: '12',
      ...triple,
    })
    // The server reads the parts in this order: the credential triple before the income range.
    expect(upload.texts.map(([name]) => name)).toEqual([
      'realname',
      'email',
      'idCardNum',
      'khh',
      'accountName',
      'account',
      'tel_app',
      'pass_app',
      'code_app',
      'monthsy',
      'employeecode',
    ])
    expect(upload.files.map(([, address]) => address)).toEqual([
      'https://api.test/share/demo/idcard/1102/front',
      'https://api.test/share/demo/idcard/1102/back',
    ])
    h.platform.uploader.answer({ result: 1 })
    await h.settle()
    await h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/audit'])
  })

  // An answer 2 keeps the form and alerts the message, while 0 leads to the login screen without
  // an alert.
  it.each([
    [{ result: 2, message: '资料不完整' }, ['page/register/freeInfo'], ['上传失败：资料不完整']],
    [{ result: 0 }, ['page/register/login'], []],
  ])('an answer %j ends on %j', async (answer, paths, alerts) => {
    const { h, c } = await openCorrection()
    c.email = 'new@example.cn'
    await finish(h, c)
    h.platform.uploader.answer(answer)
    await h.settle()
    expect([h.paths(), h.platform.widgets.alerts]).toEqual([paths, alerts])
    if (paths[0] === 'page/register/freeInfo') expect(c.email).toBe('new@example.cn')
  })
})

describe('the older variant', () => {
  // Neither a missing value nor "2" is a choice about agreement pictures, so the form stops
  // silently after its checks; "0" uploads without them.
  it.each([
    [undefined, 0],
    ['2', 0],
    ['0', 1],
  ])('with hasContractImg %j sends %d uploads after the checks', async (hasContractImg, uploads) => {
    const session: Record<string, string> = { ...ready }
    if (hasContractImg) session.hasContractImg = hasContractImg
    const { h, c } = await openForm({ session, path: 'page/register/freeInfo999999' })
    const { check } = await finish(h, c)
    expect(check?.path).toBe('/share/checkIdCard')
    expect([c.tipText, h.platform.uploader.uploads.calls.length]).toEqual(['', uploads])
  })

  it('adds the older agreements’ parts and their pictures by position', async () => {
    const session = {
      ...ready,
      hasContractImg: '1',
      contractImg: JSON.stringify(['_doc/a.jpg', '_doc/b.jpg']),
      yz_ms_xieyiID: '31',
      yz_sf_xieyiID: '32',
      serviceFee: '0.06',
    }
    const { h, c } = await openForm({
      session,
      path: 'page/register/freeInfo999999',
      local: { ...signUp, upid: '77' },
    })
    await finish(h, c)
    const upload = h.platform.uploader.uploads.next().job
    // A stored `upid` of 77 is sent with double quotes as part of the text.
    expect(upload.texts.slice(-4)).toEqual([
      ['yz_ms_xieyiID', '31'],
      ['yz_sf_xieyiID', '32'],
      ['fpbili', '0.06'],
      ['upid', '"77"'],
    ])
    // The first two files are the ID card pictures; the agreement pictures follow, numbered from 0
    // in the order of the stored array.
    expect(upload.files.slice(2)).toEqual([
      ['contractImg0', '_doc/a.jpg'],
      ['contractImg1', '_doc/b.jpg'],
    ])
  })
})

describe('the partner form', () => {
  const path = 'page/register/free_coopera'
  /** The sign-up values as the login screen kept them, and the earlier steps' choices. */
  const partnerSignUp = { local: { reUserName: 'local-name', tel: '13912345678', type: '1' } }
  // `reUserName` differs from the local "local-name" on purpose: the partner's upload must take
  // the session's "hhr01".
  const chosen = {
    reUserName: 'hhr01',
    comids: 's202',
    hhr_ms_id: 'hhr-s202',
    yz_ms_id: 'yz-s202',
    yz_ms_fpbili: '8',
  }
  const noPictures = { ...typed, incomeRange: '3', incomeRangeText: '360,000-600,000' }
  // `chosen` is spread last and wins over the given session: `ready` brings `comids` "s201", but
  // the form sees "s202".
  const openPartner = (session: Record<string, string> = {}) =>
    openForm({ ...partnerSignUp, path, session: { ...session, ...chosen } })

  it('is always a new registration, checks the number alone first, and opens its own steps', async () => {
    // On the worker's form this `updateInfo` would start a correction; the partner's form ignores
    // it and requests nothing at load.
    const { h, c } = await openPartner({ updateInfo: '1' })
    expect([c.mode, c.backShown, c.marketerShown, h.platform.http.sent]).toEqual(['new', true, false, []])
    const { check } = await finish(h, c)
    expect([check?.path, check?.request.fields]).toEqual(['/share/checkIdCard', [['idcard', '']]])
    c.openPhotos()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/cooperation_upLoadIdCard'])
    // The first form has already given way to the picture step, so the arrow is tried on a fresh
    // one.
    const again = await openPartner()
    again.c.backArrow()
    await again.h.settle()
    expect(again.h.paths()).toEqual(['page/register/cooperation_contract_com'])
  })

  // Several rows hold more than one failure and so fix the order: a refused number comes before
  // the missing range and bank, and missing pictures come before a malformed account.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['an empty form', {}, true, '请输入姓名'],
    [
      'a registered number with the rest empty',
      { realname: '赵六', email: 'zl@example.cn', idCardNum: '110105199606060022' },
      false,
      '身份证号码已被注册',
    ],
    ['no range chosen', { ...typed, ...pictures }, true, '请选择年收入范围'],
    ['no pictures and a short account', { ...noPictures, account: '123' }, true, '请上传身份证照片'],
    ['a short account', { ...ready, account: '123' }, true, '银行卡号格式不正确'],
    ['a three-digit marketer code', { ...ready, yxy_code: '123' }, true, '营销员工号为四位整数'],
  ])('%s: %s', async (_case, saved, valid, tip) => {
    const { h, c } = await openPartner(saved)
    await finish(h, c, valid)
    expect(c.tipText).toBe(tip)
    expect(h.platform.uploader.uploads.calls).toHaveLength(0)
  })

  it('uploads its agreements and the server’s fee instead of a mode, then waits on the audit screen', async () => {
    const { h, c } = await openPartner(ready)
    await finish(h, c)
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/user_app/hhr/add')
    // Neither `userType` nor `type` is sent; the two agreement ids, the fee and a fixed `upid` of
    // "0" stand between the personal data and `comids`.
    expect(upload.texts).toEqual([
      ['username', 'hhr01'],
      ['tel', '13912345678'],
      ['password', 'pass1234'],
      ...typedParts,
      ['hhr_ms_xieyiID', 'hhr-s202'],
      ['yz_ms_xieyiID', 'yz-s202'],
      ['fpbili_yz', '8'],
      ['upid', '0'],
      ['comids', 's202'],
      ['monthsy', '3'],
    ])
    expect(upload.files).toEqual(pictureParts)
    h.platform.uploader.answer({ result: 1, message: '注册成功' })
    await h.settle()
    expect([c.mark.shown, h.platform.credentials.get('lasting', 'password')]).toEqual([true, null])
    await h.platform.timers.advance(800)
    await h.settle()
    expect([h.paths(), h.platform.session.get('status')]).toEqual([['page/register/audit'], null])
  })

  it('reports a refusal at once and keeps what was typed and the sign-up password', async () => {
    const { h, c } = await openPartner(ready)
    await finish(h, c)
    h.platform.uploader.answer({ result: 2, message: '请重新签订合作伙伴协议' })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['上传失败：请重新签订合作伙伴协议'])
    expect([c.realname, h.paths(), h.platform.credentials.get('lasting', 'password')]).toEqual([
      '王五',
      [path],
      'pass1234',
    ])
  })
})
