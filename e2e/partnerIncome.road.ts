/*
 * Tests of a partner's income and tax screens, each entered through a tile of the partner's home.
 * The first group works on the partner's own incomes: confirming, returning, searching, filtering
 * and paging. The others read the tax records and the incomes of the partner's clients. The hub,
 * list and detail screens are reused for different statuses, so one locator serves several visits,
 * and row counts or titles tell which list is showing. Some steps are also checked against the
 * requests the demo server logged.
 */
import { expect, screen, test } from './fixtures'
import { expectOneLine, hubRow, listRequests, listRows, scrollToEnd } from './income'
import { openTile } from './invoice'
import { roles } from './roles'

const HUB = 'cooperation/page/income/income_a'
const LIST = 'cooperation/page/income/incomeDetailList_a'
const DETAIL = 'cooperation/page/income/incomeDetail_a'
const count = (hub: ReturnType<typeof screen>, label: string) => hubRow(hub, label).locator('.hub-count')

test.describe("the partner's own incomes", () => {
  test('confirms two waiting incomes, returns one with a reason and lands on the hub', async ({ page }) => {
    const hub = await openTile(page, roles.partner, '收入管理', HUB)
    await expect(hubRow(hub, '待确认').locator('.van-badge')).toHaveText('3')
    await expect(count(hub, '商秘公司退回')).toHaveText('23')
    await hubRow(hub, '待确认').tap()
    const list = screen(page, LIST)
    // The three waiting incomes are used up during the test: two are confirmed, which leaves one
    // row, and that one is returned, which brings the hub's count to 0.
    await expect(listRows(list)).toHaveCount(3)
    await list.getByText('选择', { exact: true }).tap()
    await listRows(list).nth(0).locator('.van-checkbox').tap()
    await listRows(list).nth(1).locator('.van-checkbox').tap()
    await list.getByRole('button', { name: '确认' }).tap()
    await expect(list.locator('[data-success-mark]')).toBeVisible()
    await expect(listRows(list)).toHaveCount(1)
    const confirmed = (await (await page.request.get('/__demo/log')).json()) as Array<{
      path: string
      fields: Record<string, string[]>
    }>
    // Every logged field is a list of values, so a length of 2 proves that one request carried
    // both selected incomes.
    expect(confirmed.find((e) => e.path === '/control_app/yz/zf/check')?.fields.ids).toHaveLength(2)

    await listRows(list).first().getByRole('link').tap()
    const detail = screen(page, DETAIL)
    await expect(detail.locator('.van-cell').filter({ hasText: '接受服务单位' })).toContainText('东城区')
    await detail.getByRole('button', { name: '退回' }).tap()
    const reason = screen(page, 'page/textPage')
    await reason.getByPlaceholder('请填写退回理由').fill('收款金额与合同不符')
    await reason.getByRole('button', { name: '确定' }).tap()
    // After the reason is sent the app must skip the detail and the list and show the hub, with
    // its counts already brought up to date.
    await expect(screen(page, HUB)).toBeVisible()
    await expect(count(screen(page, HUB), '待确认')).toHaveText('0')
    await expect(count(screen(page, HUB), '已退回')).toHaveText('3')
  })

  test('reads a confirmed income; searches, filters and pages the 商秘公司退回 list', async ({ page }) => {
    const hub = await openTile(page, roles.partner, '收入管理', HUB)
    await hubRow(hub, '商秘公司已确认').tap()
    const list = screen(page, LIST)
    // Selecting is offered for waiting incomes only; a confirmed list must not show it.
    await expect(list.getByText('选择', { exact: true })).toBeHidden()
    await listRows(list).first().getByRole('link').tap()
    const detail = screen(page, DETAIL)
    await expect(detail.locator('.van-cell').filter({ hasText: '开票日期' })).toContainText('至')
    await expect(
      detail.locator('.van-cell').filter({ hasText: '接受服务单位' }).locator('.van-cell__right-icon'),
    ).toBeVisible()
    await expectOneLine(
      detail.locator('.van-cell').filter({ hasText: '劳务、服务内容' }).locator('.van-cell__value'),
    )
    await expect(detail.getByRole('button', { name: '确认' })).toBeHidden()
    await detail.getByText('劳务、服务内容').tap()
    const text = screen(page, 'page/textPage')
    // The pattern is tied to the end of the text, so a content cut short on its way to this screen
    // fails.
    await expect(text.locator('textarea')).toHaveValue(/详情见合同附件。$/)
    // Three steps back undo the three screens opened since the hub: list, detail and text.
    await page.goBack()
    await page.goBack()
    await page.goBack()

    await hubRow(screen(page, HUB), '商秘公司退回').tap()
    // The same list screen now shows another status, so the earlier locator still fits.
    await expect(listRows(list)).toHaveCount(20)
    await list.getByPlaceholder('请输入劳务、服务名称').fill('客户咨询')
    await list.getByText('搜索', { exact: true }).tap()
    await scrollToEnd(list)
    await expect(listRows(list)).toHaveCount(23)
    const searched = (await listRequests(page)).at(-1)
    // The request for the second page must still carry the search word; otherwise scrolling would
    // mix unsearched rows into the result. The dates stay empty until the filter is confirmed.
    expect([searched?.page, searched?.name, searched?.startdate]).toEqual([['2'], ['客户咨询'], ['']])

    await list.getByText('筛选条件：').tap()
    // The panel is confirmed without touching it, which sends its default range of today to today.
    // The request starts again at page 1, and the search word is gone.
    await list.getByRole('button', { name: '确定' }).tap()
    await expect(list.locator('.filter-panel')).toBeHidden()
    const filtered = (await listRequests(page)).at(-1)
    const today = new Date().toISOString().slice(0, 10)
    expect([filtered?.page, filtered?.name, filtered?.startdate, filtered?.enddate]).toEqual([
      ['1'],
      [''],
      [today],
      [today],
    ])
    await expect(listRows(list).first()).toContainText('客户咨询')

    // 搜索 and the clear mark close an open panel, as a tap in the box does.
    const panel = list.locator('.filter-panel')
    await list.getByText('筛选条件：').tap()
    await expect(panel).toBeVisible()
    await list.getByText('搜索', { exact: true }).tap()
    await expect(panel).toBeHidden()
    // A word is typed first because the clear mark tapped below needs something to clear.
    await list.getByPlaceholder('请输入劳务、服务名称').fill('客户')
    await list.getByText('筛选条件：').tap()
    await expect(panel).toBeVisible()
    await list.locator('.van-field__clear').tap()
    await expect(panel).toBeHidden()
    // The clear mark does two things in one tap: it closes the panel and empties the box.
    await expect(list.getByPlaceholder('请输入劳务、服务名称')).toHaveValue('')
  })
})

