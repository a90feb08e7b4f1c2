import type { Endpoint } from '../../../frame/endpoint'
import type { ScreenPath } from '../../../frame/paths'
import { isCode, numberOf } from '../../../frame/values'
import type { NamedAnswer } from '../../../records/agreement'
import { type DecisionRow, DecisionStep } from '../../../shared/decision/decisionStep'

/** When the decision bar shows: at a list status, or always; never while the user is marked as having a unit. */
export interface TextDecision {
  atStatus?: number
  unlessHasUnit?: boolean
}

/** One copy of the agreement-text steps. */
export interface AgreementTextRow extends DecisionRow {
  title: string
  /** A fixed status line under the header. */
  statusLine: string | null
  source: Endpoint<NamedAnswer>
  /** The field the user's id goes in. */
  idField: 'userid' | 'id'
  /** 下一页: always, or only while the user is marked as having a unit. */
  next: { path: ScreenPath; always: boolean } | null
  decision: TextDecision | null
}

/** A last step that shows one name of the user's record as its text, with the decision on some copies. */
export class AgreementText extends DecisionStep<AgreementTextRow> {
  text = ''
  decides = false
  showsNext = false

  override async load(): Promise<void> {
    const row = this.variant
    const hasUnit = isCode(this.ctx.session.get('ishave_dv'), 1)
    this.showsNext = row.next !== null && (row.next.always || hasUnit)
    this.decides = row.decision !== null && this.decidesBy(row.decision, hasUnit)
    const answer = await this.ctx.request.guarded(row.source, { [row.idField]: this.userId })
    if (answer) this.text = answer.realname
  }

  private decidesBy(decision: TextDecision, hasUnit: boolean): boolean {
    if (decision.unlessHasUnit && hasUnit) return false
    return (
      decision.atStatus === undefined || numberOf(this.ctx.session.get('income_status')) === decision.atStatus
    )
  }

  get copy(): AgreementTextRow {
    return this.variant
  }

  nextPage(): void {
    if (this.showsNext && this.variant.next) void this.ctx.stack.replace(this.variant.next.path)
  }
}
