import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'

export interface QueryRow {
  label: string
  /** The query screen that replaces the hub; the client has none for 税收政策设置查询. */
  opens?: ScreenPath
}

export const queryRows: readonly QueryRow[] = [
  { label: '用户查询', opens: 'manager/page/query/user_info' },
  { label: '业务查询', opens: 'manager/page/query/business_query' },
  { label: '发票查询', opens: 'manager/page/query/invoice_query' },
  { label: '报税查询', opens: 'manager/page/query/tax_query' },
  { label: '纳税设置查询', opens: 'manager/page/query/taxesCheck' },
  { label: '税收政策设置查询' },
]

/** The legal representative's older query hub 查询, which no screen opens; it sends nothing. */
export class QueryHub extends Screen {
  readonly rows = queryRows

  openRow(row: QueryRow): void {
    if (row.opens) void this.ctx.stack.replace(row.opens)
  }
}
