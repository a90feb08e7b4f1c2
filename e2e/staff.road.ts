/*
 * Plays staff management in two roles: the legal representative, who may change members, and the
 * supervisor, who may just look. Each test logs in through the same helper, starts on the staff
 * summary and walks to lists, details, photo screens and hand-over screens by tapping. Changes are
 * confirmed by what the screens show next, such as the counts on the summary or the rows left in a
 * list, and in places by the demo server's request log. The expected figures are absolute, so
 * every test relies on starting from the seeded members.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expectLegible } from './contrast'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'
import { readStoredTexts } from './storage'

/**
 * Resolved against this module's address, so the directory that the tests are started from does
 * not matter.
 */
const photo = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))
/**
 * The two roles have screens of the same names under different roots: beingUse becomes
 * manager/page/staffMana/beingUse here and check_manager/page/staffMana/beingUse below.
 */
const m = (name: string) => `manager/page/staffMana/${name}`
const s = (name: string) => `check_manager/page/staffMana/${name}`

/** Logs in and opens the staff summary from the home tab's tile. */
async function openStaffSummary(page: Page, role: 'manager' | 'supervisor'): Promise<Locator> {
  // The role decides the account, the home screen, the tile's label and the summary's path, and
  // these four must belong together. The summary is returned once it is visible.
  const account = demoAccount(role)
  await openLogin(page)
  await submitLogin(page, account.tel, account.password)
  const home = role === 'manager' ? 'manager/page/tabPage/home' : 'check_manager/page/tabPage/home'
  await screen(page, home)
    .getByRole('button', { name: role === 'manager' ? '员工查询' : '公司管理' })
    .tap()
  const summary = screen(page, role === 'manager' ? m('staffMana') : s('staffMana'))
  await expect(summary).toBeVisible()
  return summary
}

/**
 * Confined to the navigation bar, so the same word in the body is not matched. The exact match
 * also keeps 选择 from finding 取消选择.
 */
const header = (root: Locator, text: string) => root.locator('.van-nav-bar').getByText(text, { exact: true })
const rowNames = (root: Locator) => root.locator('.list-row-primary')
const backArrow = (root: Locator) => root.locator('.van-nav-bar__left')

async function scrollToEnd(root: Locator): Promise<void> {
  // Setting the position makes the browser fire a scroll event, as a finger's scroll would, and
  // the list answers it by loading its next page.
  await root.locator('.screen-layout-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight
  })
}

/**
 * Waits for the 在职 row, so that the figures are read from a summary that has been drawn.
 */
async function summaryCounts(summary: Locator): Promise<void> {
  await expect(summary.getByText('在职', { exact: true })).toBeVisible()
}

/**
 * Answers the logged paths that begin with the prefix. Repeated requests stay in the list, so its
 * length counts the attempts.
 */
async function requestsTo(page: Page, prefix: string): Promise<string[]> {
  const log = (await (await page.request.get('/__demo/log')).json()) as Array<{ path: string }>
  return log.map((e) => e.path).filter((p) => p.startsWith(prefix))
}

/** Picks a gallery picture into the photo screen's slot at `position`. */
async function galleryInto(page: Page, root: Locator, position: number): Promise<void> {
  await root.locator(`[data-slot="${position}"]`).tap()
  // The wait for the chooser starts before the tap that opens it, or the event could pass unseen.
  // The blob address at the end shows that the picture has arrived in its slot, so a second call
  // can follow directly.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('相册', { exact: true }).tap()
  await (await chooser).setFiles(photo)
  await expect(root.locator(`[data-slot="${position}"] img`)).toHaveAttribute('src', /^blob:/)
}

