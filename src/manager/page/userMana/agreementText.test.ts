/*
 * Checks the six agreement-text paths: which endpoint and id field each one asks with, which
 * session values bring up the decision bar and 下一页, and where its buttons lead. The session is
 * filled before the screen opens, because `load` works out `decides` and `showsNext` from it once.
 * In the path checks the opened screen stands alone, and 'opener' appears after a step back.
 */
import { describe, expect, it } from 'vitest'
import { closeNoticeAlert, openWith } from '../../../testing/openWith'
import type { AgreementText } from './agreementText'

const LIST = '/control_app/ms/fr/user/get_xy_model_list'
const UNIT = '/control_app/ms/fr/dw/showUI'
const CHECK = '/control_app/ms/fr/user/check'

/**
 * Opens a path with user id 31 in the session. `pending` is a function so that it reads the oldest
 * open request at the moment of the call, not at opening.
 */
async function open(path: string, session: Record<string, string> = {}) {
  const opened = await openWith<AgreementText>(path, { detailId: '31', ...session })
  return { ...opened, pending: () => opened.h.platform.http.open()[0] }
}

describe('the agreement-text steps', () => {
  it.each([
    ['manager/page/userMana/user_detail_com89', LIST, 'userid', '协议文本(3)', '注册状态:待主管审核'],
    ['manager/page/userMana/user_detail_free300', LIST, 'userid', '协议文本(3)', null],
    ['manager/page/userMana/user_detail_free400', UNIT, 'id', '业者与单位的协议(4)', null],
    ['manager/page/query/user_detail_com3', UNIT, 'id', '协议文本(3)', null],
    ['manager/page/query/user_detail_free3', UNIT, 'id', '协议文本(3)', null],
    ['manager/page/query/user_detail_free4', UNIT, 'id', '业者与单位的协议(4)', null],
  ])('%s asks %s by %s and shows the answer’s realname', async (path, endpoint, field, title, status) => {
    const { h, c, pending } = await open(path)
    const sent = pending()
    // The mask is up while the request is still unanswered, so this must be read before `answer`.
    expect([sent?.path, sent?.field(field), h.platform.widgets.mask]).toEqual([endpoint, '31', true])
    sent?.answer(endpoint === LIST ? [{ id: 1, name: '协议', type: 1 }] : { result: 1, realname: '赵六' })
    await h.settle()
    // The bare agreement list carries no name: its block stays empty.
    expect([c.text, c.copy.title, c.copy.statusLine]).toEqual([
      endpoint === LIST ? '' : '赵六',
      title,
      status,
    ])
  })

  // An empty decision shows the bar at any status, as on com89. free300 needs status 1 and no
  // unit: status '1' alone gives true, and adding ishave_dv '1' gives false. The query copies have
  // no decision, so no status brings the bar up. free300 offers 下一页 without a condition, while
  // free3 wants ishave_dv '1'.
  it.each([
    ['manager/page/userMana/user_detail_com89', {}, true, false],
    ['manager/page/userMana/user_detail_com89', { income_status: '8', ishave_dv: '1' }, true, false],
    ['manager/page/userMana/user_detail_free300', { income_status: '1' }, true, true],
    ['manager/page/userMana/user_detail_free300', { income_status: '1', ishave_dv: '1' }, false, true],
    ['manager/page/userMana/user_detail_free300', { income_status: '7' }, false, true],
    ['manager/page/userMana/user_detail_free400', { income_status: '1' }, true, false],
    ['manager/page/userMana/user_detail_free400', { income_status: '7' }, false, false],
    ['manager/page/query/user_detail_free3', { income_status: '1' }, false, false],
    ['manager/page/query/user_detail_free3', { ishave_dv: '1' }, false, true],
    ['manager/page/query/user_detail_free4', { ishave_dv: '1' }, false, false],
    ['manager/page/query/user_detail_com3', { income_status: '1', ishave_dv: '1' }, false, false],
  ])('%s with %j: the bar %s, 下一页 %s', async (path, session, bar, next) => {
    const { c } = await open(path, session)
    expect([c.decides, c.showsNext]).toEqual([bar, next])
  })

  it('下一页 of the older third step opens the fourth step in its place', async () => {
    const { h, c } = await open('manager/page/userMana/user_detail_free300')
    c.nextPage()
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/query/user_detail_free4'])
  })

  it('an older pass shows "通过成功!~" and goes back one step; a refusal stays', async () => {
    const { h, c } = await open('manager/page/userMana/user_detail_com89')
    void c.pass()
    // A refusal shows the server's message and leaves the screen usable: the second `pass` below
    // sends a new request.
    h.platform.http.next(CHECK).answer({ result: 2, message: '不在待审核状态' })
    await h.settle()
    expect([c.tipText, h.paths()]).toEqual(['不在待审核状态', ['manager/page/userMana/user_detail_com89']])
    void c.pass()
    expect(h.platform.http.next(CHECK).field('ids')).toBe('31')
    h.platform.http.next(CHECK).answer({ result: 1 })
    await h.settle()
    // The step back is checked once the notice has been closed.
    await closeNoticeAlert(h, '通过成功!~')
    expect(h.paths()).toEqual(['opener'])
  })

  it('an older 退回 opens the legal representative’s return-reason screen in mode 416', async () => {
    const { h, c } = await open('manager/page/userMana/user_detail_free400', { income_status: '1' })
    // The reason screen learns whom and what it is for from the session, so the three keys are
    // checked along with the path.
    c.returnUser()
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/business_content'])
    expect(['itemid', 'user_type', 'title'].map((key) => h.platform.session.get(key))).toEqual([
      '31',
      '416',
      '退回理由',
    ])
  })

  it('上一页 and the hardware back key go back one step and remove nothing', async () => {
    // Both keys must outlive the step back, since this screen clears nothing on leaving.
    const { h, c } = await open('manager/page/query/user_detail_com3', { ishave_yhcard_dg: '1' })
    c.backArrow()
    await h.settle()
    expect([
      h.paths(),
      h.platform.session.get('detailId'),
      h.platform.session.get('ishave_yhcard_dg'),
    ]).toEqual([['opener'], '31', '1'])
  })
})
