/*
 * Checks how account numbers are masked in the list and grouped in the detail, then walks both
 * bank screens in three folders. The walk answers the list request, taps a row, answers the detail
 * request and goes back, so it also shows which id travels through the session. The last tests
 * cover empty, incomplete, failed and refused answers.
 */
import { describe, expect, it } from 'vitest'
import { startHarness } from '../../../frame/testing/harness'
import { groupedAccountNumber, maskedAccountNumber } from '../../../records/company'
import { routeTable } from '../../../testing/routeTable'
import type { AccountInfo } from './account_info'
import type { BankAccountDetail } from './bank_account'

// Masking touches only unbroken digits, and only beyond eight: 123456789 becomes '**** 6789', but
// 12345678 stays, as do codes holding spaces, dashes or a letter.
describe('account numbers', () => {
  it.each([
    ['6225880212345678', '**** 5678'],
    ['123456789', '**** 6789'],
    ['12345678', '12345678'],
    ['6222 0210 0112 3456', '6222 0210 0112 3456'],
    ['110-2233-4455', '110-2233-4455'],
    ['62220210A1123456', '62220210A1123456'],
    ['', ''],
  ])('the list shows %j as %j', (code, shown) => {
    expect(maskedAccountNumber(code)).toBe(shown)
  })

  // Spaces and dashes are dropped before cutting into fours from the left, so '12 3' becomes '123'
  // and 19 digits end in a group of three.
  it.each([
    ['6217003760001234567', '6217 0037 6000 1234 567'],
    ['12345678', '1234 5678'],
    ['6222-0210 0112-3456 789', '6222 0210 0112 3456 789'],
    ['12 3', '123'],
    ['', ''],
  ])('the detail shows %j as %j', (code, shown) => {
    expect(groupedAccountNumber(code)).toBe(shown)
  })
})

/**
 * The second name holds markup that must come through as plain text, and the third row has a
 * numeric id and code, which the screens handle as text.
 */
const rows = [
  { id: 'b11', khh: '招商银行', code: '6225880212345678' },
  { id: 'b12', khh: '<i>工商银行</i>', code: '6222 0210' },
  { id: 7, khh: '农商行', code: 12345678 },
]

describe('bank account screens', () => {
  it.each(['company/page/mine', 'check_manager/page/mine', 'manager/page/mine'])(
    '%s: the list in the answer’s order, a tap on the second shows that account, back shows the list again',
    async (folder) => {
      const h = await startHarness(routeTable(), { first: `${folder}/account_info` })
      const list = h.platform.http.next('/control_app/ms/info/showInfo_step02')
      // The list request is still unanswered here, so the mask must be up.
      expect(h.platform.widgets.mask).toBe(true)
      list.answer({ result: 1, rows })
      await h.settle()
      const c = h.front<AccountInfo>()
      expect(c.rows.map((row) => [row.khh, c.maskedCode(row)])).toEqual([
        ['招商银行', '**** 5678'],
        ['<i>工商银行</i>', '6222 0210'],
        ['农商行', '12345678'],
      ])

      c.openAccount(c.rows[1] as AccountInfo['rows'][number])
      await h.settle()
      // A single path, because the detail replaces the list and is not stacked on it.
      expect(h.paths()).toEqual([`${folder}/bank_account`])
      expect(h.platform.session.get('bankId')).toBe('b12')
      const detail = h.platform.http.next('/control_app/ms/info/showInfo_step03')
      expect(detail.field('card_id')).toBe('b12')
      detail.answer({ result: 1, khh: '工商银行', kh_name: '乐行', code: '6222 0210 0112' })
      await h.settle()
      const d = h.front<BankAccountDetail>()
      expect([d.account.khh, d.account.kh_name, d.groupedCode]).toEqual([
        '工商银行',
        '乐行',
        '6222 0210 0112',
      ])

      await h.nav().goBack()
      await h.settle()
      expect(h.paths()).toEqual([`${folder}/account_info`])
      // Going back loads the list anew, so it needs its own answer before its third row can be
      // tapped.
      h.platform.http.next('/control_app/ms/info/showInfo_step02').answer({ result: 1, rows })
      await h.settle()
      h.front<AccountInfo>().openAccount(h.front<AccountInfo>().rows[2] as AccountInfo['rows'][number])
      await h.settle()
      expect(h.platform.http.next('/control_app/ms/info/showInfo_step03').field('card_id')).toBe('7')
    },
  )

  it('an empty answer leaves no rows, a detail without code an empty 账号, a failure the alert', async () => {
    const h = await startHarness(routeTable(), { first: 'company/page/mine/account_info' })
    h.platform.http.next('/control_app/ms/info/showInfo_step02').answer({ result: 1, rows: [] })
    await h.settle()
    expect(h.front<AccountInfo>().rows).toEqual([])
    await h.nav().replace('company/page/mine/bank_account')
    h.platform.http
      .next('/control_app/ms/info/showInfo_step03')
      .answer({ result: 1, khh: '中行', kh_name: '甲' })
    await h.settle()
    expect(h.front<BankAccountDetail>().groupedCode).toBe('')
    // No row was tapped, so there is no `bankId` and the field goes out empty.
    expect(h.platform.http.sent.at(-1)?.field('card_id')).toBe('')
    await h.nav().reload()
    h.platform.http.next('/control_app/ms/info/showInfo_step03').fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
    // The failed reload shows a blank account, not the 中行 one answered before it.
    expect(h.front<BankAccountDetail>().account).toEqual({ khh: '', kh_name: '', code: '' })
  })

  it('result 0 ends the session', async () => {
    const h = await startHarness(routeTable(), { first: 'manager/page/mine/account_info' })
    // Rows come along with result 0, yet the session still ends.
    h.platform.http.next('/control_app/ms/info/showInfo_step02').answer({ result: 0, rows })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})
