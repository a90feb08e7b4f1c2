import { Overlay } from '../../../frame/overlay'
import { SuccessMark } from '../../../frame/successMark/successMark'
import {
  type CustomerSection,
  customerSections,
  type HandOverCustomer,
  handOverCustomers,
  handOverPair,
  REMOVAL_TYPE_STOPPED,
  type SalespersonOption,
  staffRemoval,
  successorChoices,
} from '../../../records/staff'
import { StaffScreen } from './staffScreen'
import { DEL_STAFF_ID } from './stoppedDetail'

export interface HandOverRow {
  /** 确定 in the header; the supervisor's copy has none. */
  confirm: boolean
}

/** A customer of the departing salesperson with the successor it goes to; `successorId` "" for none. */
export interface HandOverEntry {
  customer: HandOverCustomer
  successorId: string
  successorName: string
}

/** The picture of a unit that has no logo. */
export const DEFAULT_COMPANY_ICON = 'img/com_default_Icon.png'

/**
 * The hand-over before a stopped salesperson is removed: every customer goes to the successor the
 * server proposed or to the one picked, in the one request that also removes the salesperson.
 */
export class HandOver extends StaffScreen<HandOverRow> {
  /** The departing salesperson's name. */
  departing = ''
  sections: CustomerSection<HandOverEntry>[] = []
  choices: SalespersonOption[] = []
  readonly picker = this.ctx.part(Overlay)
  readonly mark = this.ctx.part(SuccessMark)
  /** Whether the customers' answer has come. */
  private arrived = false
  private picking: HandOverEntry | null = null

  get row(): HandOverRow {
    return this.variant
  }

  private get departingId(): string {
    return this.ctx.session.get(DEL_STAFF_ID) ?? ''
  }

  override async load(): Promise<void> {
    const id = this.departingId
    // Both lists are asked at once under one mask, which the first answer closes.
    const release = this.ctx.holdMask()
    await Promise.all([this.loadCustomers(id, release), this.loadChoices(id, release)])
  }

  private async loadCustomers(id: string, release: () => void): Promise<void> {
    const answer = await this.ctx.request.guarded(handOverCustomers, { outemployeeid: id }, { mask: false })
    release()
    if (!answer) return
    this.departing = answer.rows[0]?.outusername ?? ''
    this.sections = customerSections(answer.rows).map((section) => ({
      ...section,
      rows: section.rows.map((customer) => ({
        customer,
        successorId: customer.msid,
        successorName: customer.msname,
      })),
    }))
    this.arrived = true
  }

  private async loadChoices(id: string, release: () => void): Promise<void> {
    const answer = await this.ctx.request.guarded(successorChoices, { outemployeeid: id }, { mask: false })
    release()
    if (answer) this.choices = answer.rows
  }

  icon(entry: HandOverEntry): string {
    return entry.customer.icon === '' ? DEFAULT_COMPANY_ICON : this.ctx.serverAddress(entry.customer.icon)
  }

  /** A tap on a successor box: the choices, once they have come. */
  openPicker(entry: HandOverEntry): void {
    if (this.choices.length === 0) return
    this.picking = entry
    this.picker.open()
  }

  /** The picker's choice, by its place in the list: that row's successor only. */
  choose(index: number): void {
    this.picker.close()
    const choice = this.choices[index]
    if (!choice || !this.picking) return
    this.picking.successorId = choice.id
    this.picking.successorName = choice.name
    this.picking = null
  }

  /** 确定: every shown customer to its successor, and the salesperson removed; done, back to the stopped list. */
  async confirm(): Promise<void> {
    if (!this.variant.confirm || !this.arrived) return
    const entries = this.sections.flatMap((section) => section.rows)
    if (entries.some((entry) => entry.successorId === '')) {
      this.errorTips('请选择接手人')
      return
    }
    const outcome = await this.ctx.request.guarded(staffRemoval, {
      outid: this.departingId,
      datas: entries.map((entry) => handOverPair(entry.customer.id, entry.successorId)),
      type: REMOVAL_TYPE_STOPPED,
    })
    await this.afterAction(outcome, this.mark, this.backToList)
  }

  backToList(): void {
    void this.ctx.stack.back(2)
  }

  backActive(): boolean {
    this.ctx.session.remove(DEL_STAFF_ID)
    return true
  }
}
