/*
 * Checks the agreement kinds' titles, then drives the menu, list and detail screens under both
 * role folders. Each screen is opened over home, its requests are answered or failed by hand, and
 * the resulting paths, session values and screen fields are compared. The session carries the kind
 * and the template id between screens, so some tests seed it to start in the middle of the flow.
 */
import { describe, expect, it } from 'vitest'
import { signedLabel, templateTitle } from '../../../records/agreementType'
import { answer, openOverHome as open } from '../../../testing/overHome'
import type { TemplateDetail, TemplateList, TemplateMenu } from './templates'

/**
 * The paged list request and the request for one template's text.
 */
const api = { page: '/control_app/ms/xieyi_fr/list', text: '/control_app/ms/xieyi_fr/showUI' }
const folders = ['check_manager/page/contractMana', 'manager/page/contractMana'] as const

/**
 * Ids run from `from` upwards: templates(4, 17) gives 4 to 20.
 */
const templates = (from: number, count: number, status: unknown = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, addtime: `2026-12-${from + i}`, status }))

describe('agreement kinds', () => {
  it.each([
    [4, '三方协议', '三方协议'],
    ['3', '公司与单位的协议', '单位与商秘公司协议'],
    [9, '委托协议上传', '空'],
    [1, '', '服务平台协议'],
    [7, '', '空'],
    [null, '', '空'],
  ])('code %s: template header %s, signed label %s', (code, template, signed) => {
    // The two lookups differ: code 9 has a header but the signed label 空, code 1 the reverse.
    // Codes may come as number or string.
    expect([templateTitle(code), signedLabel(code)]).toEqual([template, signed])
  })
})

describe.each(folders)('agreement templates under %s', (folder) => {
  const menu = `${folder}/contractMana`

  // The last row shows that a header may differ from its menu label.
  it.each([
    ['三方协议', '4', '三方协议'],
    ['单位与业者的协议模板', '2', '单位与业者的协议模板'],
    ['委托协议上传', '9', '委托协议上传'],
    ['公司与合作伙伴协议', '11', '公司与合作伙伴的协议'],
  ])('the row %s sends type %s under the header %s', async (label, code, header) => {
    const h = await open(menu)
    const row = h
      .front<TemplateMenu>()
      .groups.flat()
      .find((r) => r.label === label)
    // If no row has the label, nothing opens and the path check below fails.
    if (row) h.front<TemplateMenu>().openKind(row.key)
    await h.settle()
    // The list replaces the menu, so home lies directly beneath it.
    expect(h.paths()).toEqual(['home', `${folder}/contractMana_list`])
    expect(h.platform.http.next(api.page).request.fields.slice(0, 3)).toEqual([
      ['type', code],
      ['page', '1'],
      ['rows', '20'],
    ])
    expect(h.front<TemplateList>().title).toBe(header)
  })

  it('marks every default the server answers, pages on and opens the read-only text', async () => {
    const h = await open(`${folder}/contractMana_list`, { income_status: '4' })
    const list = h.front<TemplateList>()
    // 2 + 1 + 17 rows fill a page of 20, with the default status given both as a number and as a
    // string.
    await answer(h, api.page, { rows: [...templates(1, 2, 1), ...templates(3, 1, '1'), ...templates(4, 17)] })
    expect(list.list.rows.slice(0, 5).map((r) => r.isDefault)).toEqual([true, true, true, false, false])
    list.list.nextPage()
    await answer(h, api.page, { rows: templates(21, 3) })
    list.list.nextPage()
    await answer(h, api.page, { rows: [] })
    // 20 + 3 rows remain; the empty third page adds none, yet the page number stands at 3.
    expect([list.list.rows.length, list.list.page]).toEqual([23, 3])

    list.openTemplate(list.list.rows[3] as (typeof list.list.rows)[number])
    await h.settle()
    // The row's numeric id 4 reads back from the session as a string.
    expect(h.platform.session.get('detailId')).toBe('4')
    expect(h.platform.http.next(api.text).field('id')).toBe('4')
    await answer(h, api.text, { descripts: '<p>三方协议正文</p>' })
    const detail = h.front<TemplateDetail>()
    expect([detail.title, detail.descripts]).toEqual(['三方协议', '<p>三方协议正文</p>'])

    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['home', `${folder}/contractMana_list`])
    // Going back loads the list afresh from page 1, not from the page reached before.
    expect(h.platform.http.next(api.page).field('page')).toBe('1')
  })

  // The text is assigned only when an answer arrives, so the initial empty string stays and an
  // alert reports the error.
  it('a failed text keeps the body empty', async () => {
    const h = await open(`${folder}/contractMana_detail`, { income_status: '5', detailId: '9' })
    h.platform.http.next(api.text).fail()
    await h.settle()
    expect(h.front<TemplateDetail>().descripts).toBe('')
    expect(h.platform.widgets.alerts.at(-1)).toMatch(/^请求错误/)
  })

  it('leaving the menu forgets the kind and keeps the template id', async () => {
    const h = await open(menu, { income_status: '5', detailId: '9' })
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['home'])
    // Only the kind is removed on the way back; a removed key reads as null.
    expect([h.platform.session.get('income_status'), h.platform.session.get('detailId')]).toEqual([null, '9'])
  })
})
