/*
 * Checks the keyed stores over a memory platform: values go in through a store and are read back
 * from the platform underneath, while wrong key names are left to the compiler.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryPlatform } from '../platform/memory'
import { setEach } from './storeKeys'
import { storesOf } from './stores'

describe('the keyed stores', () => {
  it('refuse a key outside their registry at the type check', () => {
    const platform = createMemoryPlatform()
    const { session, local } = storesOf(platform)
    // @ts-expect-error a misspelt session key
    session.set('detailID', '7')
    // @ts-expect-error a session key is not a local one
    local.get('detailId')
    session.set('detailId', '7')
    expect(platform.session.get('detailId')).toBe('7')
  })

  it('write each value of a table and leave the keys it lacks', () => {
    const platform = createMemoryPlatform()
    const { session } = storesOf(platform)
    session.set('title', '旧标题')
    session.set('comname', '星河科技')
    // setEach skips undefined alone, so the empty string is written to detail_content while
    // comname keeps its earlier value.
    setEach(session, { title: '退回理由', detail_content: '', comname: undefined })
    expect([platform.session.get('title'), platform.session.get('detail_content')]).toEqual(['退回理由', ''])
    expect(platform.session.get('comname')).toBe('星河科技')
  })
})
