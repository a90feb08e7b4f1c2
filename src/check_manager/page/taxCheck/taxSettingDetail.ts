import { isDone, refusalText } from '../../../frame/outcome'
import { Screen } from '../../../frame/screen'
import { numberOf } from '../../../frame/values'
import { handReturnOver } from '../../../records/businessContent'
import type { TaxSettingStatus } from '../../../records/review'
import {
  passTaxSettingChanges,
  type TaxSettingChange,
  type TaxSettingChangeField,
  taxSettingChange,
  taxSettingChangeFields,
} from '../../../records/taxSetting'

/** One member of the tax-setting change details. */
export interface TaxSettingDetailRow {
  /** 退回 and 通过 show on a change waiting for review. */
  readonly reviews: boolean
}

interface StateView {
  /** The values before the change and the arrow line. */
  readonly before: boolean
  /** The review footer, on a member that reviews. */
  readonly footer: boolean
}

/** What the detail shows in each review state; the state is the list's, never the answer's. */
export const taxSettingViews = {
  0: { before: true, footer: true },
  1: { before: false, footer: false },
  2: { before: true, footer: false },
} as const satisfies Record<keyof typeof TaxSettingStatus, StateView>
const otherState: StateView = { before: true, footer: false }

type Block = ReadonlyArray<readonly [label: string, field: TaxSettingChangeField]>

/** The two blocks, top to bottom: the settings before the change, then after it. */
export const changeBlocks = {
  before: [
    ['纳税周期', 'method_old'],
    ['核定定额 (元)', 'zzsde_old'],
  ],
  after: [
    ['纳税周期', 'method'],
    ['核定定额 (元)', 'zzsde'],
  ],
} as const satisfies Record<'before' | 'after', Block>

const blank = Object.fromEntries(taxSettingChangeFields.map((field) => [field, ''])) as TaxSettingChange

/** One requested change of a worker's tax settings, passed or returned where the member reviews. */
export class TaxSettingDetail extends Screen<TaxSettingDetailRow> {
  change: TaxSettingChange = blank
  showsBefore = true
  reviewing = false
  private passing = false

  override async load(): Promise<void> {
    const state = numberOf(this.ctx.session.get('income_status'))
    const view: StateView =
      state !== undefined && Object.hasOwn(taxSettingViews, state)
        ? taxSettingViews[state as keyof typeof taxSettingViews]
        : otherState
    this.showsBefore = view.before
    this.reviewing = this.variant.reviews && view.footer
    const change = await this.ctx.request.guarded(taxSettingChange, { id: this.changeId() })
    if (change) this.change = change
  }

  private changeId(): string {
    return this.ctx.session.get('detailId') ?? ''
  }

  /** 退回: the reason screen returns the change and comes back here. */
  returnChange(): void {
    handReturnOver(this.ctx.session, this.changeId(), '415')
    void this.ctx.stack.replace('check_manager/page/business_content')
  }

  /** 通过: done only on `result` 1, then back to the list; a refusal shows its word and the screen stays. */
  async passChange(): Promise<void> {
    if (this.passing) return
    this.passing = true
    const outcome = await this.ctx.request.short(passTaxSettingChanges, { id: this.changeId() })
    this.passing = false
    if (!outcome) return
    if (!isDone(outcome)) {
      this.ctx.widgets.toast(refusalText(outcome), 4000)
      return
    }
    this.ctx.widgets.toast('通过成功!', 4000)
    await this.ctx.stack.back(1)
  }
}