test.describe('staff management as the legal representative', () => {
  test('员工查询: the counts, 在职 searched and paged, two stopped in a batch', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    await summaryCounts(summary)
    await expect(summary.locator('.van-cell', { hasText: '在职' })).toContainText('23')
    await expect(summary.locator('.van-cell', { hasText: '停职' })).toContainText('4')
    await summary.getByText('在职', { exact: true }).tap()

    const list = screen(page, m('beingUse'))
    // A full page holds 20 rows. All 23 members match the number typed below, so the search again
    // fills one page and scrolling to the end brings the other 3.
    await expect(rowNames(list)).toHaveCount(20)
    await list.getByPlaceholder('请输入姓名/手机号').fill('138000026')
    await list.getByText('搜索', { exact: true }).tap()
    await expect(rowNames(list)).toHaveCount(20)
    await scrollToEnd(list)
    await expect(rowNames(list)).toHaveCount(23)
    await list.getByPlaceholder('请输入姓名/手机号').fill('钱二')
    await list.getByText('搜索', { exact: true }).tap()
    await expect(rowNames(list)).toHaveText(['钱二'])
    // Searching with an empty field lifts the filter, and the first page of 20 returns.
    await list.getByPlaceholder('请输入姓名/手机号').fill('')
    await list.getByText('搜索', { exact: true }).tap()
    await expect(rowNames(list)).toHaveCount(20)

    await header(list, '选择').tap()
    await expect(list.getByText('停用', { exact: true })).toBeVisible()
    // The first tap comes with nothing ticked and must be answered with a request to choose; the
    // same button stops the members once two are ticked.
    await list.getByText('停用', { exact: true }).tap()
    await expect(list.getByText('请选择单位', { exact: true })).toBeVisible()
    const boxes = list.locator('.van-checkbox')
    // Positions count from 0, so the first checkbox stays unticked.
    await boxes.nth(1).tap()
    await boxes.nth(2).tap()
    await list.getByText('停用', { exact: true }).tap()
    await expect(page.locator('[data-success-mark]')).toBeVisible()
    // The success mark has to vanish again before the list is checked and used further.
    await expect(page.locator('[data-success-mark]')).toHaveCount(0)
    await expect(list.getByText('业务调配', { exact: true })).toBeVisible()
    // 21 members remain after the batch, still enough for a full first page, so the row count
    // cannot show the change. The missing 钱二 does, and so do the counts on the summary: 23 − 2 =
    // 21 and 4 + 2 = 6.
    await expect(rowNames(list)).toHaveCount(20)
    await expect(list.getByText('钱二', { exact: true })).toHaveCount(0)

    await backArrow(list).tap()
    await expect(summary.locator('.van-cell', { hasText: '在职' })).toContainText('21')
    await expect(summary.locator('.van-cell', { hasText: '停职' })).toContainText('6')
  })

  test('a member edited without new pictures', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    await summary.getByText('在职', { exact: true }).tap()
    await screen(page, m('beingUse')).getByText('赵一', { exact: true }).tap()
    const detail = screen(page, m('staffInfo_edit'))
    await expect(detail.getByLabel('姓名')).toHaveValue('赵一')
    await expect(detail.locator('.van-cell', { hasText: '证件照片' })).toContainText('已上传')
    await detail.getByRole('button', { name: '编辑' }).tap()
    // While editing, the header gives up its back arrow, and saving ends that mode: the
    // disappearance of 保存 below marks the return to the read view.
    await expect(backArrow(detail).locator('.van-nav-bar__arrow')).toHaveCount(0)
    await detail.getByLabel('电子邮箱').fill('zhao.yi@demo.example.cn')
    await header(detail, '保存').tap()
    await expect(page.locator('[data-success-mark]')).toBeVisible()
    await expect(page.locator('[data-success-mark]')).toHaveCount(0)
    await expect(header(detail, '保存')).toHaveCount(0)
    await expect(detail.getByLabel('电子邮箱')).toHaveValue('zhao.yi@demo.example.cn')
    await detail.locator('.van-cell', { hasText: '证件照片' }).tap()
    // The address still points to the stored upload and is not a blob, so saving without new
    // pictures kept the old one.
    await expect(screen(page, m('idCardPt_edit')).locator('[data-slot="0"] img')).toHaveAttribute(
      'src',
      /\/upload\/staff\/601_front/,
    )
  })

  test('an edit cancelled with 取消 ends in the read view with the stored values', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    await summary.getByText('在职', { exact: true }).tap()
    await screen(page, m('beingUse')).getByText('赵一', { exact: true }).tap()
    const detail = screen(page, m('staffInfo_edit'))
    // The stored name is awaited first, so that editing starts from a loaded member and not from
    // empty fields.
    await expect(detail.getByLabel('姓名')).toHaveValue('赵一')
    await detail.getByRole('button', { name: '编辑' }).tap()
    await detail.getByLabel('电子邮箱').fill('typed@demo.example.cn')
    await detail.locator('.van-nav-bar').getByRole('button', { name: '取消' }).tap()
    // Still the detail, read-only again, with the back arrow in place of 取消 and the typing given up.
    await expect(backArrow(detail).locator('.van-nav-bar__arrow')).toBeVisible()
    await expect(header(detail, '保存')).toHaveCount(0)
    await expect(detail.getByLabel('电子邮箱')).not.toHaveValue('typed@demo.example.cn')
    await expect(detail.getByLabel('电子邮箱')).toHaveAttribute('readonly')
    // The list must not be in front: 取消 ends the editing but does not leave the detail screen.
    await expect(screen(page, m('beingUse'))).toHaveCount(0)
  })

  test('the header actions stand out on a white bar and on a bar painted blue alike', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    const add = summary.locator('.van-nav-bar').getByRole('button', { name: '新增' })
    await expectLegible(add)
    // A bar painted in the accent, with its foreground turned white as the widget kit's bar variables do.
    await page.evaluate(() => {
      // These are inline variables on the document's root element, so they last while the app
      // changes screens without a reload. The checks on the list further down therefore also run
      // against the painted bar.
      const root = document.documentElement.style
      root.setProperty('--van-nav-bar-background', 'var(--van-primary-color)')
      root.setProperty('--van-nav-bar-title-text-color', '#fff')
      root.setProperty('--van-nav-bar-text-color', '#fff')
      root.setProperty('--van-nav-bar-icon-color', '#fff')
    })
    await expectLegible(add)
    await summary.getByText('在职', { exact: true }).tap()
    const list = screen(page, m('beingUse'))
    await header(list, '选择').tap()
    await expectLegible(list.locator('.van-nav-bar').getByRole('button', { name: '全选' }))
    await expectLegible(list.locator('.van-nav-bar').getByRole('button', { name: '取消选择' }))
  })

  test('新增 with gallery pictures, refused, then accepted', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    await header(summary, '新增').tap()
    const form = screen(page, m('newAStaff'))
    await form.getByLabel('姓名').fill('新员工')
    await form.getByLabel('手机号码').fill('13800002601')
    await form.getByLabel('电子邮箱').fill('new@demo.example.cn')
    await form.getByLabel('身份证号码').fill('110101199003071234')
    // All text fields are filled, so the missing pictures are what this first attempt is refused
    // for.
    await header(form, '确定').tap()
    await expect(form.getByText('请上传证件照片', { exact: true })).toBeVisible()
    await form.locator('.van-cell', { hasText: '证件照片' }).tap()

    const photos = screen(page, m('uploadIdCard'))
    await galleryInto(page, photos, 0)
    await galleryInto(page, photos, 1)
    await header(photos, '确定').tap()
    await expect(form.locator('.van-cell', { hasText: '证件照片' })).toContainText('已上传')
    // The form must come back from the photo screen with its typing intact.
    await expect(form.getByLabel('姓名')).toHaveValue('新员工')
    // The typed ID number and the pictures wait in memory only.
    const stored = await readStoredTexts(page)
    // All places are joined into one text, so a single pattern covers them. It looks for the ID
    // number and for zip_, the start of the compressed pictures' file names.
    const kept = [
      ...stored.local,
      ...stored.session,
      ...stored.indexedDB,
      stored.cookie,
      stored.url,
      stored.historyState,
    ]
    expect(kept.join('\n')).not.toMatch(/110101199003071234|zip_/)
    await header(form, '确定').tap()
    // The number typed first already belongs to a member, so the server refuses it. The form stays
    // usable, and changing just the phone is enough for the next attempt.
    await expect(page.getByText('上传失败：该手机号已存在')).toBeVisible()
    // The last 确定 in the document is taken, as the word also stands in the form's header.
    await page.getByRole('button', { name: '确定' }).last().tap()

    await form.getByLabel('手机号码').fill('13800002699')
    await header(form, '确定').tap()
    // The accepted member raises the count by one, 23 + 1 = 24; the refused attempt has added
    // nothing.
    await expect(summary.locator('.van-cell', { hasText: '在职' })).toContainText('24')
  })

  test('业务调配 moves a customer and ends on the in-use list', async ({ page }) => {
    const summary = await openStaffSummary(page, 'manager')
    await summary.getByText('在职', { exact: true }).tap()
    await screen(page, m('beingUse')).getByText('业务调配', { exact: true }).tap()

    const out = screen(page, m('business_out'))
    await expect(out.getByText('赵一', { exact: true })).toBeVisible()
    await expect(out.getByText('单位用户', { exact: true })).toBeVisible()
    await expect(out.getByText('商秘公司内部账户')).toHaveCount(0)
    // Tapped before anything is chosen, 下一步 must ask for a choice and stay on this screen.
    await header(out, '下一步').tap()
    await expect(out.getByText('请选择单位或业者', { exact: true })).toBeVisible()
    await out.getByText('星河科技有限公司').tap()
    await header(out, '下一步').tap()

    const into = screen(page, m('business_in'))
    const bar = into.locator('.bar')
    // The bar opens with 赵一, the member whose customers are being moved, so a receiver has to be
    // picked each time.
    await expect(bar).toHaveText('赵一')
    await bar.tap()
    await page.locator('.van-picker-column__item', { hasText: '孙三满额' }).tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect(bar).toHaveText('孙三满额')
    // This receiver has no room for more customers. The refusal leaves the screen open, and
    // another receiver is picked in the same place.
    await header(into, '确定').tap()
    await expect(page.getByText('该业务员客户已满，不能接收业务')).toBeVisible()

    await bar.tap()
    await page.locator('.van-picker-column__item', { hasText: '钱二' }).tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect(into.getByText('业者王五')).toBeVisible()
    await header(into, '确定').tap()
    await expect(screen(page, m('beingUse'))).toBeVisible()
    // Two requests are expected, the refused one and the accepted one, so the refusal for a full
    // receiver came from the server and was not decided in the client.
    expect(await requestsTo(page, '/control_app/ms/business_change/change')).toHaveLength(2)
  })

  test('stopped members: one re-enabled, one deleted, one handed over with a changed successor', async ({
    page,
  }) => {
    const summary = await openStaffSummary(page, 'manager')
    await summary.getByText('停职', { exact: true }).tap()
    // Locators are looked up anew at each use, so these two serve all three members although the
    // screens open and close in between.
    const stopped = screen(page, m('stopUsing'))
    const detail = screen(page, m('staffInfo_notEdit'))

    await stopped.getByText('郑停二号', { exact: true }).tap()
    // The name is awaited before a button is tapped, so the action applies to the member just
    // opened and not to a detail still loading.
    await expect(detail.getByLabel('姓名')).toHaveValue('郑停二号')
    await detail.getByRole('button', { name: '启用' }).tap()
    // Each of the three actions removes one row: the 4 stopped members become 3, then 2, then 1.
    await expect(rowNames(stopped)).toHaveCount(3)
    await expect(stopped.getByText('郑停二号', { exact: true })).toHaveCount(0)

    await stopped.getByText('吴停无客', { exact: true }).tap()
    await expect(detail.getByLabel('姓名')).toHaveValue('吴停无客')
    await detail.getByRole('button', { name: '删除' }).tap()
    await expect(rowNames(stopped)).toHaveCount(2)

    await stopped.getByText('周停有客', { exact: true }).tap()
    await expect(detail.getByLabel('姓名')).toHaveValue('周停有客')
    await detail.getByRole('button', { name: '删除' }).tap()
    // This member still has customers, so 删除 does not remove the row at once; it raises a question
    // whose 确定 leads to the hand-over screen.
    const question = page.locator('.van-dialog', {
      hasText: '被删除的账号还有业务，请先将业务转移给其他业务员',
    })
    await expect(question).toBeVisible()
    await question.getByRole('button', { name: '确定' }).tap()

    const handOver = screen(page, m('business_out_delStaff'))
    await expect(handOver.getByText('周停有客', { exact: true })).toBeVisible()
    const worker = handOver.locator('.van-cell', { hasText: '业者钱七' })
    // Confirming before a successor is picked for 业者钱七 must be refused with a message; once 钱二 is
    // chosen, the same button completes both the hand-over and the deletion.
    await header(handOver, '确定').tap()
    await expect(handOver.getByText('请选择接手人', { exact: true })).toBeVisible()
    await worker.getByRole('button').tap()
    await page.locator('.van-picker-column__item', { hasText: '钱二' }).tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect(worker).toContainText('钱二')
    // This customer's row falls back to the default company icon.
    await expect(handOver.locator('.van-cell', { hasText: '白石餐饮' }).locator('img')).toHaveAttribute(
      'src',
      /com_default_Icon\.png$/,
    )
    await header(handOver, '确定').tap()
    await expect(rowNames(stopped)).toHaveCount(1)
    await expect(stopped.getByText('王停三号', { exact: true })).toBeVisible()
  })
})

