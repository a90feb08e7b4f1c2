/*
 * Checks user management for two roles whose screens live in different folders. The supervisor
 * narrows, pages and passes waiting workers and then reads one; the legal representative only
 * reads units and a partner in service. Both start with `openUserMana`, and the small locator
 * helpers take a screen path so that they work for either role. Expected names, counts and
 * pictures come from the seeded users, which stay unchanged in the test while the server's copy
 * moves on. Each detail is left step by step, and the summary must still have the tab it was left
 * on.
 */
import type { Page } from '@playwright/test'
import { seedManagedUsers } from '../demo-server/control_app/ms/userSeed'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'

/**
 * The seed is keyed, so its values are spread into an array for `filter` and `find`. Their order
 * matters, because the tests match list rows to these users by index.
 */
const users = [...seedManagedUsers().values()]
/**
 * In this seed `usertype` 1 is a worker, 2 a unit and 11 a partner; `status` 7 is listed under 待审核
 * and 8 under 服务中.
 */
const waitingWorkers = users.filter((u) => u.usertype === 1 && u.status === 7)

/** Logs in and taps 用户管理 on the role's home tab. */
async function openUserMana(page: Page, key: 'supervisor' | 'manager') {
  const account = demoAccount(key)
  await openLogin(page)
  await submitLogin(page, account.tel, account.password)
  // The folder begins every screen path of the role: `supervisor` gives
  // `check_manager/page/tabPage/home`, and `manager` gives `manager/page/tabPage/home`.
  const folder = key === 'supervisor' ? 'check_manager' : 'manager'
  await screen(page, `${folder}/page/tabPage/home`).getByText('用户管理', { exact: true }).tap()
  return folder
}

const header = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__title')
const back = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__left').tap()
const next = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__right').tap()
const cell = (page: Page, path: string, title: string) =>
  screen(page, path).locator('.van-cell', { has: page.getByText(title, { exact: true }) })
const rows = (page: Page, path: string) => screen(page, path).locator('.list-row')
const tab = (page: Page, path: string, name: string) => screen(page, path).getByRole('tab', { name })

