import { officeFilterPanels, officeTaxListBlank } from '../../../patterns/officeFilters'
import type { PagedListRow } from '../../../patterns/pagedList'
import { TaxFilingStatus, taxFilingOrder } from '../../../records/review'
import { type TaxFilingRow, taxFilingPage } from '../../../records/taxFiling'
import type { TaxFilingListRow } from './taxFilingList'

type Member = 'supervisor' | 'managerQuery'

const list = (blank: Readonly<Record<string, string>>): PagedListRow<TaxFilingRow> => ({
  family: 'oneLoader',
  endpoint: taxFilingPage,
  status: {
    key: 'income_status',
    field: 'taxstatus',
    titles: Object.fromEntries(taxFilingOrder.map((code) => [code, TaxFilingStatus[code].label])),
  },
  searchField: 'name',
  blank,
})

export const rows: Record<Member, TaxFilingListRow> = {
  supervisor: {
    // The worker type goes empty until a type is picked or the panel is reset.
    list: list(officeTaxListBlank),
    panel: officeFilterPanels.taxFilings,
    detail: 'check_manager/page/majorMana/taxset_detail',
    lines: (row) => ({
      primary: row.username,
      secondary: `收入金额${row.salesamount}`,
      name: '应纳金额',
      amount: row.taxamount,
    }),
  },
  // The older list of the tax query overview: no panel; its tab goes as the worker type.
  managerQuery: {
    list: list({ name: '' }),
    tabField: 'yztype',
    detail: 'manager/page/query/tax_query_detail',
    lines: (row) => ({
      primary: row.username,
      secondary: row.numcode,
      name: row.salesamount,
      amount: row.taxamount,
      labels: ['报税金额', '应纳税款'],
    }),
  },
}
