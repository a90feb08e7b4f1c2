import { fileURLToPath } from 'node:url'
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../demo-server/register/seed'
import { expect, screen } from './fixtures'
import { loginForm, openLogin } from './login'

// The steps of registration by a referrer's code that its roads share.

/** From the login's 扫码注册 prompt to the short form, the referrer code read from a gallery picture. */
export async function scanFromGallery(page: Page, request: APIRequestContext): Promise<Locator> {
  const login = await openLogin(page)
  await login.root.getByRole('tab', { name: '注册' }).tap()
  const prompt = page.getByRole('dialog').filter({ hasText: '扫码注册' })
  await prompt.getByRole('button', { name: '是' }).tap()

  const scan = screen(page, 'page/register/scan_res')
  await expect(scan.getByText('扫描二维码')).toBeVisible()
  const picture = await (await request.get('/__demo/referrer_code.png')).body()
  const chooser = page.waitForEvent('filechooser')
  await scan.getByRole('button', { name: '从相册选择' }).tap()
  await (await chooser).setFiles({ name: 'referrer.png', mimeType: 'image/png', buffer: picture })

  const form = screen(page, 'page/register/register_dl')
  await expect(form.getByText('注册信息')).toBeVisible()
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('upid')).length)).toBe(
    1,
  )
  return form
}

/** Types the phone, asks for the code, types it and ticks the terms, closing them again. */
export async function fillShortForm(page: Page, form: Locator, phone: string): Promise<void> {
  await form.getByPlaceholder('请输入手机号码').fill(phone)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await expect(form.getByRole('button', { name: '60秒' })).toBeDisabled()
  await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await form.getByRole('checkbox').tap()
  const terms = page.locator('.agreement-dialog:visible')
  await expect(terms.getByText('代理注册时，推荐人应取得被注册人的同意')).toBeVisible()
  await terms.locator('.van-nav-bar__left').tap()
  await expect(terms).toBeHidden()
  await expect(form.getByRole('checkbox')).toBeChecked()
}

const idPhoto = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))

/** Takes a gallery picture into a slot of the ID-card screen and waits for its compressed picture. */
export async function pickIdSide(page: Page, photos: Locator, position: number): Promise<void> {
  await photos.locator(`[data-slot="${position}"]`).tap()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles(idPhoto)
  await expect(photos.locator(`[data-slot="${position}"] img`)).toHaveAttribute('src', /^blob:/)
}

/** Types a long text on its editor screen and keeps it with 确定. */
export async function editText(page: Page, path: string, text: string): Promise<void> {
  const editor = screen(page, path)
  await editor.getByRole('textbox').fill(text)
  await editor.getByRole('button', { name: '确定' }).tap()
}

/**
 * Checks the end of an agent registration: its success text, then a login screen with no account,
 * and answers the fields that the upload to `path` sent, after checking that each named picture is a
 * compressed file with content.
 */
export async function expectRegistered(
  page: Page,
  form: Locator,
  path: string,
  pictures: readonly string[],
): Promise<Record<string, string[]> | undefined> {
  await expect(form.getByText('注册成功，等待审核')).toBeVisible()
  const login = loginForm(page)
  await expect(login.root).toBeVisible()
  await expect(login.account).toHaveValue('')
  const log = (await (await page.request.get('/__demo/log')).json()) as Array<{
    path: string
    fields: Record<string, string[]>
  }>
  const sent = log.find((r) => r.path === path)?.fields
  for (const picture of pictures)
    expect(sent?.[picture]?.[0]).toMatch(/^\[file zip_\d+_.*, [1-9]\d* bytes\]$/)
  return sent
}

/** A row's value stays on one line, cut with an ellipsis; `long` says its text does not fit. */
export async function expectCutToOneLine(cell: Locator, long = false): Promise<void> {
  const value = cell.locator('.van-cell__value')
  await expect(value).toHaveCSS('white-space', 'nowrap')
  await expect(value).toHaveCSS('text-overflow', 'ellipsis')
  await expect(value).toHaveCSS('overflow-x', 'hidden')
  if (long) expect(await value.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
}
