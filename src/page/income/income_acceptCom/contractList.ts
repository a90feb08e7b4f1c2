import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { BatchSelect, type BatchSelectRow } from '../../../patterns/batchSelect'
import type { ListRowForm } from '../../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { type ContractRow, type ContractSide, contractActing } from '../../../records/contract'

/** One side's contract list: its request, its pass, the detail its rows open. */
export interface ContractListRow {
  side: ContractSide
  list: PagedListRow<ContractRow>
  batch: BatchSelectRow
  detail: ScreenPath
}

/** The business contracts of one state, as the worker, the unit or the supervisor lists them. */
export class ContractList extends Screen<ContractListRow> {
  list = this.ctx.part(PagedList<ContractRow>, this.variant.list)
  batch = this.ctx.part(BatchSelect, this.list, this.variant.batch)
  /** 选择 only on the state the side acts on. */
  selectable = false

  override load(): void {
    this.selectable = contractActing(this.variant.side, this.ctx.session.get('income_status'))
    this.list.open()
  }

  /** A row's lines. */
  rowForm(row: ContractRow): ListRowForm {
    return { primary: row.title, secondary: row.addtime }
  }

  openDetail(row: ContractRow): void {
    this.ctx.session.set('detailId', row.id)
    this.ctx.session.set('detailName', row.title)
    void this.ctx.stack.replace(this.variant.detail)
  }

  backActive(): boolean {
    this.list.forgetKeys()
    return true
  }
}
