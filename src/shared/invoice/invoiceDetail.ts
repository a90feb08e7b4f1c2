import { Screen } from '../../frame/screen'
import type { InvoiceDetailRow, InvoiceLines } from './invoiceDetailRows'

/** `page/invoice/invoiceDetail`, the partner's copy and its client query's: one invoice, read only. */
export class InvoiceDetail extends Screen<InvoiceDetailRow> {
  invoice: InvoiceLines | null = null

  get layout(): InvoiceDetailRow {
    return this.variant
  }

  override load(): void {
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const id = this.ctx.session.get('incomeDetailId') ?? ''
    const invoice = await this.ctx.request.short(this.variant.invoice, { id })
    if (invoice) this.invoice = invoice
  }

  /** 劳务、服务内容: the whole text on the screen of its source. */
  openContent(): void {
    const content = this.variant.content
    if (!content) return
    this.ctx.session.set(content.key, content.value)
    void this.ctx.stack.replace(content.opens)
  }
}
