/*
 * Plays a worker who handles incomes and contracts sent by a unit. The tests enter through one
 * helper that logs in and opens the hub, whose two segments lead to separate lists and details.
 * Confirming, passing or returning an item lowers the waiting counts, and the tests follow those
 * numbers from list to hub. Alerts are closed through a shared helper before the next step.
 */
import type { Page } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { expectOneLine } from './income'
import { logIn, roles } from './roles'

const road = roles.unitIncomes
const hub = 'page/income/income_acceptCom/income_a'
const incomes = 'page/income/income_acceptCom/incomeDetailList_a'
const income = 'page/income/income_acceptCom/incomeDetail_a'
const contracts = 'page/income/income_acceptCom/dealList_a'
const contract = 'page/income/income_acceptCom/dealDetail'

/**
 * Matches a tab whose name contains the label, since the tab also carries a badge with a number.
 */
const segment = (page: Page, label: string) => screen(page, hub).getByRole('tab', { name: new RegExp(label) })
const hubRow = (page: Page, label: string) =>
  screen(page, hub).locator('.van-cell', { hasText: label }).first()
/**
 * The path picks the screen, so this serves both the income list and the contract list.
 */
const rows = (page: Page, path: string) => screen(page, path).locator('.list-row')
/**
 * The 关闭 button is what tells an alert from other dialogs.
 */
const alertDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) })

async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = alertDialog(page)
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: '关闭' }).tap()
  // The dialog has to be gone before the caller goes on, or it could catch the next tap.
  await expect(dialog).toBeHidden()
}

async function openHub(page: Page): Promise<void> {
  // The badge read below is the sum of the two segments, 23 + 4 = 27.
  await logIn(page, road)
  const tile = screen(page, road.home).getByRole('button', { name: '收入管理' })
  // 23 incomes and 4 contracts wait for him.
  await expect(tile.locator('.van-badge')).toHaveText('27')
  await tile.tap()
  await expect(screen(page, hub)).toBeVisible()
}

