import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { numberOf } from '../../frame/values'
import { type BatchAction, BatchSelect } from '../../patterns/batchSelect'
import { ChoiceBar, type ChoiceBarRow } from '../../patterns/choiceBar'
import { FilterPanel, type FilterPanelRow } from '../../patterns/filterPanel'
import type { ListRowForm } from '../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../patterns/pagedList'
import { PaymentDialog, type PaymentDialogKind, paymentDialogForms } from '../../patterns/paymentDialog'
import type { OfficeIncomeRow } from '../../records/officeIncome'
import { type PaymentPreview, paymentPreview } from '../../records/payment'
import type { UnitListBar } from '../../records/unitPayment'

/** The session values a list was handed: its state and the entry way some lists send. */
export interface HandedValues {
  readonly status: string
  readonly addtype: string
}

/** A part of the row that one list builds from the values it was handed. */
type Handed<T> = T | ((handed: HandedValues) => T)

/** One list of incomes (the back office's, or the unit's payment list): a row of data per screen. */
export interface IncomeListRow {
  readonly list: Handed<PagedListRow<OfficeIncomeRow>>
  readonly panel: Handed<FilterPanelRow>
  /** The states in which 选择 shows and orders can be paid. */
  readonly payable: readonly number[]
  /** The states whose search box has another bar under it than the filter panel's. */
  readonly bars?: Readonly<Partial<Record<number, UnitListBar>>>
  /** The bar of the 'entryState' states. */
  readonly choice?: ChoiceBarRow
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

function built<T extends object>(part: Handed<T>, handed: HandedValues): T {
  return typeof part === 'function' ? part(handed) : part
}

/** `check_manager/page/majorMana/incomeManaList`: the incomes in one state, and the batch payment. */
export class IncomeManaList extends Screen<IncomeListRow> {
  private readonly handed: HandedValues = {
    status: this.ctx.session.get('income_status') ?? '',
    addtype: this.ctx.session.get('addtype') ?? '',
  }
  list = this.ctx.part(PagedList<OfficeIncomeRow>, built(this.variant.list, this.handed))
  panel = this.ctx.part(FilterPanel, this.list, built(this.variant.panel, this.handed))
  choice = this.variant.choice ? this.ctx.part(ChoiceBar, this.list, this.variant.choice) : null
  batch = this.ctx.part(
    BatchSelect,
    this.list,
    { selectAll: 'toggle', actions: [previewAction] },
    { panel: this.panel },
  )
  dialog = this.ctx.part(PaymentDialog, paymentDialogForms[this.variant.dialog], this)
  /** 选择 shows in the payable states only. */
  payable = false
  /** What stands under the search box. */
  bar: UnitListBar = 'filter'

  get filtered(): boolean {
    return this.bar === 'filter'
  }

  get placeholder(): string {
    return this.variant.placeholder
  }

  override load(): void {
    const status = numberOf(this.ctx.session.get('income_status'))
    this.payable = this.variant.payable.some((code) => code === status)
    this.bar = (status === undefined ? undefined : this.variant.bars?.[status]) ?? 'filter'
    if (this.bar === 'entryState') this.choice?.stand()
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

  get selectable(): boolean {
    return this.payable
  }

  /** A row's lines. */
  rowForm(row: OfficeIncomeRow): ListRowForm {
    return { primary: row.name, secondary: row.zq, name: row.comname, amount: row.fkmoney }
  }

  /** The period and its arrow: the record's detail in this screen. */
  openDetail(row: OfficeIncomeRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}
