/*
 * Walks through invoices and tax records as three roles see them: a worker without a unit, a
 * worker with one and a partner. The steps open, search, filter and page without saving anything.
 * The path runs from a home tile to a hub or list, then to a detail screen and back with goBack.
 * Role differences are checked as texts that must be absent, and the filter by the last request
 * sent.
 */
import { expect, screen, test } from './fixtures'
import { hubRow, openTile, scrollToEnd, sentTo } from './invoice'
import { roles } from './roles'

const HUB = 'page/invoice/invoice'
const LIST = 'page/invoice/invoiceDetailList'
const DETAIL = 'page/invoice/invoiceDetail'

test('a worker without a unit opens each state, searches, filters, pages and reads an invoice', async ({
  page,
}) => {
  const hub = await openTile(page, roles.worker, '发票管理', HUB)
  for (const [label, count] of [
    ['未计税', '4'],
    ['已计税', '26'],
    ['已报税', '1'],
  ]) {
    await expect(hubRow(hub, label).locator('.hub-count')).toHaveText(count)
  }
  await expect(hubRow(hub, '未计税').locator('.van-badge')).toHaveText('4')
  const list = screen(page, LIST)
  // Locators are looked up anew at each use, so this pair serves the list of whichever state is
  // open.
  const rows = list.locator('.list-row')
  for (const [label, count] of [
    ['未计税', 4],
    ['已报税', 1],
  ] as const) {
    await hubRow(hub, label).tap()
    await expect(list.getByText(label, { exact: true })).toBeVisible()
    await expect(rows).toHaveCount(count)
    await page.goBack()
  }

  await hubRow(hub, '已计税').tap()
  await expect(rows).toHaveCount(20)
  await scrollToEnd(list)
  await expect(rows).toHaveCount(26)

  await list.getByPlaceholder('请输入劳务、服务名称').fill('笔译')
  await list.getByText('搜索', { exact: true }).tap()
  await expect(rows).toHaveCount(3)

  await list.getByText('筛选条件：').tap()
  await list.getByText('接受服务单位').tap()
  await page.locator('.van-popup:visible').getByText('云帆文化传媒有限公司').tap()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
  await list.getByRole('button', { name: '确定' }).tap()
  await expect(rows).toHaveCount(3)
  // Search and filter both leave 3 rows, so the count can't tell them apart; the request can, by
  // its empty name and payer 12. The two dates are compared with each other, which keeps a fixed
  // day out of the test.
  const last = (await sentTo(page, '/control_app/yz/fp/list')).at(-1)
  expect([last?.status, last?.name, last?.comid, last?.startdate?.[0]]).toEqual([
    ['2'],
    [''],
    ['12'],
    last?.enddate?.[0],
  ])

  await rows.first().locator('.list-row-target').tap()
  const detail = screen(page, DETAIL)
  await expect(detail.locator('.van-cell').filter({ hasText: '发票抬头' })).toContainText(
    '云帆文化传媒有限公司',
  )
  await expect(detail.getByText('劳务、服务内容')).toHaveCount(0)
})

test('a worker with a unit has neither 发票抬头 nor the header filter', async ({ page }) => {
  const hub = await openTile(page, roles.workerWithUnit, '发票管理', HUB)
  await expect(hubRow(hub, '已报税').locator('.hub-count')).toHaveText('2')
  // The loaded count above comes first, since a check for absence would pass at once on a hub
  // still being drawn.
  await expect(hub.getByRole('button', { name: '发票抬头' })).toHaveCount(0)
  await hubRow(hub, '未计税').tap()
  const list = screen(page, LIST)
  await expect(list.locator('.list-row')).toHaveCount(1)
  await list.getByText('筛选条件：').tap()
  // Shows that the filter panel is open; on a closed one the next line would pass without proving
  // anything.
  await expect(list.getByText('录入时间')).toBeVisible()
  await expect(list.getByText('接受服务单位')).toHaveCount(0)
})

test('a partner reads the whole service content of an invoice', async ({ page }) => {
  const hub = await openTile(page, roles.partner, '发票管理', 'cooperation/page/invoice/invoice')
  await expect(hub.getByText('发票记录')).toBeVisible()
  await expect(hubRow(hub, '未计税').locator('.van-badge')).toHaveText('2')
  await hubRow(hub, '未计税').tap()
  const list = screen(page, 'cooperation/page/invoice/invoiceDetailList')
  await list.locator('.list-row-target').first().tap()
  const detail = screen(page, 'cooperation/page/invoice/invoiceDetail')
  await expect(detail.locator('.van-cell').filter({ hasText: '接受服务单位' })).toContainText(
    '北辰咨询有限公司',
  )
  await detail.getByText('劳务、服务内容').tap()
  const text = screen(page, 'page/textPage')
  // The pattern is tied to the end of the text, so a value cut short fails while its beginning
  // stays free.
  await expect(text.locator('textarea')).toHaveValue(/配合线下活动完成现场物料的落地与验收。$/)
  await page.goBack()
  await expect(detail).toBeVisible()
})

test('the tax list totals every declaration, pages, and shows certificates or their absence', async ({
  page,
}) => {
  const list = await openTile(page, roles.worker, '报税管理', 'page/taxes/tax_list')
  const rows = list.locator('.list-row')
  await expect(rows).toHaveCount(20)
  await expect(list.locator('.tax-total')).toContainText('总额')
  // Thousands must be grouped: 12,345.67 matches and 12345.67 doesn't. 0.00 would match too, hence
  // the separate line after it.
  await expect(list.locator('.tax-total-money')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/)
  await expect(list.locator('.tax-total-money')).not.toHaveText('0.00')
  await expect(rows.first()).toContainText('[按季]')
  // The amount stands emphasised beside the arrow; the period is a plain line of its own.
  const red = 'rgb(214, 10, 32)'
  await expect(rows.first().locator('.list-row-target')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/)
  await expect(rows.first().locator('.list-row-target')).toHaveCSS('color', red)
  const period = rows.first().locator('.list-row-amount')
  await expect(period).toContainText('服务周期')
  await expect(period.locator('span').last()).not.toHaveCSS('color', red)
  await scrollToEnd(list)
  await expect(rows).toHaveCount(25)

  // The second row has two certificates and the first has none, which covers both forms of the
  // detail screen.
  await rows.nth(1).locator('.list-row-target').tap()
  const detail = screen(page, 'page/taxes/tax_detail')
  await expect(detail.getByText('完税证明')).toBeVisible()
  await expect(detail.locator('.certificate img')).toHaveCount(2)
  await expect(detail.locator('.certificate img').first()).toHaveJSProperty('complete', true)
  await page.goBack()
  await rows.first().locator('.list-row-target').tap()
  await expect(detail.getByText('完税证明, 数据为空....')).toBeVisible()
})