/** The viewer shows the pictures handed to it, loaded; a tap opens the first full screen. */
async function viewPictures(page: Page, path: string, count: number, picture: RegExp) {
  const frames = screen(page, path).locator('.card-picture')
  await expect(header(page, path)).toHaveText('证件信息')
  await expect(screen(page, path).locator('.card')).toHaveCount(count)
  await expect(frames.first()).toHaveAttribute('src', picture)
  for (let i = 0; i < count; i++) {
    // A right `src` does not prove that a picture arrived: `naturalWidth` is 0 until the image has
    // loaded and stays 0 if it fails. Loading takes a moment, so the value is polled.
    await expect
      .poll(() => frames.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
  }
  await frames.first().tap()
  await expect(page.locator('[data-images-zoom] .images-zoom-picture')).toHaveAttribute('src', picture)
  await page.locator('[data-images-zoom] .images-zoom-close').tap()
  // The full-screen layer must be out of the page before the back arrow is tapped, or it could
  // catch the tap.
  await expect(page.locator('[data-images-zoom]')).toHaveCount(0)
  // Ends on the screen that opened the viewer, so callers go on from there without a back step of
  // their own.
  await back(page, path)
}

test('the supervisor searches, filters, pages and passes waiting workers, then reads one worker', async ({
  page,
}) => {
  await openUserMana(page, 'supervisor')
  const summary = 'check_manager/page/userMana/userMana'
  // The count stands beside the tab, not in it, so the parent element is read.
  await expect(tab(page, summary, '业者用户').locator('..')).toContainText(String(waitingWorkers.length))
  await expect(tab(page, summary, '单位用户').locator('..')).toContainText('2')
  await tab(page, summary, '业者用户').tap()
  await expect(cell(page, summary, '待审核')).toContainText(String(waitingWorkers.length))
  await cell(page, summary, '待审核').tap()

  const list = 'check_manager/page/userMana/user_list'
  await expect(header(page, list)).toHaveText('待审核')
  await expect(rows(page, list)).toHaveCount(20)
  const searched = waitingWorkers[3]
  // An index may find nothing, so this stops with a plain message if the seed has fewer than four
  // waiting workers, and it narrows the type for the lines below.
  if (!searched) throw new Error('no waiting worker')
  const search = screen(page, list).getByPlaceholder('请输入业者姓名/手机号码')
  await search.fill(searched.name)
  await screen(page, list).locator('.search-bar-button').tap()
  // One row is expected, so the seeded name must not be part of another waiting worker's name; the
  // phone then confirms that it is the right person.
  await expect(rows(page, list)).toHaveCount(1)
  await expect(rows(page, list)).toContainText(searched.tel)
  // Clearing the field is enough to bring the full list back; the search button is not tapped
  // again.
  await screen(page, list).locator('.van-field__clear').tap()
  await expect(rows(page, list)).toHaveCount(20)

  // 有单位 and a unit: only the waiting workers who serve it.
  const unit = users.find((u) => u.usertype === 2 && u.status === 8)
  if (!unit) throw new Error('no unit in service')
  await screen(page, list).getByText('筛选条件：').tap()
  await cell(page, list, '业者类型').tap()
  await page.locator('.van-picker-column__item', { hasText: '有单位' }).tap()
  await page.locator('.van-picker__confirm').tap()
  await cell(page, list, '接受服务单位').tap()
  await page.locator('.van-picker-column__item', { hasText: unit.comname }).tap()
  await page.locator('.van-picker__confirm').tap()
  await screen(page, list).getByRole('button', { name: '确定' }).tap()
  // `sfid` holds the id of the unit a worker serves, so the expected number is counted from the
  // seed by the same link that the filter uses.
  await expect(rows(page, list)).toHaveCount(waitingWorkers.filter((u) => u.sfid === unit.id).length)
  await screen(page, list).getByText('筛选条件：').tap()
  await screen(page, list).getByRole('button', { name: '重置条件' }).tap()
  await screen(page, list).getByRole('button', { name: '确定' }).tap()
  await expect(rows(page, list)).toHaveCount(20)
  // The list scrolls inside this element, not in the window, so the element itself is moved to its
  // end to make the remaining rows load.
  await screen(page, list)
    .locator('.screen-layout-body')
    .evaluate((body) => body.scrollTo(0, body.scrollHeight))
  await expect(rows(page, list)).toHaveCount(waitingWorkers.length)

  // Pass two; the rows stay until the list is asked again, and the server refuses one of them again.
  await screen(page, list).getByRole('button', { name: '选择' }).tap()
  await rows(page, list).nth(0).locator('.van-checkbox').tap()
  await rows(page, list).nth(1).locator('.van-checkbox').tap()
  await screen(page, list).getByRole('button', { name: '通过' }).tap()
  const done = page.getByRole('dialog').filter({ hasText: '通过成功!~' })
  await expect(done).toContainText('提示')
  await done.getByRole('button', { name: '关闭' }).tap()
  await expect(rows(page, list)).toHaveCount(waitingWorkers.length)
  await screen(page, list).getByRole('button', { name: '选择' }).tap()
  await rows(page, list).nth(1).locator('.van-checkbox').tap()
  await screen(page, list).getByRole('button', { name: '通过' }).tap()
  await expect(page.locator('.van-toast')).toContainText('不在待审核状态')
  // A refused pass leaves selecting on, whereas a successful one ended it, so it is switched off
  // by hand before a row's link is used.
  await screen(page, list).getByRole('button', { name: '取消选择' }).tap()

  // A worker's two steps and their pictures.
  const worker = waitingWorkers[2]
  if (!worker) throw new Error('no waiting worker')
  // The passed rows are still shown, so index 2 is still `waitingWorkers[2]`, a worker whom
  // neither pass touched.
  await rows(page, list).nth(2).getByRole('link').tap()
  const step1 = 'check_manager/page/userMana/user_detail_free'
  await expect(header(page, step1)).toHaveText('个人信息及收入(1)')
  await expect(cell(page, step1, '姓名')).toContainText(worker.name)
  await expect(screen(page, step1).getByText('纳税信息')).toBeVisible()
  await cell(page, step1, '证件照片').tap()
  const viewer = 'check_manager/page/userMana/idCardPt'
  // The pattern is tied to the end of the address only, so the server's origin, which differs
  // between workers, does not matter.
  await viewPictures(page, viewer, 2, /worker_front\.svg$/)
  await expect(cell(page, step1, '姓名')).toContainText(worker.name)
  await next(page, step1)
  const step2 = 'check_manager/page/userMana/user_detail_free2'
  await expect(header(page, step2)).toHaveText('工商户信息(2)')
  await expect(cell(page, step2, '营业执照')).toContainText('执照已上传')
  await cell(page, step2, '营业执照').tap()
  await viewPictures(page, viewer, 1, /worker_licence\.svg$/)
  await back(page, step2)
  await back(page, step1)
  await back(page, list)
  await expect(tab(page, summary, '业者用户')).toHaveClass(/summary-tab-selected/)
  // Three passes were tried on two workers and one was refused, so the count falls by 2, not 3.
  await expect(cell(page, summary, '待审核')).toContainText(String(waitingWorkers.length - 2))
})

test('the legal representative reads a unit in service in two steps, then a partner', async ({ page }) => {
  await openUserMana(page, 'manager')
  const summary = 'manager/page/userMana/userMana'
  // The unit tab is already selected on arrival, which is why 服务中 is tapped without choosing a tab
  // first.
  await expect(tab(page, summary, '单位用户')).toHaveClass(/summary-tab-selected/)
  await cell(page, summary, '服务中').tap()
  const list = 'manager/page/userMana/user_list'
  await expect(header(page, list)).toHaveText('服务中')
  await expect(screen(page, list).getByRole('button', { name: '选择' })).toHaveCount(0)
  // `yyzzurl` set picks the unit whose licence can be opened; the later search for a unit without
  // it finds the one that must read 未上传.
  const unit = users.find((u) => u.usertype === 2 && u.status === 8 && u.record.yyzzurl)
  if (!unit) throw new Error('no full unit')
  const row = rows(page, list).filter({ hasText: unit.comname })
  await row.getByRole('link').tap()

  const step1 = 'manager/page/userMana/user_detail_com'
  await expect(header(page, step1)).toHaveText('公司信息(1)')
  await expect(screen(page, step1).locator('.detail-logo')).toHaveAttribute('src', /unit_logo\.svg$/)
  // 240 is the picture's own width, whatever size the page draws it at, so it is reached only once
  // the logo has really loaded.
  await expect
    .poll(() =>
      screen(page, step1)
        .locator('.detail-logo')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(240)
  await cell(page, step1, '业务范围').tap()
  // Bound to the page and not to one screen, and looked up at each use, so the same locator also
  // serves the partner's dialog further down.
  const whole = page.getByRole('dialog').filter({ hasText: '详细内容' })
  await expect(whole).toContainText(String(unit.record.businessRange))
  await whole.getByRole('button', { name: '关闭' }).tap()
  // Markup in a server text stands as text and runs nothing.
  await expect(cell(page, step1, '主营业务')).toContainText('<b>软件开发</b><img')
  // The cell has already been drawn by now, so a script started from its text would have had the
  // chance to set this flag.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined()
  await expect(screen(page, step1).getByText('代理联系人:')).toBeVisible()
  await cell(page, step1, '营业执照').tap()
  const viewer = 'manager/page/userMana/idCardPt'
  await viewPictures(page, viewer, 1, /unit_licence\.svg$/)
  // Matches part of the text and takes the first hit, as more than one cell may carry this title;
  // the `fr_front` picture confirms which one was opened.
  await screen(page, step1).locator('.van-cell', { hasText: '证件照片' }).first().tap()
  await viewPictures(page, viewer, 2, /fr_front\.svg$/)

  await next(page, step1)
  const step2 = 'manager/page/userMana/user_detail_com2'
  await expect(header(page, step2)).toHaveText('公司账户信息(2)')
  await expect(cell(page, step2, '开户行')).toContainText('演示银行上海分行')
  await screen(page, step2).getByText('上一页').tap()
  // Goes forward a second time to see that the account step fills again after 上一页, not only on its
  // first visit.
  await next(page, step1)
  await expect(cell(page, step2, '账号')).toContainText('6222000000000024')
  await screen(page, step2).getByText('上一页').tap()
  await back(page, step1)
  await back(page, list)
  await expect(tab(page, summary, '单位用户')).toHaveClass(/summary-tab-selected/)

  // The unit without a logo or a second ID side.
  await cell(page, summary, '服务中').tap()
  const plain = users.find((u) => u.usertype === 2 && u.status === 8 && !u.record.yyzzurl)
  if (!plain) throw new Error('no plain unit')
  await rows(page, list).filter({ hasText: plain.comname }).getByRole('link').tap()
  await expect(screen(page, step1).locator('.detail-logo')).toHaveAttribute('src', 'img/com_default_Icon.png')
  await expect(cell(page, step1, '营业执照')).toContainText('未上传')
  // Comes after a filled cell was read, because a count of 0 would also hold on a screen that is
  // still empty.
  await expect(screen(page, step1).getByText('代理联系人:')).toHaveCount(0)
  await back(page, step1)
  await back(page, list)

  await tab(page, summary, '合作伙伴').tap()
  await cell(page, summary, '服务中').tap()
  const partner = users.find((u) => u.usertype === 11 && u.status === 8)
  if (!partner) throw new Error('no partner in service')
  await rows(page, list).filter({ hasText: partner.name }).getByRole('link').tap()
  const free1 = 'manager/page/userMana/user_detail_free'
  await expect(header(page, free1)).toHaveText('个人信息(1)')
  await expect(cell(page, free1, '手机号码')).toContainText(partner.tel)
  await expect(cell(page, free1, '行业类型')).toBeVisible()
  await next(page, free1)
  const free2 = 'manager/page/userMana/user_detail_free2'
  await expect(screen(page, free2).getByText('公司账户信息')).toBeVisible()
  await cell(page, free2, '商户名称').tap()
  // Fields of `record` are turned into text before comparing, since `toContainText` takes a string
  // or a pattern and not any other value.
  await expect(whole).toContainText(String(partner.record.shname))
  await whole.getByRole('button', { name: '关闭' }).tap()
  await back(page, free2)
  await back(page, free1)
  await back(page, list)
  // The tab was changed by hand this time, so this shows that the summary keeps the user's choice
  // and does not fall back to 单位用户.
  await expect(tab(page, summary, '合作伙伴')).toHaveClass(/summary-tab-selected/)
})
