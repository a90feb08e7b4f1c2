import type { Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'

const partner = demoAccount('partner')
const mine = 'cooperation/page/tabPage/mine'

async function openPartnerMine(page: Page) {
  await openLogin(page)
  await submitLogin(page, partner.tel, partner.password)
  await screen(page, 'cooperation/page/index').getByRole('tab', { name: '我的' }).tap()
  const tab = screen(page, mine)
  await expect(tab.getByText('赵六', { exact: true })).toBeVisible()
  await expect(tab.getByText(partner.tel, { exact: true })).toBeVisible()
  return tab
}

const row = (page: Page, path: string, title: string) =>
  screen(page, path).locator('.van-cell', { hasText: title })

test('a partner reads its personal data, its unit agreement as pictures and as text, and a QR code', async ({
  page,
}) => {
  const tab = await openPartnerMine(page)

  await tab.getByText('个人信息', { exact: true }).tap()
  const personal = 'cooperation/page/mine/personalInfo'
  await expect(screen(page, personal).locator('.van-nav-bar__title')).toHaveText('个人信息')
  await expect(row(page, personal, '身份证号码')).toContainText('110105199001010006')
  await expect(row(page, personal, '开户行')).toContainText('中国工商银行北京海淀支行')
  await screen(page, personal).locator('.van-nav-bar__left').tap()
  await expect(screen(page, personal)).toHaveCount(0)

  // Both answers of section 4: the text screen opens, the picture screen over it.
  await tab.getByText('接受服务单位协议', { exact: true }).tap()
  const pictures = screen(page, 'cooperation/page/mine/contract_img')
  const tiles = pictures.locator('.tile-picture')
  await expect(tiles).toHaveCount(4)
  await expect(tiles.nth(1)).toHaveJSProperty('complete', true)
  await tiles.nth(1).tap()
  const viewer = page.locator('[data-images-zoom]')
  await expect(viewer.locator('.images-zoom-picture')).toHaveAttribute('src', /agreement_2\.svg$/)
  await page.goBack()
  await expect(viewer).toHaveCount(0)
  await expect(pictures).toBeVisible()
  await pictures.locator('.van-nav-bar__left').tap()

  const text = screen(page, 'cooperation/page/mine/acceptComContract_text')
  await expect(text.locator('b', { hasText: '信息技术服务' })).toBeVisible()
  await text.getByText('附件').tap()
  await text.getByText('双方签字后生效。').tap()
  expect(await page.evaluate(() => (window as { __agreementRan?: string }).__agreementRan)).toBeUndefined()
  await expect(text.locator('script, [onclick], [onerror], a[href^="javascript:"]')).toHaveCount(0)
  await text.locator('.van-nav-bar__left').tap()

  await tab.getByText('Quelmora推荐二维码', { exact: true }).tap()
  const code = screen(page, 'cooperation/page/mine/qrcode_app')
  await expect(code.getByText('推荐人：赵六', { exact: true })).toBeVisible()
  await expect(code.locator('img.code')).toHaveJSProperty('naturalWidth', 580)
  const download = page.waitForEvent('download')
  await code.getByText('保存图片', { exact: true }).tap()
  expect((await download).suggestedFilename()).toBe('app_13800000006.svg')
})

test('a partner’s merchant data shows its long values whole and its licence full screen', async ({
  page,
}) => {
  const tab = await openPartnerMine(page)
  await tab.getByText('商户信息', { exact: true }).tap()
  const business = 'cooperation/page/mine/businessInfo'
  await expect(row(page, business, '类型')).toContainText('个人经营')
  await expect(row(page, business, '商户名称')).toContainText('东城区赵六商务咨询中心')
  await row(page, business, '营业执照').tap()
  const licence = screen(page, 'cooperation/page/mine/certificate').locator('img.licence')
  await expect(licence).toHaveJSProperty('complete', true)
  await licence.tap()
  await expect(page.locator('[data-images-zoom] .images-zoom-picture')).toHaveAttribute(
    'src',
    /licence\.svg$/,
  )
  await page.locator('[data-images-zoom] .images-zoom-close').tap()
  await expect(page.locator('[data-images-zoom]')).toHaveCount(0)
  await screen(page, 'cooperation/page/mine/certificate').locator('.van-nav-bar__left').tap()
  await expect(row(page, business, '登记机关')).toContainText('北京市海淀区市场监督管理局')
})
