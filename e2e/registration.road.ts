/*
 * Covers registration from two sides: seeded accounts that log in somewhere in the middle of it,
 * and new sign-ups that pass role, company, agreement and form. The helpers of ./registration each
 * leave the page on the screen the next one needs, so an agreement is accepted through
 * downloadAttorney before the form can be filled. Two roads also read the demo server's request
 * log to check what was sent, then log in again to see that the server kept it. The two sign-ups
 * use different names and phones, which keeps them from claiming one account.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'
import {
  demoLog,
  downloadAttorney,
  expectNowhereAtRest,
  pullDown,
  readAgreement,
  signUpToRoleChoice,
  takeIdCardPictures,
} from './registration'

/**
 * A string is a key of the seed; an object is for an account the road has just signed up, which
 * the seed does not know.
 */
async function logIn(page: Page, account: string | { tel: string; password: string }) {
  const { tel, password } = typeof account === 'string' ? demoAccount(account) : account
  await openLogin(page)
  await submitLogin(page, tel, password)
}

test('a returning worker in status 11 reads the agreement again and chooses another company', async ({
  page,
}) => {
  await logIn(page, 'workerFeeReturned')
  await readAgreement(page)

  // No stored mode after a fresh launch: the arrow leads to the unit search.
  await screen(page, 'page/register/onLineContract').locator('.van-nav-bar__left').tap()
  const units = screen(page, 'page/register/acceptCom')
  await expect(units.getByText('接受服务单位列表')).toBeVisible()
  // The list starts empty and fills on a search, so 星 finds two companies that were not shown
  // before.
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveCount(0)
  await units.getByPlaceholder('请输入公司名称/统一社会信用代码').fill('星')
  await units.getByRole('button', { name: '搜索' }).tap()
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveCount(2)
  await units.getByText('星辰文化传媒有限公司').tap()
  // readAgreement first expects 同意 to be inactive, so the reading done at the start must not count
  // for the newly chosen company.
  await readAgreement(page)
  await downloadAttorney(page)
  await expect(screen(page, 'page/register/freeInfo').getByText('个人基本信息')).toBeVisible()
})

/**
 * Each row holds the seed key, the audit picture, whether the list of materials shows and whether
 * the confirm button shows. workerToConfirm, for instance, expects waitingForAudit3, no materials
 * and the button.
 */
const auditRoads = [
  ['workerInReview', 'waitingForAudit1', true, false],
  ['partnerInReview', 'waitingForAudit1', true, false],
  ['workerCompleting', 'waitingForAudit2', false, false],
  ['workerToConfirm', 'waitingForAudit3', false, true],
] as const

for (const [key, picture, materials, confirm] of auditRoads) {
  test(`a login in ${demoAccount(key).label} waits on the audit screen`, async ({ page }) => {
    await logIn(page, key)
    const audit = screen(page, 'page/register/audit')
    await expect(audit.getByText('资料审核中')).toBeVisible()
    await expect(audit.locator(`[data-picture="${picture}"]`)).toBeVisible()
    // With visible set to false the check passes for a hidden element and for one that is not
    // there. The checks above have to come first, or it would pass on an empty screen.
    await expect(audit.getByText('需要提供材料:')).toBeVisible({ visible: materials })
    await expect(audit.getByRole('button', { name: '前去确认资料信息' })).toBeVisible({ visible: confirm })
  })
}

