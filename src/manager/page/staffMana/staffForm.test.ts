/*
 * Drives the add form and the in-use detail against a fake platform. A test seeds the session,
 * opens a screen, acts on it, answers the pending request or upload, lets the work settle, and
 * then checks paths, session keys and messages. Form and photo screen replace one another and hand
 * their values over through session keys, so the front screen has to be fetched again after every
 * visit.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { PhotoScreen } from '../../../shared/photo/photoScreen'
import type { InUseDetail } from './inUseDetail'
import type { NewStaff } from './newAStaff'
import { answer, openStaff, sessionKeys, storedMember as stored, triple } from './testing'

const SHOW = '/control_app/ms/employee_manage/showZl'
/**
 * The order of these properties matters: the upload test compares `Object.entries(typed)` with the
 * text parts in sequence.
 */
const typed = { realname: '王五', tel: '13912345678', email: 'wang@mail.cn', idCardNum: '110101199003071234' }
const copies = ['staff_edit_name', 'staff_edit_tel', 'staff_edit_email', 'staff_edit_idCard'] as const
const pictures = ['staffIC1', 'staffIC2', 'staff_didUpload'] as const
/**
 * Four copies, three picture keys and the two of the edit mode: the nine keys that must be gone
 * after leaving or stopping.
 */
const detailKeys = [...copies, ...pictures, 'infoid', 'edit_staff']

/**
 * Session values have to be given at opening, because the form's `load` takes the kept fields and
 * the picture mark from there.
 */
async function openAdd(session: Record<string, string> = {}) {
  const h = await openStaff('manager/page/staffMana/newAStaff', session)
  return { h, c: h.front<NewStaff>() }
}

/**
 * Answers the detail's first request with `record`. The staff id is 12 while the record brings
 * infoid 77, so a mix-up of the two ids would show.
 */
async function openDetail(path = 'manager/page/staffMana/staffInfo_edit', record: object = stored) {
  const h = await openStaff(path, { staffId: '12' })
  expect(h.platform.http.next(SHOW).field('id')).toBe('12')
  await answer(h, SHOW, record)
  return { h, c: h.front<InUseDetail>() }
}

/** Leaves the photo screen by 确定 (after both pictures are held) or by its back arrow. */
async function leavePhotos(h: Harness, how: 'confirm' | 'back'): Promise<void> {
  const photos = h.front<PhotoScreen>()
  if (how === 'confirm') {
    photos.photos.fill(['file:///doc/zip_1_a.jpg', 'file:///doc/zip_2_b.jpg'])
    photos.clickNext()
  } else photos.backArrow()
  // The form takes the photo screen's place asynchronously; without settling, the caller would
  // still find the photo screen in front.
  await h.settle()
}

