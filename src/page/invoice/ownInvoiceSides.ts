import type { ScreenPath } from '../../frame/paths'

/** Whose own invoices a screen shows. */
export type InvoiceOwner = 'worker' | 'partner'

/** What the worker's and the partner's own invoice screens show differently. */
export interface OwnInvoiceSide {
  readonly hubTitle: string
  /** The hub's 发票抬头 button to the worker's invoice headers. */
  readonly headers: boolean
  readonly list: ScreenPath
  readonly detail: ScreenPath
}

export const ownInvoiceSides: Readonly<Record<InvoiceOwner, OwnInvoiceSide>> = {
  worker: {
    hubTitle: '发票管理',
    headers: true,
    list: 'page/invoice/invoiceDetailList',
    detail: 'page/invoice/invoiceDetail',
  },
  partner: {
    hubTitle: '发票记录',
    headers: false,
    list: 'cooperation/page/invoice/invoiceDetailList',
    detail: 'cooperation/page/invoice/invoiceDetail',
  },
}
