/*
 * Takes two roles through their 业务管理 hub on the demo server's data. The supervisor's test pays two
 * filtered orders with the SMS code, then meets a short balance and a refusal, and reads the hub's
 * counts again at the end; the manager's test checks which tab the hub opens on. The first test is
 * one chain: 23 orders wait at its start and 21 at its end, so its later counts and row positions
 * hold only after the steps before them. Its three payment attempts get their dialog from the same
 * helper.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../demo-server/register/seed'
import { expect, screen, test } from './fixtures'
import { listRows, scrollToEnd } from './income'
import { openHub, requestsTo, row, segment } from './office'
import { logIn, roles } from './roles'

const HUB = 'check_manager/page/majorMana/majorMana'
const LIST = 'check_manager/page/majorMana/incomeManaList'
const DETAIL = 'check_manager/page/majorMana/incomeManaDetail'
const PAGES = '/control_app/ms/fr_zg/zf/list'

/** Ticks rows by position, taps 支付 and gives the dialog. */
async function preview(page: Page, list: Locator, positions: number[]): Promise<Locator> {
  // The list must not be in selection mode when this is called. There the control reads 取消选择,
  // which the exact match refuses, so this tap would find nothing.
  await list.getByText('选择', { exact: true }).tap()
  // Positions count from 0 among the rows loaded now, so the same number can mean another order
  // once the list has reloaded.
  for (const i of positions) await listRows(list).nth(i).locator('.van-checkbox').tap()
  await list.getByRole('button', { name: '支付' }).tap()
  const dialog = page.locator('.payment-dialog')
  await expect(dialog).toBeVisible()
  return dialog
}

