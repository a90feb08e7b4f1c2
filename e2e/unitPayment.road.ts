/*
 * Covers payments from two sides: a manager who can only read them and a unit that pays. Both
 * tests open a menu from a home tile, go into a list that shows one state at a time, and read a
 * detail with its service content. Besides the screen, they check the list requests recorded by
 * the demo server, which shows what the filters really send. The paying test builds on its own
 * earlier steps, because paid incomes leave the list and change the menu's counts.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../demo-server/register/seed'
import { expect, screen, test } from './fixtures'
import { listRows, scrollToEnd } from './income'
import { logIn, type RoleRoad, roles } from './roles'

const row = (root: Locator, label: string) => root.locator('.van-cell').filter({ hasText: label })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * Waits until the screen behind the tile is visible, so callers can use the returned locator at
 * once.
 */
async function tapTile(page: Page, road: RoleRoad, tile: string, path: string): Promise<Locator> {
  await screen(page, road.home).getByText(tile, { exact: true }).tap()
  const opened = screen(page, path)
  await expect(opened).toBeVisible()
  return opened
}

/**
 * Fetches the demo server's log and keeps the fields of the payment list requests. A field's
 * values come as an array, hence comparisons such as ['2']; callers take the last entry as the
 * newest request.
 */
async function listRequests(page: Page): Promise<Array<Record<string, string[]>>> {
  const log = (await (await page.request.get('/__demo/log')).json()) as Array<{
    path: string
    fields: Record<string, string[]>
  }>
  return log.filter((e) => e.path === '/control_app/ms/fr_zg/zf/list').map((e) => e.fields)
}

/** Picks the first choice of the open one-column picker. */
async function pickFirst(page: Page): Promise<void> {
  // Other popups may stay in the DOM while hidden, so only the visible one is searched.
  const picker = page.locator('.van-popup:visible')
  await picker.locator('.van-picker-column__item').first().tap()
  await picker.getByRole('button', { name: '确认' }).tap()
}

test('the legal representative reads 待支付: search, page 2, filters, a detail and its service content', async ({
  page,
}) => {
  await logIn(page, roles.manager)
  const hub = await tapTile(page, roles.manager, '业务管理', 'manager/page/majorMana/majorMana')
  await row(hub, '待支付').tap()
  const list = screen(page, 'manager/page/majorMana/incomeManaList')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('待支付')
  await expect(listRows(list)).toHaveCount(20)
  // The manager gets no selection mode and so cannot pay from here.
  await expect(list.getByText('选择', { exact: true })).toHaveCount(0)
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(23)
  // The second page adds the 3 rows that follow the first 20.
  expect((await listRequests(page)).at(-1)?.page).toEqual(['2'])

  await list.getByPlaceholder('请输入业者姓名/手机号码').fill('李明')
  await list.getByText('搜索', { exact: true }).tap()
  await expect(listRows(list)).toHaveCount(6)

  await list.getByText('筛选条件：').tap()
  // The unit row does not exist until the worker type 有单位 is chosen, which is why the type is
  // picked first.
  await expect(row(list, '接受服务单位')).toHaveCount(0)
  await row(list, '业者类型').tap()
  await page.locator('.van-popup:visible .van-picker-column__item').filter({ hasText: '有单位' }).tap()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
  await row(list, '接受服务单位').tap()
  await pickFirst(page)
  // The period from the same month a year ago.
  await list.locator('.filter-box').first().tap()
  const dates = page.locator('.van-popup:visible')
  const year = dates.locator('.van-picker-column').first()
  // On a preceding axis, position 1 is the nearest sibling, so this taps the year just above the
  // selected one: from 2026 it picks 2025.
  await year.locator('.van-picker-column__item--selected').locator('xpath=preceding-sibling::li[1]').tap()
  await dates.getByRole('button', { name: '确认' }).tap()
  await list.getByRole('button', { name: '确定' }).tap()
  // Applying the filters clears the earlier search, so the request below is expected to carry an
  // empty name.
  await expect(list.getByPlaceholder('请输入业者姓名/手机号码')).toHaveValue('')
  const now = new Date()
  // getMonth counts from 0, hence the + 1. In March 2026 month is "2026-03", and slice(4) leaves
  // "-03", which makes yearAgo "2025-03".
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
  const yearAgo = `${now.getFullYear() - 1}${month.slice(4)}`
  const filtered = (await listRequests(page)).at(-1)
  // The type 有单位 travels as 0. The end date was never touched in the panel, yet the request must
  // carry the current month.
  expect([filtered?.name, filtered?.yztype, filtered?.startdate, filtered?.enddate]).toEqual([
    [''],
    ['0'],
    [yearAgo],
    [month],
  ])
  // Only the presence of a unit id is checked, not its value.
  expect(filtered?.sfid?.[0]).not.toBe('')
  // The first unit's two workers have eleven orders waiting.
  await expect(listRows(list)).toHaveCount(11)

  // The name is kept before the list is left, to prove that the detail belongs to the tapped row.
  const name = await listRows(list).first().locator('.list-row-primary').textContent()
  await listRows(list).first().locator('.list-row-target').tap()
  const detail = screen(page, 'manager/page/majorMana/incomeManaDetail')
  await expect(row(detail, '劳务、服务名称')).toContainText(name ?? '')
  await row(detail, '劳务、服务内容').tap()
  const content = screen(page, 'manager/page/business_content')
  await expect(content.locator('.van-nav-bar__title')).toHaveText('劳动服务内容')
  // The pattern is tied to the end of the text, so content cut short would fail.
  await expect(content.locator('textarea')).toHaveValue(/按月交付成果并验收。$/)
  await content.locator('.van-nav-bar__left').tap()
  await expect(row(detail, '劳务、服务名称')).toContainText(name ?? '')
})