test('a returned worker corrects one field without retaking the pictures and waits for review again', async ({
  page,
}) => {
  await logIn(page, 'workerReturned')
  const form = screen(page, 'page/register/freeInfo')
  const reason = page.getByRole('dialog').filter({ hasText: '身份证号码与照片不一致，请核对后重新提交' })
  await expect(reason).toBeVisible()
  await reason.getByRole('button', { name: '好的' }).tap()
  await expect(reason).toBeHidden()
  await expect(form.locator('.van-nav-bar__left')).toHaveCount(0)
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('李四')
  await expect(form.getByText('已上传')).toBeVisible()
  // The loaded phone is shown again once the form comes back from the picture step.
  const phone = form.getByLabel('手机号码')
  await expect(phone).toHaveValue(demoAccount('workerReturned').tel)
  await form.getByText('证件照片').tap()
  await screen(page, 'page/register/upLoadIdCard').locator('.van-nav-bar__left').tap()
  await expect(phone).toHaveValue(demoAccount('workerReturned').tel)

  await form.getByPlaceholder('请输入电子邮箱').fill('lisi.new@example.cn')
  await form.getByRole('button', { name: '完成' }).tap()
  await expect(screen(page, 'page/register/audit').getByText('资料审核中')).toBeVisible()

  const edit = (await demoLog(page)).find((entry) => entry.path === '/user_app/yz/gr_xx_edit')
  // If no such request was logged, edit is undefined and the comparison fails, so the optional
  // chaining hides nothing.
  expect(edit?.fields.email).toEqual(['lisi.new@example.cn'])
  // The pictures were not retaken, yet both go out with the correction. The pattern wants a size
  // from 1 up, so a file of 0 bytes fails.
  for (const part of ['idCardUpUrl', 'idCardDownUrl'])
    expect(edit?.fields[part]?.[0]).toMatch(/^\[file .+, [1-9]\d* bytes\]$/)
  // Without a kept sign-up password the re-login of a refresh is refused.
  await pullDown(page)
  await expect(page.getByRole('dialog').filter({ hasText: '刷新失败' })).toBeVisible()

  // The server keeps the correction: a new login waits on the audit screen, in review.
  await logIn(page, 'workerReturned')
  await expect(screen(page, 'page/register/audit').locator('[data-picture="waitingForAudit1"]')).toBeVisible()
})

/**
 * Resolved against this module, so the road finds the picture from whatever directory the tests
 * are started.
 */
const idCardPhoto = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))

