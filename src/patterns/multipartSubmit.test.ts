/*
 * Drives the real form upload through a test harness, from the sent job to the screen that follows
 * the answer. Each case opens a form, starts a send, reads or answers the captured upload, then
 * looks at the mask, tips, alerts, session keys and navigation. The harness timers are advanced by
 * hand, so the mark, reset and guard delays are checked to the millisecond. Sends whose answer is
 * still to come are started without awaiting, because their promise settles no earlier than that
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../frame/screen'
import { SuccessMark } from '../frame/successMark/successMark'
import { type Harness, startHarness, testScreen } from '../frame/testing/harness'
import { MultipartSubmit, UPLOAD_GUARD_MS } from './multipartSubmit'
import { type UploadForm, uploadUses } from './uploadUses'

/**
 * Acts as the host of its own submission: it passes itself to `send`, so the guard's and the
 * reset's tips show up in `tipText`, and `mark` is a real `SuccessMark` whose `shown` can be read.
 */
class UploadForm_ extends Screen {
  readonly submit = this.ctx.part(MultipartSubmit)
  readonly mark = this.ctx.part(SuccessMark)
  typed = '张三'

  /**
   * The form name picks the row of uses; the texts default to one field. The two files are a local
   * path and a web address, and both must reach the uploader unchanged.
   */
  send(form: UploadForm, texts: Array<[string, string]> = [['realname', this.typed]]): Promise<void> {
    return this.submit.send(this, {
      use: uploadUses[form],
      texts,
      files: [
        ['idCardUpUrl', '_doc/zip_1_front.jpg'],
        ['idCardDownUrl', 'https://api.test/upload/back.jpg'],
      ],
    })
  }
}

class Opener extends Screen {}

async function openForm(): Promise<Harness> {
  const h = await startHarness(
    {
      opener: testScreen(Opener),
      form: testScreen(UploadForm_),
      'page/register/audit': testScreen(Opener),
      'page/register/login': testScreen(Opener),
    },
    { first: 'opener' },
  )
  // Replacing leaves `opener` in the entry's history and `form` on screen, so a later `back` has
  // somewhere to go and the expected histories start with `opener`.
  await h.nav().replace('form')
  await h.settle()
  const triple = { tel_app: '13800000001', pass_app: 'pass-form', code_app: 'sess-1' }
  for (const [key, value] of Object.entries(triple)) await h.platform.credentials.set('lasting', key, value)
  // Stored beside the triple so that the accepted cases can tell a use that removes the sign-up
  // password from one that leaves it.
  await h.platform.credentials.set('lasting', 'password', 'signup-secret')
  // Gives the session keys a known value: an accepted upload must turn its row's keys to null,
  // while a refused one must leave `kept` in place.
  for (const key of [...uploadUses.staffInfo_edit.removes, ...uploadUses.updateHeader.removes])
    h.platform.session.set(key, 'kept')
  return h
}

const form = (h: Harness) => h.front<UploadForm_>()

describe('sending', () => {
  it('sends one POST with the fields, the triple of a logged-in form and the pictures under their keys', async () => {
    const h = await openForm()
    void form(h).send('newAStaff')
    // The job is there without waiting, since `send` calls the uploader before its first pause.
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/control_app/ms/employee_manage/add')
    // The triple comes last here: no given text has the name in `tripleBefore`, so the search
    // yields -1 and the parts are appended in upload order.
    expect(upload.texts).toEqual([
      ['realname', '张三'],
      ['tel_app', '13800000001'],
      ['pass_app', 'pass-form'],
      ['code_app', 'sess-1'],
    ])
    expect(upload.files).toEqual([
      ['idCardUpUrl', '_doc/zip_1_front.jpg'],
      ['idCardDownUrl', 'https://api.test/upload/back.jpg'],
    ])
    expect(h.platform.widgets.mask).toBe(true)
  })

  // An empty text is dropped only if the row lists it as optional: the empty `realname` is still
  // sent, while the empty `employeecode` is left out.
  it.each([
    ['', ['username', 'realname']],
    ['M001', ['username', 'realname', 'employeecode']],
  ])('a registration sends no triple, and the marketer code %j only when typed', async (code, names) => {
    const h = await openForm()
    void form(h).send('freeInfo', [
      ['username', 'zs'],
      ['realname', ''],
      ['employeecode', code],
    ])
    expect(h.platform.uploader.uploads.next().job.texts.map(([name]) => name)).toEqual(names)
  })
})

