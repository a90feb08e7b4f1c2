// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SafeMarkup from './SafeMarkup.vue'
import { markupText, sanitizeMarkup } from './safeMarkup'

describe('agreement markup', () => {
  it.each([
    ['a script', '<p>甲方</p><script>window.ran = 1</script>', '<p>甲方</p>'],
    [
      'an event handler',
      '<p onclick="window.ran = 1" style="color: red">乙方</p>',
      '<p style="color: red">乙方</p>',
    ],
    ['a javascript: link', '<a href="javascript:window.ran=1"><b>条款</b></a>', '<a><b>条款</b></a>'],
    ['a picture with an error handler', '<img src="x" onerror="window.ran=1"><i>附件</i>', '<i>附件</i>'],
    ['a frame', '<iframe src="https://example.test"></iframe><u>签字</u>', '<u>签字</u>'],
    ['a style that fetches', '<p style="background: url(https://x.test/t.png)">印章</p>', '<p>印章</p>'],
  ])('keeps the formatting of markup with %s and runs nothing', (_name, markup, kept) => {
    expect(sanitizeMarkup(markup)).toBe(kept)
  })

  it('draws the kept formatting', () => {
    const wrapper = mount(SafeMarkup, { props: { markup: '<h3>协议</h3><p onclick="x()">正文</p>' } })
    expect(wrapper.find('h3').text()).toBe('协议')
    expect(wrapper.find('p').attributes('onclick')).toBeUndefined()
  })

  it('gives the plain text of markup without what the sanitiser drops', () => {
    expect(
      markupText('<h3>模板</h3><script>window.ran = 1</script><p onclick="x()">甲方<b>乙方</b></p>'),
    ).toBe('模板甲方乙方')
  })
})
