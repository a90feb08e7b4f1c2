import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'

/** The client queries, top to bottom. */
export const queries: ReadonlyArray<{ label: string; opens: ScreenPath }> = [
  { label: '收入信息查询', opens: 'cooperation/page/check/check_income' },
  { label: '发票记录查询', opens: 'cooperation/page/check/check_invoice' },
  { label: '纳税记录查询', opens: 'cooperation/page/check/check_taxes_list' },
]

/** `cooperation/page/check/check`: the partner's menu of read-only queries of its clients. */
export class ClientQueries extends Screen {
  open(opens: ScreenPath): void {
    void this.ctx.stack.replace(opens)
  }
}
