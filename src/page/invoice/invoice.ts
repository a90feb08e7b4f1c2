import { Screen } from '../../frame/screen'
import type { HubRowForm } from '../../patterns/hubRows'
import { badgeShown, selectorCodes } from '../../records/income'
import {
  type InvoiceCounts,
  InvoiceStatus,
  invoiceCounts,
  type OwnInvoiceCode,
  ownInvoiceHubCodes,
} from '../../records/invoice'
import type { OwnInvoiceSide } from './ownInvoiceSides'

/** The `invoiceId` text that opens the list of each own state. */
const selectorOf = Object.fromEntries(
  Object.entries(selectorCodes('invoice')).map(([selector, code]) => [code, selector]),
) as Record<OwnInvoiceCode, string>

/** `page/invoice/invoice` and the partner's copy: the own invoices counted per state. */
export class InvoiceHub extends Screen<OwnInvoiceSide> {
  readonly codes = ownInvoiceHubCodes
  counts: InvoiceCounts | null = null
  /** 发票抬头 shows from the start on the worker's hub; the answer's `ishave_dw` decides. */
  headers = this.variant.headers

  get layout(): OwnInvoiceSide {
    return this.variant
  }

  override load(): void {
    // A header picked in the header list opened from here is never meant for a later declaration.
    this.ctx.session.remove('selectHeaderName')
    this.ctx.session.remove('selectHeaderId')
    void this.getInfo()
  }

  async getInfo(): Promise<void> {
    const counts = await this.ctx.request.short(invoiceCounts)
    if (!counts) return
    if (counts.ishave_dw !== undefined) this.ctx.session.set('ishave_dw', String(counts.ishave_dw))
    if (counts.ishave_dw === 0) this.headers = this.variant.headers
    if (counts.ishave_dw === 1) this.headers = false
    this.counts = counts
  }

  label(code: OwnInvoiceCode): string {
    return InvoiceStatus.own[code].label
  }

  /** A state's count as answered; empty until the answer. */
  count(code: OwnInvoiceCode): string {
    return this.counts?.[InvoiceStatus.own[code].counter] ?? ''
  }

  /** The red badge of 未计税: its count when above 0. */
  get badge(): string {
    const count = this.counts?.nosend ?? ''
    return badgeShown(count) ? count : ''
  }

  /** A row as the hub shows it: only 未计税 carries the badge. */
  hubRow(code: OwnInvoiceCode): HubRowForm {
    return {
      key: code,
      label: this.label(code),
      count: this.count(code),
      badge: code === 0 ? this.badge : '',
    }
  }

  openRow(code: OwnInvoiceCode): void {
    this.ctx.session.set('invoiceId', selectorOf[code])
    void this.ctx.stack.replace(this.variant.list)
  }

  openHeaders(): void {
    void this.ctx.stack.replace('page/income/incomeDetail_chooseCom')
  }
}