// Each test expects the full starting counts from openHub, although others confirm and return
// items, so each needs the demo data in its initial state.
test.describe('incomes and contracts of a worker with a unit', () => {
  test('confirms two incomes, reads one with its contract, returns another and lands on the hub', async ({
    page,
  }) => {
    await openHub(page)
    await expect(segment(page, '收入信息').locator('.van-badge')).toHaveText('23')
    await expect(segment(page, '业务合同').locator('.van-badge')).toHaveText('4')
    await expect(hubRow(page, '待确认')).toContainText('23')

    await hubRow(page, '待确认').tap()
    const list = screen(page, incomes)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('待确认')
    // Only the first page of the 23 incomes is loaded here.
    await expect(rows(page, incomes)).toHaveCount(20)
    await list.getByRole('button', { name: '选择' }).tap()
    // The third and fourth rows are ticked so that the first two stay in place; both are opened
    // later in this test.
    await rows(page, incomes).nth(2).getByRole('checkbox').tap()
    await rows(page, incomes).nth(3).getByRole('checkbox').tap()
    await list.getByRole('button', { name: '确认' }).tap()
    await closeAlert(page, '确认成功!~')
    // The return of 选择 shows that selection mode has ended. With 23 - 2 = 21 incomes left, the
    // first page still holds 20.
    await expect(list.getByRole('button', { name: '选择' })).toBeVisible()
    await expect(rows(page, incomes)).toHaveCount(20)

    // The first income carries its contract as markup with a script, which must not run.
    await rows(page, incomes).first().getByRole('link').tap()
    const detail = screen(page, income)
    await expect(detail.getByText('王五设计工作室')).toBeVisible()
    await detail.locator('.van-cell', { hasText: '付款账号' }).tap()
    // Tapping the account cell shows the number in full.
    await closeAlert(page, '6222 0210 0011 2233 4455 6677 8899 0011 2233 4455')
    await detail.locator('.van-cell', { hasText: '业务合同' }).tap()
    const overlay = detail.locator('.agreement-dialog')
    await expect(overlay.getByText('协议详情')).toBeVisible()
    // A real b element proves that the contract is rendered as markup and not printed as source.
    await expect(overlay.locator('b', { hasText: '甲方' })).toBeVisible()
    await expect(overlay.locator('script')).toHaveCount(0)
    // The flag covers a script that ran and was then removed, which the element count alone would
    // miss.
    expect(await page.evaluate(() => (window as { __contractRan?: boolean }).__contractRan)).toBeUndefined()
    // Going back in history closes the overlay and leaves the detail open under it.
    await page.goBack()
    await expect(overlay).toBeHidden()
    await expect(detail).toBeVisible()
    // The overlay has a navigation bar of its own, so the selector is limited to the screen's
    // header.
    await detail.locator('.screen-layout-header .van-nav-bar__left').tap()

    await rows(page, incomes).nth(1).getByRole('link').tap()
    await screen(page, income).getByRole('button', { name: '退回' }).tap()
    const reason = screen(page, 'page/textPage')
    await reason.getByPlaceholder('请填写退回理由').fill('服务周期与合同不符')
    await reason.getByRole('button', { name: '确定' }).tap()
    // Returning an income leads straight to the hub, past the detail and the list.
    await expect(screen(page, hub)).toBeVisible()
    // 23 less two confirmed and one returned leaves 20.
    await expect(hubRow(page, '待确认')).toContainText('20')
    await expect(hubRow(page, '退回')).toContainText('3')
  })

  test('an income detail cuts its long rows to one line, emphasises its amounts and boxes its contract pages', async ({
    page,
  }) => {
    await openHub(page)
    await hubRow(page, '待确认').tap()
    // The second income carries its contract as pictures.
    await rows(page, incomes).nth(1).getByRole('link').tap()
    const detail = screen(page, income)
    // toHaveText compares the whole text, so the negation requires a value next to the label.
    await expect(detail.locator('.van-cell', { hasText: '收款人' })).not.toHaveText('收款人')
    await expectOneLine(detail.locator('.van-cell', { hasText: '付款账号' }).locator('.van-cell__value'))
    const paid = detail.locator('.van-cell', { hasText: '付款金额' }).locator('.detail-money')
    // These are computed styles, so they hold whichever rule sets them.
    await expect(paid).toHaveCSS('font-weight', '600')
    await expect(paid).toHaveCSS('color', 'rgb(214, 10, 32)')

    await detail.locator('.van-cell', { hasText: '业务合同' }).tap()
    const overlay = detail.locator('.agreement-dialog')
    await expect(overlay.locator('.van-nav-bar__left')).toHaveText('<<返回')
    const pages = overlay.locator('.contract-picture')
    await expect(pages).toHaveCount(3)
    const box = await pages.first().boundingBox()
    // Without a viewport the zeros turn the width share into Infinity, and the comparison fails
    // instead of passing by accident.
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 }
    // Width is compared as a percentage of the viewport and height in pixels, both rounded: on a
    // 375 by 667 viewport, a picture 360 wide gives 96 and the expected height is 467.
    expect(box && [Math.round((box.width / width) * 100), Math.round(box.height)]).toEqual([
      96,
      Math.round(height * 0.7),
    ])
    await expect(pages.first()).toHaveCSS('border-top-style', 'solid')
    // Here the overlay is closed by its own arrow; the first test closes it through history.
    await overlay.locator('.van-nav-bar__left').tap()
    await expect(overlay).toBeHidden()
    await expect(detail).toBeVisible()
  })

  test('passes one contract, returns another, and the hub keeps its segment until it is left', async ({
    page,
  }) => {
    await openHub(page)
    await segment(page, '业务合同').tap()
    await hubRow(page, '待确认').tap()
    const list = screen(page, contracts)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('待确认')
    // All four contracts fit on one page, so the row count can be followed down to 2.
    await expect(rows(page, contracts)).toHaveCount(4)

    await rows(page, contracts).first().getByRole('link').tap()
    const detail = screen(page, contract)
    await expect(detail.getByText('2026年度平面设计服务合同')).toBeVisible()
    await expect(detail.locator('.contract-picture img')).toHaveCount(3)
    await detail.getByRole('button', { name: '通过' }).tap()
    await closeAlert(page, '通过成功! !')
    // The app goes back to the list by itself after the alert, with the passed contract gone.
    await expect(rows(page, contracts)).toHaveCount(3)

    await rows(page, contracts).first().getByRole('link').tap()
    await screen(page, contract).getByRole('button', { name: '退回' }).tap()
    // Contracts use another reason screen than incomes, and the return ends with an alert on the
    // list instead of a jump to the hub.
    const reason = screen(page, 'page/business_content')
    await reason.locator('textarea').fill('合同期限有误')
    await reason.getByRole('button', { name: '确定' }).tap()
    await closeAlert(page, '退回成功! !')
    await expect(rows(page, contracts)).toHaveCount(2)

    await list.locator('.van-nav-bar__left').tap()
    // Coming back from a list keeps the contract segment selected, and its badge shows 4 - 2 = 2.
    await expect(segment(page, '业务合同')).toHaveAttribute('aria-selected', 'true')
    await expect(segment(page, '业务合同').locator('.van-badge')).toHaveText('2')
    await screen(page, hub).locator('.van-nav-bar__left').tap()
    // Leaving the hub for home drops that choice: when reopened, it starts on the income segment.
    await screen(page, road.home).getByRole('button', { name: '收入管理' }).tap()
    await expect(segment(page, '收入信息')).toHaveAttribute('aria-selected', 'true')
  })
})
