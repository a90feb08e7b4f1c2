/*
 * Checks the tax-setting change detail as reached from its list: which parts show by member and
 * state, how an answer becomes the four values, and where 通过 and 退回 lead. `openDetail` answers the
 * list and the detail in turn and returns the loaded screen with its harness. The 通过 cases run
 * through `passOnce`, and the 退回 cases go on to the reason screen, which takes its data from the
 * session.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { BusinessContent } from '../../../shared/businessContent/businessContent'
import { openWith } from '../../../testing/openWith'
import { answer } from '../../../testing/overHome'
import type { TaxSettingDetail } from './taxSettingDetail'
import type { TaxSettingList } from './taxSettingList'
import { api, changes, details, lastFields, lists, type Member, sentTo } from './testing'

const full = { method_old: '按季', zzsde_old: '30,000.00', method: '按月', zzsde: '10,000.00' }

/** The list of `member` at `status`, then the detail of its second row, loaded with `body`. */
async function openDetail(member: Member, status: string | null, body: object = full) {
  // A null status leaves `income_status` out of the session altogether, which is a different case
  // from an unknown code such as 7.
  const { h } = await openWith<TaxSettingList>(
    lists[member],
    status === null ? {} : { income_status: status },
  )
  await answer(h, api.page, { rows: changes(3, 40) })
  // The ids count from 40, so index 1 is the change 41 that the next check expects. The blank
  // fallback only satisfies the type of an indexed access; its empty id would fail that check.
  h.front<TaxSettingList>().openDetail(changes(3, 40)[1] ?? { id: '', realname: '', tel: '' })
  await h.settle()
  const c = h.front<TaxSettingDetail>()
  // The detail is still unanswered at this point, so the mask must be up.
  expect([h.platform.widgets.mask, lastFields(h, api.detail)]).toEqual([true, [['id', '41']]])
  await answer(h, api.detail, body)
  return { h, c }
}

const shown = (c: TaxSettingDetail) => [c.showsBefore, c.reviewing]

describe('tax-setting change detail: the view by state', () => {
  // The block before the change is hidden at state 1 alone, so an unknown or absent state shows
  // it. The footer needs both the supervisor and state 0.
  it.each([
    ['supervisor', '0', true, true],
    ['supervisor', '1', false, false],
    ['supervisor', '2', true, false],
    ['supervisor', '7', true, false],
    ['supervisor', null, true, false],
    ['manager', '0', true, false],
    ['manager', '1', false, false],
    ['manager', '2', true, false],
    ['managerQuery', '0', true, false],
    ['managerQuery', '1', false, false],
  ] as const)('%s at state %s: block before %s, footer %s', async (member, status, before, footer) => {
    const { h, c } = await openDetail(member, status)
    // The detail stands alone in the stack because it replaced the list.
    expect(h.paths()).toEqual([details[member]])
    expect(shown(c)).toEqual([before, footer])
    expect(c.change).toEqual(full)
  })

  it('shows a kept period the same in both blocks and an absent old value blank', async () => {
    const { c } = await openDetail('supervisor', '0', { method: '按季', zzsde: '20,000.00', zzsde_old: 5000 })
    // The number 5000 becomes text, and the missing `method_old` becomes an empty string and is
    // not filled from `method`.
    expect(c.change).toEqual({ method_old: '', zzsde_old: '5000', method: '按季', zzsde: '20,000.00' })
  })

  it('keeps the values blank and the footer after a failed load', async () => {
    const { h } = await openWith<TaxSettingDetail>(details.supervisor, { income_status: '0', detailId: '5' })
    h.platform.http.next(api.detail).fail()
    await h.settle()
    const c = h.front<TaxSettingDetail>()
    // The mask is lifted and one alert is shown. Both flags hold because they follow the state and
    // not the loaded record.
    expect([h.platform.widgets.mask, h.platform.widgets.alerts.length, shown(c)]).toEqual([
      false,
      1,
      [true, true],
    ])
    expect(Object.values(c.change)).toEqual(['', '', '', ''])
  })
})

