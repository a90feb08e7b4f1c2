/*
 * Walks through the review of users' agreements in the browser, once as the supervisor who decides
 * and once as the legal representative who only reads. The supervisor's road is one long chain: he
 * passes a worker, is refused on a second, goes back to the summary and returns a unit, and each
 * part starts from the screen the last one left. Locators are bound to a screen's path, since the
 * same header and row classes occur on several screens. Names and phones to look for come from the
 * demo server's seeds.
 */
import type { Page } from '@playwright/test'
import { showcaseUnit, showcaseWorker, unsignedWorker } from '../demo-server/control_app/ms/agreementSeed'
import { seedManagedUsers } from '../demo-server/control_app/ms/userSeed'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'

const users = seedManagedUsers()
/**
 * Throws on an id the seed lacks, so a changed seed stops the road here rather than at a locator
 * that finds nothing.
 */
const userNamed = (id: string) => {
  const user = users.get(id)
  if (!user) throw new Error(`no user ${id}`)
  return user
}

const summary = 'check_manager/page/userMana/userMana'
const list = 'check_manager/page/userMana/user_list'
const header = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__title').first()
const next = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__right').first().tap()
/**
 * The exact match keeps out cells whose text merely contains the title.
 */
const cell = (page: Page, path: string, title: string) =>
  screen(page, path).locator('.van-cell', { has: page.getByText(title, { exact: true }) })
const rows = (page: Page, path: string) => screen(page, path).locator('.list-row')
const agreementRows = (page: Page, path: string) => screen(page, path).locator('.agreement-row')
const dialog = (page: Page, path: string) => screen(page, path).locator('.agreement-dialog')

/** From the waiting list of a kind, the row of one user, down to its agreements. */
async function toAgreements(page: Page, kind: 'unit' | 'worker', rowText: string) {
  // The waiting list must be showing already, and rowText has to fit a single row, because a tap
  // on several matches fails. The row opens the first step, two taps at the right of the header
  // lead to the third, and its path goes back to the caller for further locators.
  await expect(header(page, list)).toHaveText('待审核')
  await rows(page, list).filter({ hasText: rowText }).getByRole('link').tap()
  const folder = 'check_manager/page/userMana'
  const [step1, step2, step3] =
    kind === 'unit'
      ? ['user_detail_com', 'user_detail_com2', 'user_detail_com3']
      : ['user_detail_free', 'user_detail_free2', 'user_detail_free3']
  await next(page, `${folder}/${step1}`)
  await next(page, `${folder}/${step2}`)
  const path = `${folder}/${step3}`
  // The 3 stands for the step and not for the number of agreements: under this same title the
  // worker has four rows and the unit five.
  await expect(header(page, path)).toHaveText('协议文本(3)')
  return path
}

async function closeAlert(page: Page, text: string) {
  const alert = page.getByRole('dialog').filter({ hasText: text })
  await expect(alert).toContainText('提示')
  await alert.getByRole('button', { name: '关闭' }).tap()
}

