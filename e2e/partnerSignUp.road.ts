/*
 * Takes a new partner through the whole registration: role choice, partner unit, two agreements,
 * the form with its ID card pictures, and the audit screen. The steps must run in this order, as
 * each screen opens from the one before. Afterwards the logged request shows what was sent, and a
 * fresh login shows that the account was kept.
 */
import { fileURLToPath } from 'node:url'
import { expect, screen, test } from './fixtures'
import { openLogin, submitLogin } from './login'
import {
  demoLog,
  downloadAttorney,
  expectNowhereAtRest,
  readAgreement,
  signUpToRoleChoice,
  takeIdCardPictures,
} from './registration'

/**
 * Resolved against this module's own address, so it does not depend on the directory the tests are
 * started from.
 */
const idCardPhoto = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))

test('a new partner picks a partner unit, agrees to both agreements, fills the form with both pictures and waits for review', async ({
  page,
}) => {
  const typed = { userName: 'hezuo01', phone: '13900000121', password: 'hhr12345' }
  await openLogin(page)
  await signUpToRoleChoice(page, typed)
  await screen(page, 'page/register/chooseIdentity').getByRole('button', { name: '合作伙伴' }).tap()

  const units = screen(page, 'page/register/cooperation_com')
  await expect(units.getByText('合作伙伴单位列表')).toBeVisible()
  await expect(units.getByPlaceholder('请输入公司名称/统一社会信用代码')).toBeDisabled()
  await expect(units.getByRole('button', { name: /有限公司/ })).toHaveCount(2)
  await units.getByText('恒信商务秘书有限公司').tap()

  await readAgreement(page, 'page/register/cooperation_contract_accept')
  await screen(page, 'page/register/cooperation_contract_accept').getByRole('button', { name: '同意' }).tap()

  const asWorker = screen(page, 'page/register/cooperation_contract_com')
  // The preset rate of 6 is left alone here and has to turn up in the final request as fpbili_yz.
  await expect(asWorker.getByRole('textbox', { name: '服务费比例' })).toHaveValue('6')
  await readAgreement(page, 'page/register/cooperation_contract_com')
  await downloadAttorney(page, 'page/register/cooperation_contract_com')

  const form = screen(page, 'page/register/free_coopera')
  await expect(form.getByPlaceholder('请输入姓名')).toBeFocused()
  await expect(form.locator('input[readonly]')).toHaveValue(typed.phone)
  await form.getByPlaceholder('请输入姓名').fill('合作人')
  await form.getByPlaceholder('请输入电子邮箱').fill('hezuo@example.cn')
  await form.getByPlaceholder('请输入身份证号码').fill('110105199707070033')
  // Submitted too early on purpose: with no income range chosen the form must ask for it and stay
  // open.
  await form.getByRole('button', { name: '完成' }).tap()
  await expect(form.getByText('请选择年收入范围')).toBeVisible()
  const incomeRow = form.locator('.van-cell', { hasText: '年收入范围(元)' })
  await incomeRow.tap()
  await form.locator('.van-picker').getByText('60,000-360,000').tap()
  await form.locator('.van-picker').getByRole('button', { name: '确认' }).tap()
  await form.getByPlaceholder('请输入开户行').fill('建设银行')
  await form.getByPlaceholder('请输入开户名').fill('合作人')
  await form.getByPlaceholder('请输入账号').fill('6217000011112222')
  await form.getByText('证件照片').tap()
  await takeIdCardPictures(page, idCardPhoto, 'page/register/cooperation_upLoadIdCard')

  await expect(form.getByText('已上传')).toBeVisible()
  // The form was left for the picture screen, so what was typed before must have survived the way
  // there and back.
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('合作人')
  await form.getByRole('button', { name: '完成' }).tap()
  await expect(screen(page, 'page/register/audit').getByText('资料审核中')).toBeVisible()

  const added = (await demoLog(page)).find((entry) => entry.path === '/user_app/hhr/add')
  // Only the listed fields are compared; others may be present. Both agreement ids end in s201,
  // the id of the chosen unit.
  expect(added?.fields).toMatchObject({
    username: [typed.userName],
    comids: ['s201'],
    hhr_ms_xieyiID: ['hhr-s201'],
    yz_ms_xieyiID: ['yz-s201'],
    fpbili_yz: ['6'],
    upid: ['0'],
    monthsy: ['2'],
  })
  // The log notes a file as its name and size. The zip_ prefix is the one given to compressed
  // pictures, and a size starting with 1 to 9 rules out an empty file.
  for (const part of ['idCardUpUrl', 'idCardDownUrl'])
    expect(added?.fields[part]?.[0]).toMatch(/^\[file zip_\d+_.+, [1-9]\d* bytes\]$/)
  await expectNowhereAtRest(page, typed.password)

  // The server keeps the partner: a login now waits on the audit screen.
  await openLogin(page)
  // The login uses the phone number, although a user name was registered too.
  await submitLogin(page, typed.phone, typed.password)
  await expect(screen(page, 'page/register/audit').locator('[data-picture="waitingForAudit1"]')).toBeVisible()
})
