import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf } from '../frame/values'
import { pageOf, rowsOf, textRecord } from './decode'

/**
 * `InvoiceStatus`: the state of an invoice. Two numberings are in use, each bound to its endpoints;
 * the client sends each endpoint the codes of its own table and never translates one into the other.
 */
export const InvoiceStatus = {
  /** The worker's and the partner's own invoices (`/control_app/yz/fp/*`); `OwnListSelector` opens them. */
  own: {
    0: { label: '未计税', counter: 'nosend' },
    1: { label: '已报税', counter: 'send' },
    2: { label: '已计税', counter: 'waisend' },
  },
  /** The back office's invoices and the partner's query of its clients' invoices. */
  office: {
    0: { hub: '未算税', list: '未算税', client: '未计税', review: 'w_ss', clientCounter: 'wss_size' },
    1: { hub: '已算税', list: '已算税', client: '已计税', review: 'y_ss', clientCounter: 'yss_size' },
    2: { hub: '已报税', list: '已报税', client: '已报税', review: 'y_bs', clientCounter: 'ybs_size' },
    3: { hub: '已作废', list: '已报废', client: '已作废', review: 'y_bf', clientCounter: 'yfc_size' },
    4: { hub: '已删除', list: '已删除', client: '已删除', review: 'y_del', clientCounter: 'del_size' },
  },
} as const satisfies {
  own: Record<number, { label: string; counter: string }>
  office: Record<number, { hub: string; list: string; client: string; review: string; clientCounter: string }>
}
export type OwnInvoiceCode = keyof typeof InvoiceStatus.own
export type OfficeInvoiceCode = keyof typeof InvoiceStatus.office

/**
 * The office numbering's words: `hub` on the business hubs' invoice tab and the older invoice menu,
 * `list` on the back-office list titles and the legal representative's query menu, `client` on the
 * partner's client menu.
 */
export type OfficeInvoiceSide = 'hub' | 'list' | 'client'

/** The partner's client menu lists the codes in this order; the back-office menus go 0 to 4. */
export const clientInvoiceOrder = [0, 1, 2, 4, 3] as const satisfies readonly OfficeInvoiceCode[]

/** A side's word for a code of the office numbering (a number or its stored text); "" for none. */
export function officeInvoiceLabel(side: OfficeInvoiceSide, code: unknown): string {
  const value = numberOf(code)
  return value !== undefined && Object.hasOwn(InvoiceStatus.office, value)
    ? InvoiceStatus.office[value as OfficeInvoiceCode][side]
    : ''
}

/** The word of a code of the own numbering (a number or its stored text); "" for none. */
export function ownInvoiceLabel(code: unknown): string {
  const value = numberOf(code)
  return value !== undefined && Object.hasOwn(InvoiceStatus.own, value)
    ? InvoiceStatus.own[value as OwnInvoiceCode].label
    : ''
}

/** The own hubs' rows, top to bottom: 未计税, 已计税, 已报税. */
export const ownInvoiceHubCodes = [0, 2, 1] as const satisfies readonly OwnInvoiceCode[]

const ownCounters = ['nosend', 'send', 'waisend'] as const satisfies ReadonlyArray<
  (typeof InvoiceStatus.own)[OwnInvoiceCode]['counter']
>

/** `InvoiceCounts`: the own invoices per state, each counter as the server gave it ("" when absent). */
export interface InvoiceCounts extends Record<(typeof ownCounters)[number], string> {
  /** 0: no accepting unit, 1: one; undefined when unreadable. */
  ishave_dw: number | undefined
}

export function decodeInvoiceCounts(answer: Answer): InvoiceCounts {
  return { ...textRecord(answer, ownCounters), ishave_dw: numberOf(answer.ishave_dw) }
}

/** `InvoiceRecord` in each view its endpoints answer, each read under its own names. */
export const ownInvoiceRowFields = ['id', 'comname', 'addtime', 'name', 'money'] as const
export type OwnInvoiceRow = Record<(typeof ownInvoiceRowFields)[number], string>

const ownInvoiceFields = ['comname', 'name', 'descripts', 'adddate', 'money'] as const

export const officeInvoiceRowFields = ['id', 'yzname', 'addtime', 'ttname', 'money'] as const
export type OfficeInvoiceRow = Record<(typeof officeInvoiceRowFields)[number], string>

/** The back office's detail, in its screen's order; the wire spells the remark `descripton`. */
export const officeInvoiceFields = [
  'ttname',
  'xycode',
  'email',
  'yjaddress',
  'title',
  'money',
  'adddate',
  'descripton',
] as const

export const clientInvoiceRowFields = ['id', 'realname', 'adddate', 'title', 'money'] as const
export type ClientInvoiceRow = Record<(typeof clientInvoiceRowFields)[number], string>

/** A page of the partner's clients' invoices with its two totals. */
export interface ClientInvoicePage {
  /** 未开票余额 and 总金额, as the server formats them. */
  wk_allmoney: string
  allmoney: string
  rows: ClientInvoiceRow[]
}

export function decodeClientInvoicePage(answer: Answer): ClientInvoicePage {
  return {
    ...textRecord(answer, ['wk_allmoney', 'allmoney'] as const),
    rows: rowsOf(answer, (item) => textRecord(item, clientInvoiceRowFields)),
  }
}

const clientInvoiceFields = ['sfname', 'title', 'text', 'adddate', 'money'] as const

/** The logged-in worker's or partner's invoice counts; `nosend` are the invoices not yet taxed (未计税). */
export const invoiceCounts = endpoint('/control_app/yz/fp/index', decodeInvoiceCounts)

/** Fields in this order: `status`, `page`, `rows`, `name`, `startdate`, `enddate`, `comid`. */
export const ownInvoicePage = endpoint('/control_app/yz/fp/list', pageOf(ownInvoiceRowFields))
export const ownInvoice = endpoint('/control_app/yz/fp/editUI', (answer) =>
  textRecord(answer, ownInvoiceFields),
)
export const officeInvoice = endpoint('/control_app/share/fp/showUI', (answer) =>
  textRecord(answer, officeInvoiceFields),
)
export const clientInvoice = endpoint('/control_app/hhr/fp/showUI', (answer) =>
  textRecord(answer, clientInvoiceFields),
)
export const clientInvoicePage = endpoint('/control_app/hhr/fp/list', decodeClientInvoicePage)
