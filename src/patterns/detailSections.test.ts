/*
 * Checks that a detail row can name just the fields of the record it shows, chiefly through the
 * type check: each misspelt name must raise a type error, or its expect-error mark becomes one
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { taxFiling } from '../records/taxFiling'
import { bareLine, type DetailSection, detailLine, type FieldOf, lineText } from './detailSections'

type TaxField = FieldOf<typeof taxFiling>

describe('detail rows', () => {
  it('name only fields of the record they show, at the type check', () => {
    const record = taxFiling.decode({ username: '甲', taxingdate: '2024-03-01', nszq: '按月' })
    const section: DetailSection<TaxField> = {
      title: '',
      lines: [
        detailLine('姓名', 'username'),
        // @ts-expect-error a misspelt field of the record
        detailLine('申报周期', 'nszqq'),
        // @ts-expect-error a misspelt field the row runs until
        detailLine('报税日期', 'taxingdate', { until: 'enddate' }),
        bareLine('完税证明', 'arrow'),
      ],
    }
    const fields: Readonly<Record<string, string | undefined>> = record
    const text = (field: string) => fields[field] ?? ''
    // The misspelt names find no value and fall back to empty text, so the third row stops after
    // 至.
    expect(section.lines.map((line) => lineText(line, text))).toEqual(['甲', '', '2024-03-01至', ''])
  })
})
