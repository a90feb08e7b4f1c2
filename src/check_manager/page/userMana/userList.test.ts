/*
 * Drives the user list of both roles through the test harness. Each test seeds the session, opens
 * the screen, then reads the requests it sent or answers them by hand and checks the screen's
 * state. Requests stay open until answered, so a test can inspect one before the screen goes on.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { passSelectedUsers } from '../../../shared/decision/passSelectedUsers'
import { fieldsOf, openWith } from '../../../testing/openWith'
import type { UserList } from './userList'

const supervisor = 'check_manager/page/userMana/user_list'
const manager = 'manager/page/userMana/user_list'
const LIST = '/control_app/ms/fr/user/list'
const CHECK = '/control_app/ms/fr/user/check'
/**
 * Listed in the order the screen asks them, because the opening test compares the requests in
 * sequence.
 */
const pickers = [
  '/control_app/ms/fr_zg/zf/get_sfData',
  '/control_app/ms/fr_zg/zf/get_hhrData',
  '/control_app/ms/fr_zg/zf/get_yxyData',
  '/control_app/ms/fr_zg/zf/get_ywyData',
]
/**
 * `stauts` is spelled as the request sends it. A field that was not sent reads as undefined, which
 * is how the tests tell `name` from `tel`.
 */
const listFields = [
  'usertype',
  'stauts',
  'page',
  'rows',
  'name',
  'tel',
  'sfid',
  'yztype',
  'hhrid',
  'yxyid',
  'ywyid',
]

/**
 * The session keys must be set before opening: the screen reads `addtype` while it is constructed
 * and `income_status` on load.
 */
const open = (path: string, addtype: string, status: string) =>
  openWith<UserList>(path, { addtype, income_status: status })

/**
 * The id runs through every field, so '5' gives the phone 13800005 and the name 用户5.
 */
const users = (...ids: string[]) =>
  ids.map((id) => ({ id, name: `用户${id}`, tel: `1380000${id}`, comname: `单位${id}` }))

/**
 * Answers the waiting list request. The default ids 12, 5, 7 are not in ascending order, so a pass
 * sent in list order can be told from one sorted by number.
 */
async function answered(h: Harness, rows = users('12', '5', '7')): Promise<void> {
  h.platform.http.next(LIST).answer({ result: 1, rows })
  await h.settle()
}

describe('user list: opening', () => {
  // The supervisor searches by `name` and starts with `sfid` '0'; the manager searches by `tel`
  // and starts with it empty.
  it.each([
    [supervisor, '1', '7', { name: '', tel: undefined, sfid: '0' }],
    [supervisor, '2', '1', { name: '', tel: undefined, sfid: '0' }],
    [manager, '11', '8', { name: undefined, tel: '', sfid: '' }],
    [manager, '2', '8', { name: undefined, tel: '', sfid: '' }],
  ])(
    '%s of kind %s in status %s asks page 1 with %j and the four pickers by GET',
    async (path, kind, status, search) => {
      const { h } = await open(path, kind, status)
      expect(fieldsOf(h, LIST, listFields)).toEqual({
        usertype: kind,
        stauts: status,
        page: '1',
        rows: '20',
        yztype: '',
        hhrid: '',
        yxyid: '',
        ywyid: '',
        ...search,
      })
      // The first open request is the list's own, since `load` opens the list before it asks for
      // the picker options; the slice leaves the four pickers.
      expect(
        h.platform.http
          .open()
          .slice(1)
          .map((r) => [r.path, r.request.method]),
      ).toEqual(pickers.map((p) => [p, 'GET']))
    },
  )

  // Selection needs the supervisor, a known kind and that kind's review status: 7 for kinds 1 and
  // 11, but 1 for kind 2. The manager at kind 1, status 7 therefore gets none. A status with no
  // title on either side gives an empty header.
  it.each([
    [supervisor, '1', '7', '待审核', true],
    [manager, '1', '7', '待主管审核', false],
    [supervisor, '1', '3', '待完善资料', false],
    [supervisor, '1', '111', '待设置服务费用', false],
    [manager, '1', '77', '主管审核退回', false],
    [supervisor, '11', '7', '待审核', true],
    [manager, '11', '4', '待合作伙伴确认资料', false],
    [supervisor, '2', '1', '待审核', true],
    [supervisor, '2', '8', '审核通过', false],
    [manager, '2', '8', '服务中', false],
    [manager, '2', '11', '审核主管退回', false],
    [supervisor, '2', '4', '', false],
    [manager, '11', '5', '', false],
  ])('%s kind %s status %s: header %j, 选择 %s', async (path, kind, status, title, selectable) => {
    const { c } = await open(path, kind, status)
    expect([c.list.title, c.selectable]).toEqual([title, selectable])
  })

  // Kind 1 also has the unit row, but it stays out of sight until 有单位 is chosen, so it is missing
  // from the expected labels.
  it.each([
    ['1', ['业者类型', '合作伙伴', '营销员', '业务员'], false],
    ['11', ['合作伙伴', '营销员', '业务员'], false],
    ['2', ['合作伙伴', '营销员', '业务员'], true],
  ])('kind %s: panel rows %j, company line %s', async (kind, shown, company) => {
    const { c } = await open(supervisor, kind, '8')
    const labels = {
      selectFreeType: '业者类型',
      selectCom: '接受服务单位',
      selectCoop: '合作伙伴',
      selectSell: '营销员',
      selectClerk: '业务员',
    } as const
    expect(
      c.panel.row.rows.filter((key) => c.panel.shows(key)).map((key) => labels[key as keyof typeof labels]),
    ).toEqual(shown)
    expect(c.showsCompany).toBe(company)
  })
})

