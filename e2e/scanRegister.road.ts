import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { DEMO_REFERRER_CODE } from '../demo-server/reg_dl/seed'
import { DEMO_SMS_CODE } from '../demo-server/register/seed'
import { expect, screen, test } from './fixtures'
import { loginForm, openLogin } from './login'

const phone = '13900000031'

/** From the login's 扫码注册 prompt to the short form, the referrer code read from a gallery picture. */
async function scanFromGallery(page: Page, request: APIRequestContext): Promise<Locator> {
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
async function fillShortForm(page: Page, form: Locator): Promise<void> {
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

test('a referrer code read from a gallery picture creates the account, and 否 ends on a fresh login', async ({
  page,
  request,
}) => {
  const form = await scanFromGallery(page, request)
  await fillShortForm(page, form)
  await form.getByRole('button', { name: '提交' }).tap()

  const prompt = page.getByRole('dialog').filter({ hasText: '继续完善资料' })
  await prompt.getByRole('button', { name: '否' }).tap()
  await expect(form.getByText('注册成功，等待审核')).toBeVisible()
  const login = loginForm(page)
  await expect(login.root).toBeVisible()
  await expect(login.account).toHaveValue('')

  const log = (await (await request.get('/__demo/log')).json()) as Array<{ path: string; fields: object }>
  expect(log.find((r) => r.path === '/api/reg_dl/index')?.fields).toEqual({
    usertype: ['1'],
    tel: [phone],
    upid: [DEMO_REFERRER_CODE],
    telcode: ['***'],
  })
})
