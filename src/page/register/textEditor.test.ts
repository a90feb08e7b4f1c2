/*
 * Runs the same two tests on each configuration of the long-text editor: confirming writes the
 * text to its session key, leaving by the arrow writes nothing.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { TextEditor } from './textEditor'

class Form extends Screen {}

/**
 * Each row holds path, caption and session key. The key can differ from the last path segment:
 * address_detail edits address_dl_com.
 */
const editors = [
  ['page/register/address_dl', '通讯地址', 'address_dl'],
  ['page/register/businessRange_dl', '经营范围', 'businessRange_dl'],
  ['page/register/com_dl_detail/address_detail', '详细地址', 'address_dl_com'],
  ['page/register/com_dl_detail/range_business', '业务范围', 'range_business_com'],
  ['page/register/com_dl_detail/main_business', '主营业务', 'main_business_com'],
] as const

async function openEditor(path: string): Promise<Harness> {
  // The form is the first entry and the editor replaces it, so both ways out must end on the form
  // again.
  const h = await startHarness({ ...routeTable(), form: testScreen(Form) }, { first: 'form' })
  await h.nav().replace(path)
  await h.settle()
  return h
}

describe.each(editors)('the editor %s', (path, caption, key) => {
  it(`shows ${caption} as stored and keeps what 确定 finds, an empty text too`, async () => {
    const h = await openEditor(path)
    h.platform.session.set(key, '旧的文本')
    // The editor reads the session only in load, which ran before the text was stored, so it has
    // to load again.
    await h.nav().reload()
    await h.settle()
    const editor = h.front<TextEditor>()
    expect([editor.caption, editor.text]).toEqual([caption, '旧的文本'])
    editor.text = ''
    editor.confirm()
    await h.settle()
    expect(h.platform.session.get(key)).toBe('')
    expect(h.paths()).toEqual(['form'])
  })

  it('keeps nothing when left by the back arrow, whatever was typed', async () => {
    const h = await openEditor(path)
    const editor = h.front<TextEditor>()
    expect(editor.text).toBe('')
    editor.text = '不要的'
    editor.backArrow()
    await h.settle()
    // Null means never written, unlike the empty text that a confirmed empty editor stores.
    expect(h.platform.session.get(key)).toBeNull()
    expect(h.paths()).toEqual(['form'])
  })
})
