/*
 * Puts the staff actions and uploads through the same two answers: result 0, and result 2 without
 * a message. Each entry of the table names a screen path, the session it needs and a start
 * function that answers the screen's loads, launches the action and returns a sender for its
 * answer. run opens the screen, sends the body and lets the timers pass before a case looks at the
 * page stack and the messages.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { HandOver } from './handOver'
import type { InUseDetail } from './inUseDetail'
import type { NewStaff } from './newAStaff'
import type { StoppedDetail } from './stoppedDetail'
import { answer, openStaff, storedMember } from './testing'
import type { TransferIn } from './transferIn'

const member = { ...storedMember, isHaveKh: 0 }
const people = { result: 1, rows: [{ id: 7, name: '孙八' }] }
const valid = { realname: '王五', tel: '13912345678', email: 'wang@mail.cn', idCardNum: '110101199003071234' }

interface ActionCase {
  path: string
  session?: Record<string, string>
  /** Answers the screen's loads and starts the action; gives how its answer is sent. */
  start(h: Harness): Promise<(body: object) => void>
}

/**
 * The request is looked up when the body is sent, not when the sender is made, so start can finish
 * first.
 */
const request = (h: Harness, path: string) => (body: object) => h.platform.http.next(path).answer(body)
const upload = (h: Harness) => (body: object) => h.platform.uploader.answer(body)

const actions: Record<string, ActionCase> = {
  停用: {
    path: 'manager/page/staffMana/staffInfo_edit',
    start: async (h) => {
      await answer(h, '/control_app/ms/employee_manage/showZl', member)
      // Left unawaited because stop() settles only once its request is answered, which run does
      // after start has returned.
      void h.front<InUseDetail>().stop()
      return request(h, '/control_app/ms/employee_manage/edit_status')
    },
  },
  启用: {
    path: 'manager/page/staffMana/staffInfo_notEdit',
    start: async (h) => {
      await answer(h, '/control_app/ms/employee_manage/showZl', member)
      void h.front<StoppedDetail>().enable()
      return request(h, '/control_app/ms/employee_manage/edit_status')
    },
  },
  删除: {
    path: 'manager/page/staffMana/staffInfo_notEdit',
    start: async (h) => {
      await answer(h, '/control_app/ms/employee_manage/showZl', member)
      void h.front<StoppedDetail>().remove()
      return request(h, '/control_app/ms/auto_bussiness/yw_aoto_change')
    },
  },
  'the transfer’s 确定': {
    path: 'manager/page/staffMana/business_in',
    session: { business_out_id: '["105"]' },
    start: async (h) => {
      await answer(h, '/control_app/ms/business_change/list', people)
      await answer(h, '/control_app/ms/business_change/user_list', { result: 1, rows: [] })
      void h.front<TransferIn>().confirm()
      return request(h, '/control_app/ms/business_change/change')
    },
  },
  'the hand-over’s 确定': {
    path: 'manager/page/staffMana/business_out_delStaff',
    session: { del_staff_id: '31' },
    start: async (h) => {
      // confirm() sends nothing until the customers' answer has come, and an empty list is enough:
      // with no customer, none can lack a successor.
      await answer(h, '/control_app/ms/auto_bussiness/getKhbyuser_auto', [])
      await answer(h, '/control_app/ms/auto_bussiness/getUser', [])
      void h.front<HandOver>().confirm()
      return request(h, '/control_app/ms/auto_bussiness/yw_aoto_change')
    },
  },
  'the add upload': {
    path: 'manager/page/staffMana/newAStaff',
    session: { staffIC1: 'a', staffIC2: 'b', staff_didUpload: '1' },
    start: async (h) => {
      const c = h.front<NewStaff>()
      Object.assign(c.fields, valid)
      void c.confirm()
      return upload(h)
    },
  },
  'the edit upload': {
    path: 'manager/page/staffMana/staffInfo_edit',
    start: async (h) => {
      await answer(h, '/control_app/ms/employee_manage/showZl', member)
      const c = h.front<InUseDetail>()
      // save() returns at once outside edit mode, so edit() has to come first.
      c.edit()
      void c.save()
      return upload(h)
    },
  },
}

/**
 * These go through the uploader and report a refusal by an alert; the other actions use a toast.
 */
const uploads = new Set(['the add upload', 'the edit upload'])

async function run(name: string, body: object): Promise<Harness> {
  const action = actions[name]
  if (!action) throw new Error(name)
  const h = await openStaff(action.path, { staffId: '12', ...action.session })
  ;(await action.start(h))(body)
  await h.settle()
  // Gives a delayed step back time to happen, so that a refusal found on its own path has really
  // stayed there.
  await h.platform.timers.advance(1000)
  return h
}

describe('every staff action and upload', () => {
  it.each(Object.keys(actions))('%s: result 0 ends the session', async (name) => {
    const h = await run(name, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it.each(Object.keys(actions))('%s: result 2 without a message is refused and stays', async (name) => {
    const h = await run(name, { result: 2 })
    const path = actions[name]?.path
    expect(h.paths()).toEqual([path])
    // The body has no message, so a fallback text shows: the upload's own or the general one.
    if (uploads.has(name)) expect(h.platform.widgets.alerts).toEqual(['上传失败：200'])
    else expect(h.platform.widgets.toasts).toEqual(['操作失败'])
  })
})
