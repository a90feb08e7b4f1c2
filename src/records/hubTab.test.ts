import { describe, expect, it } from 'vitest'
import { hubTabs, restoredTab } from './hubTab'

describe('HubTabCode', () => {
  it('keeps each hub’s tabs in screen order, numeric values included', () => {
    expect(hubTabs('supervisorBusiness')).toEqual(['2', '1', '11', '9'])
    expect(hubTabs('partnerIncome')).toEqual(['sf', 'yz'])
  })

  it.each([
    ['withUnitIncome', '9', '9'],
    ['withUnitIncome', '2', '2'],
    // A value another hub left behind that this hub does not know, or none: the first tab.
    ['withUnitIncome', '11', '2'],
    ['withUnitIncome', null, '2'],
    ['staffUsers', '11', '11'],
    ['partnerIncome', '9', 'sf'],
  ] as const)('%s restores %s as %s', (hub, stored, tab) => {
    expect(restoredTab(hub, stored)).toBe(tab)
  })
})
