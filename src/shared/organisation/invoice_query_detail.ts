import { CompanyInfoScreen } from './companyInfo'

/** The fixed rows of the query detail; none takes a value from the answer. */
export const queryDetailRows: ReadonlyArray<readonly [label: string, value: string]> = [
  ['接受服务的单位', ''],
  ['纳税人识别号', ''],
  ['电子邮箱', ''],
  ['单位邮寄地址', ''],
  ['劳动、服务名称', ''],
  ['报税金额', '10000'],
  ['报税日期', ''],
]

/**
 * An older business-query detail that no screen opens: it asks for the organisation's record like the
 * information screen (so an ended session still resets) but shows only its fixed rows.
 */
export class InvoiceQueryDetail extends CompanyInfoScreen {
  readonly rows = queryDetailRows
}
