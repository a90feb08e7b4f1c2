import { Screen } from '../../frame/screen'
import { type OwnInvoice, ownInvoice } from '../../records/invoice'
import type { OwnInvoiceSide } from './ownInvoiceSides'

/** `page/invoice/invoiceDetail` and the partner's copy: one own invoice, read only. */
export class InvoiceDetail extends Screen<OwnInvoiceSide> {
  invoice: OwnInvoice | null = null

  get layout(): OwnInvoiceSide {
    return this.variant
  }

  override load(): void {
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const id = this.ctx.session.get('incomeDetailId') ?? ''
    const invoice = await this.ctx.request.short(ownInvoice, { id })
    if (invoice) this.invoice = invoice
  }

  /** 劳务、服务内容: the whole text on the long-text screen. */
  openContent(): void {
    if (!this.variant.serviceContent) return
    this.ctx.session.set('type', 'onlyRead_fp')
    void this.ctx.stack.replace('page/textPage')
  }
}
