import type { Endpoint } from '../../frame/endpoint'
import { isDone, refusalText } from '../../frame/outcome'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import { SuccessMark } from '../../frame/successMark/successMark'
import { isCode } from '../../frame/values'
import { type AgreementContent, AgreementDialog } from '../../patterns/agreementDialog'
import { type DetailLine, type DetailSection, type FieldOf, fieldText } from '../../patterns/detailSections'
import {
  type clientIncome,
  confirmIncomes,
  IncomeStatus,
  type olderUnitIncome,
  type ownIncome,
  type sharedIncomeDetail,
} from '../../records/income'

/** The fields of the income records this detail shows. */
type IncomeField = FieldOf<
  typeof sharedIncomeDetail | typeof olderUnitIncome | typeof ownIncome | typeof clientIncome
>

/** A detail's record: each field as text, and the related contract (markup or picture addresses). */
export type IncomeView = Readonly<Partial<Record<IncomeField, string | string[]>>>

/** The live detail and its older copy, which no screen opens: a row of data each. */
export interface IncomeDetailRow {
  readonly endpoint: Endpoint<IncomeView>
  readonly title: string
  readonly sections: readonly DetailSection<IncomeField>[]
  /** Whether the income waits for its user: by the list's `income_status`, by the `isIn` mode it wrote, or never. */
  readonly entry: 'incomeStatus' | 'isIn' | 'readOnly'
  /** Where a 'readText' line is read whole, and the session key that names the text there. */
  readonly readText?: { readonly key: SessionKey; readonly value: string; readonly opens: ScreenPath }
  /** The field of 付款方名称, which shows the list's `comname` until the record arrives. */
  readonly payerField?: IncomeField
  /** The return reason: at 商秘公司退回 only, or whenever the income is not waiting and the answer has one. */
  readonly reason: 'returnedState' | 'notWaiting'
  /** Whether the screen has the contract overlay, which its 'link' row opens. */
  readonly contract: boolean
  /** 确认's one id: as one text, or as a repeated key. */
  readonly idForm: 'text' | 'repeated'
  /** What a confirmed income shows before going back that many steps. */
  readonly confirmed: { readonly toast: string; readonly ms: number } | { readonly successMark: number }
  readonly stepsBack: number
  /** Session keys the user's back removes. */
  readonly leaveKeys: readonly SessionKey[]
}

/** `page/income/income_acceptCom/incomeDetail_a`: one income the worker's unit entered, confirmed or returned by him. */
export class UnitIncomeDetail extends Screen<IncomeDetailRow> {
  record: IncomeView = {}
  /** 退回 and 确认 while the income waits for the worker. */
  waiting = false
  reasonShown = false
  /** The related contract over the screen. */
  readonly contract = this.ctx.part(AgreementDialog)
  readonly mark = this.ctx.part(SuccessMark)
  private confirming = false

  /** The copy's layout, for the view. */
  get copy(): IncomeDetailRow {
    return this.variant
  }

  override async load(): Promise<void> {
    const session = this.ctx.session
    const status = session.get('income_status')
    if (this.variant.entry === 'isIn') {
      const mode = session.get('isIn')
      // A mode that is neither waiting ("1") nor read-only ("0") loads nothing.
      if (mode !== '1' && mode !== '0') return
      this.waiting = mode === '1'
    } else this.waiting = this.variant.entry === 'incomeStatus' && isCode(status, IncomeStatus.awaitingWorker)
    const payer = this.variant.payerField
    this.record = payer ? { [payer]: session.get('comname') ?? '' } : {}
    this.reasonShown = this.variant.reason === 'returnedState' && isCode(status, IncomeStatus.returned)
    const record = await this.ctx.request.short(this.variant.endpoint, { id: this.incomeId() })
    if (!record) return
    this.record = record
    if (this.variant.reason === 'notWaiting') this.reasonShown = !this.waiting && this.text('reasons') !== ''
  }

  private incomeId(): string {
    return this.ctx.session.get('incomeDetailId') ?? ''
  }

  text(field: string): string {
    return fieldText(this.record, field)
  }

  /** A cut row's whole text, in a modal alert or read on the long-text screen; 业务合同 opens the contract. */
  tapLine(line: DetailLine): void {
    const form = line.form
    const reader = this.variant.readText
    if (form === 'link') this.openContract()
    else if (form === 'readText' && reader) {
      this.ctx.session.set(reader.key, reader.value)
      void this.ctx.stack.replace(reader.opens)
    } else if (typeof form === 'object' && 'cut' in form)
      void this.ctx.widgets.alert(this.text(line.field), { title: form.cut, button: '关闭' })
  }

  /** The overlay's content: the markup at `xy_type` 2, else one picture per address. */
  get contractContent(): AgreementContent {
    const imgs = this.record.imgs
    if (isCode(this.record.xy_type, 2)) return { markup: typeof imgs === 'string' ? imgs : '' }
    return { pictures: Array.isArray(imgs) ? imgs.map((url) => this.ctx.serverAddress(url)) : [] }
  }

  openContract(): void {
    this.contract.show(this.contractContent)
  }

  /** 确认: done only on `result` 1; a refusal shows its word and the screen stays. */
  async confirm(): Promise<void> {
    if (this.confirming) return
    this.confirming = true
    const id = this.incomeId()
    const outcome = await this.ctx.request.short(confirmIncomes, {
      ids: this.variant.idForm === 'text' ? id : [id],
    })
    this.confirming = false
    if (!outcome) return
    if (!isDone(outcome)) {
      this.errorTips(refusalText(outcome))
      return
    }
    const confirmed = this.variant.confirmed
    if ('toast' in confirmed) this.ctx.widgets.toast(confirmed.toast, confirmed.ms)
    else await this.mark.show(confirmed.successMark)
    await this.ctx.stack.back(this.variant.stepsBack)
  }

  /** 退回: the long-text screen takes the reason and returns this income. */
  returnIncome(): void {
    this.ctx.session.set('type', 'incomeReturn')
    void this.ctx.stack.replace('page/textPage')
  }

  /** The back arrow and key close the overlay first; otherwise leaving removes the record's keys. */
  backActive(): boolean {
    if (!this.contract.backActive()) return false
    for (const key of this.variant.leaveKeys) this.ctx.session.remove(key)
    return true
  }
}