test('a new worker chooses in both invoicing modes, reads and downloads the agreement, fills the form with both pictures and waits for review', async ({
  page,
}) => {
  const typed = { userName: 'xinren', phone: '13900000022', password: 'abcd1234' }
  await openLogin(page)
  await signUpToRoleChoice(page, typed)
  await screen(page, 'page/register/chooseIdentity').getByRole('button', { name: '自由业者' }).tap()

  const modes = screen(page, 'page/register/selectCompany')
  await modes.getByRole('button', { name: /注册到接受服务单位/ }).tap()
  const units = screen(page, 'page/register/acceptCom')
  await units.getByPlaceholder('请输入公司名称/统一社会信用代码').fill('远山')
  const look = (root: Locator) =>
    root.getByRole('button', { name: '搜索' }).evaluate((button) => getComputedStyle(button).backgroundColor)
  // Read while the button works and kept for the comparison with the disabled one; look does not
  // retry the colour, so the button must already have its final state.
  const active = await look(units)
  await units.getByRole('button', { name: '搜索' }).tap()
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveText(['远山建筑设计有限公司'])
  await units.locator('.van-nav-bar__left').tap()
  await modes.getByRole('button', { name: '自行录入开发票信息' }).tap()
  const secretaries = screen(page, 'page/register/businessCom')
  await expect(secretaries.getByPlaceholder('请输入公司名称/统一社会信用代码')).toBeDisabled()
  // Its 搜索 does nothing here, so it must not look as the active one does.
  await expect(secretaries.getByRole('button', { name: '搜索' })).toBeDisabled()
  expect(await look(secretaries)).not.toBe(active)
  await expect(secretaries.getByRole('button', { name: /有限公司/ })).toHaveCount(2)
  await secretaries.getByText('恒信商务秘书有限公司').tap()

  await readAgreement(page)
  await downloadAttorney(page)

  const form = screen(page, 'page/register/freeInfo')
  // The phone is carried over from the sign-up and cannot be edited. The locator has to match a
  // single input, so a second readonly field would break this line.
  await expect(form.locator('input[readonly]')).toHaveValue(typed.phone)
  await form.getByPlaceholder('请输入姓名').fill('新人')
  await form.getByPlaceholder('请输入电子邮箱').fill('xinren@example.cn')
  await form.getByPlaceholder('请输入身份证号码').fill('11010519980808002X')
  const incomeRow = form.locator('.van-cell', { hasText: '年收入范围(元)' })
  await incomeRow.tap()
  await form.locator('.van-picker').getByText('360,000-600,000').tap()
  await form.locator('.van-picker').getByRole('button', { name: '确认' }).tap()
  await expect(incomeRow).toContainText('360,000-600,000')
  await form.getByPlaceholder('请输入开户行').fill('招商银行')
  await form.getByPlaceholder('请输入开户名').fill('新人')
  await form.getByPlaceholder('请输入账号').fill('6225880099887766')
  await expect(form.getByText('营销员工号(选填)')).toBeVisible()
  await form.getByText('证件照片').tap()
  await takeIdCardPictures(page, idCardPhoto)

  await expect(form.getByText('已上传')).toBeVisible()
  // The picture step is a screen of its own; typed and picked values have to survive the way there
  // and back.
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('新人')
  await expect(incomeRow).toContainText('360,000-600,000')
  await form.getByRole('button', { name: '完成' }).tap()
  await expect(screen(page, 'page/register/audit').getByText('需要提供材料:')).toBeVisible()

  const added = (await demoLog(page)).find((entry) => entry.path === '/user_app/yz/add')
  // Only the keys named here are compared, but each array as a whole: a second company in comids
  // would fail.
  expect(added?.fields).toMatchObject({
    username: [typed.userName],
    type: ['0'],
    comids: ['s201'],
    monthsy: ['3'],
  })
  // File names must start with zip_, digits and an underscore, as in [file zip_7_a.png, 20 bytes].
  for (const part of ['idCardUpUrl', 'idCardDownUrl'])
    expect(added?.fields[part]?.[0]).toMatch(/^\[file zip_\d+_.+, [1-9]\d* bytes\]$/)
  // Runs while the page still holds the password for the refresh below, so it has to be kept in a
  // form that cannot be read from storage or markup.
  await expectNowhereAtRest(page, typed.password)

  // A refresh logs in again with the kept sign-up password and finds the registration in review.
  const relogin = page.waitForResponse((res) => res.url().endsWith('/user_app/login'))
  await pullDown(page)
  expect(await (await relogin).json()).toMatchObject({ status: 1 })
  await expect(screen(page, 'page/register/audit').locator('[data-picture="waitingForAudit1"]')).toBeVisible()

  // The server keeps the registration: a login now waits on the audit screen.
  await logIn(page, { tel: typed.phone, password: typed.password })
  await expect(screen(page, 'page/register/audit').locator('[data-picture="waitingForAudit1"]')).toBeVisible()
})

test('a one-line agreement is accepted at once, and its document, sent without a length, downloads whole', async ({
  page,
}) => {
  await openLogin(page)
  await signUpToRoleChoice(page, { userName: 'duanxie', phone: '13900000023', password: 'abcd1234' })
  await screen(page, 'page/register/chooseIdentity').getByRole('button', { name: '自由业者' }).tap()
  await screen(page, 'page/register/selectCompany')
    .getByRole('button', { name: /注册到接受服务单位/ })
    .tap()
  const units = screen(page, 'page/register/acceptCom')
  await units.getByPlaceholder('请输入公司名称/统一社会信用代码').fill('远山')
  await units.getByRole('button', { name: '搜索' }).tap()
  await units.getByText('远山建筑设计有限公司').tap()

  const contract = screen(page, 'page/register/onLineContract')
  await expect(contract.getByText(/远山建筑设计有限公司办理/)).toBeVisible()
  const agree = contract.getByRole('button', { name: '同意' })
  // readAgreement does not fit here, as it expects 第24条 and an inactive 同意. A text with nothing to
  // scroll has no end to reach, so the button must be active without scrolling.
  await expect(agree).toHaveAttribute('aria-disabled', 'false')
  await expect(agree).toHaveCSS('background-color', 'rgb(126, 182, 255)')
  await downloadAttorney(page)
  const form = screen(page, 'page/register/freeInfo')
  await expect(form.getByText('个人基本信息')).toBeVisible()
  await expect(form.getByPlaceholder('请输入姓名')).toBeFocused()
})
