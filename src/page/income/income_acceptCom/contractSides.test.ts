/*
 * Runs the shared contract list and detail as the supervisor and as the unit, then checks the
 * content decoder on its own. A table of paths and endpoints per side lets one test body serve
 * both. The helpers build on each other: the list opens with its state in the session, and the
 * detail opens by tapping a row of that list, so it gets its keys as in real use. Requests stay
 * open until answered, so a test can read a field first and answer the same request afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import { decodeContractContent } from '../../../records/contract'
import type { BusinessContent } from '../../../shared/businessContent/businessContent'
import { answer, footerAction, openOverHome } from '../../../testing/overHome'
import type { ContractDetail } from './contractDetail'
import type { ContractList } from './contractList'

/**
 * `page`, `content` and `pass` are the request paths; `hub`, `list` and `detail` are screens. The
 * unit reads content and passes under `/control_app/yz/`, while its list comes from
 * `/control_app/sf/`.
 */
const sides = {
  supervisor: {
    hub: 'check_manager/page/majorMana/majorMana',
    list: 'check_manager/page/majorMana/dealList_a',
    detail: 'check_manager/page/majorMana/dealDetail',
    page: '/share_app/ms_zg_ywy/ht/list',
    content: '/share_app/ms_zg_ywy/ht/showUI',
    pass: '/share_app/ms_zg_ywy/ht/check',
  },
  // The unit's hub is not built yet: its lists open as the hub's rows would, with its keys written.
  unit: {
    hub: null,
    list: 'company/page/userMana/dealList_a',
    detail: 'company/page/userMana/dealDetail',
    page: '/control_app/sf/fptt_ht/list',
    content: '/control_app/yz/fptt_ht/showUI',
    pass: '/control_app/yz/fptt_ht/check',
  },
} as const
type Side = keyof typeof sides

const contractRows = (ids: number[]) =>
  ids.map((id) => ({ id: String(id), title: `合同${id}`, addtime: '2026-12-01' }))

/** The list of a state as its hub's row leaves it: `addtype` "9" and the state. */
async function openList(side: Side, status: string): Promise<{ h: Harness; c: ContractList }> {
  const { hub, list } = sides[side]
  const keys = { addtype: '9', income_status: status }
  const h = hub ? await openOverHome(hub, keys) : await openOverHome(list, keys)
  // With a hub the list is reached by navigation; without one it is already the screen opened over
  // home.
  if (hub) await h.nav().replace(list)
  return { h, c: h.front<ContractList>() }
}

/** A list of the state with rows, then the detail of its first row. */
async function openDetail(side: Side, status: string): Promise<{ h: Harness; c: ContractDetail }> {
  const { h, c } = await openList(side, status)
  // Only the list request is answered. The detail's own content request is still open when the
  // helper returns, so each test chooses its answer.
  await answer(h, sides[side].page, { rows: [{ id: '61', title: '<i>服务</i>合同', addtime: '2026-12-01' }] })
  const row = c.list.rows[0]
  if (!row) throw new Error('no row')
  // The tap writes `detailId` and `detailName`, the keys the detail's `load` depends on.
  c.openDetail(row)
  await h.settle()
  return { h, c: h.front<ContractDetail>() }
}

/**
 * Lists the fields as `key=value` in the order sent, leaving out keys that end in `_app`.
 * Comparing the whole list also catches an extra or misplaced field.
 */
const sentKeys = (h: Harness, path: string) =>
  h.platform.http
    .next(path)
    .request.fields.filter(([key]) => !key.endsWith('_app'))
    .map(([key, value]) => `${key}=${value}`)

