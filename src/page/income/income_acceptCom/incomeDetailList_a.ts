import { Screen } from '../../../frame/screen'
import { isCode } from '../../../frame/values'
import { BatchSelect } from '../../../patterns/batchSelect'
import { FilterPanel, type FilterPanelRow } from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  confirmIncomes,
  IncomeStatus,
  incomeStatusLabels,
  type OwnIncomeRow,
  ownIncomePage,
} from '../../../records/income'
import { listAction } from './listAction'

export const unitIncomeList: PagedListRow<OwnIncomeRow> = {
  family: 'oneLoader',
  endpoint: ownIncomePage,
  status: { key: 'income_status', field: 'status', titles: incomeStatusLabels.withUnitWorker },
  searchField: 'name',
  // The screen has no payer picker: `comid` is always empty.
  blank: { name: '', startdate: '', enddate: '', comid: '' },
  leaveKeys: ['income_status'],
}

export const unitIncomePanel: FilterPanelRow = {
  rows: [],
  unitRow: 'always',
  workerQuery: 'unitOnly',
  range: 'months',
  confirmClearsSearch: true,
}

export const unitIncomeBatch = listAction('确认', confirmIncomes, 'ids', '确认成功!~')

/** `page/income/income_acceptCom/incomeDetailList_a`: the incomes a unit entered for the worker, in one state. */
export class UnitIncomeList extends Screen {
  list = this.ctx.part(PagedList<OwnIncomeRow>, unitIncomeList)
  panel = this.ctx.part(FilterPanel, this.list, unitIncomePanel)
  batch = this.ctx.part(BatchSelect, this.list, unitIncomeBatch, { panel: this.panel })
  /** 选择 only on the incomes that wait for the worker. */
  selectable = false

  override load(): void {
    this.selectable = isCode(this.ctx.session.get('income_status'), IncomeStatus.awaitingWorker)
    this.list.open()
  }

  /** A row's lines. */
  rowForm(row: OwnIncomeRow): ListRowForm {
    return { primary: row.comname, secondary: row.zq, name: row.name, amount: row.fkmoney }
  }

  /** The period and its arrow: the income's detail, with its payer shown until the record arrives. */
  openDetail(row: OwnIncomeRow): void {
    this.ctx.session.set('incomeDetailId', row.id)
    this.ctx.session.set('comname', row.comname)
    void this.ctx.stack.replace('page/income/income_acceptCom/incomeDetail_a')
  }

  backActive(): boolean {
    this.list.forgetKeys()
    return true
  }
}
