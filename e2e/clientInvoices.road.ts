/*
 * Follows the partner from the client query menu into two read-only branches: invoices by state,
 * down to one invoice's content, and tax records, down to one client's declarations. Both tests
 * enter through the same tile and go one screen deeper with each tap. The invoice test returns to
 * its hub once to open a second state, and the list screen is the same for both states, so its
 * title tells which one is loaded.
 */
import { expect, screen, test } from './fixtures'
import { hubRow, listRows, scrollToEnd } from './income'
import { openTile } from './invoice'
import { roles } from './roles'

const MENU = 'cooperation/page/check/check'

test("the partner reads its clients' invoices by state with their totals, one in detail with its content", async ({
  page,
}) => {
  const menu = await openTile(page, roles.partner, '名下单位/业者查询', MENU)
  await menu.getByText('发票记录查询').tap()
  const hub = screen(page, 'cooperation/page/check/check_invoice')
  await expect(hub.locator('.van-nav-bar__title')).toHaveText('发票记录')
  // A list of patterns checks the number and the order too: exactly these five states, from top to
  // bottom.
  await expect(hub.locator('.van-cell')).toHaveText([/未计税/, /已计税/, /已报税/, /已删除/, /已作废/])
  await expect(hubRow(hub, '未计税').locator('.hub-count')).toHaveText('22')
  await hubRow(hub, '未计税').tap()
  const list = screen(page, 'cooperation/page/check/check_invoice_list')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('未计税')
  // The total is read before the scroll, so it must not depend on the second page having loaded.
  await expect(list.locator('[data-total="unbilled"]')).toHaveText('126,500.00')
  await expect(listRows(list)).toHaveCount(20)
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(22)

  await page.goBack()
  await hubRow(hub, '已计税').tap()
  // The locator is the one used for 未计税, so the new title is awaited before the totals and rows
  // are read.
  await expect(list.locator('.van-nav-bar__title')).toHaveText('已计税')
  await expect(list.locator('[data-total="all"]')).toHaveText('36,000.00')
  // The unbilled total is the same 126,500.00 as on the 未计税 list: it does not follow the state
  // being listed.
  await expect(list.locator('[data-total="unbilled"]')).toHaveText('126,500.00')
  await expect(listRows(list)).toHaveCount(3)
  await listRows(list).first().getByRole('link').tap()
  const detail = screen(page, 'cooperation/page/check/check_invoice_detail')
  await expect(detail.locator('.van-cell').filter({ hasText: '接受服务单位' })).toContainText(
    '北辰咨询有限公司',
  )
  await expect(detail.locator('.van-cell').filter({ hasText: '开票金额' })).toContainText('11,500.00')
  await detail.getByText('劳务、服务内容').tap()
  const content = screen(page, 'cooperation/page/check/business_content')
  // The pattern is anchored at both ends and its dot does not match a line break, so the content
  // must be one line from the service name to the closing remark.
  await expect(content.locator('textarea')).toHaveValue(/^软件测试：.*发票已随对账单寄出。$/)
})

test("the partner lists its clients with tax records and unfolds one client's declarations", async ({
  page,
}) => {
  const menu = await openTile(page, roles.partner, '名下单位/业者查询', MENU)
  await menu.getByText('纳税记录查询').tap()
  const clients = screen(page, 'cooperation/page/check/check_taxes_list')
  await expect(clients.locator('.van-cell')).toHaveText([/孙七/, /周八/, /吴九/])
  await clients.locator('.van-cell').filter({ hasText: '孙七' }).tap()
  const detail = screen(page, 'cooperation/page/check/check_taxes_detail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('孙七')
  const heads = detail.locator('.tax-head')
  await expect(heads).toHaveCount(3)
  await expect(heads.first()).toContainText('137.04')
  await heads.first().tap()
  const kinds = detail.locator('.tax-kinds')
  await expect(kinds).toHaveCount(1)
  await expect(kinds.locator('th')).toHaveText(['应纳税种', '纳税金额'])
  await expect(kinds.locator('tbody tr').first()).toContainText('增值税')
  await heads.nth(1).tap()
  // Still one table after the second head is tapped: opening a declaration folds the one open
  // before. Tapping the open head again leaves none.
  await expect(kinds).toHaveCount(1)
  await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'true')
  await heads.nth(1).tap()
  await expect(kinds).toHaveCount(0)
})