describe('the supervisor’s and the unit’s contract lists', () => {
  // A state without a title, such as "2" for the supervisor or "9" for the unit, shows an empty
  // title and is still sent. 选择 appears at one state per side: "6" for the supervisor, "2" for the
  // unit.
  it.each([
    ['supervisor', '6', '待确认', true],
    ['supervisor', '7', '已退回', false],
    ['supervisor', '1', '已确认', false],
    ['supervisor', '2', '', false],
    ['unit', '2', '待业者确认', true],
    ['unit', '3', '业者退回', false],
    ['unit', '4', '待业务员确认', false],
    ['unit', '5', '业务员退回', false],
    ['unit', '6', '待主管审核', false],
    ['unit', '7', '审核退回', false],
    ['unit', '1', '审核通过', false],
    ['unit', '9', '', false],
  ] as const)(
    '%s, state %s: title "%s", 选择 %s, and the state is still asked',
    async (side, status, title, selectable) => {
      const { h, c } = await openList(side, status)
      expect([c.list.title, c.selectable]).toEqual([title, selectable])
      const yzid = side === 'supervisor' ? ['yzid='] : []
      expect(sentKeys(h, sides[side].page)).toEqual([...yzid, `status=${status}`, 'page=1', 'rows=20'])
    },
  )

  it.each(['supervisor', 'unit'] as const)(
    '%s: a pass after page 2 sends the ticked ids joined and lists page 1 afresh',
    async (side) => {
      // The state has to be the one this side acts on.
      const acting = side === 'supervisor' ? '6' : '2'
      const { h, c } = await openList(side, acting)
      // `keys()` counts from 0, so adding 1 gives ids 1 to 20, a full page.
      await answer(h, sides[side].page, { rows: contractRows([...Array(20).keys()].map((n) => n + 1)) })
      c.list.nextPage()
      expect(h.platform.http.next(sides[side].page).field('page')).toBe('2')
      await answer(h, sides[side].page, { rows: contractRows([21, 22, 23]) })
      expect(c.list.rows).toHaveLength(23)
      c.batch.toggleSelectMode()
      c.batch.ticked[3] = true
      // Index 21 lies on the second page: twenty rows fill 0 to 19, index 20 is id 21 and index 21
      // is id 22. With index 3 as id 4, the joined field reads "4,22".
      c.batch.ticked[21] = true
      void c.batch.act(footerAction(c.batch))
      expect(h.platform.http.next(sides[side].pass).field('id')).toBe('4,22')
      await answer(h, sides[side].pass, {})
      const alert = h.platform.widgets.openAlerts[0]
      expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['通过成功!~', '提示', ['关闭']])
      // Select mode ends and the list asks again only once the alert is closed.
      alert?.close()
      await h.settle()
      expect(c.batch.selecting).toBe(false)
      expect(h.platform.http.next(sides[side].page).field('page')).toBe('1')
      await answer(h, sides[side].page, { rows: contractRows([1, 2]) })
      // The new page 1 replaces the 23 loaded rows instead of adding to them.
      expect(c.list.rows.map((r) => r.id)).toEqual(['1', '2'])
    },
  )

  it.each([
    ['a refusal with its message', { result: 2, message: '合同已被撤回' }, '合同已被撤回'],
    ['a refusal without one', { result: 2 }, '操作失败'],
  ])('a batch pass answered with %s toasts it and keeps the ticks', async (_, outcome, text) => {
    const { h, c } = await openList('supervisor', '6')
    await answer(h, sides.supervisor.page, { rows: contractRows([1, 2]) })
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.batch.act(footerAction(c.batch))
    h.platform.http.next(sides.supervisor.pass).answer(outcome)
    await h.settle()
    // A refusal shows as a toast with no alert, and both ids stay ticked, so the pass can be sent
    // again.
    expect([h.platform.widgets.toasts, h.platform.widgets.openAlerts, c.batch.tickedIds()]).toEqual([
      [text],
      [],
      ['1', '2'],
    ])
  })

  it('a pass answered 0 ends the session', async () => {
    const { h, c } = await openList('unit', '2')
    await answer(h, sides.unit.page, { rows: contractRows([1]) })
    c.batch.toggleSelectMode()
    c.batch.selectAll()
    void c.batch.act(footerAction(c.batch))
    h.platform.http.next(sides.unit.pass).answer({ result: 0 })
    await h.settle()
    // Result 0 is no refusal: it leaves the login screen as the only path.
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('the unit’s back removes the state and keeps addtype', async () => {
    const { h } = await openList('unit', '6')
    await h.nav().goBack()
    // Back forgets just the list's `leaveKeys`, here `income_status`.
    expect([h.platform.session.get('income_status'), h.platform.session.get('addtype')]).toEqual([null, '9'])
  })
})

// At state "2" the unit can select in its list, yet its detail shows no footer, because its row
// has no decision.
describe('the supervisor’s and the unit’s contract details', () => {
  it.each([
    ['supervisor', '6', true],
    ['supervisor', '1', false],
    ['supervisor', '7', false],
    ['unit', '2', false],
  ] as const)(
    '%s at state %s: footer %s, the tapped title, the content asked by id',
    async (side, status, acting) => {
      const { h, c } = await openDetail(side, status)
      expect(h.paths().at(-1)).toBe(sides[side].detail)
      expect([c.acting, c.title]).toEqual([acting, '<i>服务</i>合同'])
      expect(h.platform.http.next(sides[side].content).field('id')).toBe('61')
    },
  )

  it('shows a text contract as markup and a picture contract as its pages', async () => {
    const { h, c } = await openDetail('supervisor', '6')
    // Type 0 means text: the `imgs` value sent along is ignored, so no picture is shown.
    await answer(h, sides.supervisor.content, { type: 0, text: '<b>甲方</b>', imgs: '/a.png' })
    expect([c.text, c.pictures]).toEqual(['<b>甲方</b>', []])
    await h.nav().goBack()
    expect(h.platform.session.get('detailId')).toBeNull()
  })

  it('the unit reads the worker’s pages and leaves removing detailId', async () => {
    const { h, c } = await openDetail('unit', '2')
    await answer(h, sides.unit.content, { imgs: ['/p1.png', '/p2.png'] })
    // An answer without a type is read as pages: `text` is null, and the server's origin is put
    // before each relative address.
    expect([c.text, c.pictures]).toEqual([null, ['https://api.test/p1.png', 'https://api.test/p2.png']])
    await h.nav().goBack()
    expect([h.paths().at(-1), h.platform.session.get('detailId')]).toEqual([sides.unit.list, null])
  })

  // Only result 1 opens an alert. A refusal fills the tip and stays on the detail, with 操作失败 when
  // no message came, and result 0 goes to the login.
  it.each([
    ['result 1', { result: 1 }, { alert: '通过成功! !', tips: '', path: sides.supervisor.list }],
    [
      'result 2 with a message',
      { result: 2, message: '合同已撤回' },
      { alert: undefined, tips: '合同已撤回', path: sides.supervisor.detail },
    ],
    [
      'result 2 without one',
      { result: 2 },
      { alert: undefined, tips: '操作失败', path: sides.supervisor.detail },
    ],
    ['result 0', { result: 0 }, { alert: undefined, tips: '', path: 'page/register/login' }],
  ])('通过 answered %s', async (_, outcome, expected) => {
    const { h, c } = await openDetail('supervisor', '6')
    await answer(h, sides.supervisor.content, { type: 1, imgs: '' })
    void c.passContract()
    expect(h.platform.http.next(sides.supervisor.pass).field('id')).toBe('61')
    h.platform.http.next(sides.supervisor.pass).answer(outcome)
    await h.settle()
    const alert = h.platform.widgets.openAlerts[0]
    expect([alert?.text, c.tipText]).toEqual([expected.alert, expected.tips])
    // Closing the alert is what starts the way back; for the other outcomes there is none and the
    // call does nothing.
    alert?.close()
    await h.settle()
    expect(h.paths().at(-1)).toBe(expected.path)
  })

  it('退回 hands mode 417 its keys; the returned contract lands on the list, which asks page 1', async () => {
    const { h, c } = await openDetail('supervisor', '6')
    await answer(h, sides.supervisor.content, { type: 1, imgs: '/a.png' })
    c.returnContract()
    await h.settle()
    const session = h.platform.session
    // The keys are the same as for the worker; the mode "417" comes from the supervisor's row.
    expect(['itemid', 'title', 'detail_content', 'user_type'].map((key) => session.get(key))).toEqual([
      '61',
      '退回理由',
      '',
      '417',
    ])
    expect(h.paths().at(-1)).toBe('check_manager/page/business_content')
    const reason = h.front<BusinessContent>()
    // The typed reason goes out as `contents`, and the contract's id comes from the `itemid`
    // handed over.
    reason.edit('金额与合同不符')
    void reason.submit()
    const sent = h.platform.http.next('/share_app/ms_zg_ywy/ht/uncheck')
    expect([sent.field('id'), sent.field('contents')]).toEqual(['61', '金额与合同不符'])
    sent.answer({ result: 1 })
    await h.settle()
    h.platform.widgets.openAlerts[0]?.close()
    await h.settle()
    // The detail is skipped on the way back, and the list loads page 1 anew.
    expect(h.paths().at(-1)).toBe(sides.supervisor.list)
    expect(h.platform.http.next(sides.supervisor.page).field('page')).toBe('1')
  })
})

describe('a contract’s content', () => {
  // A number or a string 0 both mean text, which then becomes "" if missing, whereas pages always
  // give null. Joined addresses are split at the comma and trimmed, as the blank before the third
  // one shows, and empty entries are dropped.
  it.each([
    ['type 0, text', { type: 0, text: '<p>条款</p>', imgs: '/x.png' }, { text: '<p>条款</p>', imgs: [] }],
    ['type "0", text', { type: '0', text: '<p>条款</p>' }, { text: '<p>条款</p>', imgs: [] }],
    ['type 0 without text', { type: 0 }, { text: '', imgs: [] }],
    [
      'three addresses joined by ","',
      { type: 1, imgs: '/a.png,/b.png, https://cdn.test/c.png' },
      { text: null, imgs: ['/a.png', '/b.png', 'https://cdn.test/c.png'] },
    ],
    ['an array of addresses', { imgs: ['/a.png', '', '/b.png'] }, { text: null, imgs: ['/a.png', '/b.png'] }],
    ['no address', { type: '1', imgs: '' }, { text: null, imgs: [] }],
    ['no fields', {}, { text: null, imgs: [] }],
  ])('%s', (_, answer, content) => {
    expect(decodeContractContent(answer)).toEqual(content)
  })
})
