import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { numberOf } from '../../../frame/values'
import { type BatchAction, BatchSelect } from '../../../patterns/batchSelect'
import { FilterPanel, type FilterPanelRow } from '../../../patterns/filterPanel'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { PaymentDialog, type PaymentDialogKind, paymentDialogForms } from '../../../patterns/paymentDialog'
import type { IncomeStatus } from '../../../records/income'
import type { OfficeIncomeRow } from '../../../records/officeIncome'
import { type PaymentPreview, paymentPreview } from '../../../records/payment'

/** One list of the back office's incomes: a row of data per screen. */
export interface IncomeListRow {
  readonly list: PagedListRow<OfficeIncomeRow>
  readonly panel: FilterPanelRow
  /** The states in which 选择 shows and orders can be paid. */
  readonly payable: readonly IncomeStatus[]
  readonly dialog: PaymentDialogKind
  /** The detail a row's period opens in this screen. */
  readonly detail: ScreenPath
  readonly placeholder: string
}

/** 支付: the ticked orders' preview; the dialog opens on its answer. */
export const previewAction: BatchAction<PaymentPreview> = {
  label: '支付',
  send: { endpoint: paymentPreview, field: 'ids2', form: 'joined' },
  feedback: 'none',
  end: 'stay',
}

/** `check_manager/page/majorMana/incomeManaList`: the incomes in one state, and the batch payment. */
export class IncomeManaList extends Screen<IncomeListRow> {
  list = this.ctx.part(PagedList<OfficeIncomeRow>, this.variant.list)
  panel = this.ctx.part(FilterPanel, this.list, this.variant.panel)
  batch = this.ctx.part(
    BatchSelect,
    this.list,
    { selectAll: 'toggle', actions: [previewAction] },
    { panel: this.panel },
  )
  dialog = this.ctx.part(PaymentDialog, paymentDialogForms[this.variant.dialog], this)
  /** 选择 shows in the payable states only. */
  payable = false

  get placeholder(): string {
    return this.variant.placeholder
  }

  override load(): void {
    const status = numberOf(this.ctx.session.get('income_status'))
    this.payable = this.variant.payable.some((code) => code === status)
    this.list.open()
    this.panel.loadOptions()
  }

  /** 支付: no new dialog while a confirmation waits; an answer after select mode was left opens nothing. */
  async requestPaymentPreview(): Promise<void> {
    if (this.dialog.confirming) return
    const preview = await this.batch.act(previewAction)
    if (preview && 'ids' in preview && this.batch.selecting) this.dialog.show(preview)
  }

  /** After a confirmation: select mode left and page 1 of the state alone. */
  paymentEnded(): void {
    this.batch.leave()
    this.list.theBack()
  }

  /** The period and its arrow: the record's detail in this screen. */
  openDetail(row: OfficeIncomeRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}
