// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SafeMarkup from './SafeMarkup.vue'
import { markupText, sanitizeMarkup } from './safeMarkup'
import { hostilePayloads } from './testing/hostileMarkup'

const server = 'http://server.test:8080'

describe('agreement markup', () => {
  // What is removed differs by case: a script goes together with its text, a link loses its
  // address but keeps its tag and content, and a picture or frame goes whole. A style with no
  // declaration left takes its attribute with it.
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

  // Each payload is expected to hold the text 甲方 and a paragraph coloured darkred, so a sanitiser
  // that simply emptied the markup would fail here.
  it.each(hostilePayloads)(
    'keeps the text and colour of markup with %s, and nothing that loads, covers or runs',
    (_name, markup) => {
      const clean = sanitizeMarkup(markup)
      // Searches the output as text, so a forbidden name is found wherever it is left, in a tag,
      // an attribute or a style.
      expect(clean).not.toMatch(
        /evil\.test|url\(|image-set|position|inset|z-index|on\w+=|script|href|srcset|<(style|link|svg|image|iframe|form|input|button|base|meta)/i,
      )
      // A document made by `DOMParser` runs no scripts, so the output can be read as elements
      // without being drawn.
      const box = new DOMParser().parseFromString(clean, 'text/html').body
      expect(box.textContent).toBe('甲方')
      expect(box.querySelector('p')?.style.color).toBe('darkred')
    },
  )

  // `toContain` lets a row name just the piece that matters, such as the opening tag of the table
  // without its rows.
  it.each([
    [
      'text formatting',
      '<p style="color: blue; font-weight: bold; text-align: center; text-decoration: underline">条款</p>',
      '<p style="color: blue; font-weight: bold; text-align: center; text-decoration: underline">条款</p>',
    ],
    ['a border', '<p style="border: 1px solid red">签字</p>', 'border: 1px solid red'],
    [
      'a width',
      '<table style="width: 100%"><tbody><tr><td>甲</td></tr></tbody></table>',
      '<table style="width: 100%">',
    ],
    [
      'old presentational markup',
      '<font color="red" size="4" face="宋体">印章</font>',
      '<font color="red" size="4" face="宋体">印章</font>',
    ],
  ])('keeps %s', (_name, markup, kept) => {
    expect(sanitizeMarkup(markup)).toContain(kept)
  })

  // Every style carries `color: red` beside what must go, in the last row even before it. The
  // shared expected result proves that declarations are dropped one by one and not with the whole
  // attribute.
  it.each([
    [
      'layering and moving',
      'position: absolute; top: 0; left: 0; transform: scale(9); float: left; color: red',
    ],
    ['a negative margin', 'margin-top: -400px; color: red'],
    ['a custom property', '--x: url(https://evil.test/a.png); color: red'],
    ['a value read from elsewhere', 'color: red; font-family: var(--x)'],
  ])('drops %s from a style and keeps the rest', (_name, style) => {
    expect(sanitizeMarkup(`<p style="${style}">甲方</p>`)).toBe('<p style="color: red">甲方</p>')
  })

  // Pictures are refused by tag, not by address: the same origin and inline data fare no better
  // than a foreign host, and the text after the picture survives.
  it.each([
    ['a relative address', '<img src="/seal.png" alt="章"><i>附件</i>'],
    ['the server', `<img src="${server}/seal.png"><i>附件</i>`],
    ['the client itself', `<img src="${location.origin}/seal.png"><i>附件</i>`],
    ['inline data', '<img src="data:image/png;base64,AAAA"><i>附件</i>'],
  ])('keeps no picture, even one from %s', (_name, markup) => {
    expect(sanitizeMarkup(markup)).toBe('<i>附件</i>')
  })

  it('draws the kept formatting', () => {
    // Mounts the component itself, to show that what reaches the page has passed through the
    // sanitiser.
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
