/*
 * Checks the unit-entered income detail on its current route and on an older one, which differ in
 * endpoint, fields, contract row and what happens on leaving. openDetail walks hub, list and
 * detail with the session a row tap would leave, and each test then plays the server's answer.
 * State, record and session together decide the footer, the return reason and the rows, so the
 * tests vary one of them at a time.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import type { DetailLine } from '../../patterns/detailSections'
import { answer, api, openOverHome, paths } from '../../testing/overHome'
import type { UnitIncomeDetail } from './incomeDetail'

const older = 'page/income/income_acceptCom/incomeDetail_a999'
const longAccount = '6222 0200 1234 5678 9012 3456 7890 1234'

/**
 * The payer's name differs from the shorter one the list leaves in the session, so a test can tell
 * which source is showing. The one yhcard_dg_code fills two rows, 收款方账号 and 收款账号.
 */
const record = {
  name: '平面设计',
  descripts: '海报与画册设计',
  zq: '2026-11至2026-12',
  ttname: '星河科技有限公司',
  fk_code: longAccount,
  com_yz_name: { name: '王五设计工作室' },
  yhcard_dg_code: '6217 0000 1111',
  fkmoney: '12,500.00',
  yzname: '王五',
  ysmoney: '11,800.00',
  reasons: '金额有误',
  xy_type: 1,
  imgs: ['/pic/p1.png', '/pic/p2.png', '/pic/p3.png'],
}

/** The detail reached from the hub and the list of a state, as the list's row tap leaves the session. */
async function openDetail(
  status: string,
  path: string = paths.income,
): Promise<{ h: Harness; c: UnitIncomeDetail }> {
  // The status is set before the list opens, while the record's id and payer are set between list
  // and detail, as a row tap would do. The detail needs them when it loads.
  const h = await openOverHome(paths.hub, { addtype: '2', income_status: status })
  await h.nav().replace(paths.incomes)
  h.platform.session.set('incomeDetailId', '31')
  h.platform.session.set('comname', '星河科技')
  await h.nav().replace(path)
  return { h, c: h.front<UnitIncomeDetail>() }
}

/** The rows with a value; the contract's row only opens the overlay. */
const lines = (c: UnitIncomeDetail) =>
  c.copy.sections.flatMap((section) =>
    section.lines.filter((line) => line.form !== 'link').map((line) => `${line.label}:${c.text(line.field)}`),
  )

