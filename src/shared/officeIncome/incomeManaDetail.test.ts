/*
 * Checks the read-only income detail in its two layouts, one asking the live endpoint and one the
 * older. Each test opens a path with `detailId` in the session, answers the request and reads the
 * rows as the screen would show them. Tapping a row leads to an alert in the live layout and to a
 * text screen in the older one, which gets its text through the session. The remaining tests cover
 * the return reason, a missing nested field and a time-out.
 */
import { describe, expect, it } from 'vitest'
import { answer, openOverHome } from '../../testing/overHome'
import type { IncomeManaDetail } from './incomeManaDetail'

const live = '/control_app/share/zf/showUI'
const older = '/control_app/ms/fr_zg/zf/showUI'

/**
 * `com_yz_name` is nested and gives the merchant's name, while `yhcard_dg_code` fills two rows,
 * 收款方账号 and 收款账号. The contract fields at the end appear in no row.
 */
const liveRecord = {
  name: '软件开发',
  descripts: '一段很长的服务内容',
  zq: '2026-01至2026-03',
  ttname: '甲公司',
  fk_code: '6222 0000 1111 2222 3333 4444 5555',
  com_yz_name: { name: '张三工作室' },
  yhcard_dg_code: '6217 0000 9999',
  fkmoney: '12,000.00',
  yzname: '张三',
  ysmoney: '11,200.00',
  reasons: '金额不符',
  xy_type: 2,
  imgs: '<p>协议</p>',
}

async function openDetail(path: string, session: Record<string, string>) {
  const h = await openOverHome(path, { detailId: 'o7', ...session })
  return { h, c: h.front<IncomeManaDetail>() }
}

/**
 * Joins label and text with a space, so an empty field leaves a trailing one, as in `收款方商户名 `.
 */
const shown = (c: IncomeManaDetail) =>
  c.sections.flatMap((s) => s.lines.map((l) => `${l.label} ${c.text(l.field)}`))

describe('the back office’s income detail', () => {
  it('the supervisor’s live layout asks the shared view of detailId behind the mask and fills every row', async () => {
    const { h, c } = await openDetail('check_manager/page/majorMana/incomeManaDetail', { income_status: '7' })
    expect(h.platform.widgets.mask).toBe(true)
    expect(h.platform.http.next(live).field('id')).toBe('o7')
    await answer(h, live, liveRecord)
    expect(shown(c)).toEqual([
      '项目名称 软件开发',
      '服务内容 一段很长的服务内容',
      '服务周期 2026-01至2026-03',
      '付款方名称 甲公司',
      '付款账号 6222 0000 1111 2222 3333 4444 5555',
      '收款方商户名 张三工作室',
      '收款方账号 6217 0000 9999',
      '付款金额 12,000.00',
      '收款人 张三',
      '收款账号 6217 0000 9999',
      '税后净收入 11,200.00',
    ])
    expect(c.reasonShown).toBe(false)
    // The fifth line of the first section is 付款账号, a cut row whose tap has to show the whole
    // number.
    const account = c.sections[0]?.lines[4]
    if (!account) throw new Error('no account row')
    c.tapLine(account)
    expect(h.platform.widgets.openAlerts[0]).toMatchObject({
      text: '6222 0000 1111 2222 3333 4444 5555',
      title: '详细内容',
      buttons: ['关闭'],
    })
  })

  it.each([
    ['with a reason', '金额不符', '金额不符'],
    ['without a reason', '', ''],
  ])('state 5 %s shows the heading and the reason', async (_, reasons, text) => {
    const { h, c } = await openDetail('check_manager/page/majorMana/incomeManaDetail', { income_status: '5' })
    // This holds before the answer arrives, because `load` decides it from the session state and
    // sets it ahead of the request.
    expect(c.reasonShown).toBe(true)
    await answer(h, live, { ...liveRecord, reasons })
    expect(c.text('reasons')).toBe(text)
  })

  it('an answer without com_yz_name leaves the merchant empty and fills the rest', async () => {
    const { h, c } = await openDetail('check_manager/page/majorMana/incomeManaDetail', {})
    await answer(h, live, { ...liveRecord, com_yz_name: undefined })
    expect(shown(c)).toContain('收款方商户名 ')
    expect(shown(c)).toContain('付款方名称 甲公司')
  })

  it.each([
    ['manager/page/majorMana/incomeManaDetail', 'manager/page/business_content', '411'],
    ['check_manager/page/incomeMana/incomeManaDetail', 'check_manager/page/business_content', '411'],
    ['manager/page/query/business_query_detail', 'manager/page/business_content', '441'],
    ['manager/page/query/business_query_detail90', 'manager/page/business_content', '441'],
  ])('%s shows the older view and reads its service content on %s in mode %s', async (path, view, mode) => {
    const { h, c } = await openDetail(path, { income_status: '5' })
    // State 5 shows a reason in the live layout only; the older layout has its `reason` switched
    // off, so the same state changes nothing.
    expect(c.reasonShown).toBe(false)
    await answer(h, older, {
      yz_khname: '张三',
      yz_khh: '工商银行',
      yz_code: '6217',
      sf_khname: '甲公司',
      sf_khh: '建设银行',
      sf_code: '6222',
      name: '软件开发',
      descripts: '服务内容全文',
      zq: '2026-01至2026-03',
      allmoney: '12,000.00',
    })
    expect(shown(c)).toEqual([
      '姓名 张三',
      '开户行 工商银行',
      '收款账户 6217',
      '单位名称 甲公司',
      '开户行 建设银行',
      '付款账户 6222',
      '劳务、服务名称 软件开发',
      '劳务、服务内容 服务内容全文',
      '服务周期 2026-01至2026-03',
      '支付金额 12,000.00',
    ])
    // Both layouts keep rows in sections: here the third holds the service, and its second line is
    // the content that opens the text screen.
    const content = c.sections[2]?.lines[1]
    if (!content) throw new Error('no content row')
    c.tapLine(content)
    await h.settle()
    expect(h.paths().at(-1)).toBe(view)
    // The text screen gets nothing but these session values, so they have to be set before the
    // stack replaces the screen; only the mode differs between the members.
    expect(['title', 'detail_content', 'user_type'].map((k) => h.platform.session.get(k))).toEqual([
      '劳动服务内容',
      '服务内容全文',
      mode,
    ])
  })

  it('a time-out alerts 请求超时 and leaves the rows empty', async () => {
    const { h, c } = await openDetail('manager/page/majorMana/incomeManaDetail', {})
    // No answer is ever given, so two minutes on the test clock end the request; `load` then gets
    // no record and keeps the empty one.
    await h.platform.timers.advance(120000)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求超时'])
    expect(c.text('name')).toBe('')
  })
})