test('staff management as the supervisor: every screen, nothing that changes data', async ({ page }) => {
  const summary = await openStaffSummary(page, 'supervisor')
  await expect(summary.locator('.van-cell', { hasText: '在职' })).toContainText('23')
  // The missing actions are looked for after the count or the rows have appeared, because on a
  // screen still loading their absence would mean nothing.
  await expect(header(summary, '新增')).toHaveCount(0)
  await summary.getByText('在职', { exact: true }).tap()

  const list = screen(page, s('beingUse'))
  await expect(rowNames(list)).toHaveCount(20)
  await expect(header(list, '选择')).toHaveCount(0)
  await expect(list.getByText('业务调配')).toHaveCount(0)
  await list.getByText('赵一', { exact: true }).tap()
  const detail = screen(page, s('staffInfo_edit'))
  await expect(detail.getByLabel('姓名')).toHaveValue('赵一')
  await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await detail.locator('.van-cell', { hasText: '证件照片' }).tap()
  const photos = screen(page, s('idCardPt_edit'))
  // The stored back side is awaited first; the missing 确定 then shows that this photo screen offers
  // nothing to save.
  await expect(photos.locator('[data-slot="1"] img')).toHaveAttribute('src', /601_back/)
  await expect(header(photos, '确定')).toHaveCount(0)
  // Three steps back, from photos to detail to list to summary, retrace the way in, so the 停职 row
  // can be tapped next.
  await backArrow(photos).tap()
  await backArrow(detail).tap()
  await backArrow(list).tap()

  await summary.getByText('停职', { exact: true }).tap()
  const stopped = screen(page, s('stopUsing'))
  await expect(stopped.getByPlaceholder('请输入单位名称')).toBeVisible()
  await stopped.getByText('周停有客', { exact: true }).tap()
  const stoppedDetail = screen(page, s('staffInfo_notEdit'))
  await expect(stoppedDetail.getByLabel('身份证号码')).toHaveValue(/^110101/)
  await expect(stoppedDetail.getByRole('button', { name: '删除' })).toHaveCount(0)
  await stoppedDetail.locator('.van-cell', { hasText: '证件照片' }).tap()
  // Stopped members have a photo viewer of their own, where the sides are found by their
  // alternative texts and not by slots.
  const viewer = screen(page, s('idCardPt_noEdit'))
  await expect(viewer.getByAltText('身份证正面')).toHaveAttribute('src', /630_front/)
  await viewer.getByAltText('身份证反面').tap()
  // Tapping a side brings up an X, which has to be tapped before the back arrow is used.
  await expect(page.getByText('X', { exact: true })).toBeVisible()
  await page.getByText('X', { exact: true }).tap()
  await backArrow(viewer).tap()
  await expect(stoppedDetail).toBeVisible()

  // The endings of the requests that would change data. Each is matched with a slash before it, so
  // edit does not match a path ending in edit_status, which is listed separately.
  const writes = ['edit_status', 'add', 'edit', 'business_change/change', 'yw_aoto_change']
  const sent = await requestsTo(page, '/control_app/ms/')
  // Comparing the filtered list with an empty one, and not just its length, makes a failure print
  // the paths that were sent.
  expect(sent.filter((p) => writes.some((w) => p.endsWith(`/${w}`)))).toEqual([])
})
