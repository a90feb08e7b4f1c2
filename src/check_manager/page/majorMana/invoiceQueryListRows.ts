import { InvoiceStatus } from '../../../records/invoice'
import { officeInvoicePage } from '../../../records/officeInvoice'
import { officeInvoiceOrder } from '../../../records/review'
import type { InvoiceListRow } from './invoiceQueryList'

type Member = 'supervisor' | 'manager' | 'supervisorOlder' | 'managerQuery'

const titles = Object.fromEntries(officeInvoiceOrder.map((code) => [code, InvoiceStatus.office[code].list]))

const list = (
  field: 'status' | 'income_status',
  blank: Readonly<Record<string, string>>,
): InvoiceListRow['list'] => ({
  family: 'oneLoader',
  endpoint: officeInvoicePage,
  status: { key: 'income_status', field, titles },
  searchField: 'name',
  blank,
})

const unpicked = { name: '', startdate: '', enddate: '', sfid: '', yzid: '' } as const
const legalRepresentative = list('income_status', unpicked)

export const rows: Record<Member, InvoiceListRow> = {
  // The supervisor's list always sends an empty worker type beside the state.
  supervisor: {
    list: list('status', { ...unpicked, yztype: '' }),
    detail: 'check_manager/page/majorMana/invoice_query_detail',
  },
  manager: { list: legalRepresentative },
  // The older copies, reached from the older status menus only.
  supervisorOlder: { list: legalRepresentative },
  // Without a picked worker it sends 0 until the panel is applied.
  managerQuery: { list: list('income_status', { ...unpicked, yzid: '0' }) },
}
