/*
 * Tests the add and edit forms of an invoice header, which share `HeaderForm` but differ in
 * address, fields, messages and timing. A form passes its values to sub-screens and back through
 * session keys, so most tests seed or inspect those keys. Saving goes through the uploader, while
 * loading and deleting are ordinary requests, each answered by hand. The fake timers then decide
 * when a success mark ends and the form goes back to the picker.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { HeaderForm } from './headerForm'

class Picker extends Screen {}
const table = { ...routeTable(), picker: testScreen(Picker) }

const paths = { add: 'page/income/newAHeader', edit: 'page/income/updateHeader' } as const
type FormKind = keyof typeof paths

/**
 * The keys common to both forms; `comAddress` and `headerUpdatetime` are checked beside them where
 * they matter.
 */
const keptKeys = ['headerName', 'taxesCode', 'email', 'header_contractImg', 'hasHeaderContractImg']
/**
 * One local file and one server address, because the upload treats the two differently.
 */
const pictures = JSON.stringify(['file:///doc/new.jpg', '/upload/stored.svg'])

/** A form opened over the picker, in the state a return from a sub-screen leaves (nothing to load). */
async function openForm(kind: FormKind, session: Record<string, string> = {}): Promise<Harness> {
  // The picker lies under the form as the screen to go back to. The session is filled before the
  // form opens, since the form decides from it whether it is a return or needs to load.
  const h = await startHarness(table, { first: 'picker' })
  h.platform.session.set('headerId', '11')
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(paths[kind])
  return h
}

/** The keys a form leaves on its way to a sub-screen; the edit form's address is empty here. */
const returned = (kind: FormKind, withPictures: boolean) => ({
  headerName: '星河科技',
  taxesCode: 'N1',
  email: 'a@b.cn',
  ...(kind === 'edit' ? { comAddress: '', headerUpdatetime: '2026-11-02 09:30:00' } : {}),
  ...(withPictures ? { header_contractImg: pictures, hasHeaderContractImg: '1' } : {}),
})

async function save(h: Harness, withPictures: boolean): Promise<void> {
  // Not awaited: without pictures the save waits for the dialog, and with them for the upload's
  // answer.
  void h.front<HeaderForm>().save()
  await h.settle()
  if (!withPictures) {
    expect(h.platform.widgets.openAlerts[0]?.buttons).toEqual(['是', '否'])
    // `close` here answers 是, so the save goes on; `cancel`, used further down, answers 否.
    h.platform.widgets.openAlerts[0]?.close()
    await h.settle()
  }
}

