// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { MapStore } from '../common/mapStore'
import type { TextStore } from '../ports'
import { LocalStore } from './localStore'

// Both describe blocks write to the same `localStorage`, and a key left there would turn up in a
// later test's `keys()`.
beforeEach(() => localStorage.clear())

// One contract for both stores: each row gives a factory, so the test builds its own store.
describe.each([
  ['MapStore', () => new MapStore()],
  ['LocalStore', () => new LocalStore(localStorage)],
])('%s', (_name, create: () => TextStore) => {
  it('keeps text by key until removed or cleared', () => {
    const store = create()
    expect(store.get('userType')).toBeNull()
    store.set('userType', '1')
    store.set('keyName', '')
    store.set('userType', '2')
    expect([store.get('userType'), store.get('keyName')]).toEqual(['2', ''])
    // Sorted, so the contract leaves the order of the keys open.
    expect(store.keys().sort()).toEqual(['keyName', 'userType'])
    store.remove('userType')
    expect(store.get('userType')).toBeNull()
    store.clear()
    expect(store.keys()).toEqual([])
  })
})

describe('LocalStore', () => {
  it('keeps its keys under its prefix and clears only those', () => {
    localStorage.setItem('other', 'kept')
    // Begins like the prefix `qc.` but lacks its dot, so a looser match on `qc` would wrongly
    // clear it.
    localStorage.setItem('qcx', 'kept too')
    const store = new LocalStore(localStorage)
    store.set('upid', '42')
    expect(localStorage.getItem('qc.upid')).toBe('42')
    expect(store.keys()).toEqual(['upid'])
    // The entry exists in `localStorage`, but not under the prefix, so the store does not see it.
    expect(store.get('other')).toBeNull()
    store.clear()
    expect([
      localStorage.getItem('qc.upid'),
      localStorage.getItem('other'),
      localStorage.getItem('qcx'),
    ]).toEqual([null, 'kept', 'kept too'])
  })
})