describe('the new salesperson form', () => {
  // Only 确定 leaves the mark that `markedTip` reads, so the same visit ends in 已上传 or, by the back
  // arrow, in 未上传.
  it.each([
    ['确定', 'confirm', '已上传'],
    ['the back arrow', 'back', '未上传'],
  ] as const)('keeps the typed values through the photo screen left by %s', async (_name, how, tip) => {
    const { h, c } = await openAdd()
    expect(c.tip).toBe('未上传')
    // The empty email proves that blank fields are kept as well and come back as ''.
    Object.assign(c.fields, { ...typed, email: '' })
    c.openPhotos()
    await h.settle()
    // A single path shows that the photo screen replaced the form instead of standing on top of
    // it.
    expect(h.paths()).toEqual(['manager/page/staffMana/uploadIdCard'])
    await leavePhotos(h, how)
    const form = h.front<NewStaff>()
    expect(form.fields).toEqual({ ...typed, email: '' })
    expect(form.tip).toBe(tip)
  })

  // All four fields are filled, so the fault can only come from the tip, which `load` set to 未上传.
  it('checks before it sends: with no pictures it sends nothing', async () => {
    const { h, c } = await openAdd()
    Object.assign(c.fields, typed)
    await c.confirm()
    expect([c.tipText, h.platform.uploader.uploads.open()]).toEqual(['请上传证件照片', []])
  })

  it('sends the fields, the triple and both pictures, then forgets its keys and goes back', async () => {
    const session = {
      staffIC1: 'file:///doc/zip_1_a.jpg',
      staffIC2: 'file:///doc/zip_2_b.jpg',
      staff_didUpload: '1',
    }
    const { h, c } = await openAdd(session)
    Object.assign(c.fields, typed)
    // The trip to the photo screen writes the four copies; without it, the later check that they
    // are forgotten would pass on keys that never existed.
    c.openPhotos()
    await h.settle()
    await leavePhotos(h, 'back')
    const form = h.front<NewStaff>()
    // Not awaited: `confirm` waits for the upload's answer, which is given only further down, so
    // awaiting here would hang.
    void form.confirm()
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/control_app/ms/employee_manage/add')
    // Order is part of the check: the four fields first, then the three values of the triple.
    expect(upload.texts).toEqual([
      ...Object.entries(typed),
      ['tel_app', triple.tel_app],
      ['pass_app', triple.pass_app],
      ['code_app', triple.code_app],
    ])
    expect(upload.files).toEqual([
      ['idCardUpUrl', session.staffIC1],
      ['idCardDownUrl', session.staffIC2],
    ])
    h.platform.uploader.answer({ result: 1 })
    await h.settle()
    expect(sessionKeys(h, [...copies, ...pictures])).toEqual({})
    // The keys are already gone at this point; the return to home is looked for after the 800 ms.
    await h.platform.timers.advance(800)
    await h.settle()
    expect(h.paths()).toEqual(['home'])
  })

  // The alert ends with the server's message, or with the HTTP status when there is none, which
  // gives 上传失败：200 although the transfer itself succeeded.
  it.each([
    ['result 2 with its message', { result: 2, message: '手机号已存在' }, 200, '上传失败：手机号已存在'],
    ['result 2 without one', { result: 2 }, 200, '上传失败：200'],
  ])('keeps the form and its keys after %s', async (_name, body, status, alert) => {
    // The mark '1' gets the form past its check; 'a' and 'b' are enough because the picture values
    // are passed on as they are.
    const session = { staffIC1: 'a', staffIC2: 'b', staff_didUpload: '1' }
    const { h, c } = await openAdd(session)
    Object.assign(c.fields, typed)
    void c.confirm()
    h.platform.uploader.answer(body, status)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([alert])
    expect([h.paths(), c.fields, sessionKeys(h, pictures)]).toEqual([
      ['manager/page/staffMana/newAStaff'],
      typed,
      session,
    ])
  })

  it('forgets the kept values and pictures when left by the back arrow', async () => {
    const { h, c } = await openAdd({
      staff_edit_name: '王五',
      staffIC1: 'a',
      staffIC2: 'b',
      staff_didUpload: '1',
    })
    c.backArrow()
    await h.settle()
    expect([h.paths(), sessionKeys(h, [...copies, ...pictures])]).toEqual([['home'], {}])
  })

  // Fields, pictures and mark are all present, so only the row's false `confirm` can hold the
  // upload back.
  it('has no 确定 on the supervisor’s copy', async () => {
    const h = await openStaff('check_manager/page/staffMana/newAStaff', {
      staffIC1: 'a',
      staffIC2: 'b',
      staff_didUpload: '1',
    })
    const c = h.front<NewStaff>()
    Object.assign(c.fields, typed)
    await c.confirm()
    expect(h.platform.uploader.uploads.open()).toEqual([])
  })
})

