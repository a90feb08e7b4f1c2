/*
 * Pins how customers are grouped into labelled sections and how a salesperson's detail answer is
 * decoded, both run on literal data without sending a request.
 */
import { describe, expect, it } from 'vitest'
import { customerSections, decodeStaffMember, type SalespersonCustomer } from './staff'

const c = (id: string, usertype: number | undefined): SalespersonCustomer => ({
  id,
  name: `客户${id}`,
  usertype,
})

describe('customer sections', () => {
  it('puts units before workers, each in the answer order, and shows no other kind', () => {
    // Units 2 and 5 are interleaved with workers 1 and 4, so the result shows both the regrouping
    // and the kept order; usertype 11 and undefined match no kind and drop out.
    const sections = customerSections([
      c('1', 1),
      c('2', 2),
      c('3', 11),
      c('4', 1),
      c('5', 2),
      c('6', undefined),
    ])
    expect(sections.map((s) => [s.label, s.rows.map((r) => r.id)])).toEqual([
      ['单位用户', ['2', '5']],
      ['业者用户', ['1', '4']],
    ])
  })

  it.each([
    ['no customers', [], []],
    ['units only', [c('2', 2)], ['单位用户']],
    ['workers only', [c('1', 1)], ['业者用户']],
    ['only another kind', [c('3', 4)], []],
  ])('leaves an empty group out with its label: %s', (_name, customers, labels) => {
    expect(customerSections(customers).map((s) => s.label)).toEqual(labels)
  })
})

describe('a salesperson as the detail answers', () => {
  it.each([
    ['0', 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    [undefined, undefined],
    ['yes', undefined],
  ])('reads isHaveKh %j loosely as %j', (sent, read) => {
    // `toBe` keeps 0 apart from undefined, which matters because 0 means no customers while
    // undefined decides nothing.
    expect(decodeStaffMember({ isHaveKh: sent }).isHaveKh).toBe(read)
  })

  it('reads numbers as text and absent fields as empty', () => {
    expect(decodeStaffMember({ name: '王五', tel: 13912345678, infoid: 9 })).toMatchObject({
      name: '王五',
      tel: '13912345678',
      infoid: '9',
      idcardzm: '',
    })
  })
})
