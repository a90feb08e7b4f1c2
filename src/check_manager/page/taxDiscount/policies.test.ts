/*
 * These tests follow the policy screens from the menu to a list and on to one policy, checking the
 * session keys that link them. The menu stores the tab and the tax kind, the list reads the kind,
 * and the detail reads the policy id. Going back removes a screen's own keys and leaves those the
 * screen before it still needs.
 */
import { describe, expect, it } from 'vitest'
import { answer, openOverHome as open } from '../../../testing/overHome'
import type { PolicyDetailScreen, PolicyList, PolicyMenu } from './policies'

const at = (name: string) => `check_manager/page/taxDiscount/${name}`
const api = { page: '/control_app/ms/fr_zg/ns/yhzc/list', detail: '/control_app/ms/fr_zg/ns/yhzc/showUI' }

describe('the policy menu', () => {
  // An unset or unknown stored tab falls back to 2.
  it.each([
    [null, '2'],
    ['2', '2'],
    ['1', '1'],
    ['9', '2'],
  ])('addtype %s selects the tab %s', async (stored, tab) => {
    const h = await open(at('taxDiscount'), stored === null ? {} : { addtype: stored })
    expect(h.front<PolicyMenu>().tab).toBe(tab)
  })

  // Kind 5 is the special one: on tab 2 it opens a page of its own, on tab 1 it opens the list
  // like the other kinds.
  it.each([
    ['2', 5, 'taxIncome', ''],
    ['1', 5, 'taxList', '个人所得税'],
    ['2', 2, 'taxList', '城市建设税'],
    ['1', 4, 'taxList', '地方教育费附加'],
    ['1', 1, 'taxList', '增值税'],
  ] as const)('on tab %s the kind %s opens %s headed %s', async (tab, kind, screen, header) => {
    const h = await open(at('taxDiscount'))
    const menu = h.front<PolicyMenu>()
    menu.chooseTab(tab)
    menu.openKind(kind)
    await h.settle()
    expect(h.paths()).toEqual(['home', at(screen)])
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([
      tab,
      String(kind),
    ])
    if (screen === 'taxList') {
      expect(h.front<PolicyList>().list.title).toBe(header)
      expect(h.platform.http.next(api.page).field('nstype')).toBe(String(kind))
    } else {
      // The income-tax page asks the server for nothing.
      expect(h.platform.http.open()).toEqual([])
    }
  })

  it('leaving forgets the tab and the kind', async () => {
    const h = await open(at('taxDiscount'), { addtype: '1', income_status: '3' })
    h.platform.backKey.press()
    await h.settle()
    expect([h.platform.session.get('addtype'), h.platform.session.get('income_status')]).toEqual([null, null])
  })
})

describe('the policy list and detail', () => {
  it('opens a policy, shows exemptions and forgets the policy when left', async () => {
    const h = await open(at('taxList'), { addtype: '1', income_status: '3' })
    await answer(h, api.page, {
      rows: [{ id: 7, yhname: '小微企业减免', status: '启用', endtime: '2027-12-31' }],
    })
    const list = h.front<PolicyList>()
    // The fallback row only satisfies the type; if it were used, the id check below would fail.
    list.openPolicy(list.list.rows[0] ?? { id: '', yhname: '', status: '', endtime: '' })
    await h.settle()
    expect(h.platform.http.next(api.detail).field('id')).toBe('7')
    // An empty rate and a zero amount both turn into 免征, while a filled rate such as 3% stays.
    await answer(h, api.detail, { sv: '3%', yhsuilv: '', yhfd: 0, endmoney01: '10万元以下' })
    expect(h.front<PolicyDetailScreen>().policy).toMatchObject({ sv: '3%', yhsuilv: '免征', yhfd: '免征' })
    // Opening a policy sets only detailId, so the test adds detailType itself to prove that
    // leaving removes both.
    h.platform.session.set('detailType', '1')
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['home', at('taxList')])
    expect([h.platform.session.get('detailId'), h.platform.session.get('detailType')]).toEqual([null, null])
    // The tab outlives the detail, since the menu restores it from this key.
    expect(h.platform.session.get('addtype')).toBe('1')
    h.platform.backKey.press()
    await h.settle()
    expect(h.platform.session.get('income_status')).toBeNull()
  })
})