describe('user list: search and filter', () => {
  // A choice made in the panel counts only once confirmed: the plain search still sends `hhrid`
  // empty although 周八 is picked, and confirming then sends 61. Confirming also clears the search
  // text and replaces the opening `sfid` '0' with an empty one.
  it('searches with every filter empty, and 确定 sends the choices with sfid empty and no text', async () => {
    const { h, c } = await open(supervisor, '1', '7')
    await answered(h)
    c.panel.choices.selectCoop = { id: '61', name: '周八' }
    c.list.search = '赵'
    c.list.searchList()
    expect(fieldsOf(h, LIST, ['name', 'sfid', 'hhrid', 'yztype'])).toEqual({
      name: '赵',
      sfid: '0',
      hhrid: '',
      yztype: '',
    })
    // Answers the search first, so that the list request read below is the one `confirm` sends.
    await answered(h)
    c.panel.openPicker('selectFreeType')
    c.panel.choose({ id: '0', name: '有单位' })
    expect(c.panel.shows('selectCom')).toBe(true)
    c.panel.confirm()
    expect(c.list.search).toBe('')
    expect(fieldsOf(h, LIST, ['name', 'sfid', 'hhrid', 'yztype'])).toEqual({
      name: '',
      sfid: '',
      hhrid: '61',
      yztype: '0',
    })
  })
})

describe('user list: rows and pass', () => {
  // A unit's detail gets no `detailType`, because `openDetail` returns before writing it; the
  // worker and partner kinds write their own code.
  it.each([
    ['1', 'check_manager/page/userMana/user_detail_free', '1'],
    ['11', 'check_manager/page/userMana/user_detail_free', '11'],
    ['2', 'check_manager/page/userMana/user_detail_com', null],
  ])('a row of kind %s writes its id and opens %s with detailType %j', async (kind, detail, detailType) => {
    const { h, c } = await open(supervisor, kind, '8')
    await answered(h)
    c.openDetail({ id: '5', name: '用户5', tel: '13800005', comname: '' })
    await h.settle()
    expect([h.platform.session.get('detailId'), h.platform.session.get('detailType')]).toEqual([
      '5',
      detailType,
    ])
    // One path remains because the detail replaces the list instead of stacking on it.
    expect(h.paths()).toEqual([detail])
  })

  // Ticks go by row position: true, false, true over 12, 5, 7 sends '12,7'. Select mode ends after
  // the alert is closed, and no new list request follows.
  it('passes the ticked users in list order, then leaves select mode with the rows kept', async () => {
    const { h, c } = await open(supervisor, '1', '7')
    await answered(h)
    c.batch.toggleSelectMode()
    c.batch.ticked = [true, false, true]
    // Not awaited, since the action is still waiting for the answer that the test gives next.
    void c.batch.act(passSelectedUsers)
    expect(fieldsOf(h, CHECK, ['ids'])).toEqual({ ids: '12,7' })
    h.platform.http.next(CHECK).answer({ result: 1 })
    await h.settle()
    const [alert] = h.platform.widgets.openAlerts
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['通过成功!~', '提示', ['关闭']])
    alert?.close()
    await h.settle()
    expect([c.batch.selecting, c.batch.ticked, c.list.rows.length]).toEqual([false, [], 3])
    expect(h.platform.http.open().filter((r) => r.path === LIST)).toHaveLength(0)
  })

  // With nothing ticked the action ends without a request and can be awaited. After a refusal the
  // second row stays ticked, so the user can try again without choosing anew.
  it("shows the server's refusal and keeps the ticks; nothing ticked sends nothing", async () => {
    const { h, c } = await open(supervisor, '2', '1')
    await answered(h)
    c.batch.toggleSelectMode()
    await c.batch.act(passSelectedUsers)
    expect(h.platform.widgets.toasts).toEqual(['选中的条目不能为空!'])
    c.batch.ticked = [false, true]
    void c.batch.act(passSelectedUsers)
    h.platform.http.next(CHECK).answer({ result: 2, message: '用户5不在待审核状态' })
    await h.settle()
    expect(h.platform.widgets.toasts.at(-1)).toBe('用户5不在待审核状态')
    expect([c.batch.selecting, c.batch.tickedIds()]).toEqual([true, ['5']])
  })

  // `leaveKeys` holds only `income_status`, so the kind in `addtype` outlives the list.
  it('going back removes only the status', async () => {
    const { h } = await open(manager, '11', '8')
    await h.nav().goBack()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual(['11', null])
  })
})
