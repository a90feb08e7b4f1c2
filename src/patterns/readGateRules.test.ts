/*
 * Checks the reading gate's pure size rules against a 667 px window: which page heights count as
 * fitting, how tall a fitting text's box becomes, and where a scroll counts as finished.
 */
import { expect, it } from 'vitest'
import { fittedHeight, readGateMargins, scrolledToEnd, textFits } from './readGateRules'

const unit = readGateMargins.workerWithUnit
const secretary = readGateMargins.workerWithSecretary

it.each([
  ['a page one px under the unit margin fits', 667 - 166, unit, true],
  ['a page at the unit margin does not', 667 - 165, unit, false],
  ['the same page fits the smaller secretary margin', 667 - 165, secretary, true],
  ['a page at the secretary margin does not', 667 - 155, secretary, false],
])('%s', (_case, page, margins, fits) => {
  expect(textFits(page, 667, margins)).toBe(fits)
})

it('sizes a fitting text by the fixed margin', () => {
  expect(fittedHeight(667, unit)).toBe(479)
  expect(fittedHeight(667, readGateMargins.partnerSecretary)).toBe(532)
})

it.each([
  [1332, 667, 2000, true],
  [1332.9, 667, 2000.9, true],
  [1332.4, 667, 2000.9, false],
  [1331, 667, 2000, false],
  [0, 667, 667, true],
])('scroll %d in a %d window over %d reaches the end: %s', (top, window, page, end) => {
  expect(scrolledToEnd(top, window, page)).toBe(end)
})
