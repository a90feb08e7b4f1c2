/*
 * Follows a unit through its two kinds of waiting work, workers and contracts, in one login. Each
 * half starts at a count on the summary, opens the list behind it, passes the first two rows,
 * reads a further one and walks back to see the count fall by two. Expected numbers come from the
 * seed functions called in the test itself, so they describe the state before any pass. The halves
 * share the server's state, and every screen is left by its own back arrow, innermost first.
 */
import type { Page } from '@playwright/test'
import { contractUnit, seedContracts } from '../demo-server/businessContract/seed'
import { seedUnitWorkers } from '../demo-server/company/unitWorkerSeed'
import { expect, screen, test } from './fixtures'
import { logIn, roles } from './roles'

const road = roles.unit
const summary = 'company/page/userMana/userMana'
const list = 'company/page/userMana/user_list'
const step1 = 'company/page/userMana/user_detail_free'
const step2 = 'company/page/userMana/user_detail_free2'
const step3 = 'company/page/userMana/user_detail_free3'
const contracts = 'company/page/userMana/dealList_a'
/**
 * Stays as seeded while the server's list shrinks, hence `waiting.length - 2` later on. Its order
 * must be the list's order, since rows are compared with it by index.
 */
const waiting = seedUnitWorkers().filter((w) => w.status === 5)
/**
 * Seeds anew at each call, so `ownContracts(2)` gives the starting number even after two contracts
 * were passed.
 */
const ownContracts = (status: number) =>
  seedContracts().contracts.filter((r) => r.owner === contractUnit && r.status === status)

const tab = (page: Page, name: string) => screen(page, summary).getByRole('tab', { name: new RegExp(name) })
/**
 * The title must be the whole text of an element inside the cell, so a cell whose title or value
 * merely contains it is not matched.
 */
const cell = (page: Page, path: string, title: string) =>
  screen(page, path).locator('.van-cell', { has: page.getByText(title, { exact: true }) })
const header = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__title')
const back = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__left').tap()
const rows = (page: Page, path = list) => screen(page, path).locator('.list-row')

async function openSummary(page: Page): Promise<void> {
  await screen(page, road.home).getByText('业者管理', { exact: true }).tap()
  await expect(screen(page, summary)).toBeVisible()
}

test('the unit confirms two waiting workers, reads one, then passes two contracts and reads one', async ({
  page,
}) => {
  await logIn(page, road)
  await openSummary(page)
  await expect(tab(page, '业者管理').locator('.van-badge')).toHaveText(String(waiting.length))
  await expect(tab(page, '业务合同').locator('.van-badge')).toHaveText(String(ownContracts(2).length))
  await expect(cell(page, summary, '待确认')).toContainText(String(waiting.length))
  await expect(cell(page, summary, '重签协议中')).toContainText('1')
  await cell(page, summary, '待确认').tap()

  await expect(header(page, list)).toHaveText('等待确认')
  // The list shows 20 rows at first, while the summary's count covers all waiting workers.
  await expect(rows(page)).toHaveCount(20)
  await expect(rows(page).first()).toContainText(waiting[0]?.idcard ?? '')
  const self = screen(page, list).getByRole('radio', { name: '自行注册' })
  await self.tap()
  await expect(self).toHaveAttribute('aria-checked', 'true')
  await expect(rows(page)).toHaveCount(20)

  await screen(page, list).getByRole('button', { name: '选择' }).tap()
  // The two filter radios give way while rows are being selected. Their return after the pass
  // shows that selecting has ended.
  await expect(screen(page, list).getByRole('radio')).toHaveCount(0)
  await rows(page).nth(0).locator('.van-checkbox').tap()
  await rows(page).nth(1).locator('.van-checkbox').tap()
  await screen(page, list).getByRole('button', { name: '通过' }).tap()
  const done = page.getByRole('dialog').filter({ hasText: '通过成功!~' })
  await expect(done).toContainText('提示')
  await done.getByRole('button', { name: '关闭' }).tap()
  await expect(screen(page, list).getByRole('button', { name: '选择' })).toBeVisible()
  await expect(screen(page, list).getByRole('radio')).toHaveCount(2)
  await expect(rows(page)).toHaveCount(20)

  // Down the worker's detail to its agreements.
  const worker = waiting[2]
  // The two passed rows are still in the list, so index 2 is `waiting[2]`; if they had been
  // dropped, the third row would be `waiting[4]`.
  await rows(page).nth(2).getByRole('link').tap()
  await expect(header(page, step1)).toHaveText('个人信息及收入(1)')
  await expect(cell(page, step1, '姓名')).toContainText(worker?.name ?? '')
  await screen(page, step1).getByRole('button', { name: '下一页' }).tap()
  await expect(header(page, step2)).toHaveText('工商户信息(2)')
  await screen(page, step2).getByRole('button', { name: '下一页' }).tap()
  await expect(header(page, step3)).toHaveText('协议文本(3)')
  // Waits for the agreements first, because a count of 0 passes at once on a screen that has not
  // filled yet, and the missing buttons would then prove nothing.
  await expect(screen(page, step3).locator('.agreement-row').first()).toBeVisible()
  // The unit decides nothing here.
  await expect(screen(page, step3).getByRole('button', { name: '通过' })).toHaveCount(0)
  await expect(screen(page, step3).getByRole('button', { name: '退回' })).toHaveCount(0)
  await back(page, step3)
  await back(page, step2)
  await back(page, step1)
  await back(page, list)
  await expect(tab(page, '业者管理')).toHaveAttribute('aria-selected', 'true')
  // The summary must show the new count on return, not the one it held when the list was opened.
  await expect(cell(page, summary, '待确认')).toContainText(String(waiting.length - 2))
  await expect(cell(page, summary, '已确认')).toContainText('4')
  await back(page, summary)
  await expect(screen(page, road.home)).toBeVisible()

  // The contract rows open the unit's contract list, and its tab stays when the list goes back.
  await openSummary(page)
  await tab(page, '业务合同').tap()
  await expect(cell(page, summary, '商秘公司通过')).toContainText(String(ownContracts(1).length))
  await cell(page, summary, '待业者确认').tap()
  await expect(header(page, contracts)).toHaveText('待业者确认')
  await expect(rows(page, contracts)).toHaveCount(ownContracts(2).length)
  await screen(page, contracts).getByRole('button', { name: '选择' }).tap()
  await rows(page, contracts).nth(0).locator('.van-checkbox').tap()
  await rows(page, contracts).nth(1).locator('.van-checkbox').tap()
  await screen(page, contracts).getByRole('button', { name: '通过' }).tap()
  const passed = page.getByRole('dialog').filter({ hasText: '通过成功!~' })
  await passed.getByRole('button', { name: '关闭' }).tap()
  // Unlike the workers' list, this one drops passed rows at once, so the first row is now the
  // third seeded contract if the order holds.
  await expect(rows(page, contracts)).toHaveCount(ownContracts(2).length - 2)
  await rows(page, contracts).first().getByRole('link').tap()
  await expect(header(page, 'company/page/userMana/dealDetail')).toHaveText('协议详情')
  await back(page, 'company/page/userMana/dealDetail')
  await back(page, contracts)
  await expect(tab(page, '业务合同')).toHaveAttribute('aria-selected', 'true')
  // Checks the summary's own count as well, since the shorter list alone does not show that the
  // summary was brought up to date.
  await expect(cell(page, summary, '待业者确认')).toContainText(String(ownContracts(2).length - 2))
})
