import type { Endpoint } from '../../frame/endpoint'
import type { ScreenPath } from '../../frame/paths'
import { clientInvoice, ownInvoice } from '../../records/invoice'

/** One invoice in the detail's lines, whichever view of `InvoiceRecord` its endpoint answers. */
export interface InvoiceLines {
  payer: string
  name: string
  content: string
  adddate: string
  money: string
}

/** Where 劳务、服务内容 leads: the session value that names the text's source, and the screen that shows it. */
export interface ContentOpener {
  readonly key: 'type' | 'serverContType'
  readonly value: string
  readonly opens: ScreenPath
}

/** What the invoice details of worker, partner and the partner's client query show differently. */
export interface InvoiceDetailRow {
  /** The label of the payer, or of the unit that received the service. */
  readonly payerLabel: string
  readonly invoice: Endpoint<InvoiceLines>
  /** The 劳务、服务内容 row; a detail without one has no such row. */
  readonly content?: ContentOpener
}

const ownLines: Endpoint<InvoiceLines> = {
  ...ownInvoice,
  decode: (answer) => {
    const { comname, name, descripts, adddate, money } = ownInvoice.decode(answer)
    return { payer: comname, name, content: descripts, adddate, money }
  },
}

const clientLines: Endpoint<InvoiceLines> = {
  ...clientInvoice,
  decode: (answer) => {
    const { sfname, title, text, adddate, money } = clientInvoice.decode(answer)
    return { payer: sfname, name: title, content: text, adddate, money }
  },
}

export const invoiceDetailRows: Readonly<Record<'worker' | 'partner' | 'client', InvoiceDetailRow>> = {
  worker: { payerLabel: '发票抬头', invoice: ownLines },
  partner: {
    payerLabel: '接受服务单位',
    invoice: ownLines,
    content: { key: 'type', value: 'onlyRead_fp', opens: 'page/textPage' },
  },
  client: {
    payerLabel: '接受服务单位',
    invoice: clientLines,
    content: { key: 'serverContType', value: 'fp', opens: 'cooperation/page/check/business_content' },
  },
}
