import { Screen } from '../../../frame/screen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  type ClientInvoicePage,
  type ClientInvoiceRow,
  clientInvoiceOrder,
  clientInvoicePage,
  InvoiceStatus,
} from '../../../records/invoice'

/** Each state titled by its word on the invoice hub. */
const titles: Record<number, string> = Object.fromEntries(
  clientInvoiceOrder.map((code) => [code, InvoiceStatus.office[code].client]),
)

export const clientInvoiceList: PagedListRow<ClientInvoiceRow, ClientInvoicePage> = {
  family: 'separatePage',
  endpoint: clientInvoicePage,
  status: { key: 'status_CK', field: 'status', titles },
  // Nothing on the screen fills these, and the request carries no name.
  blank: { startdate: '', enddate: '', yzid: '' },
}

/** `cooperation/page/check/check_invoice_list`: the clients' invoices of one state, with two totals. */
export class ClientInvoiceList extends Screen {
  list = this.ctx.part(PagedList<ClientInvoiceRow, ClientInvoicePage>, clientInvoiceList)
  /** 未开票余额 and 总金额 of the latest answer; empty until one arrives. */
  unbilled = ''
  total = ''

  override load(): void {
    this.list.whenAnswered(this.takeTotals)
    this.list.open()
  }

  /** Every answer's totals replace the footer's, also one without rows. */
  takeTotals(answer: ClientInvoicePage): void {
    this.unbilled = answer.wk_allmoney
    this.total = answer.allmoney
  }

  /** The date and its arrow: the invoice's detail. */
  openDetail(row: ClientInvoiceRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    void this.ctx.stack.replace('cooperation/page/check/check_invoice_detail')
  }
}