const MENU = 'company/page/incomeMana/incomeMana'
/**
 * One list screen serves the menu's states, so the tests tell them apart by the title.
 */
const LIST = 'company/page/incomeMana/incomeManaList'

/**
 * Opens the payment dialog for the rows ticked at that moment; at least one tick is made before
 * each call.
 */
async function payDialog(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: '支付' }).tap()
  const dialog = page.locator('.payment-dialog')
  await expect(dialog).toBeVisible()
  return dialog
}

test('the unit pays incomes to submit with the code, meets a refusal, and reads a detail', async ({
  page,
}) => {
  const road = roles.unitPayer
  await logIn(page, road)
  const menu = await tapTile(page, road, '支付管理', MENU)
  // These are the counts before any payment; 待提交 and 待业者确认 are read again at the end.
  const counts = [
    ['待提交', '23'],
    ['待业者确认', '23'],
    ['业者退回', '2'],
    ['待秘书公司审核', '4'],
    ['秘书公司退回', '3'],
    ['待发起支付', '5'],
    ['待支付', '5'],
    ['用户已收款', '6'],
  ]
  for (const [label, count] of counts) await expect(row(menu, label).locator('.menu-count')).toHaveText(count)
  await expect(menu.locator('.van-badge')).toHaveCount(1)
  // The badge is a separate figure from the count: 5 against 23 on the same row.
  await expect(row(menu, '待提交').locator('.van-badge')).toHaveText('5')

  await row(menu, '待提交').tap()
  const list = screen(page, LIST)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('待提交')
  await expect(row(list, '录入状态')).toContainText('已录入')
  await expect(list.getByText('筛选条件：')).toHaveCount(0)
  await expect(listRows(list)).toHaveCount(20)
  // Names are saved by position while the list is complete, because positions shift after a
  // payment. allTextContents does not wait, so the row count has to be checked first.
  const names = await listRows(list).locator('.list-row-primary').allTextContents()

  // The third income is refused: the dialog, the typed code and the tick stay.
  await list.getByText('选择', { exact: true }).tap()
  // Selection mode replaces the status filter and the search field with 全选.
  await expect(row(list, '录入状态')).toHaveCount(0)
  await expect(list.getByPlaceholder('请输入业者姓名/手机号码')).toHaveCount(0)
  await expect(list.getByText('全选', { exact: true })).toBeVisible()
  await listRows(list).nth(2).locator('.van-checkbox').tap()
  let dialog = await payDialog(page, list)
  await expect(dialog.getByText('总金额:')).toBeVisible()
  await expect(dialog.getByText('*******2101')).toBeVisible()
  await dialog.getByRole('button', { name: '获取验证码' }).tap()
  // Asking for a code starts a countdown on the button itself, which stays disabled meanwhile.
  await expect(dialog.getByRole('button', { name: '59秒' })).toBeDisabled()
  await dialog.getByPlaceholder('输入验证码...').fill(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(toast(page, '该业者的收款账户尚未通过核验，无法支付')).toBeVisible()
  await expect(dialog).toBeVisible()
  await expect(dialog.getByPlaceholder('输入验证码...')).toHaveValue(DEMO_SMS_CODE)
  await dialog.getByRole('button', { name: '取消支付' }).tap()
  // Cancelling closes the dialog but keeps the selection, so the refused income is still ticked.
  await expect(listRows(list).nth(2).locator('.van-checkbox__icon--checked')).toHaveCount(1)

  // Two others paid: the dialog opens with the code typed before; the list comes back without them.
  await listRows(list).nth(2).locator('.van-checkbox').tap()
  // The refused income was unticked just above, so this payment holds only the first two rows.
  await listRows(list).nth(0).locator('.van-checkbox').tap()
  await listRows(list).nth(1).locator('.van-checkbox').tap()
  dialog = await payDialog(page, list)
  await expect(dialog.getByPlaceholder('输入验证码...')).toHaveValue(DEMO_SMS_CODE)
  // A new code is requested, but the field is not filled again: the value kept from the first
  // attempt is what gets confirmed.
  await dialog.getByRole('button', { name: '重新获取' }).tap()
  await dialog.getByRole('button', { name: '确认支付' }).tap()
  await expect(toast(page, '支付成功!')).toBeVisible()
  await expect(dialog).toBeHidden()
  // Success also ends selection mode, which brings 选择 back.
  await expect(list.getByText('选择', { exact: true })).toBeVisible()
  // With rows 0 and 1 paid, the income saved as names[2] moves up to first place.
  await expect(listRows(list).first().locator('.list-row-primary')).toHaveText(names[2] ?? '')
  await expect(list.getByText(names[0] ?? '', { exact: true })).toHaveCount(0)
  await expect(list.getByText(names[1] ?? '', { exact: true })).toHaveCount(0)

  // 录入状态 narrows the list to the incomes not yet entered.
  await row(list, '录入状态').tap()
  await pickFirst(page)
  await expect(row(list, '录入状态')).toContainText('未录入')
  // The first choice in the picker is 未录入, sent to the server as wStatus 0.
  expect((await listRequests(page)).at(-1)?.wStatus).toEqual(['0'])
  await expect(listRows(list)).toHaveCount(2)

  await listRows(list).first().locator('.list-row-target').tap()
  const detail = screen(page, 'company/page/incomeMana/incomeManaDetail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('收入信息')
  await expect(row(detail, '单位名称')).toContainText('杭州云帆科技有限公司')
  await row(detail, '劳务、服务内容').tap()
  const content = screen(page, 'company/page/business_content')
  await expect(content.locator('textarea')).toHaveValue(/共计三期。$/)
  await content.locator('.van-nav-bar__left').tap()
  // Two steps lead back, from the detail to the list and from the list to the menu.
  await detail.locator('.van-nav-bar__left').tap()
  await list.locator('.van-nav-bar__left').tap()
  // Back on the menu the counts are asked again.
  await expect(row(menu, '待提交').locator('.menu-count')).toHaveText('21')
  // Both counts began at 23 and stand at 21 after the two payments.
  await expect(row(menu, '待业者确认').locator('.menu-count')).toHaveText('21')

  // 业者退回 pays without a bar; 待业者确认 has the period panel and no 选择.
  for (const [label, payable, bar] of [
    ['业者退回', 1, 0],
    ['待业者确认', 0, 1],
  ] as const) {
    // payable and bar are expected element counts: 1 means the control is there, 0 that it is
    // absent.
    await row(menu, label).tap()
    await expect(list.locator('.van-nav-bar__title')).toHaveText(label)
    await expect(list.getByText('选择', { exact: true })).toHaveCount(payable)
    await expect(list.getByText('筛选条件：')).toHaveCount(bar)
    await expect(row(list, '录入状态')).toHaveCount(0)
    await expect(listRows(list).first()).toBeVisible()
    // The next round taps a menu row, so each round has to end on the menu.
    await list.locator('.van-nav-bar__left').tap()
  }
  // Only looking at the lists leaves the count where it was.
  await expect(row(menu, '待业者确认').locator('.menu-count')).toHaveText('21')
})
