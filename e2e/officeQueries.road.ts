/*
 * Tests that read invoices and tax filings from the 业务管理 hub, first as supervisor, then as legal
 * representative. Each picks a hub tab, opens a status row and checks the list it leads to; the
 * supervisor also searches, filters and opens details. What the screen shows is checked together
 * with the fields the demo server logged, because a list can look right while the request behind
 * it is wrong.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { listRows, scrollToEnd } from './income'
import { openHub, pick, requestsTo, row, segment } from './office'
import { logIn, roles } from './roles'

const HUB = 'check_manager/page/majorMana/majorMana'
const INVOICES = 'check_manager/page/majorMana/invoice_query_list'
const INVOICE = 'check_manager/page/majorMana/invoice_query_detail'
const FILINGS = 'check_manager/page/majorMana/taxset_list'
const FILING = 'check_manager/page/majorMana/taxset_detail'

/**
 * The log is in order of arrival, so the last entry is the newest request to that path. Without
 * any entry the result is undefined, and the comparisons made on it fail.
 */
const lastRequest = async (page: Page, path: string) => (await requestsTo(page, path)).at(-1)

/**
 * A set folds repeated names, so equality with a set of one name proves that all loaded rows
 * belong to that person. An empty list gives an empty set and fails too. The texts are read at
 * once without waiting, so callers first wait for the new rows.
 */
const names = async (list: Locator) =>
  new Set(await listRows(list).locator('.list-row-primary').allTextContents())

test('the supervisor reads the invoices of 已算税 and the filings of 申报成功 from 业务管理', async ({
  page,
}) => {
  await logIn(page, roles.supervisor)
  const hub = await openHub(page, roles.supervisor, HUB)
  await segment(hub, '发票查询').tap()
  await expect(row(hub, '已算税').locator('.hub-count')).toHaveText('23')
  await row(hub, '已算税').tap()

  const invoices = screen(page, INVOICES)
  await expect(invoices.locator('.van-nav-bar__title')).toHaveText('已算税')
  // The hub's 23 arrive in two pages: 20 at first, then 3 more after scrolling, fetched by the
  // request for page 2.
  await expect(listRows(invoices)).toHaveCount(20)
  await scrollToEnd(invoices)
  await expect(listRows(invoices)).toHaveCount(23)
  expect((await lastRequest(page, '/control_app/ms/fr_zg/fp/list'))?.page).toEqual(['2'])

  await invoices.getByPlaceholder('请输入业者姓名/手机号码').fill('李明')
  await invoices.getByText('搜索', { exact: true }).tap()
  await expect(listRows(invoices)).toHaveCount(5)
  expect(await names(invoices)).toEqual(new Set(['李明']))

  await invoices.getByText('筛选条件：').tap()
  await pick(page, invoices, '接受服务单位', '远山贸易有限公司')
  await pick(page, invoices, '业者姓名', '陈静')
  await invoices.getByRole('button', { name: '确定' }).tap()
  await expect(invoices.getByRole('button', { name: '确定' })).toBeHidden()
  await expect(listRows(invoices).first()).toContainText('陈静')
  expect(await names(invoices)).toEqual(new Set(['陈静']))
  const sent = await lastRequest(page, '/control_app/ms/fr_zg/fp/list')
  // The empty name shows that applying the filter dropped the earlier search for 李明. The unit
  // travels as its id, 2402, not as the text that was picked.
  expect([sent?.name, sent?.sfid, sent?.yztype]).toEqual([[''], ['2402'], ['']])

  await listRows(invoices).first().locator('.list-row-target').tap()
  const invoice = screen(page, INVOICE)
  await expect(invoice.locator('.van-nav-bar__title')).toHaveText('发票详情')
  await expect(row(invoice, '发票抬头')).toContainText('远山贸易有限公司')
  await expect(row(invoice, '开票金额')).toContainText(/[\d,]+\.\d{2}/)
  await invoice.locator('.van-nav-bar__left').tap()
  await expect(listRows(invoices)).toHaveCount(20)
  await invoices.locator('.van-nav-bar__left').tap()
  // Going back must find the hub still on the tab it was left on.
  await expect(segment(hub, '发票查询')).toHaveAttribute('aria-selected', 'true')

  await segment(hub, '报税查询').tap()
  await expect(row(hub, '申报成功').locator('.hub-count')).toHaveText('23')
  await row(hub, '申报成功').tap()
  const filings = screen(page, FILINGS)
  await expect(filings.locator('.van-nav-bar__title')).toHaveText('申报成功')
  await expect(listRows(filings)).toHaveCount(20)
  await filings.getByText('筛选条件：').tap()
  await expect(row(filings, '业者类型')).toContainText('全部')
  // The unit row is absent while the type is 全部 and can be picked only after 有单位 is chosen, so the
  // order of the two picks matters.
  await expect(row(filings, '接受服务单位')).toHaveCount(0)
  await pick(page, filings, '业者类型', '有单位')
  await pick(page, filings, '接受服务单位', '远山贸易有限公司')
  await filings.getByRole('button', { name: '确定' }).tap()
  await expect(filings.getByRole('button', { name: '确定' })).toBeHidden()
  await expect(listRows(filings).first()).toContainText('李明')
  expect(await names(filings)).toEqual(new Set(['李明']))
  const asked = await lastRequest(page, '/share/bs_app/list')
  // 有单位 is sent as 0, so an empty yztype and "0" are different requests.
  expect([asked?.yztype, asked?.sfid]).toEqual([['0'], ['2402']])

  await listRows(filings).first().locator('.list-row-target').tap()
  const filing = screen(page, FILING)
  await expect(filing.locator('.van-nav-bar__title')).toHaveText('收入信息')
  await expect(row(filing, '姓名')).toContainText('李明')
  await expect(row(filing, '报税日期')).toContainText(/\d{4}-\d{2}-\d{2}/)
  await expect(row(filing, '完税证明')).toBeVisible()
  await filing.locator('.van-nav-bar__left').tap()
  await expect(listRows(filings)).toHaveCount(20)
})

test('the legal representative reads the invoices of 已算税 with their amounts, without a detail', async ({
  page,
}) => {
  await logIn(page, roles.manager)
  const hub = await openHub(page, roles.manager, 'manager/page/majorMana/majorMana')
  await segment(hub, '发票查询').tap()
  await row(hub, '已算税').tap()
  const list = screen(page, 'manager/page/majorMana/invoice_query_list')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('已算税')
  await expect(listRows(list)).toHaveCount(20)
  // Anchored at both ends, so the cell holds the amount alone, as in 1,234.50. The supervisor's
  // 开票金额 check is not anchored, because that row also contains its label.
  await expect(listRows(list).first().locator('.list-row-money')).toHaveText(/^[\d,]+\.\d{2}$/)
  await expect(list.locator('.list-row-arrow')).toHaveCount(0)
  // This role has no detail screen: the rows carry no arrow, and after a tap the list must still
  // be showing.
  await listRows(list).first().locator('.list-row-target').tap()
  await expect(list).toBeVisible()
  expect((await lastRequest(page, '/control_app/ms/fr_zg/fp/list'))?.income_status).toEqual(['1'])
})
