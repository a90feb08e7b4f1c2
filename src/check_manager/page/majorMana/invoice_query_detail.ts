/*
 * Loads one invoice by the `detailId` left in the session and shows it in two groups of lines. The
 * sections name the fields, and `text` looks them up in the loaded record.
 */
import { Screen } from '../../../frame/screen'
import { type DetailSection, detailLine as line } from '../../../patterns/detailSections'
import { type OfficeInvoice, officeInvoice } from '../../../records/invoice'

/** The header's four rows and the service, then the amount, the date and the remark. */
export const officeInvoiceSections: readonly DetailSection[] = [
  {
    title: '',
    lines: [
      line('发票抬头', 'ttname', 'arrow'),
      line('纳税人识别号', 'xycode', 'arrow'),
      line('电子邮箱', 'email'),
      line('单位邮寄地址', 'yjaddress'),
      line('劳动、服务名称', 'title'),
    ],
  },
  {
    title: '',
    lines: [line('开票金额', 'money', 'amount'), line('开票日期', 'adddate'), line('备注', 'descripton')],
  },
]

/** `check_manager/page/majorMana/invoice_query_detail`: one invoice of the supervisor's list, read only. */
export class OfficeInvoiceDetail extends Screen {
  readonly sections = officeInvoiceSections
  record: OfficeInvoice | null = null

  override async load(): Promise<void> {
    const id = this.ctx.session.get('detailId') ?? ''
    const record = await this.ctx.request.guarded(officeInvoice, { id })
    // A request that yields no record leaves `record` null, so the lines stay blank.
    if (record) this.record = record
  }

  text(field: string): string {
    // The cast hides a misspelt field name from the type checker; it would show as an empty line,
    // not an error.
    return this.record?.[field as keyof OfficeInvoice] ?? ''
  }

  backActive(): boolean {
    this.ctx.session.remove('detailId')
    return true
  }
}
