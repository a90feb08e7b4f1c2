/*
 * Opens the two mock-up screens and checks the little they do: fixed rows, one toggle, and how
 * each is left. The summary overrides `backArrow` with an empty method, whereas the list inherits
 * one that goes back.
 */
import { describe, expect, it } from 'vitest'
import { openWith } from '../../../testing/openWith'
import type { BusiMaDetailList } from './busiMaDetailList'
import type { BusinessManage } from './businessManage'

describe('the business mock-ups', () => {
  it('the summary asks nothing and its arrow stays put; the back key goes back', async () => {
    const { h, c } = await openWith<BusinessManage>('page/accept/businessManage/businessManage')
    expect(c.rows.map((row) => `${row.label} ${row.count}`)).toEqual([
      '待确认 2',
      '已拒绝 1',
      '已确认 3',
      '已解约 3',
    ])
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/accept/businessManage/businessManage'])
    // This step bypasses the screen's `backArrow`, so it still leaves the summary.
    await h.nav().goBack()
    expect(h.paths()).toEqual(['opener'])
    expect(h.platform.http.sent).toHaveLength(0)
  })

  it('the list’s 选择 shows and hides its boxes, keeping the ticks', async () => {
    const { h, c } = await openWith<BusiMaDetailList>('page/accept/businessManage/busiMaDetailList')
    c.toggleSelect()
    // Ticked while the boxes show; hiding them must not reset the array.
    c.ticked[1] = true
    c.toggleSelect()
    expect([c.selecting, c.ticked]).toEqual([false, [false, true]])
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['opener'])
  })
})
