import { isDone, type Outcome, refusalText } from '../../../frame/outcome'
import { Screen } from '../../../frame/screen'
import type { SuccessMark } from '../../../frame/successMark/successMark'

/** A staff screen: its error overlay hides after 1500 ms. */
export abstract class StaffScreen<V = unknown> extends Screen<V> {
  protected override tipsMs(): number {
    return 1500
  }

  /**
   * The end of an action: done only on `result` 1, which shows the success mark and then runs `next`;
   * a refusal shows its message and the screen keeps what it showed. Resolves whether it was done.
   */
  protected async afterAction(
    outcome: Outcome | null,
    mark: SuccessMark,
    next: () => void,
  ): Promise<boolean> {
    if (!outcome) return false
    if (!isDone(outcome)) {
      this.ctx.widgets.toast(refusalText(outcome), 4000)
      return false
    }
    await mark.show()
    next()
    return true
  }
}

/** The two role copies of every staff screen. */
export type StaffRole = 'supervisor' | 'manager'

/** The session key of the salesperson a list row opened. */
export const STAFF_ID = 'staffId'
