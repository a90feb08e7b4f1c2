/*
 * Runs the invoicing-mode screen on a simulated platform, entered by replacement from an opening
 * screen. The tests check what a choice stores and where each way out leads.
 */
import { describe, expect, it } from 'vitest'
import type { SelectCompany } from './selectCompany'
import { startOn } from './testing'

describe('invoicing-mode choice', () => {
  it.each([
    ['unit', '1', 'page/register/acceptCom'],
    ['secretary', '0', 'page/register/businessCom'],
  ] as const)('%s keeps type %s and opens %s in the same entry', async (mode, value, next) => {
    // The preset 9 matches neither expected value, so the type assertion holds only if choose
    // overwrites what an earlier step stored.
    const h = await startOn('page/register/selectCompany', (h) => h.platform.local.set('type', '9'))
    h.front<SelectCompany>().choose(mode)
    await h.settle()
    expect(h.platform.local.get('type')).toBe(value)
    expect(h.paths()).toEqual([next])
  })

  it('opens the role choice by its arrow and goes one step back by the back key', async () => {
    const h = await startOn('page/register/selectCompany')
    h.front<SelectCompany>().backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/chooseIdentity'])

    const again = await startOn('page/register/selectCompany')
    again.platform.backKey.press()
    await again.settle()
    expect(again.paths()).toEqual(['opener'])
  })
})