describe('invoice header forms: saving', () => {
  // The mark lasts 800 ms for the add form without pictures and 1000 ms in the other three cases.
  it.each([
    ['add', true, 1000],
    ['add', false, 800],
    ['edit', true, 1000],
    ['edit', false, 1000],
  ] as const)(
    '%s with pictures %s: success removes the kept keys, marks %i ms, then back',
    async (kind, withPictures, ms) => {
      const h = await openForm(kind, returned(kind, withPictures))
      await save(h, withPictures)
      const upload = h.platform.uploader.uploads.next().job
      expect(upload.url).toBe(`https://api.test/control_app/yz/tt/${kind === 'add' ? 'add' : 'edit'}`)
      // The edit form sends the header's id in front, hence five fields to compare instead of
      // four. Texts after these are not compared.
      expect(upload.texts.slice(0, kind === 'edit' ? 5 : 4)).toEqual([
        ...(kind === 'edit' ? [['id', '11']] : []),
        ['name', '星河科技'],
        ['nscode', 'N1'],
        ['email', 'a@b.cn'],
        ['address', ''],
      ])
      // Files are numbered from 0 in the order of the set. The local file goes out as it is, while
      // the stored picture gets the base address in front.
      expect(upload.files).toEqual(
        withPictures
          ? [
              ['files0', 'file:///doc/new.jpg'],
              ['files1', 'https://api.test/upload/stored.svg'],
            ]
          : [],
      )
      // The edit form without pictures needs `status` 1 as well as `result` 1; the other three
      // cases succeed on `result` alone.
      h.platform.uploader.answer(kind === 'edit' && !withPictures ? { result: 1, status: 1 } : { result: 1 })
      await h.settle()
      // The keys are gone as soon as the answer is handled, while the mark still shows and before
      // the form goes back.
      for (const key of [...keptKeys, 'comAddress', 'headerUpdatetime'])
        expect(h.platform.session.get(key)).toBeNull()
      // One millisecond before the end the form must still be there: at 799 of 800, or 999 of
      // 1000.
      h.platform.timers.advance(ms - 1)
      await h.settle()
      expect(h.paths()).toEqual([paths[kind]])
      h.platform.timers.advance(1)
      await h.settle()
      expect(h.paths()).toEqual(['picker'])
    },
  )

  // The server's message shows in the first row, where the answer is a readable HTTP 200. In the
  // other rows the HTTP status takes its place, even for the 404 whose body has a message. The
  // prefix varies too: the edit form says 保存失败 with pictures and 添加失败 without.
  it.each([
    ['add', true, 200, { result: 2, message: '抬头已存在' }, '添加失败：抬头已存在'],
    ['add', false, 500, 'Server Error', '添加失败：500'],
    ['add', true, 502, '', '添加失败：502'],
    ['edit', true, 200, 'not json', '保存失败：200'],
    ['edit', false, 200, { result: 1, status: 2 }, '添加失败：200'],
    ['edit', false, 404, { message: '无此接口' }, '添加失败：404'],
  ] as const)(
    '%s with pictures %s, HTTP %i %j: "%s" at once, everything kept',
    async (kind, withPictures, status, body, alert) => {
      const h = await openForm(kind, returned(kind, withPictures))
      await save(h, withPictures)
      h.platform.uploader.answer(body, status)
      await h.settle()
      expect(h.platform.widgets.alerts).toContain(alert)
      // With the mask gone and the fields kept, the user can correct the form and save again.
      expect(h.platform.widgets.mask).toBe(false)
      expect(h.platform.session.get('headerName')).toBe('星河科技')
      expect(h.front<HeaderForm>().form.name).toBe('星河科技')
      expect(h.paths()).toEqual([paths[kind]])
    },
  )

  it('ends the session on result 0 of an upload', async () => {
    const h = await openForm('add', returned('add', true))
    await save(h, true)
    h.platform.uploader.answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('否 in the no-contract dialog sends nothing and leaves the form as it was', async () => {
    const h = await openForm('add', returned('add', false))
    void h.front<HeaderForm>().save()
    await h.settle()
    h.platform.widgets.openAlerts[0]?.cancel()
    await h.settle()
    // The upload must not even start, so the uploader has seen no call at all.
    expect(h.platform.uploader.uploads.calls).toHaveLength(0)
    expect(h.front<HeaderForm>().form.email).toBe('a@b.cn')
  })
})

describe('invoice header forms: sub-screens and loading', () => {
  it('the add form keeps its fields across the picture screen and sends the picked pictures', async () => {
    const h = await openForm('add')
    const form = h.front<HeaderForm>()
    Object.assign(form.form, { name: '云帆', nscode: 'N2', email: 'c@d.cn' })
    form.openPictures()
    await h.settle()
    expect(h.paths()).toEqual(['page/income/header_contract'])
    // The fields are stored on the way out. `ishaveyw` "0" tells the picture screen that the set
    // may be changed.
    expect(['headerName', 'taxesCode', 'email', 'ishaveyw'].map((k) => h.platform.session.get(k))).toEqual([
      '云帆',
      'N2',
      'c@d.cn',
      '0',
    ])
    // These are the two keys that 完成 writes on the picture screen; the flag is what makes the form
    // count as `uploaded`.
    h.platform.session.set('header_contractImg', JSON.stringify(['file:///a.jpg', 'file:///b.jpg']))
    h.platform.session.set('hasHeaderContractImg', '1')
    await h.nav().back()
    // The front screen is asked for again, so the values checked are those of the form that came
    // back.
    const back = h.front<HeaderForm>()
    expect([back.form.name, back.form.nscode, back.form.email, back.uploaded]).toEqual([
      '云帆',
      'N2',
      'c@d.cn',
      true,
    ])
    await save(h, true)
    expect(h.platform.uploader.uploads.next().job.files.map(([key]) => key)).toEqual(['files0', 'files1'])
  })

  it('the add form opens its blank address list over itself; the back key closes only the list', async () => {
    const h = await openForm('add')
    const form = h.front<HeaderForm>()
    form.openAddress()
    expect(form.addressList.shown).toBe(true)
    // The open list takes the key press first, so the form below it stays.
    h.platform.backKey.press()
    await h.settle()
    expect([form.addressList.shown, h.paths()]).toEqual([false, [paths.add]])
  })

  it('the edit form loads a locked header with its stored pictures, and a return keeps new values', async () => {
    // With none of the form's keys in the session, the edit form loads the header that `headerId`
    // names.
    const h = await openForm('edit', {})
    const load = h.platform.http.next('/control_app/yz/tt/editUI')
    expect(load.field('id')).toBe('11')
    load.answer({
      result: 1,
      name: '星河科技有限公司',
      nscode: '913101',
      email: 'f@x.cn',
      address: '上海',
      urls: [{ url: '/upload/1.svg' }, { url: '/upload/2.svg' }, { url: '/upload/3.svg' }],
      updatetime: '2026-11-02 09:30:00',
      ishaveyw: 1,
    })
    await h.settle()
    const form = h.front<HeaderForm>()
    // The numeric `ishaveyw` 1 locks the form and is stored as the string "1", the value the
    // picture screen reads as locked.
    expect([form.locked, form.uploaded, form.updatetime]).toEqual([true, true, '2026-11-02 09:30:00'])
    expect(h.platform.session.get('ishaveyw')).toBe('1')
    // The loaded list of objects is stored as plain addresses, the form in which the picture
    // screen restores a set.
    expect(JSON.parse(h.platform.session.get('header_contractImg') ?? '')).toEqual([
      '/upload/1.svg',
      '/upload/2.svg',
      '/upload/3.svg',
    ])
    form.form.email = 'new@x.cn'
    form.openAddress()
    await h.settle()
    expect([h.paths(), h.platform.session.get('type'), h.platform.session.get('comAddress')]).toEqual([
      ['page/textPage'],
      'header_address',
      '上海',
    ])
    // The address is cleared while the text screen is open. An empty string is a real value here,
    // so 上海 must not reappear.
    h.platform.session.set('comAddress', '')
    await h.nav().back()
    const back = h.front<HeaderForm>()
    // No request is open: the form was rebuilt from the session alone, including the lock and the
    // update time.
    expect(h.platform.http.open()).toHaveLength(0)
    expect([back.form.email, back.form.address, back.locked, back.uploaded, back.updatetime]).toEqual([
      'new@x.cn',
      '',
      true,
      true,
      '2026-11-02 09:30:00',
    ])
  })

  it('loads the stored header when only a stray mailing address is kept', async () => {
    // An address on its own does not make this a return. The form loads, and the loaded empty
    // address replaces the stray one.
    const h = await openForm('edit', { comAddress: '别处的地址' })
    // `urls` is 0 instead of a list here, which counts as no pictures: the flag becomes "0" and
    // `uploaded` is false.
    h.platform.http
      .next('/control_app/yz/tt/editUI')
      .answer({ result: 1, name: '云帆', address: '', urls: 0 })
    await h.settle()
    const form = h.front<HeaderForm>()
    expect([form.form.name, form.form.address, form.uploaded]).toEqual(['云帆', '', false])
    expect(h.platform.session.get('hasHeaderContractImg')).toBe('0')
  })

  // `null` stands for a success, which goes back to the picker. A refusal stays on the form and
  // shows the server's message, or 操作失败 when there is none.
  it.each([
    [{ result: 1 }, null, ['picker']],
    [
      { result: 2, message: '该发票抬头已申报收入，不能删除' },
      '该发票抬头已申报收入，不能删除',
      [paths.edit],
    ],
    [{ result: 3 }, '操作失败', [paths.edit]],
  ])('删除 answered %j: tips %s, then %j', async (body, tips, after) => {
    const h = await openForm('edit', returned('edit', true))
    void h.front<HeaderForm>().remove()
    h.platform.http.next('/control_app/yz/tt/del').answer(body)
    await h.settle()
    // The time passes in all three rows: a success needs it to go back, and after a refusal it
    // shows that the form really stays.
    h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths()).toEqual(after)
    // A success also clears the kept keys, while a refusal leaves them, so the form can still be
    // used.
    if (tips === null) for (const key of keptKeys) expect(h.platform.session.get(key)).toBeNull()
    else
      expect([h.front<HeaderForm>().tipText, h.platform.session.get('headerName')]).toEqual([
        tips,
        '星河科技',
      ])
  })

  it('a second 删除 while the first is under way or its mark shows sends nothing', async () => {
    const h = await openForm('edit', returned('edit', true))
    const form = h.front<HeaderForm>()
    void form.remove()
    // This tap falls while the first request is open.
    void form.remove()
    h.platform.http.next('/control_app/yz/tt/del').answer({ result: 1 })
    await h.settle()
    // This one falls after the success, while the mark shows; a second delete would be for a
    // header already gone.
    void form.remove()
    await h.settle()
    expect(h.platform.http.sent.filter((r) => r.path === '/control_app/yz/tt/del')).toHaveLength(1)
    h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths()).toEqual(['picker'])
  })

  it('删除 may be tried again once a refusal or a failed send has ended the first', async () => {
    const h = await openForm('edit', returned('edit', true))
    const form = h.front<HeaderForm>()
    void form.remove()
    // A failed send must release the block as a refusal does, or the next tap would be swallowed.
    h.platform.http.next('/control_app/yz/tt/del').fail()
    await h.settle()
    void form.remove()
    h.platform.http.next('/control_app/yz/tt/del').answer({ result: 2, message: '不能删除' })
    await h.settle()
    void form.remove()
    await h.settle()
    // Three sends: the failed one, the refused one and a last one that is left open.
    expect(h.platform.http.sent.filter((r) => r.path === '/control_app/yz/tt/del')).toHaveLength(3)
  })

  it('going back removes the kept values, so the next 新增 opens empty', async () => {
    const h = await openForm('add', returned('add', true))
    await h.nav().goBack()
    for (const key of keptKeys) expect(h.platform.session.get(key)).toBeNull()
    // Had the keys stayed, this form would take them for a return and show the old values.
    await h.nav().replace(paths.add)
    const form = h.front<HeaderForm>()
    expect([form.form.name, form.uploaded]).toEqual(['', false])
  })
})
