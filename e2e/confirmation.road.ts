/*
 * Leads a newly registered worker through the five steps that confirm the data entered for him,
 * ending in one test with consent and in the other with a return. Both begin with the same login
 * and prompt on the audit screen. The consent test stops at each step to look at its data,
 * pictures and agreements, while the return test hurries to step 5/5, the screen that carries both
 * 同意 and 退回. Each test uses an account of its own, because its ending changes what that account
 * sees next.
 */
import type { Locator, Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'

/**
 * Screen paths by role in the walk. The photo and text screens are shared: photos serves the
 * identity cards and the licence, text shows the business scope and also takes the reason for a
 * return.
 */
const steps = {
  audit: 'page/register/audit',
  personal: 'page/register/freeInfo_confirm',
  business: 'page/register/businessInfo_confirm',
  income: 'page/register/incomeInfo_confirm',
  companyAgreement: 'page/register/contract_ms',
  platformAgreement: 'page/register/contract_pt',
  photos: 'page/register/idCardPhotos',
  text: 'page/textPage',
} as const

/** Logs the account in and walks from the audit screen to step 1/5, past its prompt. */
async function toFirstStep(page: Page, key: string) {
  const account = demoAccount(key)
  await openLogin(page)
  await submitLogin(page, account.tel, account.password)
  await screen(page, steps.audit).getByRole('button', { name: '前去确认资料信息' }).tap()
  const personal = screen(page, steps.personal)
  await expect(personal.getByText('商务秘书公司已帮您录入商户信息，请您检查是否有错')).toBeVisible()
  await personal.getByRole('button', { name: '好的' }).tap()
  // The helper serves both accounts, so either name will do. Waiting for one means the data has
  // arrived, and first() keeps a name shown twice from failing the strict match.
  await expect(personal.getByText('赵六').or(personal.getByText('孙七')).first()).toBeVisible()
  return personal
}

/** The server's picture, loaded and drawn: not the placeholder, not a broken image. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toHaveAttribute('src', /\/upload\//)
  // An image that is still loading or broken has a natural width of 0, so the width is polled
  // until the picture has decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
}

/** Steps 1/5 to 5/5 by 下一页. */
async function toLastStep(page: Page) {
  // The caller must stand on step 1/5: four taps lead from there to 5/5. Each button is sought in
  // its own step's screen, so a step that does not open stops the walk there.
  for (const step of [steps.personal, steps.business, steps.income, steps.companyAgreement]) {
    await screen(page, step).getByRole('button', { name: '下一页' }).tap()
  }
  return screen(page, steps.platformAgreement)
}

test('a worker checks the entered data step by step and agrees, landing on his shell', async ({ page }) => {
  const personal = await toFirstStep(page, 'workerToConfirm')
  await expect(personal.getByText('110101199003071234')).toBeVisible()
  await personal.getByText('证件照片').tap()
  const cards = screen(page, steps.photos)
  for (const side of ['身份证正面', '身份证反面']) await expectDrawn(cards.getByRole('img', { name: side }))
  await page.goBack()
  await personal.getByRole('button', { name: '下一页' }).tap()

  const business = screen(page, steps.business)
  await expect(business.getByText('92110108MA01ABCD2X')).toBeVisible()
  await business.getByText('经营范围').tap()
  const text = screen(page, steps.text)
  await expect(text.getByText('经营范围')).toBeVisible()
  await expect(text.locator('textarea')).toHaveValue(/技术开发、技术咨询/)
  await page.goBack()

  await business.getByText('营业执照').tap()
  const photos = screen(page, steps.photos)
  await expect(photos.getByText('营业执照')).toBeVisible()
  await expectDrawn(photos.getByRole('img', { name: '营业执照' }))
  await photos.getByRole('img', { name: '营业执照' }).tap()
  await expect(page.locator('[data-images-zoom]')).toBeVisible()
  // The first back closes only the zoomed picture and must leave the photo screen standing; the
  // second one returns to the business step.
  await page.goBack()
  await expect(page.locator('[data-images-zoom]')).toHaveCount(0)
  await expect(photos).toBeVisible()
  await page.goBack()
  await expect(business).toBeVisible()

  await business.getByRole('button', { name: '下一页' }).tap()
  const income = screen(page, steps.income)
  await expect(income.getByText('增值税（按季）')).toBeVisible()
  await expect(income.getByText('行业类型')).toHaveCount(0)
  await income.getByRole('button', { name: '下一页' }).tap()

  const company = screen(page, steps.companyAgreement)
  await expect(company.getByText('商务秘书服务协议')).toBeVisible()
  // The agreement's script and handler are gone: nothing of them ran.
  expect(
    await page.evaluate(() => (window as { confirmationScriptRan?: boolean }).confirmationScriptRan),
  ).toBe(undefined)
  await company.getByRole('button', { name: '下一页' }).tap()

  const platform = screen(page, steps.platformAgreement)
  await expect(platform.getByText('平台服务协议')).toBeVisible()
  await platform.getByRole('button', { name: '同意' }).tap()
  await expect(screen(page, 'page/home/home')).toBeVisible()
})

test('a worker returns the entered data with a reason and lands on the audit screen', async ({ page }) => {
  await toFirstStep(page, 'workerToReturn')
  const platform = await toLastStep(page)
  await platform.getByRole('button', { name: '退回' }).tap()
  const text = screen(page, steps.text)
  await text.locator('textarea').fill('身份证号码有误')
  await text.getByRole('button', { name: '提交' }).tap()
  const audit = screen(page, steps.audit)
  await expect(audit).toBeVisible()
  // Once the data is returned there is nothing to confirm, so the audit screen opens without the
  // button that toFirstStep taps.
  await expect(audit.getByRole('button', { name: '前去确认资料信息' })).toHaveCount(0)
})
