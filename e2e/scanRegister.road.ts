import { fileURLToPath } from 'node:url'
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

const idPhoto = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))

/** Takes a gallery picture into a slot of the ID-card screen and waits for its compressed picture. */
async function pickIdSide(page: Page, photos: Locator, position: number): Promise<void> {
  await photos.locator(`[data-slot="${position}"]`).tap()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles(idPhoto)
  await expect(photos.locator(`[data-slot="${position}"] img`)).toHaveAttribute('src', /^blob:/)
}

/** Types a long text on its editor screen and keeps it with 确定. */
async function editText(page: Page, path: string, text: string): Promise<void> {
  const editor = screen(page, path)
  await editor.getByRole('textbox').fill(text)
  await editor.getByRole('button', { name: '确定' }).tap()
}

test('是 opens the worker form; its sub-screens and both ID pictures are filled, and 确认 registers', async ({
  page,
  request,
}) => {
  const form = await scanFromGallery(page, request)
  await fillShortForm(page, form)
  await form.getByRole('button', { name: '提交' }).tap()
  await page.getByRole('dialog').filter({ hasText: '继续完善资料' }).getByRole('button', { name: '是' }).tap()

  const info = screen(page, 'page/register/info_dl')
  await expect(info.getByText('完善个人信息')).toBeVisible()
  await info.getByLabel('姓名').fill('张三')
  await info.getByLabel('电子邮箱').fill('zhang.san@example.cn')
  await info.getByLabel('身份证号码').fill('11010519900307123X')

  await info.getByText('证件照片').tap()
  const photos = screen(page, 'page/register/upLoadIdCard_dl')
  await pickIdSide(page, photos, 0)
  await pickIdSide(page, photos, 1)
  await photos.getByRole('button', { name: '确定' }).tap()
  await expect(info.getByText('已上传')).toBeVisible()
  await expect(info.getByLabel('姓名')).toHaveValue('张三')

  await info.getByText('年收入范围(元)').tap()
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).tap()
  await expect(info.locator('.van-cell').filter({ hasText: '年收入范围(元)' })).toContainText('0-60,000')
  await info.getByLabel('开户行').fill('中国银行')
  await info.getByLabel('开户名').fill('张三')
  await info.getByLabel('账号').fill('6222020200112233')
  await info.getByLabel('个体工商户拟用名称').fill('张三设计工作室')
  await info.getByText('经营范围').tap()
  await editText(page, 'page/register/businessRange_dl', '平面设计')
  await expect(info.getByText('平面设计')).toBeVisible()
  await info.getByLabel('政治面貌').fill('群众')
  await info.getByLabel('文化程度').fill('本科')
  await info.getByLabel('民族').fill('汉族')
  await info.getByText('通讯地址').tap()
  await editText(page, 'page/register/address_dl', '北京市朝阳区望京路1号')
  await info.getByLabel('邮编').fill('100102')
  await info.getByRole('button', { name: '确认' }).tap()

  await expect(info.getByText('注册成功，等待审核')).toBeVisible()
  const login = loginForm(page)
  await expect(login.root).toBeVisible()
  await expect(login.account).toHaveValue('')
  const log = (await (await request.get('/__demo/log')).json()) as Array<{
    path: string
    fields: Record<string, string[]>
  }>
  const sent = log.find((r) => r.path === '/api/reg_dl/yz/add')?.fields
  expect(sent?.yltel).toEqual([phone])
  for (const side of ['idCardUpUrl', 'idCardDownUrl'])
    expect(sent?.[side]?.[0]).toMatch(/^\[file zip_\d+_.*, [1-9]\d* bytes\]$/)
})
