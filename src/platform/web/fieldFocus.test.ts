// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest'
import { webFieldFocus } from './fieldFocus'
import { drawBody } from './testing/body'

afterEach(() => {
  drawBody()
})

it.each([
  ['a box that holds the field', '<div class="place"><label>姓名</label><input id="field" /></div>'],
  ['the field itself', '<textarea class="place" id="field"></textarea>'],
])('focuses the text field of %s', (_, markup) => {
  drawBody(`<input id="other" />${markup}`)
  // The focus starts on another field, which comes first in the page, so a search beyond the place
  // would be noticed.
  document.getElementById('other')?.focus()
  webFieldFocus.focus(document.querySelector('.place') as HTMLElement)
  expect(document.activeElement?.id).toBe('field')
})

it('leaves the focus where it is for a place without a field or that is not an element', () => {
  drawBody('<input id="other" /><div class="place"><span>姓名</span></div>')
  document.getElementById('other')?.focus()
  // Neither call may take the focus away: the first place has no field to find, and the second is
  // turned down before the search.
  webFieldFocus.focus(document.querySelector('.place') as HTMLElement)
  webFieldFocus.focus({})
  expect(document.activeElement?.id).toBe('other')
})
