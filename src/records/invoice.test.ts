/*
 * Runs the label lookups and answer decoders on hand-written values, without calling an endpoint.
 * The first group keeps the two invoice numberings apart; the second fixes which values become
 * numbers, stay text or fall back to "".
 */
import { describe, expect, it } from 'vitest'
import { decodeClientInvoicePage, decodeInvoiceCounts, officeInvoiceLabel, ownInvoiceLabel } from './invoice'

describe('InvoiceStatus', () => {
  it.each([
    // One code, two numberings: the own 1 is filed, the office 1 only taxed.
    [1, '已报税', '已算税', '已计税'],
    [2, '已计税', '已报税', '已报税'],
    ['0', '未计税', '未算税', '未计税'],
  ])('code %s reads %s on the own screens, %s in the office, %s to the partner', (code, own, hub, client) => {
    expect(ownInvoiceLabel(code)).toBe(own)
    expect(officeInvoiceLabel('hub', code)).toBe(hub)
    expect(officeInvoiceLabel('client', code)).toBe(client)
  })

  it('names code 3 per side and leaves codes without a row unnamed', () => {
    expect([officeInvoiceLabel('hub', 3), officeInvoiceLabel('list', '3')]).toEqual(['已作废', '已报废'])
    // The own table stops at 2 and the office one at 4, so 3 and 5 each miss; 'x' is no number at
    // all.
    expect([ownInvoiceLabel(3), officeInvoiceLabel('list', 5), ownInvoiceLabel('x')]).toEqual(['', '', ''])
  })
})

describe('invoice answers', () => {
  it('reads the counts as sent with the unit flag, an absent counter empty', () => {
    // `result` is not copied. The flag '0' becomes the number 0, while the counter 2 becomes the
    // text '2'.
    expect(decodeInvoiceCounts({ result: 1, ishave_dw: '0', nosend: '3', send: 2 })).toEqual({
      ishave_dw: 0,
      nosend: '3',
      send: '2',
      waisend: '',
    })
  })

  it('reads the partner client page with its totals', () => {
    // The entry 'x' is dropped because it is no record.
    expect(
      decodeClientInvoicePage({
        allmoney: '1,000.00',
        rows: [{ id: 4, realname: '张三', money: '10' }, 'x'],
      }),
    ).toEqual({
      wk_allmoney: '',
      allmoney: '1,000.00',
      rows: [{ id: '4', realname: '张三', adddate: '', title: '', money: '10' }],
    })
  })
})
