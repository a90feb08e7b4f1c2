import type { Endpoint } from '../../frame/endpoint'
import { isDone, type Outcome, refusalText } from '../../frame/outcome'
import { Overlay } from '../../frame/overlay'
import type { Fields } from '../../frame/request'
import { type BackHook, Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import { monthText, pickedText } from '../../patterns/calendar'
import {
  addIncome,
  deleteIncomes,
  editIncome,
  type IncomeForm,
  ownIncome,
  sendIncomes,
} from '../../records/income'
import { clearNoNum } from './amount'
import {
  type DeclarationMode,
  type DeclarationState,
  declarationModes,
  declarationState,
} from './declarationModes'
import { headerPickKey } from './headerPick'

/** The unsaved values that travel through the session while a sub-screen is open. */
const carriedKeys = [
  'newServerName',
  'newAmountNum',
  'newStartDate',
  'newEndDate',
  'newCont',
  'selectHeaderName',
  'selectHeaderId',
] as const

/** Everything this screen leaves in the session, removed whenever it is left. */
const ownKeys: readonly SessionKey[] = [...carriedKeys, 'editIncome_back', headerPickKey]

export type MonthBox = 'start' | 'end'

/** `page/income/incomeDetail`: one income declaration of a worker without a unit, in one of five modes. */
export class IncomeDetail extends Screen implements BackHook {
  state: DeclarationState | undefined = undefined
  payer = ''
  ttid = ''
  name = ''
  descripts = ''
  start = ''
  end = ''
  fkmoney = ''
  reasons = ''
  /** An action's request is under way: its controls take no tap. */
  busy = false
  readonly monthPicker = this.ctx.part(Overlay)
  monthBox: MonthBox = 'start'
  /** The start month picked since the screen was shown: the end picker's lower bound. */
  private pickedStart: string | null = null
  /** The form as the stored record filled it. */
  private loaded: IncomeForm | null = null

  get mode(): DeclarationMode | undefined {
    return this.state === undefined ? undefined : declarationModes[this.state]
  }

  private get recordId(): string {
    return this.ctx.session.get('incomeDetailId') ?? ''
  }

  override async load(): Promise<void> {
    this.state = declarationState(this.ctx.session.get('isIn'), this.ctx.session.get('editIncome_back'))
    const mode = this.mode
    if (!mode) return
    this.start = monthText(new Date())
    this.end = this.start
    // Unsaved values win over the stored ones, so they are applied only once the record is in.
    if (mode.loads) await this.loadRecord()
    if (mode.editable) this.applyCarried()
  }

  /** The period of the read-only views. */
  get period(): string {
    return `${this.start}至${this.end}`
  }

  form(): IncomeForm {
    return {
      ttid: this.ttid,
      name: this.name,
      descripts: this.descripts,
      starttime: this.start,
      endtime: this.end,
      fkmoney: this.fkmoney,
    }
  }

  /** The header's right button: 保存, 修改 or 取消 by the mode. */
  rightButton(): void {
    const right = this.mode?.right
    if (right === '保存') void this.save()
    else if (right === '修改') this.modify()
    else if (right === '取消') void this.cancel()
  }

  async save(): Promise<void> {
    const fields: Fields = this.state === 'new' ? { ...this.form() } : { id: this.recordId, ...this.form() }
    if (await this.act(this.state === 'new' ? addIncome : editIncome, fields)) this.leave()
  }

  /** 修改: the returned declaration becomes editable. */
  modify(): void {
    this.ctx.session.set('editIncome_back', '1')
    this.state = 'returnedEditing'
  }

  /** 取消: back to the read-only view of the stored record, every change dropped. */
  async cancel(): Promise<void> {
    this.ctx.session.set('editIncome_back', '0')
    this.state = 'returned'
    await this.loadRecord()
  }

  async deleteRecord(): Promise<void> {
    if (await this.act(deleteIncomes, { id: [this.recordId] })) this.leave()
  }

  /** 提交 of the 待提交 footer: a changed form is saved first, and sent only once it is saved. */
  async submitUnsent(): Promise<void> {
    if (this.busy) return
    if (this.changed() && !(await this.act(editIncome, { id: this.recordId, ...this.form() }))) return
    if (await this.act(sendIncomes, { ids: [this.recordId] })) this.leave()
  }

  /** 提交 of the 审核退回 footer: the changed declaration goes to review again. */
  async submitReturned(): Promise<void> {
    if (await this.act(editIncome, { id: this.recordId, ...this.form() })) this.leave()
  }

  /** 接受服务单位: the header choice, in the editable modes. */
  choosePayer(): void {
    if (!this.mode?.editable) return
    this.writeCarried()
    this.ctx.session.set(headerPickKey, '1')
    void this.ctx.stack.replace('page/income/incomeDetail_chooseCom')
  }

  /** 劳务、服务内容: the long-text screen, to edit or only to read. */
  openContent(): void {
    const editable = this.mode?.editable === true
    this.ctx.session.set('type', editable ? 'cont' : 'onlyRead')
    if (editable) this.writeCarried()
    void this.ctx.stack.replace('page/textPage')
  }

  amountKeyup(): void {
    this.fkmoney = clearNoNum(this.fkmoney)
  }

  openMonth(box: MonthBox): void {
    if (!this.mode?.editable) return
    this.monthBox = box
    this.monthPicker.open()
  }

  /** The open month picker's bounds: a year back to this month; the end from the start picked. */
  monthBounds(): { min: Date; max: Date } {
    const now = new Date()
    const max = new Date(now.getFullYear(), now.getMonth(), 1)
    if (this.monthBox === 'start') return { min: new Date(now.getFullYear() - 1, now.getMonth(), 1), max }
    const [year, month] = (this.pickedStart ?? `${now.getFullYear() - 1}-01`).split('-').map(Number)
    return { min: new Date(year ?? now.getFullYear() - 1, (month ?? 1) - 1, 1), max }
  }

  /** The picked year and month wheels. */
  pickMonth(values: readonly string[]): void {
    this.monthPicker.close()
    const text = pickedText(values.slice(0, 2))
    if (this.monthBox === 'end') {
      this.end = text
      return
    }
    this.start = text
    this.pickedStart = text
  }

  backActive(): boolean {
    this.forgetKeys()
    return true
  }

  private leave(): void {
    this.forgetKeys()
    void this.ctx.stack.back(1)
  }

  private forgetKeys(): void {
    for (const key of ownKeys) this.ctx.session.remove(key)
  }

  private async loadRecord(): Promise<void> {
    const record = await this.ctx.request.short(ownIncome, { id: this.recordId })
    if (!record) return
    this.payer = record.comname
    this.ttid = record.ttid
    this.name = record.name
    this.descripts = record.descripts
    this.start = record.startdate
    this.end = record.enddate
    this.fkmoney = record.fkmoney
    this.reasons = record.reasons
    this.loaded = this.form()
  }

  private changed(): boolean {
    const loaded = this.loaded
    if (!loaded) return false
    const form = this.form()
    return (Object.keys(form) as Array<keyof IncomeForm>).some((key) => form[key] !== loaded[key])
  }

  /** Sends one action; true only on `result` 1. A refusal shows its word and keeps the form. */
  private async act(endpoint: Endpoint<Outcome>, fields: Fields): Promise<boolean> {
    if (this.busy) return false
    this.busy = true
    const outcome = await this.ctx.request.short(endpoint, fields)
    this.busy = false
    if (!outcome) return false
    if (isDone(outcome)) return true
    this.ctx.widgets.toast(refusalText(outcome), 4000)
    return false
  }

  private writeCarried(): void {
    const session = this.ctx.session
    session.set('newServerName', this.name)
    session.set('newAmountNum', this.fkmoney)
    session.set('newStartDate', this.start)
    session.set('newEndDate', this.end)
    session.set('newCont', this.descripts)
    if (this.ttid !== '' || this.payer !== '') {
      session.set('selectHeaderName', this.payer)
      session.set('selectHeaderId', this.ttid)
    }
  }

  /** An absent or empty carried value is not applied: the field keeps what it shows. */
  private applyCarried(): void {
    const carried = (key: (typeof carriedKeys)[number]) => this.ctx.session.get(key) ?? ''
    if (carried('newCont')) this.descripts = carried('newCont')
    if (carried('selectHeaderId')) {
      this.payer = carried('selectHeaderName')
      this.ttid = carried('selectHeaderId')
    }
    if (carried('newStartDate')) {
      this.start = carried('newStartDate')
      this.end = carried('newEndDate') || this.end
    }
    if (carried('newServerName')) this.name = carried('newServerName')
    if (carried('newAmountNum')) this.fkmoney = carried('newAmountNum')
  }
}
