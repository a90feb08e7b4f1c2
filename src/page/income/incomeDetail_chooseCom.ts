import { Screen } from '../../frame/screen'
import { type InvoiceHeaderRow, invoiceHeaderList } from '../../records/invoiceHeader'
import { headerPickKey } from './headerPick'

/** `page/income/incomeDetail_chooseCom`: the worker's invoice headers, to pick a payer or reach a header. */
export class ChooseHeader extends Screen {
  rows: InvoiceHeaderRow[] = []

  override async load(): Promise<void> {
    const page = await this.ctx.request.short(invoiceHeaderList)
    if (page) this.rows = page.rows
  }

  /** A tap on a row: the declaration that opened the choice takes the header as its payer. */
  pick(row: InvoiceHeaderRow): void {
    if (this.ctx.session.get(headerPickKey) !== null) {
      this.ctx.session.set('selectHeaderName', row.name)
      this.ctx.session.set('selectHeaderId', row.id)
    }
    void this.ctx.stack.back(1)
  }

  editHeader(row: InvoiceHeaderRow): void {
    this.ctx.session.set('headerId', row.id)
    void this.ctx.stack.replace('page/income/updateHeader')
  }

  addHeader(): void {
    void this.ctx.stack.replace('page/income/newAHeader')
  }
}
