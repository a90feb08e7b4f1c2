/*
 * Has a supervisor account work through the contracts waiting for review: two passed as a batch,
 * one text contract passed from its detail, and one picture contract returned with a reason. The
 * test is one chain over a single list of 23, numbered from HT-2026-301, so each decision shifts
 * the rows that the next step taps. After the decisions, the hub's counts must agree with them,
 * and the confirmed list must offer no way to decide again.
 */
import type { Locator, Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { listRows, scrollToEnd } from './income'
import { logIn, type RoleRoad, roles } from './roles'

const HUB = 'check_manager/page/majorMana/majorMana'
const LIST = 'check_manager/page/majorMana/dealList_a'
const DETAIL = 'check_manager/page/majorMana/dealDetail'
const REASON = 'check_manager/page/business_content'

/**
 * The supervisor's road with only the account replaced, so the home screen and the rest stay as
 * they are for that role.
 */
const reviewer: RoleRoad = { ...roles.supervisor, account: demoAccount('contractReviewer') }

const row = (root: Locator, label: string) => root.locator('.van-cell').filter({ hasText: label })
/**
 * A tab's name can run on into its badge, as in 业务合同 followed by 23, so only the start is matched.
 * The label goes into the pattern unescaped and must hold no special characters.
 */
const segment = (hub: Locator, label: string) => hub.getByRole('tab', { name: new RegExp(`^${label}`) })
const title = (root: Locator) => root.locator('.van-nav-bar__title')

async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) })
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '关闭' }).tap()
  // Waits until the dialog is gone, so that it cannot cover what the caller taps next.
  await expect(dialog).toBeHidden()
}

test('the supervisor reviews business contracts: a batch, a text one passed, a picture one returned', async ({
  page,
}) => {
  await logIn(page, reviewer)
  await screen(page, reviewer.home).getByText('业务管理', { exact: true }).tap()
  const hub = screen(page, HUB)
  await segment(hub, '业务合同').tap()
  await expect(segment(hub, '业务合同').locator('.van-badge')).toHaveText('23')
  await expect(row(hub, '待确认').locator('.hub-count')).toHaveText('23')

  await row(hub, '待确认').tap()
  const list = screen(page, LIST)
  await expect(title(list)).toHaveText('待确认')
  await expect(listRows(list)).toHaveCount(20)
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(23)

  // Two passed at once; the list comes back as page 1 of what is left.
  await list.getByRole('button', { name: '选择', exact: true }).tap()
  // The third and fourth rows, 303 and 304, are taken so that 301 and 302 stay on top for the
  // single reviews below.
  await listRows(list).nth(2).getByRole('checkbox').tap()
  await listRows(list).nth(3).getByRole('checkbox').tap()
  await list.getByRole('button', { name: '通过' }).tap()
  await closeAlert(page, '通过成功!~')
  await expect(list.getByRole('button', { name: '选择', exact: true })).toBeVisible()
  await expect(listRows(list)).toHaveCount(20)
  // With 303 and 304 gone, 305 moves up to the third place. That leaves 21 contracts, so the first
  // page is still full at 20.
  await expect(listRows(list).nth(2)).toContainText('HT-2026-305')

  // The first contract is text whose markup carries a script, which must not run.
  await listRows(list).first().getByRole('link').tap()
  const detail = screen(page, DETAIL)
  await expect(title(detail)).toHaveText('协议详情')
  await expect(detail.locator('.deal-title')).toHaveText('软件开发服务合同 HT-2026-301')
  await expect(detail.locator('b', { hasText: '甲方' })).toBeVisible()
  // The bold 甲方 above shows that harmless markup is kept; script and img elements must not reach
  // the page at all.
  await expect(detail.locator('.deal-text script, .deal-text img')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __contractRan?: boolean }).__contractRan)).toBeUndefined()
  await detail.getByRole('button', { name: '通过' }).tap()
  await closeAlert(page, '通过成功! !')
  await expect(listRows(list).first()).toContainText('HT-2026-302')

  // The next is three pages; returned with a reason, it leaves the list.
  await listRows(list).first().getByRole('link').tap()
  await expect(detail.locator('.contract-picture img')).toHaveCount(3)
  await detail.getByRole('button', { name: '退回' }).tap()
  const reason = screen(page, REASON)
  await expect(title(reason)).toHaveText('退回理由')
  await reason.locator('textarea').fill('合同金额与收入不符')
  await reason.getByRole('button', { name: '确定' }).tap()
  await closeAlert(page, '退回成功! !')
  await expect(title(list)).toHaveText('待确认')
  // 301 was passed, 302 returned, and 303 and 304 went in the batch, so 305 now leads.
  await expect(listRows(list).first()).toContainText('HT-2026-305')
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(19)

  await list.locator('.van-nav-bar__left').tap()
  await expect(segment(hub, '业务合同')).toHaveAttribute('aria-selected', 'true')
  // 23 less three passed and one returned makes 19.
  await expect(row(hub, '待确认').locator('.hub-count')).toHaveText('19')
  await expect(row(hub, '已退回').locator('.hub-count')).toHaveText('3')
  await expect(row(hub, '已确认').locator('.hub-count')).toHaveText('6')

  // Confirmed contracts are only read.
  await row(hub, '已确认').tap()
  await expect(title(list)).toHaveText('已确认')
  await expect(listRows(list)).toHaveCount(6)
  // Checked only after the six rows are there, since an absent button would also pass on a list
  // still loading.
  await expect(list.getByRole('button', { name: '选择', exact: true })).toHaveCount(0)
  await listRows(list).first().getByRole('link').tap()
  await expect(detail.locator('.deal-title')).toContainText('HT-2026-3')
  await expect(detail.getByRole('button', { name: '通过' })).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '退回' })).toHaveCount(0)
  await detail.getByRole('button', { name: '<<返回' }).tap()
  await expect(title(list)).toHaveText('已确认')
})
