import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'
import { readAgreement } from './registration'

async function logIn(page: import('@playwright/test').Page, key: string) {
  const { tel, password } = demoAccount(key)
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
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveCount(0)
  await units.getByPlaceholder('请输入公司名称/统一社会信用代码').fill('星')
  await units.getByRole('button', { name: '搜索' }).tap()
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveCount(2)
  await units.getByText('星辰文化传媒有限公司').tap()
  await readAgreement(page)
})

const auditRoads = [
  ['workerInReview', 'waitingForAudit1', true, false],
  ['workerCompleting', 'waitingForAudit2', false, false],
  ['workerToConfirm', 'waitingForAudit3', false, true],
] as const

for (const [key, picture, materials, confirm] of auditRoads) {
  test(`a login in ${demoAccount(key).label} waits on the audit screen`, async ({ page }) => {
    await logIn(page, key)
    const audit = screen(page, 'page/register/audit')
    await expect(audit.getByText('资料审核中')).toBeVisible()
    await expect(audit.locator(`[data-picture="${picture}"]`)).toBeVisible()
    await expect(audit.getByText('需要提供材料:')).toBeVisible({ visible: materials })
    await expect(audit.getByRole('button', { name: '前去确认资料信息' })).toBeVisible({ visible: confirm })
  })
}
