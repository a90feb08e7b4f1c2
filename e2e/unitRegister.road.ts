/*
 * Walks one registration from the scanned short form through the company form to the request that
 * leaves the client. The short form sets the user type and the phone, and 是 in the dialog leads on
 * to the company form. Each sub-screen there (picker, text editor, photo screen, template) is
 * closed before the next row is tapped, and values are read back after such trips to show that the
 * form kept them. The closing checks compare the sent fields with what was typed and picked.
 */
import type { Locator, Page } from '@playwright/test'
import { expectLegible } from './contrast'
import { expect, screen, test } from './fixtures'
import {
  editText,
  expectCutToOneLine,
  expectRegistered,
  fillShortForm,
  pickIdSide,
  scanFromGallery,
} from './scanRegister'

/**
 * Typed once in the short form. The company form must show it read-only and the request must carry
 * it as `tel_fr`, so the checks share this one value.
 */
const phone = '13800001421'
const form = 'page/register/info_com_detail_dl'

/** Confirms the bottom picker that stands open, on its current (or tapped) choice. */
async function confirmPicker(page: Page, choice?: string): Promise<void> {
  // The locator is looked up anew at each use, so once the picker closes it matches nothing and
  // `toBeHidden` passes. Without that wait the next tap could land on the closing popup.
  const picker = page.locator('.van-picker:visible')
  if (choice) await picker.getByText(choice, { exact: true }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toBeHidden()
}

/** Fills a photo screen's slots from the gallery and returns to the form with 确定. */
async function takePhotos(page: Page, path: string, slots: number): Promise<void> {
  const photos = screen(page, path)
  // Positions count from 0 and are filled one after another: with `slots` 2, position 0 and then
  // position 1.
  for (let position = 0; position < slots; position++) await pickIdSide(page, photos, position)
  await photos.getByRole('button', { name: '确定' }).tap()
}

/**
 * `hasText` matches part of a cell's text, so a title must occur in one cell only; 单位名称 would also
 * find 单位名称缩写, and a tap on two matches fails.
 */
function row(info: Locator, title: string): Locator {
  return info.locator('.van-cell').filter({ hasText: title })
}

test('是 for a unit opens its company form; pickers, pictures, texts and a template filled, 提交 registers', async ({
  page,
  request,
}) => {
  // The longest form of the client, with seven sub-screens on the way.
  test.slow()
  const short = await scanFromGallery(page, request)
  await short.getByText('用户类型').tap()
  await confirmPicker(page, '接受服务单位')
  await fillShortForm(page, short, phone)
  await short.getByRole('button', { name: '提交' }).tap()
  await page.getByRole('dialog').filter({ hasText: '继续完善资料' }).getByRole('button', { name: '是' }).tap()

  const info = screen(page, form)
  await expect(info.getByText('公司信息')).toBeVisible()
  await expect(info.getByLabel('手机号码')).toHaveValue(phone)
  await expect(info.getByLabel('手机号码')).toHaveAttribute('readonly')

  await row(info, '公司商标').tap()
  // The wait starts before the tap and is awaited after it, as a chooser that opens before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles('e2e/files/idcard-photo.png')
  await expect(info.getByAltText('公司商标')).toHaveAttribute('src', /^blob:/)

  await info.getByLabel('统一社会信用代码').fill('91110105ma01abcd2x')
  // Without `exact` the label would also match 单位名称缩写, and `fill` refuses a locator with two
  // matches.
  await info.getByLabel('单位名称', { exact: true }).fill('北京星河科技有限公司')
  await info.getByLabel('单位名称缩写').fill('星河科技')
  await info.getByLabel('注册资本（万）').fill('500')
  await row(info, '单位类型').tap()
  await confirmPicker(page, '股份有限公司')
  await expect(row(info, '单位类型')).toContainText('股份有限公司')
  await row(info, '住所').tap()
  // No choice is passed, so the picker's starting place is confirmed. It must read 北京市-北京市-东城区 and
  // leave as province 110000 and area 110101.
  await confirmPicker(page)
  await expect(row(info, '住所')).toContainText('北京市-北京市-东城区')
  await row(info, '详细地址').tap()
  const address = '望京路1号望京科技园区A座十八层一八零八室（近地铁望京站C口）'
  await editText(page, 'page/register/com_dl_detail/address_detail', address)
  await expect(row(info, '详细地址')).toContainText(address)
  await expectCutToOneLine(row(info, '详细地址'), true)
  await expect(row(info, '住所')).toContainText('北京市-北京市-东城区')
  await info.getByLabel('固定电话').fill('010-12345678')
  await row(info, '成立日期').tap()
  await confirmPicker(page)
  await expect(row(info, '成立日期')).toContainText(/^成立日期\d{4}-\d{2}-\d{2}$/)
  await info.getByLabel('经营期限').fill('长期')
  await row(info, '业务范围').tap()
  await editText(page, 'page/register/com_dl_detail/range_business', '软件开发')
  await row(info, '主营业务').tap()
  await editText(page, 'page/register/com_dl_detail/main_business', '信息技术服务')
  await info.getByLabel('公司登记机关').fill('北京市朝阳区市场监督管理局')
  await row(info, '发证日期').tap()
  await confirmPicker(page)
  await row(info, '营业执照').tap()
  await takePhotos(page, 'page/register/com_dl_detail/business_license', 1)
  await expect(row(info, '营业执照')).toContainText('已上传')
  // Typed before the pickers, editors and photo screen were opened, so this shows that the trips
  // did not reset the form.
  await expect(info.getByLabel('单位名称缩写')).toHaveValue('星河科技')

  await info.getByLabel('法定代表人姓名').fill('李四')
  await info.getByLabel('证件号码').fill('11010519800101123X')
  await row(info, '证件照片').tap()
  await takePhotos(page, 'page/register/com_dl_detail/upLoadIdCard_fr', 2)
  await expect(row(info, '证件照片')).toContainText('已上传')
  await info.getByLabel('电子邮箱').fill('li.si@example.cn')

  // A contact shows its rows and frees the legal phone; without one again, the phone is the account's.
  const contact = info.getByRole('switch', { name: '联系人信息' })
  await contact.tap()
  await expect(info.getByLabel('联系人姓名')).toBeVisible()
  await info.locator('[data-row="legal-phone"] input').fill('13800001422')
  await contact.tap()
  await expect(info.getByLabel('联系人姓名')).toBeHidden()
  // The 13800001422 typed while the contact was on must be gone, with 13800001421 back in its
  // place.
  await expect(info.getByLabel('手机号码')).toHaveValue(phone)

  await info.getByLabel('开户行').fill('中国银行')
  await info.getByLabel('开户名').fill('北京星河科技有限公司')
  await info.getByLabel('账号').fill('6222020200112233')
  await info.getByText('与业者的协议模板').tap()
  const template = screen(page, 'page/register/com_dl_detail/agreementTem_com_dl')
  await expect(template.getByRole('textbox')).toHaveValue(/灵活用工服务协议/)
  await expectCutToOneLine(template.locator('.van-cell').filter({ hasText: '协议模板' }))
  await template.getByRole('button', { name: '保存' }).tap()
  // The user must make 提交 out on the header's bar to find the way to send.
  const submit = info.locator('.van-nav-bar').getByRole('button', { name: '提交' })
  await expectLegible(submit)
  await submit.tap()

  const sent = await expectRegistered(page, info, '/api/reg_dl/sf/add', [
    'idCardUpUrl_fr',
    'idCardDownUrl_fr',
    'logoupload',
    'yyzzupload',
  ])
  // Each field arrives as a list of values, so `[phone]` also proves that it was sent exactly
  // once.
  expect([sent?.tel_fr, sent?.ishavefr, sent?.companytypeid, sent?.province, sent?.area]).toEqual([
    [phone],
    ['0'],
    ['2'],
    ['110000'],
    ['110101'],
  ])
  // The contact switch is off when the form is sent, so this key must be absent, not sent as an
  // empty text.
  expect(sent?.realname_lxr).toBeUndefined()
})