test("the partner's tax records unfold one at a time, page on and show the total", async ({ page }) => {
  const taxes = await openTile(page, roles.partner, '纳税记录', 'cooperation/page/taxes/taxes')
  await expect(taxes.locator('.van-nav-bar__title')).toHaveText('纳税记录')
  await expect(taxes.locator('.tax-total-money')).toHaveText('13,455.00')
  const heads = taxes.locator('.tax-head')
  await expect(heads).toHaveCount(20)
  await heads.nth(0).tap()
  // Only the tapped record shows its tax kinds, so one block exists among the 20 heads. A second
  // tap on the same head removes it again.
  await expect(taxes.locator('.tax-kinds')).toHaveCount(1)
  await expect(taxes.locator('.tax-kinds')).toContainText('增值税')
  await heads.nth(0).tap()
  await expect(taxes.locator('.tax-kinds')).toHaveCount(0)
  await scrollToEnd(taxes)
  await expect(heads).toHaveCount(23)
})

test("the partner reads its clients' incomes of both entry ways, one in detail with its content", async ({
  page,
}) => {
  const menu = await openTile(page, roles.partner, '名下单位/业者查询', 'cooperation/page/check/check')
  await menu.getByText('收入信息查询').tap()
  const hub = screen(page, 'cooperation/page/check/check_income')
  await expect(count(hub, '待业者确认')).toHaveText('22')
  await hub.getByRole('tab', { name: '业者录入' }).tap()
  await expect(count(hub, '完成')).toHaveText('3')
  await hubRow(hub, '待商秘公司审核').tap()
  const list = screen(page, 'cooperation/page/check/check_income_list')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('待商秘公司审核')
  await expect(listRows(list)).toHaveCount(2)
  await page.goBack()
  // Coming back from the list must keep the 业者录入 tab, which is not the one the hub showed at
  // first.
  await expect(hub.getByRole('tab', { name: '业者录入' })).toHaveAttribute('aria-selected', 'true')
  await hub.getByRole('tab', { name: '单位录入' }).tap()
  await hubRow(hub, '待业者确认').tap()
  await expect(listRows(list)).toHaveCount(20)
  await scrollToEnd(list)
  // The 20 rows of the first page and 2 of the second make up the 22 that the hub announced.
  await expect(listRows(list)).toHaveCount(22)

  await listRows(list).first().getByRole('link').tap()
  const detail = screen(page, 'cooperation/page/check/check_income_detail')
  // The account number is shown whole, in groups of four with the remaining three digits at the
  // end.
  await expect(detail.locator('.van-cell').filter({ hasText: '收款账户' })).toContainText(
    '6222 0200 1111 2222 333',
  )
  await expect(detail.locator('.van-cell').filter({ hasText: '服务周期' })).toContainText(
    '2026-10-01至2026-12-31',
  )
  await expectOneLine(
    detail.locator('.van-cell').filter({ hasText: '劳务、服务内容' }).locator('.van-cell__value'),
  )
  // In a client's income the unit row has no icon at its right, whereas in the partner's own
  // income it does.
  await expect(
    detail.locator('.van-cell').filter({ hasText: '接受服务单位' }).locator('.van-cell__right-icon'),
  ).toHaveCount(0)
  await detail.getByText('劳务、服务内容').tap()
  const content = screen(page, 'cooperation/page/check/business_content')
  await expect(content.locator('textarea')).toHaveValue(/服务记录已存档。$/)
})