// Every key a row removes is set before the upload; the last column is the entry's history after it.
describe.each([
  ['freeInfo', { result: 1 }, 800, ['opener', 'form', 'page/register/audit']],
  ['freeInfoCorrection', { result: 1 }, 1000, ['opener', 'form', 'page/register/audit']],
  ['free_coopera', { result: '1' }, 800, ['opener', 'form', 'page/register/audit']],
  ['newAHeader', { result: 1 }, 1000, ['opener']],
  ['newAHeaderWithoutPictures', { result: 1 }, 800, ['opener']],
  ['updateHeader', { result: 1 }, 1000, ['opener']],
  ['updateHeaderWithoutPictures', { result: 1, status: 1 }, 1000, ['opener']],
  ['newAStaff', { result: 1 }, 800, ['opener']],
  ['staffInfo_edit', { result: 1 }, 800, ['opener', 'form']],
] as const)('%s accepted', (name, body, ms, history) => {
  it(`removes its keys, shows the mark ${ms} ms, then leads on`, async () => {
    const h = await openForm()
    const before = form(h)
    // The promise is kept because on these rows it settles after both the mark and the navigation,
    // which is what the end of the case waits for.
    const done = before.send(name)
    h.platform.uploader.answer(body)
    await h.settle()
    // The mask is released as soon as the answer is judged, before the mark's time has run.
    expect(h.platform.widgets.mask).toBe(false)
    for (const key of uploadUses[name].removes) expect(h.platform.session.get(key), key).toBeNull()
    expect(before.mark.shown).toBe(true)
    expect(h.platform.credentials.get('lasting', 'password')).toBe(
      uploadUses[name].removesSignUpPassword ? null : 'signup-secret',
    )
    // One millisecond before the end the same controller is still on top with its mark; the next
    // millisecond must lead on. For 800 that means 799, then 1.
    await h.platform.timers.advance(ms - 1)
    expect([h.top().controller, before.mark.shown]).toEqual([before, true])
    await h.platform.timers.advance(1)
    await done
    await h.settle()
    // The entry's history plus the path now on screen, so a replace shows as one more path and a
    // step back as one fewer.
    expect([...(h.stack.entries[0]?.history ?? []), h.paths()[0]]).toEqual(history)
    // Needed for the reload row: its paths are the same before and after, so only a new controller
    // proves that the screen was built again.
    expect(h.top().controller).not.toBe(before)
  })
})

// These rows take the reset path: a tip instead of the mark, and a timer that `send` doesn't wait
// for.
describe.each(['info_dl', 'info_com_detail_dl'] as const)('%s accepted', (name) => {
  it('shows 注册成功，等待审核 and resets to the login screen 3000 ms later', async () => {
    const h = await openForm()
    void form(h).send(name)
    h.platform.uploader.answer({ result: 1 })
    await h.settle()
    expect(form(h).tipText).toBe('注册成功，等待审核')
    await h.platform.timers.advance(2999)
    expect(h.paths()).toEqual(['form'])
    await h.platform.timers.advance(1)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    // Going to the login screen empties the lasting entries altogether, the triple and the sign-up
    // password included.
    expect(h.platform.credentials.entries.lasting.size).toBe(0)
  })
})

