/*
 * Runs `dialogLayout` for a 667 px window, with page heights on both sides of the short-page
 * margin and with the title line present, absent or nameless.
 */
import { expect, it } from 'vitest'
import { dialogLayout } from './agreementDialog'

const window = 667

// The comparison is strict: 481 is below 667 - 185 = 482 and gives 667 - 64 = 603, while 482 gives
// null.
it.each([
  ['a short page: full height less the header', 667 - 186, false, '', 603, false, 0],
  ['a page at the margin keeps its own height', 667 - 185, false, '', null, false, 0],
  ['a named agreement shows its title line', 2000, true, '服务协议', null, true, 0],
  ['a nameless one hides it and starts below the header', 2000, true, '', null, false, 60],
  ['a dialog without a title line never shows a name', 100, false, '服务协议', 603, false, 0],
])('%s', (_case, bodyHeight, titleLine, name, contentHeight, shownLine, contentTop) => {
  expect(dialogLayout({ bodyHeight, windowHeight: window }, { titleLine, name })).toEqual({
    contentHeight,
    titleLine: shownLine,
    contentTop,
  })
})
