import { isDone, type Outcome, refusalText } from '../../frame/outcome'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { setEach } from '../../frame/storeKeys'
import { userCheck } from '../../records/user'

/** How a copy decides on a registration: where 退回 leads, and what a pass shows and where it lands. */
export interface DecisionRow {
  /** The return-reason screen of the copy's role, opened in the user-return mode. */
  returnTo: ScreenPath | null
  passed: { alert: string; stepsBack: number }
  /** The pass holds the screen's input until its answer has been handled. */
  blocks: boolean
}

/** The session keys 退回 hands to the return-reason screen, with the user's id as `itemid`. */
const returnMode = { title: '退回理由', detail_content: '', user_type: '416' } as const

/** A last step of a user's detail that may carry the supervisor's 通过 and 退回. */
export abstract class DecisionStep<V extends DecisionRow> extends Screen<V> {
  /** A pass is under way, or done: no second one starts. */
  passing = false

  protected get userId(): string {
    return this.ctx.session.get('detailId') ?? ''
  }

  /** 通过: at once, without a question; only `result` 1 passes the user. */
  async pass(): Promise<void> {
    if (this.passing) return
    this.passing = true
    const fields = { ids: this.userId }
    if (this.variant.blocks) await this.ctx.request.blocking(userCheck, fields, this.passed, { quiet: true })
    else await this.passed(await this.ctx.request.short(userCheck, fields))
  }

  /** A done pass ends on the list; a refusal shows its word and the decision can be given again. */
  async passed(answer: Outcome | null): Promise<void> {
    if (answer && isDone(answer)) {
      await this.ctx.widgets.alert(this.variant.passed.alert, { title: '提示', button: '关闭' })
      await this.ctx.stack.back(this.variant.passed.stepsBack)
      return
    }
    if (answer) this.errorTips(refusalText(answer))
    this.passing = false
  }

  /** 退回: the reason is typed on the return-reason screen, which sends the return; not while a pass is out. */
  returnUser(): void {
    const to = this.variant.returnTo
    if (!to || this.passing) return
    this.ctx.session.set('itemid', this.userId)
    setEach(this.ctx.session, returnMode)
    void this.ctx.stack.replace(to)
  }
}
