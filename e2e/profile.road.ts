/*
 * Logs in as a seeded partner or worker and walks from the 我的 tab into the personal, merchant,
 * tax, agreement and QR code screens behind it. openMine performs the login and returns the tab's
 * locator, from which the later taps start. Screens lie on top of one another and are addressed by
 * path, so row and back need the path of the screen in front. Each detour is therefore undone, by
 * the arrow or by browser history, before the next entry of the tab is tapped.
 */
import type { Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'

/**
 * Phone and password follow the seed, while names, ID numbers and file names further down are
 * written out and must change together with it.
 */
const partner = demoAccount('partner')
const worker = demoAccount('workerSelf')

/** Logs in and opens the 我的 tab of the role's shell. */
async function openMine(
  page: Page,
  who: { tel: string; password: string },
  name: string,
  shell: string,
  mine: string,
) {
  await openLogin(page)
  await submitLogin(page, who.tel, who.password)
  await screen(page, shell).getByRole('tab', { name: '我的' }).tap()
  // Once name and phone both show, the account's data has arrived and the tab can be used. Each
  // exact text must belong to one element, as an assertion on two matches fails.
  const tab = screen(page, mine)
  await expect(tab.getByText(name, { exact: true })).toBeVisible()
  await expect(tab.getByText(who.tel, { exact: true })).toBeVisible()
  return tab
}

const openPartnerMine = (page: Page) =>
  openMine(page, partner, '赵六', 'cooperation/page/index', 'cooperation/page/tabPage/mine')

const back = (page: Page, path: string) => screen(page, path).locator('.van-nav-bar__left').tap()

/**
 * hasText looks for a substring in the whole cell, value included, so a title that also occurs in
 * another cell's value would match twice and make a tap fail.
 */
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
  await back(page, personal)
  // The closed screen must leave the DOM, not just be hidden.
  await expect(screen(page, personal)).toHaveCount(0)

  // Both answers of section 4: the text screen opens, the picture screen over it.
  await tab.getByText('接受服务单位协议', { exact: true }).tap()
  const pictures = screen(page, 'cooperation/page/mine/contract_img')
  const tiles = pictures.locator('.tile-picture')
  await expect(tiles).toHaveCount(4)
  // nth counts from 0, so this is the second of the four tiles, and the viewer must show
  // agreement_2.svg.
  await expect(tiles.nth(1)).toHaveJSProperty('complete', true)
  await tiles.nth(1).tap()
  const viewer = page.locator('[data-images-zoom]')
  await expect(viewer.locator('.images-zoom-picture')).toHaveAttribute('src', /agreement_2\.svg$/)
  // Going back in history may close just the viewer: the picture screen beneath has to stay for
  // the arrow tapped next.
  await page.goBack()
  await expect(viewer).toHaveCount(0)
  await expect(pictures).toBeVisible()
  await back(page, 'cooperation/page/mine/contract_img')

  const text = screen(page, 'cooperation/page/mine/acceptComContract_text')
  await expect(text.locator('b', { hasText: '信息技术服务' })).toBeVisible()
  await text.getByText('附件').tap()
  await text.getByText('双方签字后生效。').tap()
  // Read after the two taps, since a click handler inside the agreement text would have run by
  // then. The bold words found above show that formatting is still rendered, so the text is not
  // merely escaped.
  expect(await page.evaluate(() => (window as { __agreementRan?: string }).__agreementRan)).toBeUndefined()
  await expect(text.locator('script, [onclick], [onerror], a[href^="javascript:"]')).toHaveCount(0)
  await back(page, 'cooperation/page/mine/acceptComContract_text')

  await tab.getByText('Quelmora推荐二维码', { exact: true }).tap()
  const code = screen(page, 'cooperation/page/mine/qrcode_app')
  await expect(code.getByText('推荐人：赵六', { exact: true })).toBeVisible()
  // naturalWidth is 0 until the picture has loaded, so this also waits for it before the save.
  await expect(code.locator('img.code')).toHaveJSProperty('naturalWidth', 580)
  // The wait starts before the tap, because an event fired earlier than the wait would be missed.
  const download = page.waitForEvent('download')
  await code.getByText('保存图片', { exact: true }).tap()
  expect((await download).suggestedFilename()).toBe('app_13800000006.svg')
  await back(page, 'cooperation/page/mine/qrcode_app')

  await tab.getByText('微信小程序推荐二维码', { exact: true }).tap()
  const wx = screen(page, 'cooperation/page/mine/qrcode_wx')
  await expect(wx.getByText('推荐人：赵六', { exact: true })).toBeVisible()
  await expect(wx.locator('img.code')).toHaveAttribute('src', /wx_13800000006\.svg\?v=301$/)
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
  // Closed with its own button here, where the other tests go back in history; the certificate
  // screen must remain underneath either way.
  await page.locator('[data-images-zoom] .images-zoom-close').tap()
  await expect(page.locator('[data-images-zoom]')).toHaveCount(0)
  await back(page, 'cooperation/page/mine/certificate')
  await expect(row(page, business, '登记机关')).toContainText('北京市海淀区市场监督管理局')
})