describe('the in-use detail', () => {
  // A missing back picture is still written, as an empty staffIC2, but the mark is left out and
  // the read view's tip stays empty.
  it.each([
    ['both pictures', stored, '已上传', { staff_didUpload: '1' }],
    ['the front only', { ...stored, idcardfm: '' }, '', {}],
  ])('writes the keys of the edit mode from a member with %s', async (_name, record, tip, mark) => {
    const { h, c } = await openDetail('manager/page/staffMana/staffInfo_edit', record)
    expect(c.fields).toEqual({
      realname: '赵六',
      tel: '13800026001',
      email: 'zhao@mail.cn',
      idCardNum: '110101198001011234',
    })
    expect(c.tip).toBe(tip)
    expect(sessionKeys(h, [...pictures, 'infoid'])).toEqual({
      staffIC1: record.idcardzm,
      staffIC2: record.idcardfm,
      infoid: '77',
      ...mark,
    })
  })

  it('saves an edit without new pictures: the stored pictures are the file parts, then the read view', async () => {
    const { h, c } = await openDetail()
    c.edit()
    expect([h.platform.session.get('edit_staff'), c.editing, c.tip]).toEqual(['1', true, '已上传'])
    c.fields.email = 'zhao6@mail.cn'
    void c.save()
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/control_app/ms/employee_manage/edit')
    // The two ids lead, userid from the session and infoid from the record, followed by the four
    // fields in form order; the slice leaves later parts unchecked here.
    expect(upload.texts.slice(0, 6)).toEqual([
      ['userid', '12'],
      ['infoid', '77'],
      ['realname', '赵六'],
      ['tel', '13800026001'],
      ['email', 'zhao6@mail.cn'],
      ['idCardNum', '110101198001011234'],
    ])
    // Nothing was retaken, so the picture keys still hold the record's own values and these go out
    // as the file parts.
    expect(upload.files).toEqual([
      ['idCardUpUrl', stored.idcardzm],
      ['idCardDownUrl', stored.idcardfm],
    ])
    h.platform.uploader.answer({ result: 1 })
    await h.settle()
    expect(sessionKeys(h, detailKeys)).toEqual({})
    await h.platform.timers.advance(800)
    await h.settle()
    // After the 800 ms the detail stands anew and asks for the record again. It opens in the read
    // view, since `edit_staff` was forgotten with the other keys.
    await answer(h, SHOW, { ...stored, email: 'zhao6@mail.cn' })
    const again = h.front<InUseDetail>()
    expect([again.editing, again.fields.email, h.paths()]).toEqual([
      false,
      'zhao6@mail.cn',
      ['manager/page/staffMana/staffInfo_edit'],
    ])
  })

  it('lets a member stored with one picture be saved once the second is taken', async () => {
    const { h, c } = await openDetail('manager/page/staffMana/staffInfo_edit', { ...stored, idcardfm: '' })
    c.edit()
    // The tip was empty in the read view; edit mode needs both picture keys filled, and staffIC2
    // is ''.
    expect(c.tip).toBe('未上传')
    c.openPhotos()
    await h.settle()
    expect(h.front<PhotoScreen>().tapsBound).toBe(true)
    await leavePhotos(h, 'confirm')
    const back = h.front<InUseDetail>()
    // Coming back in edit mode asks the server nothing: the values come from the session, so a
    // fresh record can't overwrite what was typed.
    expect(h.platform.http.open()).toEqual([])
    expect([back.editing, back.tip, back.fields.realname]).toEqual([true, '已上传', '赵六'])
    // The mark is absent even after 确定, so the 已上传 above rests on the two held pictures, as
    // `heldTip` works it out.
    expect(h.platform.session.get('staff_didUpload')).toBeNull()
    void back.save()
    expect(h.platform.uploader.uploads.next().job.files.map(([, at]) => at)).toEqual([
      'file:///doc/zip_1_a.jpg',
      'file:///doc/zip_2_b.jpg',
    ])
  })

  it('gives the edit up with 取消: the stored values again, asked without the mask', async () => {
    const { h, c } = await openDetail()
    c.edit()
    c.fields.realname = '改名'
    void c.cancel()
    expect(h.platform.widgets.mask).toBe(false)
    await answer(h, SHOW, stored)
    // Cancelling sets the key to '0' rather than removing it.
    expect([c.editing, c.fields.realname, h.platform.session.get('edit_staff')]).toEqual([false, '赵六', '0'])
  })

  // An HTTP error outranks the body: status 500 with result 1 and message 'x' still gives
  // 上传失败：500.
  it.each([
    ['result 2 with a message', { result: 2, message: '邮箱已存在' }, 200, '上传失败：邮箱已存在'],
    ['HTTP 500', { result: 1, message: 'x' }, 500, '上传失败：500'],
  ])('stays in edit mode with its keys after %s', async (_name, body, status, alert) => {
    const { h, c } = await openDetail()
    c.edit()
    void c.save()
    h.platform.uploader.answer(body, status)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([alert])
    expect([c.editing, h.platform.session.get('edit_staff'), h.platform.session.get('infoid')]).toEqual([
      true,
      '1',
      '77',
    ])
  })

  it('ends the session on an upload answered with result 0', async () => {
    const { h, c } = await openDetail()
    c.edit()
    void c.save()
    h.platform.uploader.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it.each([
    ['the back arrow', async (_h: Harness, c: InUseDetail) => c.backArrow()],
    [
      'the hardware back key in edit mode',
      async (h: Harness, c: InUseDetail) => {
        // The back key leaves the screen outright, even though an edit is open.
        c.edit()
        h.platform.backKey.press()
      },
    ],
  ])('forgets the nine keys when left by %s', async (_name, leave) => {
    const { h, c } = await openDetail()
    // Puts the four copies in place so that their removal can be seen.
    keep(h)
    await leave(h, c)
    await h.settle()
    expect([h.paths(), sessionKeys(h, detailKeys)]).toEqual([['home'], {}])
  })

  it('stops the member without a question, forgets the nine keys and goes back', async () => {
    const { h, c } = await openDetail()
    keep(h)
    void c.stop()
    const sent = h.platform.http.next('/control_app/ms/employee_manage/edit_status')
    expect([sent.values('id'), sent.field('status')]).toEqual([['12'], '2'])
    sent.answer({ result: 1 })
    // The way back follows the success mark, here after 1000 ms, whereas the uploads above wait
    // 800.
    await h.platform.timers.advance(1000)
    await h.settle()
    expect([h.paths(), sessionKeys(h, detailKeys)]).toEqual([['home'], {}])
  })

  it('has neither 编辑 nor 停用 on the supervisor’s copy, which still shows the pictures', async () => {
    const { h, c } = await openDetail('check_manager/page/staffMana/staffInfo_edit')
    c.edit()
    await c.stop()
    // Both calls do nothing on this copy: edit mode stays off and no request is left open.
    expect([c.editing, h.platform.http.open()]).toEqual([false, []])
    c.openPhotos()
    await h.settle()
    expect(h.paths()).toEqual(['check_manager/page/staffMana/idCardPt_edit'])
    expect(h.front<PhotoScreen>().confirmShown).toBe(false)
  })
})

/** Typed values kept as if the photo screen had been visited. */
function keep(h: Harness): void {
  for (const key of copies) h.platform.session.set(key, 'x')
}
