/*
 * Runs the stopped salesperson's detail and the photo viewer against a fake platform whose
 * requests, timers and session the tests drive by hand. A test opens a screen for salesperson 31,
 * answers its detail request, calls a method and then checks what was sent, what the session holds
 * and which paths are on the stack. The answer's isHaveKh decides what 删除 does, so most cases vary
 * it. A request stays open until the test answers it, so an action that sends one is started with
 * void and not awaited.
 */
import { describe, expect, it } from 'vitest'
import type { StaffPhotoViewer } from './photoViewer'
import type { StoppedDetail } from './stoppedDetail'
import { answer, openStaff } from './testing'

const SHOW = '/control_app/ms/employee_manage/showZl'
const REMOVE = '/control_app/ms/auto_bussiness/yw_aoto_change'
const member = {
  result: 1,
  name: '钱七',
  tel: '13800026010',
  email: 'q@mail.cn',
  idcardcode: '110101198001011234',
}

/**
 * The default path is the manager's stopped copy, whose row has the footer removeAndEnable; with
 * the other rows remove() returns at once.
 */
async function openStopped(isHaveKh: unknown, path = 'manager/page/staffMana/staffInfo_notEdit') {
  const h = await openStaff(path, { staffId: '31' })
  await answer(h, SHOW, { ...member, isHaveKh })
  return { h, c: h.front<StoppedDetail>() }
}

describe('the stopped detail', () => {
  // The detail compares isHaveKh strictly with the numbers 0 and 1, so a text '0' must have become
  // 0 by the time it is stored.
  it.each([0, '0'])(
    'removes a member with isHaveKh %j at once: no datas, then one step back',
    async (isHaveKh) => {
      const { h, c } = await openStopped(isHaveKh)
      expect(c.fields.realname).toBe('钱七')
      // Awaiting here would hang: remove() waits for the answer that is given a few lines below.
      void c.remove()
      const sent = h.platform.http.next(REMOVE)
      expect(sent.request.fields.slice(0, 2)).toEqual([
        ['outid', '31'],
        ['type', '2'],
      ])
      expect(sent.values('datas')).toEqual([])
      sent.answer({ result: 1 })
      // The step back runs only after the success mark's show() has resolved, so the fake clock
      // has to move on first.
      await h.platform.timers.advance(1000)
      await h.settle()
      expect(h.paths()).toEqual(['home'])
    },
  )

  it.each([1, '1'])(
    'asks first for a member with isHaveKh %j and hands it over on 确定',
    async (isHaveKh) => {
      const { h, c } = await openStopped(isHaveKh)
      // Awaiting is fine here, since with customers left remove() opens the question and returns
      // without a request.
      await c.remove()
      expect([c.dialog.shown, h.platform.http.open()]).toEqual([true, []])
      c.handOver()
      await h.settle()
      // The hand-over screen gets the departing salesperson through this key, so it must be set by
      // the time that screen opens.
      expect(h.platform.session.get('del_staff_id')).toBe('31')
      expect(h.paths()).toEqual(['manager/page/staffMana/business_out_delStaff'])
    },
  )

  // Only handOver() writes the session key and moves on; closing the question by itself leaves
  // both alone.
  it('changes nothing when the question is given up', async () => {
    const { h, c } = await openStopped(1)
    await c.remove()
    c.dialog.close()
    expect([c.dialog.shown, h.platform.session.get('del_staff_id'), h.platform.http.open()]).toEqual([
      false,
      null,
      [],
    ])
  })

  // Neither 0 nor 1 means no decision: remove() passes both branches and returns without the
  // question or a request.
  it.each([undefined, 2, 'yes'])('does nothing on 删除 while isHaveKh is %j', async (isHaveKh) => {
    const { h, c } = await openStopped(isHaveKh)
    await c.remove()
    expect([c.dialog.shown, h.platform.http.open()]).toEqual([false, []])
  })

  // Until the detail has answered, the stored isHaveKh is undefined, so the one open request is
  // still the detail's own.
  it('does nothing on 删除 before the detail has answered', async () => {
    const h = await openStaff('manager/page/staffMana/staffInfo_notEdit', { staffId: '31' })
    await h.front<StoppedDetail>().remove()
    expect(h.platform.http.open().map((r) => r.path)).toEqual([SHOW])
  })

  // Result 1 shows the mark and steps back to home; result 2 shows its message and the screen
  // stays where it is.
  it.each([
    ['result 1', { result: 1 }, ['home']],
    ['result 2', { result: 2, message: '该员工已启用' }, ['manager/page/staffMana/staffInfo_notEdit']],
  ])('re-enables with status 1: %s', async (_name, body, paths) => {
    const { h, c } = await openStopped(0)
    void c.enable()
    const sent = h.platform.http.next('/control_app/ms/employee_manage/edit_status')
    expect([sent.values('id'), sent.field('status')]).toEqual([['31'], '1'])
    sent.answer(body)
    await h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths()).toEqual(paths)
  })

  it('ends the session on result 0 of 删除', async () => {
    const { h, c } = await openStopped(0)
    void c.remove()
    await answer(h, REMOVE, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  // isHaveKh is 0 here, which would remove at once on the manager's stopped copy, so it is the
  // row's footer that holds these two back.
  it.each(['check_manager/page/staffMana/staffInfo_notEdit', 'manager/page/staffMana/quit_info'])(
    '%s changes nothing',
    async (path) => {
      const { h, c } = await openStopped(0, path)
      await c.remove()
      expect([c.dialog.shown, h.platform.http.open()]).toEqual([false, []])
    },
  )
})

describe('the photo viewer', () => {
  // Before the answer both sides show their placeholders; afterwards the front's relative path
  // appears with the API host put before it.
  it('shows the stored pictures, keeping the placeholder of a side without one', async () => {
    const h = await openStaff('manager/page/staffMana/idCardPt_noEdit', { staffId: '31' })
    const c = h.front<StaffPhotoViewer>()
    expect([c.front, c.back]).toEqual(['img/IDCard1.png', 'img/IDCard2.png'])
    await answer(h, SHOW, { result: 1, idcardzm: '/upload/zm.png', idcardfm: '' })
    expect([c.front, c.back]).toEqual(['https://api.test/upload/zm.png', 'img/IDCard2.png'])
  })
})