describe('unit-entered income detail', () => {
  // The record carries a reason in every case, so the state alone decides: of these five, only '1'
  // shows the footer and only '5' the reason.
  it.each([
    ['1', true, false],
    ['3', false, false],
    ['2', false, false],
    ['8', false, false],
    ['5', false, true],
  ])('at state %s: footer %s, return reason %s', async (status, waiting, reason) => {
    const { h, c } = await openDetail(status)
    await answer(h, api.income, record)
    expect([c.waiting, c.reasonShown]).toEqual([waiting, reason])
  })

  it('shows the list’s payer at once, then every row of the record', async () => {
    const { h, c } = await openDetail('1')
    // No answer has come yet, so this is the session's comname; the record's ttname replaces it
    // below.
    expect(c.text('ttname')).toBe('星河科技')
    expect(h.platform.http.next(api.income).field('id')).toBe('31')
    await answer(h, api.income, record)
    expect(lines(c)).toEqual([
      '项目名称:平面设计',
      '服务内容:海报与画册设计',
      '服务周期:2026-11至2026-12',
      '付款方名称:星河科技有限公司',
      `付款账号:${longAccount}`,
      '收款方商户名:王五设计工作室',
      '收款方账号:6217 0000 1111',
      '付款金额:12,500.00',
      '收款人:王五',
      '收款账号:6217 0000 1111',
      '税后净收入:11,800.00',
    ])
  })

  it('a record without com_yz_name leaves only that row empty; a failed load keeps the payer', async () => {
    const { h, c } = await openDetail('5')
    // At state '5' the reason block stays visible even when the record has no reason, with an
    // empty text. The older detail hides it in that case.
    await answer(h, api.income, { ...record, com_yz_name: undefined, reasons: undefined })
    expect(lines(c).filter((text) => text.endsWith(':'))).toEqual(['收款方商户名:'])
    expect([c.reasonShown, c.text('reasons')]).toEqual([true, ''])
    const again = await openDetail('1')
    // The request fails without an answer: the payer from the list stays and no alert appears.
    again.h.platform.http.next(api.income).fail()
    await again.h.settle()
    expect(again.c.text('ttname')).toBe('星河科技')
    expect(again.h.platform.widgets.alerts).toEqual([])
  })

  it('a cut row shows its whole text in an alert with its own title', async () => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    const account = c.copy.sections[0]?.lines.find((line) => line.field === 'fk_code')
    if (!account) throw new Error('no account row')
    c.tapLine(account)
    const alert = h.platform.widgets.openAlerts[0]
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual([longAccount, '详细内容', ['关闭']])
  })

  it.each([
    [
      'three pictures',
      record,
      {
        pictures: [
          'https://api.test/pic/p1.png',
          'https://api.test/pic/p2.png',
          'https://api.test/pic/p3.png',
        ],
      },
    ],
    ['no pictures', { ...record, imgs: [] }, { pictures: [] }],
    ['markup', { ...record, xy_type: 2, imgs: '<p>合同正文</p>' }, { markup: '<p>合同正文</p>' }],
  ])('the contract overlay holds %s', async (_, body, content) => {
    const { h, c } = await openDetail('1')
    // Before the record arrives the contract is an empty picture list, so the overlay has valid
    // content at any time.
    expect(c.contractContent).toEqual({ pictures: [] })
    await answer(h, api.income, body)
    const row = c.copy.sections.at(-1)
    expect([row?.title, row?.lines.map((l) => l.label)]).toEqual(['该收入相关协议', ['业务合同']])
    c.tapLine(row?.lines[0] as DetailLine)
    expect([c.contract.shown, c.contract.content]).toEqual([true, content])
  })

  it('the back key closes the overlay only; 退回 afterwards still returns this income', async () => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    c.openContract()
    h.platform.backKey.press()
    await h.settle()
    expect([c.contract.shown, h.paths().at(-1), h.platform.session.get('incomeDetailId')]).toEqual([
      false,
      paths.income,
      '31',
    ])
    c.openContract()
    // The arrow must behave like the back key: with the overlay open it closes only that.
    c.backArrow()
    await h.settle()
    expect([c.contract.shown, h.paths().at(-1)]).toEqual([false, paths.income])
    c.returnIncome()
    await h.settle()
    expect([h.platform.session.get('type'), h.paths().at(-1)]).toEqual(['incomeReturn', 'page/textPage'])
    // returnIncome moves to the text page, which is not an ordinary leaving: the id has to stay in
    // the session so the return still concerns this income.
    expect(h.platform.session.get('incomeDetailId')).toBe('31')
  })

  it('确认 sends the one id as text; on result 1 a toast and back to the list', async () => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    // Not awaited, because the call waits for the answer that the test gives next.
    void c.confirm()
    expect(h.platform.http.next(api.confirmIncomes).values('ids')).toEqual(['31'])
    await answer(h, api.confirmIncomes, {})
    expect(h.platform.widgets.toasts).toEqual(['通过成功!'])
    expect(h.paths().at(-1)).toBe(paths.incomes)
  })

  it('a refused 确认 shows its message and the screen stays', async () => {
    const { h, c } = await openDetail('1')
    await answer(h, api.income, record)
    void c.confirm()
    // A result other than 1 carries its reason in message; it appears as a tip, with no success
    // toast and no step back.
    h.platform.http.next(api.confirmIncomes).answer({ result: 3, message: '该收入已撤回' })
    await h.settle()
    expect([c.tipText, h.platform.widgets.toasts, h.paths().at(-1)]).toEqual([
      '该收入已撤回',
      [],
      paths.income,
    ])
  })

  it('leaving removes the record’s keys and returns to the list', async () => {
    const { h } = await openDetail('1')
    await h.nav().goBack()
    const session = h.platform.session
    // The record's own keys go, but income_status stays, since the list returned to still stands
    // in that state.
    expect([
      h.paths().at(-1),
      session.get('incomeDetailId'),
      session.get('comname'),
      session.get('income_status'),
    ]).toEqual([paths.incomes, null, null, '1'])
  })
})

describe('older unit-entered income detail', () => {
  const olderRecord = {
    comname: '星河',
    fk_code: '62',
    yzname: '王五',
    skcard: '6217',
    ysmoney: '9',
    name: '设计',
    descripts: '',
    zq: '',
    fkmoney: '10',
  }

  // Here the reason needs both a non-waiting state and a text: '3' with 重复 shows it, '3' without a
  // reason and '1' with one do not.
  it.each([
    ['3', { ...olderRecord, reasons: '重复' }, true],
    ['3', olderRecord, false],
    ['1', { ...olderRecord, reasons: '重复' }, false],
  ])('at state %s shows the reason only when not waiting and answered: %#', async (status, body, shown) => {
    const { h, c } = await openDetail(status, older)
    expect(h.platform.http.next('/control_app/yz/zf/editUI').field('id')).toBe('31')
    await answer(h, '/control_app/yz/zf/editUI', body)
    expect([c.reasonShown, c.copy.contract, c.text('skcard')]).toEqual([shown, false, '6217'])
  })

  it('确认 repeats ids, shows the success mark and goes back to the hub; back keeps every key', async () => {
    const { h, c } = await openDetail('1', older)
    await answer(h, '/control_app/yz/zf/editUI', olderRecord)
    void c.confirm()
    const sent = h.platform.http.next(api.confirmIncomes)
    // The fields are a list of pairs, so a repeated key would show up here; one income gives
    // exactly one ids pair.
    expect(sent.request.fields.filter(([key]) => key === 'ids')).toEqual([['ids', '31']])
    await answer(h, api.confirmIncomes, {})
    expect(c.mark.shown).toBe(true)
    // The success mark stands for a moment before the screen leaves, and the way then leads to the
    // hub rather than the list.
    h.platform.timers.advance(1000)
    await h.settle()
    expect(h.paths().at(-1)).toBe(paths.hub)

    const again = await openDetail('1', older)
    await again.h.nav().goBack()
    // Unlike the current detail, this one does not clear the record's id when it is left.
    expect(again.h.platform.session.get('incomeDetailId')).toBe('31')
  })
})
