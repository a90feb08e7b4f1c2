import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { isCode } from '../../../frame/values'
import { type BatchAction, BatchSelect } from '../../../patterns/batchSelect'
import { FilterPanel } from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { officeFilterPanels, officeTaxListBlank } from '../../../patterns/officeFilters'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { TaxSettingStatus, taxSettingOrder } from '../../../records/review'
import {
  passTaxSettingChanges,
  type TaxSettingChangeRow,
  taxSettingChangePage,
} from '../../../records/taxSetting'

/** One member of the tax-setting change lists. */
export interface TaxSettingListRow {
  /** The detail a row opens in this screen's place. */
  readonly detail: ScreenPath
  /** 选择 and the batch pass show on the changes waiting for review. */
  readonly passes: boolean
}

const titles = Object.fromEntries(taxSettingOrder.map((code) => [code, TaxSettingStatus[code].label]))

/** Every search and filter field empty until the panel is applied, 业者类型 and 业者姓名 included. */
const listRow: PagedListRow<TaxSettingChangeRow> = {
  family: 'oneLoader',
  endpoint: taxSettingChangePage,
  status: { key: 'income_status', field: 'status', titles },
  searchField: 'name',
  blank: officeTaxListBlank,
}

/** 通过 of the ticked changes: their ids joined by ","; select mode ends and the passed rows stay. */
export const passChanges: BatchAction = {
  label: '通过',
  send: { endpoint: passTaxSettingChanges, field: 'id', form: 'joined' },
  feedback: { toast: '通过成功!', ms: 5000 },
  end: 'leave',
}

/** The requested changes of workers' tax settings in one review state. */
export class TaxSettingList extends Screen<TaxSettingListRow> {
  readonly list = this.ctx.part(PagedList<TaxSettingChangeRow>, listRow)
  readonly panel = this.ctx.part(FilterPanel, this.list, officeFilterPanels.taxSettingChanges)
  readonly batch = this.ctx.part(
    BatchSelect,
    this.list,
    { selectAll: 'toggle', actions: [passChanges] },
    { panel: this.panel },
  )
  selectable = false

  override load(): void {
    this.selectable = this.variant.passes && isCode(this.ctx.session.get('income_status'), 0)
    this.list.open()
    this.panel.loadOptions()
  }

  /** A row's lines. */
  rowForm(row: TaxSettingChangeRow): ListRowForm {
    return { primary: row.realname, secondary: row.tel }
  }

  /** A row's phone number and arrow, in select mode too: the change's detail in this screen's place. */
  openDetail(row: TaxSettingChangeRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}
