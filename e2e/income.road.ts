/*
 * Walks a worker's own income declarations through the browser: counts on the hub, a new
 * declaration, bulk delete and submit, search and filter, and a long paged list. Tests log in anew
 * and start from the seeded counts, so the figures expected later are sums on them, such as 3
 * waiting plus 23 submitted making 26. Besides what the screens show, several tests read the demo
 * server's request log to check which fields were sent.
 */
import { expect, screen, test } from './fixtures'
import { holdRequests } from './held'
import {
  CHOOSE,
  DETAIL,
  declaring,
  HUB,
  hubRow,
  LIST,
  listRequests,
  listRows,
  openHub,
  scrollToEnd,
} from './income'
import { openLogin, submitLogin } from './login'

/**
 * Local calendar date in the form the filter sends, 2025-03-07 for 7 March: getMonth counts from
 * 0, and toISOString would give the UTC day, which can differ.
 */
const today = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

test.describe('own incomes of a worker without a unit', () => {
  test('the hub shows each state with its count and a badge on 待提交', async ({ page }) => {
    const hub = await openHub(page)
    for (const [label, count] of [
      ['待提交', '25'],
      ['待审核', '3'],
      ['审核退回', '26'],
      ['审核通过', '2'],
    ]) {
      await expect(hubRow(hub, label).locator('.hub-count')).toHaveText(count)
    }
    await expect(hubRow(hub, '待提交').locator('.van-badge')).toHaveText('25')
    await expect(hubRow(hub, '待审核').locator('.van-badge')).toHaveCount(0)
  })

  test('a 收入管理 tap whose question never answers: a second tap opens the hub', async ({ page }) => {
    await openLogin(page)
    await submitLogin(page, declaring.tel, declaring.password)
    const home = screen(page, 'page/home/home')
    const tile = home.getByRole('button', { name: '收入管理' })
    // The tile's badge is in, so the next question is the tap's own.
    await expect(tile.locator('.van-badge')).toBeVisible()
    // Nothing calls the returned release function, so the first tap's request stays open to the
    // end; with a count of 1 the second tap's request goes straight through.
    await holdRequests(page, '/control_app/yz/zf/index', 1)
    await tile.tap()
    await expect(home).toBeVisible()
    await tile.tap()
    await expect(screen(page, HUB)).toBeVisible()
    // Unlike screen(), this selector also matches hidden layers, so a second hub stacked under the
    // first would be counted.
    await expect(page.locator(`[data-screen="${HUB}"]`)).toHaveCount(1)
  })

  test('新增 with every field and 保存 adds a declaration to 待提交', async ({ page }) => {
    const hub = await openHub(page)
    await hub.getByText('新增', { exact: true }).tap()
    const detail = screen(page, DETAIL)
    await expect(detail.getByText('新增收入')).toBeVisible()

    await detail.getByText('接受服务单位').tap()
    const choose = screen(page, CHOOSE)
    await expect(choose.locator('.header-row')).toHaveCount(3)
    await choose.locator('.header-row').nth(1).locator('.header-name').tap()
    await expect(detail.getByText('星河科技有限公司')).toBeVisible()

    await detail.getByPlaceholder('请输入劳务、服务名称').fill('展会口译')
    await detail.getByText('劳务、服务内容').tap()
    const text = screen(page, 'page/textPage')
    await text.getByPlaceholder('请填写劳务、服务内容').fill('两天展会的中英交替传译')
    await text.getByText('确定', { exact: true }).tap()
    await expect(detail.getByText('两天展会的中英交替传译')).toBeVisible()
    // The name and payer were entered before the text page opened, so finding them here shows that
    // the form outlives the trip there and back.
    await expect(detail.getByPlaceholder('请输入劳务、服务名称')).toHaveValue('展会口译')
    await expect(detail.getByText('星河科技有限公司')).toBeVisible()
    // Typing key by key lets the field filter the input as it grows: the letter and the comma are
    // dropped and 3600.55 remains.
    await detail.getByPlaceholder('请输入收款金额').pressSequentially('3a,600.55')
    await expect(detail.getByPlaceholder('请输入收款金额')).toHaveValue('3600.55')

    const months = detail.locator('.detail-month')
    await months.first().tap()
    const picker = page.locator('.van-popup:visible')
    // The start month may go back to last year: pick the year above the current one.
    const year = picker.locator('.van-picker-column').first()
    // On the preceding-sibling axis, [1] is the nearest item, so this taps the one directly above
    // the selected year.
    await year.locator('.van-picker-column__item--selected').locator('xpath=preceding-sibling::li[1]').tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect(picker).toBeHidden()

    await detail.getByText('保存', { exact: true }).tap()
    await expect(hubRow(screen(page, HUB), '待提交').locator('.hub-count')).toHaveText('26')
    const log = (await (await page.request.get('/__demo/log')).json()) as Array<{
      path: string
      fields: Record<string, string[]>
    }>
    const add = log.find((e) => e.path === '/control_app/yz/zf/add')?.fields
    expect([add?.ttid, add?.name, add?.descripts, add?.fkmoney]).toEqual([
      ['4'],
      ['展会口译'],
      ['两天展会的中英交替传译'],
      ['3600.55'],
    ])
    // Just the year is compared, so the test doesn't depend on the current month; a run in 2026
    // expects 2025.
    expect(add?.starttime?.[0]?.slice(0, 4)).toBe(String(new Date().getFullYear() - 1))
  })

  test('a refused 保存 shows the refusal and keeps the form', async ({ page }) => {
    const hub = await openHub(page)
    await hub.getByText('新增', { exact: true }).tap()
    const detail = screen(page, DETAIL)
    await detail.getByPlaceholder('请输入劳务、服务名称').fill('无付款方的申报')
    await detail.getByText('保存', { exact: true }).tap()
    await expect(page.getByText('请选择接受服务单位')).toBeVisible()
    await expect(detail).toBeVisible()
    await expect(detail.getByPlaceholder('请输入劳务、服务名称')).toHaveValue('无付款方的申报')
  })

  test('待提交: page 2, 删除 two, then 全选 and 提交 everything', async ({ page }) => {
    const hub = await openHub(page)
    await hubRow(hub, '待提交').tap()
    const list = screen(page, LIST)
    await expect(list.getByText('待提交', { exact: true })).toBeVisible()
    await expect(listRows(list)).toHaveCount(20)
    await scrollToEnd(list)
    await expect(listRows(list)).toHaveCount(25)

    await list.getByText('选择', { exact: true }).tap()
    // 删除 is drawn as the destructive action, in red beside the plain 提交.
    const fill = async (name: string) =>
      (
        await list
          .getByRole('button', { name })
          .evaluate((button) => getComputedStyle(button).backgroundColor.match(/\d+/g) ?? [])
      ).map(Number)
    const [red = 0, green = 0, blue = 0] = await fill('删除')
    // A ratio instead of an exact shade: red has to exceed twice the green and twice the blue,
    // which a grey or white button can't do.
    expect(red > 2 * green && red > 2 * blue).toBe(true)
    expect(await fill('提交')).not.toEqual([red, green, blue])
    // Submitting with nothing ticked must be refused and leave the selection mode on, since the
    // checkboxes are tapped next.
    await list.getByRole('button', { name: '提交' }).tap()
    await expect(page.getByText('选中的条目不能为空!')).toBeVisible()

    await listRows(list).nth(0).locator('.van-checkbox').tap()
    await listRows(list).nth(1).locator('.van-checkbox').tap()
    await list.getByRole('button', { name: '删除' }).tap()
    // After the deletion the list is back at its first page of 20 and out of selection mode;
    // scrolling then brings the remaining 3 of 23.
    await expect(listRows(list)).toHaveCount(20)
    await expect(list.getByText('选择', { exact: true })).toBeVisible()
    await scrollToEnd(list)
    await expect(listRows(list)).toHaveCount(23)

    await list.getByText('选择', { exact: true }).tap()
    await list.getByText('全选', { exact: true }).tap()
    await list.getByRole('button', { name: '提交' }).tap()
    await expect(list.locator('[data-success-mark]')).toBeVisible()
    await expect(listRows(list)).toHaveCount(0)
    const log = (await (await page.request.get('/__demo/log')).json()) as Array<{
      path: string
      fields: Record<string, string[]>
    }>
    expect(log.find((e) => e.path === '/control_app/yz/zf/send')?.fields.ids).toHaveLength(23)

    await page.goBack()
    await expect(hubRow(screen(page, HUB), '待审核').locator('.hub-count')).toHaveText('26')
  })

  test('审核退回: searched and filtered lists keep their query on page 2; a returned one changed and submitted', async ({
    page,
  }) => {
    const hub = await openHub(page)
    await hubRow(hub, '审核退回').tap()
    const list = screen(page, LIST)
    await expect(listRows(list)).toHaveCount(20)

    await list.getByPlaceholder('请输入劳务、服务名称').fill('设计')
    await list.getByText('搜索', { exact: true }).tap()
    await expect(listRows(list).first()).toContainText('包装设计服务')
    await scrollToEnd(list)
    await expect(listRows(list)).toHaveCount(22)
    // The 22 rows are on screen, so the latest logged request is the one for page 2, and it must
    // still carry the search word.
    const searched = (await listRequests(page)).at(-1)
    expect([searched?.page, searched?.name]).toEqual([['2'], ['设计']])

    await list.getByText('筛选条件：').tap()
    await list.locator('.van-cell').filter({ hasText: '接受服务单位' }).tap()
    const picker = page.locator('.van-popup:visible')
    await picker.locator('.van-picker-column__item').nth(1).tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await list.getByRole('button', { name: '确定' }).tap()
    await expect(list.locator('.filter-panel')).toBeHidden()
    await expect(listRows(list)).toHaveCount(20)
    await scrollToEnd(list)
    await expect(listRows(list)).toHaveCount(22)
    const filtered = (await listRequests(page)).at(-1)
    // Applying the filter clears the search word, and today's date goes along as startdate
    // although the test never touched a date.
    expect([filtered?.page, filtered?.name, filtered?.comid, filtered?.startdate]).toEqual([
      ['2'],
      [''],
      ['4'],
      [today()],
    ])

    await listRows(list).first().locator('.list-row-target').tap()
    const detail = screen(page, DETAIL)
    await expect(detail.getByText('服务周期与合同不符')).toBeVisible()
    await detail.getByText('修改', { exact: true }).tap()
    await expect(detail.getByText('退回原因：')).toBeHidden()
    const amount = detail.getByPlaceholder('请输入收款金额')
    // Emptied first, or the typed digits would join the old amount.
    await amount.fill('')
    await amount.pressSequentially('1888')
    await detail.getByRole('button', { name: '提交' }).tap()
    await expect(listRows(list)).toHaveCount(20)
    await page.goBack()
    // One declaration moved from returned to waiting: 26 becomes 25 and 3 becomes 4.
    await expect(hubRow(screen(page, HUB), '审核退回').locator('.hub-count')).toHaveText('25')
    await expect(hubRow(screen(page, HUB), '待审核').locator('.hub-count')).toHaveText('4')
  })

  test('a long list leaves the pages far above undrawn, keeping their height, and draws them again', async ({
    page,
  }) => {
    // Four full pages, more than the demo's worker has, answered here.
    await page.route('**/control_app/yz/zf/list', (route) => {
      const asked = Number(new URLSearchParams(route.request().postData() ?? '').get('page'))
      // Pages 1 to 4 hold 20 rows and later ones none, so the list ends at 80. With asked * 100 +
      // i, page 2 gets ids 200 to 219, which overlap no other page.
      const rows = Array.from({ length: asked <= 4 ? 20 : 0 }, (_, i) => ({
        id: asked * 100 + i,
        comname: `第${asked}页第${i + 1}条`,
        zq: '2025-10至2025-12',
        name: '品牌设计服务',
        fkmoney: '1,000.00',
      }))
      return route.fulfill({ json: { result: 1, rows } })
    })
    const hub = await openHub(page)
    await hubRow(hub, '待提交').tap()
    const list = screen(page, LIST)
    // The count is awaited before the next scroll, because the end of the body moves down with the
    // new rows.
    for (const count of [40, 60, 80]) {
      await scrollToEnd(list)
      await expect(listRows(list)).toHaveCount(count)
    }
    const body = list.locator('.screen-layout-body')
    const firstPage = list.locator('.paged-list-page').first()
    await expect(firstPage).toHaveAttribute('data-far')
    // Measured while the first page is undrawn; the same figure after it is drawn again shows that
    // its placeholder kept the full height.
    const height = await body.evaluate((b) => b.scrollHeight)
    await body.evaluate((b) => {
      b.scrollTop = 0
    })
    await expect(firstPage).not.toHaveAttribute('data-far')
    await expect(list.getByText('第1页第1条', { exact: true })).toBeVisible()
    expect(await body.evaluate((b) => b.scrollHeight)).toBe(height)
  })
})
