import type { Page } from '@playwright/test'
import { expect, screen } from './fixtures'
import { DEMO_CODE, signUpForm } from './signUp'
import { readStoredTexts } from './storage'

/** An agreement screen: reads to the end, and 同意 turns active. */
export async function readAgreement(page: Page, path = 'page/register/onLineContract'): Promise<void> {
  const contract = screen(page, path)
  const agree = contract.getByRole('button', { name: '同意' })
  await expect(contract.getByText('第24条')).toBeAttached()
  await expect(agree).toHaveAttribute('aria-disabled', 'true')
  await contract.locator('.agreement-scroller').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
  await expect(agree).toHaveAttribute('aria-disabled', 'false')
}

/** 同意, 下载 and 完成: the power of attorney is downloaded and the form opens. */
export async function downloadAttorney(page: Page, path = 'page/register/onLineContract'): Promise<void> {
  const contract = screen(page, path)
  await contract.getByRole('button', { name: '同意' }).tap()
  await expect(page.getByText('自行下载打印协议书，并必须本人签字，交给选定的商务秘书公司')).toBeVisible()
  await page.getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('下载完成，是否打开文件')).toBeVisible()
  await page.getByRole('button', { name: '完成' }).tap()
}

/** Fills both slots of an ID-card step from the web gallery and confirms them. */
export async function takeIdCardPictures(
  page: Page,
  picture: string,
  path = 'page/register/upLoadIdCard',
): Promise<void> {
  const step = screen(page, path)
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

/** Signs up on the 注册 tab, across the terms, and stops on the role choice. */
export async function signUpToRoleChoice(
  page: Page,
  typed: { userName: string; phone: string; password: string },
): Promise<void> {
  const form = signUpForm(page)
  await form.tab.tap()
  await form.root
    .getByRole('dialog')
    .filter({ hasText: '扫码注册' })
    .getByRole('button', { name: '否' })
    .tap()
  await form.userName.fill(typed.userName)
  await form.phone.fill(typed.phone)
  await form.codeButton.tap()
  await form.code.fill(DEMO_CODE)
  await form.password.fill(typed.password)
  await form.password2.fill(typed.password)
  await form.agree.tap()
  await screen(page, 'page/register/tvkClause').locator('.van-nav-bar__left').tap()
  await form.submit.tap()
  await expect(screen(page, 'page/register/chooseIdentity')).toBeVisible()
}

/** Pulls the screen down with one finger, as the pull-down refresh expects. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }],
    })
  await touch('touchStart', 150)
  for (let y = 170; y <= 450; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 450)
  await cdp.detach()
}

/** The demo server's request log, secrets masked. */
export async function demoLog(page: Page) {
  const res = await page.request.get('/__demo/log')
  return (await res.json()) as Array<{ path: string; fields: Record<string, string[]> }>
}

/** Nothing the page keeps (web storage, databases, cookies, the page itself) holds the text readably. */
export async function expectNowhereAtRest(page: Page, secret: string): Promise<void> {
  const stored = await readStoredTexts(page)
  for (const place of [stored.local, stored.session, stored.indexedDB, [stored.cookie, stored.html]])
    expect(place.join('\n')).not.toContain(secret)
}