test('the supervisor reads a waiting worker’s agreements, passes him, meets a refusal and returns a unit', async ({
  page,
}) => {
  const account = demoAccount('supervisor')
  await openLogin(page)
  await submitLogin(page, account.tel, account.password)
  await screen(page, 'check_manager/page/tabPage/home').getByText('用户管理', { exact: true }).tap()
  await screen(page, summary).getByRole('tab', { name: '业者用户' }).tap()
  await cell(page, summary, '待审核').tap()

  // The worker's copy lists only the agreements with the platform and the company.
  const worker = userNamed(showcaseWorker)
  const free3 = await toAgreements(page, 'worker', worker.tel)
  // Given a list, toHaveText checks the number of rows and their order along with the texts.
  await expect(agreementRows(page, free3)).toHaveText([
    '服务平台协议',
    '单位与商秘公司协议',
    '业者与商秘公司协议',
    '合作伙伴与商秘公司协议',
  ])
  await agreementRows(page, free3).first().tap()
  await expect(dialog(page, free3).locator('.van-nav-bar__title')).toHaveText('协议详情')
  await expect(dialog(page, free3).locator('.agreement-dialog-name')).toHaveText('服务平台协议')
  await expect(dialog(page, free3)).toContainText('第一条 用户同意按平台规则使用服务。')
  // The tap on the agreement's text comes before the flag is read, so script in that text which
  // ran on display or on touch and set the flag would fail the road.
  await dialog(page, free3).getByText('第二条', { exact: false }).tap()
  expect(
    await page.evaluate(() => (window as { __agreementInjected?: number }).__agreementInjected),
  ).toBeUndefined()
  await dialog(page, free3).getByText('<<返回').tap()
  await expect(dialog(page, free3)).toBeHidden()

  await screen(page, free3).getByRole('button', { name: '通过' }).tap()
  await closeAlert(page, '通过成功! !')
  await expect(header(page, list)).toHaveText('待审核')
  await expect(rows(page, list).filter({ hasText: worker.tel })).toHaveCount(0)

  // The server refuses a worker without the agreement with the company: the step stays.
  const unsigned = userNamed(unsignedWorker)
  // Narrows the list to one phone, the same text by which toAgreements then finds the row.
  await screen(page, list).getByPlaceholder('请输入业者姓名/手机号码').fill(unsigned.tel)
  await screen(page, list).locator('.search-bar-button').tap()
  await toAgreements(page, 'worker', unsigned.tel)
  await screen(page, free3).getByRole('button', { name: '通过' }).tap()
  await expect(screen(page, free3).getByRole('alert')).toContainText('尚未签署业者与商秘公司协议')
  await expect(header(page, free3)).toHaveText('协议文本(3)')
  await screen(page, free3).getByRole('alert').tap()

  // From the top screen down: each one's own back control uncovers the next, and the last tap, on
  // the list, leaves the summary showing for the unit's part.
  for (const path of [
    free3,
    'check_manager/page/userMana/user_detail_free2',
    'check_manager/page/userMana/user_detail_free',
    list,
  ]) {
    await screen(page, path).locator('.van-nav-bar__left').first().tap()
  }

  // The unit's copy: its paper agreement in three pictures, one agreement stored without a name.
  await screen(page, summary).getByRole('tab', { name: '单位用户' }).tap()
  await cell(page, summary, '待审核').tap()
  const unit = userNamed(showcaseUnit)
  // A unit's row is found by its company name, where the workers' rows were found by phone.
  const com3 = await toAgreements(page, 'unit', unit.comname)
  await expect(agreementRows(page, com3)).toHaveText([
    '服务平台协议',
    '空',
    '单位与商秘公司协议',
    '三方协议',
    '空',
  ])
  await agreementRows(page, com3).nth(1).tap()
  const pictures = dialog(page, com3).locator('.agreement-dialog-picture img')
  await expect(pictures).toHaveCount(3)
  await expect(pictures.nth(2)).toHaveAttribute('src', /kind2_page3\.svg$/)
  for (let i = 0; i < 3; i++) {
    // The width stays 0 until the browser has loaded the picture, so polling for 600 shows that
    // each one really arrived, which the src attribute alone would not.
    await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600)
  }
  // The browser's back closes only the dialog: the next tap is on a row of the same screen.
  await page.goBack()
  await expect(dialog(page, com3)).toBeHidden()
  await agreementRows(page, com3).nth(3).tap()
  // The list calls this row 三方协议, yet its dialog has no name line. The unit in the other test
  // shows the name in both places.
  await expect(dialog(page, com3).locator('.agreement-dialog-name')).toHaveCount(0)
  await expect(dialog(page, com3).locator('.agreement-dialog-picture img')).toHaveCount(3)
  await dialog(page, com3).getByText('<<返回').tap()

  await screen(page, com3).getByRole('button', { name: '退回' }).tap()
  // Returning a unit takes one screen more than passing: the reason is written there, and only its
  // 确定 brings up the message of success.
  const reason = screen(page, 'check_manager/page/business_content')
  await expect(header(page, 'check_manager/page/business_content')).toHaveText('退回理由')
  await reason.locator('textarea').fill('营业执照已过期')
  await reason.getByRole('button', { name: '确定' }).tap()
  await closeAlert(page, '退回成功! !')
  await expect(header(page, list)).toHaveText('待审核')
  await expect(rows(page, list).filter({ hasText: unit.comname })).toHaveCount(0)
})

test('the legal representative reads a unit’s agreements without a decision', async ({ page }) => {
  const account = demoAccount('manager')
  await openLogin(page)
  await submitLogin(page, account.tel, account.password)
  await screen(page, 'manager/page/tabPage/home').getByText('用户管理', { exact: true }).tap()
  // The steps are walked by hand here because toAgreements is tied to the supervisor's list and
  // folder.
  const managerSummary = 'manager/page/userMana/userMana'
  await cell(page, managerSummary, '服务中').tap()
  const managerList = 'manager/page/userMana/user_list'
  // Any seeded unit in state 8 will do, as this road changes nothing; the tap on 服务中 opens the
  // list where it is expected.
  const unit = [...users.values()].find((u) => u.usertype === 2 && u.status === 8)
  if (!unit) throw new Error('no unit in service')
  await rows(page, managerList).filter({ hasText: unit.comname }).getByRole('link').tap()
  await next(page, 'manager/page/userMana/user_detail_com')
  await next(page, 'manager/page/userMana/user_detail_com2')
  const com3 = 'manager/page/userMana/user_detail_com3'
  await expect(header(page, com3)).toHaveText('协议文本(3)')
  await expect(agreementRows(page, com3)).toHaveText(['服务平台协议', '单位与商秘公司协议', '三方协议'])
  // Checked after the rows have appeared, since a count of 0 would also hold on a screen not yet
  // drawn.
  await expect(screen(page, com3).getByRole('button', { name: '通过' })).toHaveCount(0)
  await agreementRows(page, com3).nth(2).tap()
  await expect(dialog(page, com3).locator('.agreement-dialog-name')).toHaveText('三方协议')
  await expect(dialog(page, com3).locator('.agreement-dialog-picture img')).toHaveCount(3)
  await page.goBack()
  await expect(dialog(page, com3)).toBeHidden()
  await screen(page, com3).locator('.van-nav-bar__left').first().tap()
  await expect(header(page, 'manager/page/userMana/user_detail_com2')).toHaveText('公司账户信息(2)')
})