describe('refusals and failures', () => {
  // The alert is the row's prefix plus a reason. Without a usable message the reason is the HTTP
  // status, so a refusal inside a 200 answer reads 200. The staff edit shows 500 although its body
  // has both `result` 1 and a message: the status alone makes it a failure.
  it.each([
    [
      'another result with a message',
      'freeInfo',
      { result: 2, message: '身份证号已注册' },
      200,
      '上传失败：身份证号已注册',
    ],
    ['result 0 before login', 'info_dl', { result: 0, message: '推荐码无效' }, 200, '上传失败：推荐码无效'],
    ['result 2 on the agent worker form', 'info_dl', { result: 2 }, 200, '上传失败：200'],
    ['a body that is not JSON', 'newAHeader', '<html>502</html>', 200, '添加失败：200'],
    ['HTTP 500 with a message', 'updateHeader', { message: '服务器繁忙' }, 500, '保存失败：服务器繁忙'],
    ['HTTP 500 on the staff edit', 'staffInfo_edit', { result: 1, message: 'x' }, 500, '上传失败：500'],
    [
      'status 2 on the header edit without pictures',
      'updateHeaderWithoutPictures',
      { result: 1, status: 2 },
      200,
      '添加失败：200',
    ],
  ] as const)('%s: a plain alert, and the form stays as it was', async (_, name, body, status, text) => {
    const h = await openForm()
    const before = form(h)
    void before.send(name)
    h.platform.uploader.answer(body, status)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([text])
    expect([h.platform.widgets.mask, before.mark.shown, h.top().controller]).toEqual([false, false, before])
    expect(h.platform.session.get('staffIC1')).toBe('kept')
    // A second send goes out at once, which shows that a failure frees the form for another try.
    void before.send(name)
    expect(h.platform.uploader.uploads.calls).toHaveLength(2)
  })

  it('reports an upload that could not be made with its reason', async () => {
    const h = await openForm()
    void form(h).send('staffInfo_edit')
    // Here there is no HTTP answer at all, so the uploader's own reason follows the prefix.
    h.platform.uploader.fail('图片读取失败（404）')
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['上传失败：图片读取失败（404）'])
  })

  // The same `result` 0 on `info_dl`, a form without login, gives an alert; here it leads to the
  // login screen with no alert.
  it('ends the session on result 0 of a logged-in form', async () => {
    const h = await openForm()
    void form(h).send('newAHeader')
    h.platform.uploader.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.widgets.alerts).toEqual([])
  })
})

describe('the upload guard', () => {
  it('closes the mask with 请求超时 after 300000 ms; a late success still leads on, and no second upload goes meanwhile', async () => {
    const h = await openForm()
    const before = form(h)
    void before.send('freeInfo')
    await h.platform.timers.advance(UPLOAD_GUARD_MS - 1)
    expect(h.platform.widgets.mask).toBe(true)
    await h.platform.timers.advance(1)
    expect([h.platform.widgets.mask, before.tipText]).toEqual([false, '请求超时'])
    // The guard releases the mask but leaves `sending` true, so this call returns at once and the
    // upload count stays at 1.
    void before.send('freeInfo')
    expect(h.platform.uploader.uploads.calls).toHaveLength(1)
    h.platform.uploader.answer({ result: 1 })
    // The 800 ms of the mark count from the late answer, not from the guard.
    await h.platform.timers.advance(800)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/audit'])
  })

  it('is not started on the staff forms: the mask waits for the answer', async () => {
    const h = await openForm()
    void form(h).send('newAStaff')
    // Twice the guard's time passes with neither a tip nor a released mask, so no guard timer can
    // have been running.
    await h.platform.timers.advance(UPLOAD_GUARD_MS * 2)
    expect([h.platform.widgets.mask, form(h).tipShown]).toEqual([true, false])
    h.platform.uploader.answer({ result: 2, message: '手机号已存在' })
    await h.settle()
    expect([h.platform.widgets.mask, h.platform.widgets.alerts]).toEqual([false, ['上传失败：手机号已存在']])
  })
})
