import { Screen } from '../../../frame/screen'
import { FilterPanel } from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  type ClientIncomeRow,
  clientIncomePage,
  entryWayOf,
  IncomeEntryWay,
  incomeStatusLabels,
} from '../../../records/income'
import { partnerIncomePanel } from '../../../shared/incomeList/incomeDetailList'

/** The title of a pair outside the entry ways' tables. */
const fallbackTitle = '待业者确认'

/** The list of one entry way, sent as `addtype` as the hub wrote it. */
export function clientIncomeList(addtype: string): PagedListRow<ClientIncomeRow> {
  const way = entryWayOf(addtype)
  return {
    family: 'separatePage',
    endpoint: clientIncomePage,
    status: {
      key: 'income_status',
      field: 'status',
      titles: way ? incomeStatusLabels[IncomeEntryWay[way].side] : {},
    },
    searchField: 'name',
    // No picker fills the unit or the worker.
    blank: { addtype, name: '', startdate: '', enddate: '', sfid: '', yzid: '' },
    clear: 'empty',
  }
}

/** `cooperation/page/check/check_income_list`: the clients' incomes of one entry way and state, read only. */
export class ClientIncomeList extends Screen {
  list = this.ctx.part(PagedList<ClientIncomeRow>, clientIncomeList(this.ctx.session.get('addtype') ?? ''))
  panel = this.ctx.part(FilterPanel, this.list, partnerIncomePanel)

  override load(): void {
    this.list.open()
    if (this.list.title === '') this.list.title = fallbackTitle
  }

  /** A row's lines. */
  rowForm(row: ClientIncomeRow): ListRowForm {
    return { primary: row.realname, secondary: row.zq, name: row.name, amount: row.fkmoney }
  }

  openDetail(row: ClientIncomeRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    void this.ctx.stack.replace('cooperation/page/check/check_income_detail')
  }
}