test('a worker without a unit reads its merchant data, business range, taxes, agreement and ID pictures', async ({
  page,
}) => {
  const tab = await openMine(page, worker, '张三', 'index', 'page/home/mine')
  await expect(tab.getByText('商务秘书公司协议', { exact: true })).toBeVisible()
  // A count of 0 would pass at once on a tab still empty, so it comes after an entry that must be
  // there.
  await expect(tab.getByText('接受服务单位协议', { exact: true })).toHaveCount(0)

  await tab.getByText('商户信息', { exact: true }).tap()
  const business = 'page/home/businessInfo'
  await row(page, business, '商户名称').tap()
  const whole = page.getByRole('dialog').filter({ hasText: '详细内容' })
  await expect(whole).toContainText('海淀区张三信息技术服务工作室（个体工商户）')
  await whole.getByRole('button', { name: '关闭' }).tap()
  await expect(whole).toHaveCount(0)
  await row(page, business, '经营范围').tap()
  const range = screen(page, 'page/home/businessRange')
  await expect(range.getByText('208/300汉字', { exact: true })).toBeVisible()
  // The pattern fixes just the beginning of the text; its length is covered by the 208 in the
  // counter above.
  await expect(range.getByRole('textbox', { name: '经营范围' })).toHaveValue(/^软件开发、信息技术咨询服务/)
  await back(page, 'page/home/businessRange')
  await expect(row(page, business, '统一社会信用代码')).toContainText('92110108MA00000001X')
  await back(page, business)

  await tab.getByText('收入纳税信息', { exact: true }).tap()
  const income = screen(page, 'page/home/incomeInfo')
  await expect(income.getByText('增值税（按季）', { exact: true })).toBeVisible()
  await expect(income.locator('.van-cell', { hasText: '核定定额 (元)' }).last()).toContainText('800')
  await expect(income.getByText('行业类型', { exact: true })).toHaveCount(0)
  await back(page, 'page/home/incomeInfo')

  await tab.getByText('商务秘书公司协议', { exact: true }).tap()
  const agreement = screen(page, 'page/home/businessContract_text')
  await expect(agreement.getByText('服务费比例：6%', { exact: true })).toBeVisible()
  await expect(agreement.locator('li')).toHaveCount(2)
  await back(page, 'page/home/businessContract_text')

  await tab.getByText('个人信息', { exact: true }).tap()
  await row(page, 'page/home/personalInfo', '证件照片').tap()
  const photos = screen(page, 'page/home/idCardPhotos').locator('img')
  await expect(photos.first()).toHaveAttribute('src', /idcard_front\.svg$/)
  await expect(photos.first()).toHaveJSProperty('complete', true)
  await photos.first().tap()
  await expect(page.locator('[data-images-zoom] .images-zoom-picture')).toHaveAttribute(
    'src',
    /idcard_front\.svg$/,
  )
  await page.goBack()
  await expect(page.locator('[data-images-zoom]')).toHaveCount(0)
  await back(page, 'page/home/idCardPhotos')
  await expect(row(page, 'page/home/personalInfo', '姓名')).toContainText('张三')
})
