import type { Page } from '@playwright/test'
import { expect, screen } from './fixtures'

/** The agreement screen: reads to the end, and 同意 turns active. */
export async function readAgreement(page: Page): Promise<void> {
  const contract = screen(page, 'page/register/onLineContract')
  const agree = contract.getByRole('button', { name: '同意' })
  await expect(contract.getByText('第24条')).toBeAttached()
  await expect(agree).toHaveAttribute('aria-disabled', 'true')
  await contract.locator('.agreement-scroller').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
  await expect(agree).toHaveAttribute('aria-disabled', 'false')
}

/** 同意, 下载 and 完成: the power of attorney is downloaded and the form opens. */
export async function downloadAttorney(page: Page): Promise<void> {
  const contract = screen(page, 'page/register/onLineContract')
  await contract.getByRole('button', { name: '同意' }).tap()
  await expect(page.getByText('自行下载打印协议书，并必须本人签字，交给选定的商务秘书公司')).toBeVisible()
  await page.getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('下载完成，是否打开文件')).toBeVisible()
  await page.getByRole('button', { name: '完成' }).tap()
}

/** Fills both slots of an ID-card step from the web gallery and confirms them. */
export async function takeIdCardPictures(page: Page, picture: string): Promise<void> {
  const step = screen(page, 'page/register/upLoadIdCard')
  const confirm = step.getByRole('button', { name: '确定' })
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  for (const slot of [0, 1]) {
    await step.locator(`[data-slot="${slot}"]`).tap()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '相册' }).tap()
    await (await chooser).setFiles(picture)
    await expect(step.locator(`[data-slot="${slot}"] img`)).toHaveAttribute('src', /^blob:/)
  }
  await expect(confirm).toHaveAttribute('aria-disabled', 'false')
  await confirm.tap()
}

/** The demo server's SMS code (README). */
const DEMO_CODE = '246810'

/** Signs up on the 注册 tab, across the terms, and stops on the role choice. */
export async function signUpToRoleChoice(
  page: Page,
  typed: { userName: string; phone: string; password: string },
): Promise<void> {
  const root = screen(page, 'page/register/login')
  await root.getByRole('tab', { name: '注册' }).tap()
  await root.getByRole('dialog').filter({ hasText: '扫码注册' }).getByRole('button', { name: '否' }).tap()
  await root.getByPlaceholder('请输入用户名', { exact: true }).fill(typed.userName)
  await root.getByPlaceholder('请输入手机号码', { exact: true }).fill(typed.phone)
  await root.getByRole('button', { name: '获取验证码' }).tap()
  await root.getByPlaceholder('请输入验证码', { exact: true }).fill(DEMO_CODE)
  await root.getByPlaceholder('请输入密码', { exact: true }).fill(typed.password)
  await root.getByPlaceholder('请再次输入密码', { exact: true }).fill(typed.password)
  await root.getByRole('checkbox', { name: '已阅读并同意' }).tap()
  await screen(page, 'page/register/tvkClause').locator('.van-nav-bar__left').tap()
  await root.getByRole('button', { name: '注册', exact: true }).tap()
  await expect(screen(page, 'page/register/chooseIdentity')).toBeVisible()
}
