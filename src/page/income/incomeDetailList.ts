import { Screen } from '../../frame/screen'
import { type BatchAction, BatchSelect, type BatchSelectRow } from '../../patterns/batchSelect'
import { FilterPanel, type FilterPanelRow } from '../../patterns/filterPanel'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import {
  deleteIncomes,
  incomeStatusLabels,
  type OwnIncomeRow,
  type OwnListSelector,
  ownIncomePage,
  ownListCell,
  ownListSelectorOf,
  selectorCodes,
  sendIncomes,
} from '../../records/income'

/** Which lists act on rows and which can be searched and filtered. */
const listTools: Partial<Record<OwnListSelector, { select: boolean; search: boolean }>> = {
  noSubmit: { select: true, search: false },
  noExamine: { select: false, search: false },
  ToBack: { select: false, search: true },
  completed: { select: false, search: true },
}

export const ownIncomeList: PagedListRow<OwnIncomeRow> = {
  family: 'separatePage',
  endpoint: ownIncomePage,
  status: {
    key: 'id',
    field: 'status',
    titles: incomeStatusLabels.ownWorker,
    codes: selectorCodes('workerIncome'),
  },
  searchField: 'name',
  blank: { name: '', startdate: '', enddate: '', comid: '' },
  // The cross only empties the box; the list stays until the next 搜索.
  clear: 'empty',
}

export const ownIncomePanel: FilterPanelRow = {
  rows: ['selectHeader'],
  unitRow: 'always',
  workerQuery: 'unitOnly',
  range: 'days',
  confirmClearsSearch: false,
}

export const submitIncomes: BatchAction = {
  label: '提交',
  send: { endpoint: sendIncomes, field: 'ids', form: 'repeated' },
  feedback: { successMark: 1000 },
  end: 'reloadScreen',
}

export const deleteTicked: BatchAction = {
  label: '删除',
  send: { endpoint: deleteIncomes, field: 'id', form: 'repeated' },
  feedback: 'none',
  end: 'reloadScreen',
}

export const ownIncomeBatch: BatchSelectRow = {
  selectAll: 'tickOnly',
  actions: [deleteTicked, submitIncomes],
}

/** `page/income/incomeDetailList`: a worker's own incomes in one state. */
export class IncomeDetailList extends Screen {
  list = this.ctx.part(PagedList<OwnIncomeRow>, ownIncomeList)
  panel = this.ctx.part(FilterPanel, this.list, ownIncomePanel)
  batch = this.ctx.part(BatchSelect, this.list, ownIncomeBatch, { panel: this.panel })
  tools = { select: false, search: false }

  override load(): void {
    const selector = ownListSelectorOf(this.ctx.session.get('id'))
    const isIn = selector && ownListCell(selector, 'workerIncome')?.isIn
    // A text that names none of this list's states loads nothing.
    if (!selector || !isIn) return
    this.ctx.session.set('isIn', isIn)
    this.tools = listTools[selector] ?? this.tools
    this.list.open()
    this.panel.loadOptions()
  }

  /** The period and its arrow open the declaration in the mode the list wrote. */
  openDetail(row: OwnIncomeRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    void this.ctx.stack.replace('page/income/incomeDetail')
  }
}