/**
 * Taps 通过 twice before anything settles, then answers a single request. The calls are not awaited,
 * since the answer they wait for comes only further down.
 */
async function passOnce(h: Harness, c: TaxSettingDetail, body: object): Promise<void> {
  void c.passChange()
  void c.passChange()
  await h.settle()
  h.platform.http.next(api.pass).answer(body)
  await h.settle()
}

describe('tax-setting change detail: the review', () => {
  it('通过 sends the one id once; done, it toasts for 4000 ms and the list of state 0 loads again', async () => {
    const { h, c } = await openDetail('supervisor', '0')
    // The spy is there for the duration; the harness's own `toasts` are compared by text alone
    // elsewhere.
    const toast = vi.spyOn(h.platform.widgets, 'toast')
    await passOnce(h, c, { result: 1, id: '99' })
    expect([sentTo(h, api.pass), lastFields(h, api.pass)]).toEqual([1, [['id', '41']]])
    expect(toast.mock.calls).toEqual([['通过成功!', 4000]])
    expect(h.paths()).toEqual([lists.supervisor])
    // Fields are compared as ordered pairs, so `status` and `page` must also come first in the
    // request.
    expect(lastFields(h, api.page).slice(0, 2)).toEqual([
      ['status', '0'],
      ['page', '1'],
    ])
  })

  it.each([
    ['2 with a message', { result: 2, message: '该变更已退回' }, '该变更已退回'],
    ['2 without one', { result: 2 }, '操作失败'],
  ])('通过 answered %s shows it and stays; a second tap asks again', async (_, body, text) => {
    const { h, c } = await openDetail('supervisor', '0')
    await passOnce(h, c, body)
    expect([h.platform.widgets.toasts, h.paths()]).toEqual([[text], [details.supervisor]])
    void c.passChange()
    await h.settle()
    // One request from `passOnce` and one from this tap: a refusal must release the hold that
    // swallowed the double tap.
    expect(sentTo(h, api.pass)).toBe(2)
  })

  it('通过 answered 0 ends the session', async () => {
    const { h, c } = await openDetail('supervisor', '0')
    await passOnce(h, c, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })

  it('退回 hands the change to the reason screen in mode 415 in the detail’s place', async () => {
    const { h, c } = await openDetail('supervisor', '0')
    c.returnChange()
    await h.settle()
    expect(h.paths()).toEqual(['check_manager/page/business_content'])
    // The id goes out under `itemid` while `detailId` keeps it too, so the detail can load the
    // same change on the way back.
    expect(
      ['itemid', 'title', 'detail_content', 'user_type', 'detailId'].map((k) => h.platform.session.get(k)),
    ).toEqual(['41', '退回理由', '', '415', '41'])
    expect(h.front<BusinessContent>().title).toBe('退回理由')
  })

  it('a return refused in mode 415 shows its word and keeps the reason; a done one comes back with the footer', async () => {
    const { h, c } = await openDetail('supervisor', '0')
    c.returnChange()
    await h.settle()
    const reason = h.front<BusinessContent>()
    reason.edit('定额有误')
    void reason.submit()
    await h.settle()
    h.platform.http.next(api.returns).answer({ result: 2, message: '该变更已审核' })
    await h.settle()
    // After a refusal the typed reason must survive, because the second submit sends it again
    // without another edit.
    expect([reason.tipText, reason.text, h.paths()]).toEqual([
      '该变更已审核',
      '定额有误',
      ['check_manager/page/business_content'],
    ])
    void reason.submit()
    await h.settle()
    const sent = h.platform.http.next(api.returns)
    expect([sent.field('id'), sent.field('contents')]).toEqual(['41', '定额有误'])
    sent.answer({ result: 1 })
    await h.settle()
    // The alert opened by the done answer has to be closed before the detail comes back.
    h.platform.widgets.openAlerts[0]?.close()
    await h.settle()
    expect(h.paths()).toEqual([details.supervisor])
    // The detail that comes back asks for its record again, and the footer shows because the
    // session still holds state 0.
    await answer(h, api.detail, full)
    expect(shown(h.front<TaxSettingDetail>())).toEqual([true, true])
  })
})
