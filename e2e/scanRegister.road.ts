/*
 * Plays registration by a referrer's code read from a gallery picture, up to the question whether
 * to complete the profile. Both tests reach that question through the same shared steps, then
 * part: 否 finishes with the short registration, 是 goes on to the long worker form. What the app
 * sent is read back from the demo server's request log, so the checks cover the request as well as
 * the screens.
 */
import { DEMO_REFERRER_CODE } from '../demo-server/reg_dl/seed'
import { expect, screen, test } from './fixtures'
import { loginForm } from './login'
import {
  editText,
  expectCutToOneLine,
  expectRegistered,
  fillShortForm,
  pickIdSide,
  scanFromGallery,
} from './scanRegister'

const phone = '13900000031'

test('a referrer code read from a gallery picture creates the account, and 否 ends on a fresh login', async ({
  page,
  request,
}) => {
  const form = await scanFromGallery(page, request)
  await fillShortForm(page, form, phone)
  await form.getByRole('button', { name: '提交' }).tap()

  const prompt = page.getByRole('dialog').filter({ hasText: '继续完善资料' })
  await prompt.getByRole('button', { name: '否' }).tap()
  // The success text is awaited before the login screen, so the order of the two is part of the
  // check.
  await expect(form.getByText('注册成功，等待审核')).toBeVisible()
  const login = loginForm(page)
  await expect(login.root).toBeVisible()
  await expect(login.account).toHaveValue('')

  const log = (await (await request.get('/__demo/log')).json()) as Array<{ path: string; fields: object }>
  // The whole field set is compared, so an extra or missing field fails as well. Each value is a
  // list, and the log shows the SMS code as three asterisks. If the request was never sent, the
  // optional access gives undefined, which fails too.
  expect(log.find((r) => r.path === '/api/reg_dl/index')?.fields).toEqual({
    usertype: ['1'],
    tel: [phone],
    upid: [DEMO_REFERRER_CODE],
    telcode: ['***'],
  })
})

test('是 opens the worker form; its sub-screens and both ID pictures are filled, and 确认 registers', async ({
  page,
  request,
}) => {
  const form = await scanFromGallery(page, request)
  await fillShortForm(page, form, phone)
  await form.getByRole('button', { name: '提交' }).tap()
  await page.getByRole('dialog').filter({ hasText: '继续完善资料' }).getByRole('button', { name: '是' }).tap()

  const info = screen(page, 'page/register/info_dl')
  await expect(info.getByText('完善个人信息')).toBeVisible()
  await info.getByLabel('姓名').fill('张三')
  await info.getByLabel('电子邮箱').fill('zhang.san@example.cn')
  await info.getByLabel('身份证号码').fill('11010519900307123X')

  await info.getByText('证件照片').tap()
  const photos = screen(page, 'page/register/upLoadIdCard_dl')
  // Slots count from 0. Each call waits for its picture's blob address, so 确定 is not tapped while
  // a picture is still being prepared.
  await pickIdSide(page, photos, 0)
  await pickIdSide(page, photos, 1)
  await photos.getByRole('button', { name: '确定' }).tap()
  await expect(info.getByText('已上传')).toBeVisible()
  // The name was typed before the photo screen opened, so this shows that the visit did not empty
  // the form.
  await expect(info.getByLabel('姓名')).toHaveValue('张三')

  await info.getByText('年收入范围(元)').tap()
  // The picker is confirmed without scrolling, so the row takes the option it opened on, 0-60,000.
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
  await editText(
    page,
    'page/register/address_dl',
    '北京市朝阳区望京街道望京路1号望京科技园区A座十八层一八零八室',
  )
  // The address is long enough to overflow its row, so the true also demands a scroll width above
  // the visible width. The short 经营范围 below has just its styles checked.
  await expectCutToOneLine(info.locator('.van-cell').filter({ hasText: '通讯地址' }), true)
  await expectCutToOneLine(info.locator('.van-cell').filter({ hasText: '经营范围' }))
  await info.getByLabel('邮编').fill('100102')
  await info.getByRole('button', { name: '确认' }).tap()

  const sent = await expectRegistered(page, info, '/api/reg_dl/yz/add', ['idCardUpUrl', 'idCardDownUrl'])
  // The phone was typed on the short form and is not typed again here, so its presence proves that
  // it was carried over to this request.
  expect(sent?.yltel).toEqual([phone])
})