test('the supervisor pays orders from 业务管理 with the code, meets a short balance and a refusal', async ({
  page,
}) => {
  await logIn(page, roles.supervisor)
  const hub = await openHub(page, roles.supervisor, HUB)
  await expect(row(hub, '待支付').locator('.hub-count')).toHaveText('23')
  await expect(row(hub, '待支付').locator('.van-badge')).toHaveText('23')
  await expect(segment(hub, '收入管理').locator('.van-badge')).toHaveText('23')
  await expect(segment(hub, '业务合同').locator('.van-badge')).toHaveText('2')
  // The segment badges stand whole inside the window, none cut by its top edge.
  const width = page.viewportSize()?.width ?? 0
  for (const label of ['收入管理', '业务合同']) {
    const box = await segment(hub, label).locator('.van-badge').boundingBox()
    // The label stands on both sides only so that a failure names its tab. A badge without a box,
    // or an unknown viewport size (width 0), makes the second value false and fails the check.
    expect([label, box !== null && box.y >= 0 && box.x + box.width <= width]).toEqual([label, true])
  }
  await expect(row(hub, '支付失败').locator('.hub-count')).toHaveText('2')

  await row(hub, '待支付').tap()
  const list = screen(page, LIST)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('待支付')
  await expect(listRows(list)).toHaveCount(20)
  // The first page holds 20 rows; the scroll asks for page 2, which brings the remaining 3.
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(23)
  expect((await requestsTo(page, PAGES)).at(-1)?.page).toEqual(['2'])

  await list.getByPlaceholder('请输入业者姓名/手机号码').fill('李明')
  await list.getByText('搜索', { exact: true }).tap()
  await expect(listRows(list)).toHaveCount(6)
  await list.getByText('筛选条件：').tap()
  await row(list, '业者类型').tap()
  const picker = page.locator('.van-popup:visible')
  await picker.locator('.van-picker-column__item').filter({ hasText: '无单位' }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await list.getByRole('button', { name: '确定' }).tap()
  await expect(listRows(list)).toHaveCount(6)
  const filtered = (await requestsTo(page, PAGES)).at(-1)
  // Six rows stand both before and after the filter, so the count cannot tell the two lists apart;
  // the last request does. It carries an empty name beside yztype 1, so applying the filter
  // replaces the name search instead of narrowing it.
  expect([filtered?.name, filtered?.yztype, filtered?.sfid]).toEqual([[''], ['1'], ['']])

  // Two of the filtered orders paid with the code sent to the login phone.
  let dialog = await preview(page, list, [0, 1])
  await expect(dialog.getByText('*******0007')).toBeVisible()
  // An absent text passes at once on an empty dialog, so the masked phone is awaited first.
  await expect(dialog.getByText('余额不足!')).toHaveCount(0)
  await dialog.getByRole('button', { name: '获取验证码' }).tap()
  await expect(dialog.getByRole('button', { name: '59秒' })).toBeDisabled()
  await dialog.getByPlaceholder('输入验证码...').fill(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.locator('.van-toast').filter({ hasText: '做操成功! 正在支付中' })).toBeVisible()
  await expect(dialog).toBeHidden()
  // After a payment the list leaves selection mode by itself, so the next preview can start
  // without tapping 取消选择.
  await expect(list.getByText('选择', { exact: true })).toBeVisible()
  // A full page of 20, not the 4 left of the six filtered rows, shows that the filter is dropped
  // when the list reloads. With page 2 it makes 23 - 2 = 21.
  await expect(listRows(list)).toHaveCount(20)
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(21)

  // The first order is larger than the balance.
  dialog = await preview(page, list, [0])
  await expect(dialog.getByText('¥1,234,567.89')).toBeVisible()
  await expect(dialog.getByText('余额不足!')).toBeVisible()
  // With too small a balance the confirm button is absent, not merely disabled.
  await expect(dialog.getByRole('button', { name: '确认支付' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '取消支付' }).tap()
  // Cancelling the dialog keeps the list in selection mode; without this tap the next preview
  // would not find 选择.
  await list.getByText('取消选择', { exact: true }).tap()

  // The second is refused with the server's message; the dialog and the code stay.
  dialog = await preview(page, list, [1])
  // A code was already asked for in the first payment, so the button now goes by 重新获取 instead of
  // 获取验证码.
  await dialog.getByRole('button', { name: '重新获取' }).tap()
  await dialog.getByPlaceholder('输入验证码...').fill(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(page.locator('.van-toast').filter({ hasText: '该订单收款账户已冻结，无法支付' })).toBeVisible()
  await expect(dialog.getByPlaceholder('输入验证码...')).toHaveValue(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '取消支付' }).tap()
  await list.getByText('取消选择', { exact: true }).tap()

  // A detail and its long account in full.
  await listRows(list).first().locator('.list-row-target').tap()
  const detail = screen(page, DETAIL)
  await expect(row(detail, '项目名称')).toContainText('软件开发服务1001')
  await row(detail, '付款账号').tap()
  const alert = page.locator('.van-dialog:visible')
  await expect(alert).toContainText('(杭州分行营业部对公结算专户)')
  await expect(alert.locator('.van-dialog__header')).toHaveText('详细内容')
  await alert.getByRole('button', { name: '关闭' }).tap()

  await detail.locator('.van-nav-bar__left').tap()
  await expect(listRows(list).first()).toBeVisible()
  await list.locator('.van-nav-bar__left').tap()
  // Only the two paid orders left this state: 23 - 2 = 21. The one beyond the balance and the
  // refused one still wait.
  await expect(row(hub, '待支付').locator('.hub-count')).toHaveText('21')
  await expect(row(hub, '支付中').locator('.hub-count')).toHaveText('3')

  // Left and opened again from the home tile: on the tab of the last list.
  await hub.locator('.van-nav-bar__left').tap()
  const again = await openHub(page, roles.supervisor, HUB)
  await expect(segment(again, '收入管理')).toHaveAttribute('aria-selected', 'true')
  await segment(again, '发票查询').tap()
  await expect(row(again, '已报税').locator('.hub-count')).toHaveText('8')
  await segment(again, '报税查询').tap()
  await expect(row(again, '申报失败').locator('.hub-count')).toHaveText('1')
})

test('the legal representative’s hub opens on 收入管理 every time, with its badges', async ({ page }) => {
  const path = 'manager/page/majorMana/majorMana'
  await logIn(page, roles.manager)
  const hub = await openHub(page, roles.manager, path)
  await expect(row(hub, '待支付').locator('.van-badge')).toHaveText('23')
  await expect(row(hub, '已支付').locator('.hub-count')).toHaveText('1')
  // The supervisor's hub has a 支付中 row; this one must not show it.
  await expect(hub.getByText('支付中')).toHaveCount(0)
  await segment(hub, '发票查询').tap()
  await expect(row(hub, '未算税').locator('.hub-count')).toHaveText('5')
  await segment(hub, '报税审核').tap()
  await expect(row(hub, '修改待审核').locator('.van-badge')).toHaveText('23')
  // The hub is left while 报税审核 is selected, so finding 收入管理 selected afterwards proves that this
  // role's last tab is not kept.
  await hub.locator('.van-nav-bar__left').tap()
  const again = await openHub(page, roles.manager, path)
  await expect(segment(again, '收入管理')).toHaveAttribute('aria-selected', 'true')
})
