import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { type BatchAction, BatchSelect, type BatchSelectRow } from '../../patterns/batchSelect'
import { FilterPanel, type FilterPanelRow } from '../../patterns/filterPanel'
import type { ListRowForm } from '../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import {
  confirmIncomes,
  deleteIncomes,
  type IncomeSide,
  incomeStatusLabels,
  type OwnIncomeRow,
  type OwnListSelector,
  ownIncomePage,
  ownListCell,
  ownListSelectorOf,
  selectorCodes,
  sendIncomes,
} from '../../records/income'

type ListTools = { select: boolean; search: boolean }

export function ownIncomeListOf(
  side: IncomeSide & keyof typeof incomeStatusLabels,
  column: OwnColumn,
): PagedListRow<OwnIncomeRow> {
  return {
    family: 'separatePage',
    endpoint: ownIncomePage,
    status: { key: 'id', field: 'status', titles: incomeStatusLabels[side], codes: selectorCodes(column) },
    searchField: 'name',
    blank: { name: '', startdate: '', enddate: '', comid: '' },
    // The cross only empties the box; the list stays until the next 搜索.
    clear: 'empty',
  }
}
type OwnColumn = 'workerIncome' | 'partnerIncome'

export const ownIncomeList = ownIncomeListOf('ownWorker', 'workerIncome')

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
  destructive: true,
  send: { endpoint: deleteIncomes, field: 'id', form: 'repeated' },
  feedback: 'none',
  end: 'reloadScreen',
}

export const ownIncomeBatch: BatchSelectRow = {
  selectAll: 'tickOnly',
  actions: [deleteTicked, submitIncomes],
}

export const confirmTicked: BatchAction = {
  label: '确认',
  send: { endpoint: confirmIncomes, field: 'ids', form: 'repeated' },
  feedback: { successMark: 1000 },
  end: 'reloadScreen',
}

/** One's own incomes of a state, as the worker without a unit and the partner see them. */
export interface OwnIncomeListRow {
  readonly column: OwnColumn
  readonly list: PagedListRow<OwnIncomeRow>
  readonly panel: FilterPanelRow
  readonly batch: BatchSelectRow
  /** Which states act on rows and which can be searched and filtered. */
  readonly tools: Partial<Record<OwnListSelector, ListTools>>
  readonly detail: ScreenPath
}

/** The partner's day-range panel: its incomes come from its units, it has no header to pick. */
export const partnerIncomePanel: FilterPanelRow = { ...ownIncomePanel, rows: [] }

/** `page/income/incomeDetailList`, `cooperation/page/income/incomeDetailList_a`: one's own incomes in one state. */
export class IncomeDetailList extends Screen<OwnIncomeListRow> {
  list = this.ctx.part(PagedList<OwnIncomeRow>, this.variant.list)
  panel = this.ctx.part(FilterPanel, this.list, this.variant.panel)
  batch = this.ctx.part(BatchSelect, this.list, this.variant.batch, { panel: this.panel })
  tools: ListTools = { select: false, search: false }

  override load(): void {
    const selector = ownListSelectorOf(this.ctx.session.get('id'))
    const isIn = selector && ownListCell(selector, this.variant.column)?.isIn
    // A text that names none of this list's states loads nothing.
    if (!selector || !isIn) return
    this.ctx.session.set('isIn', isIn)
    this.tools = this.variant.tools[selector] ?? this.tools
    this.list.open()
    this.panel.loadOptions()
  }

  get selectable(): boolean {
    return this.tools.select
  }

  get searchable(): boolean {
    return this.tools.search
  }

  /** A row's lines. */
  rowForm(row: OwnIncomeRow): ListRowForm {
    return { primary: row.comname, secondary: row.zq, name: row.name, amount: row.fkmoney }
  }

  /** The period and its arrow open the detail in the mode the list wrote. */
  openDetail(row: OwnIncomeRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}
