import type { ScreenContext } from '../frame/context'
import type { Endpoint } from '../frame/endpoint'
import { isDone, type Outcome, refusalText } from '../frame/outcome'
import { Part } from '../frame/part'
import type { Fields } from '../frame/request'
import type { SessionKey } from '../frame/storeKeys'
import { SuccessMark } from '../frame/successMark/successMark'
import type { FilterPanel } from './filterPanel'

/** The rows a selection ticks: a list's rows, replaced by each new list, which loses the ticks. */
export interface TickSource {
  readonly rows: ReadonlyArray<{ id: string }>
  whenReplaced(run: () => void): void
  /** A new list of the state alone. */
  theBack(): void
}

/** Where the ticked ids go: a request field (joined by "," or the key repeated), or a session key. */
export type IdDelivery<O extends Outcome> =
  | {
      endpoint: Endpoint<O>
      field: string
      form: 'joined' | 'repeated'
      fields?: Fields
      /** Sent guarded: under the mask, timed out, a failure alerted. */
      guarded?: true
    }
  | { sessionKey: SessionKey }

/** What the user sees after a done action: an alert titled 提示, a toast, the success mark, or nothing. */
export type BatchFeedback =
  { alert: string } | { toast: string; ms: number } | { successMark: number } | 'none'

/** How select mode ends after a done action: a new list, select mode left, the screen reloaded, or as it was. */
export type BatchEnd = 'newList' | 'leave' | 'reloadScreen' | 'stay'

/** One action of a list's footer: a row of data per list and action. */
export interface BatchAction<O extends Outcome = Outcome> {
  label: string
  /** Drawn as an action that removes what it names. */
  destructive?: true
  send: IdDelivery<O>
  /** With nothing ticked: this text in a toast or the error overlay, else the common toast. */
  empty?: { text: string; via: 'toast' | 'tips' }
  feedback: BatchFeedback
  end: BatchEnd
}

export interface BatchSelectRow {
  /** 全选 toggles, or only ticks (a second tap leaves every row ticked). */
  selectAll: 'toggle' | 'tickOnly'
  actions: readonly BatchAction[]
}

export const emptySelection = '选中的条目不能为空!'

/** What the selection needs of its screen beyond the list. */
export interface BatchHost {
  /** Entering select mode closes it. */
  panel?: FilterPanel
  /** The screen's error overlay, for an empty text shown there. */
  errorTips?(text: string): void
}

/**
 * The select mode of a list: a box per row, 全选, and the footer's actions on the ticked rows, sent in
 * one request. An action is done only on `result` 1; any other answer shows its message and keeps the
 * ticks. No action starts while one is under way.
 */
export class BatchSelect extends Part {
  selecting = false
  allTicked = false
  /** The ticks, by row position. */
  ticked: boolean[] = []
  busy = false
  /** The success mark of the actions that end with one; the footer draws it. */
  readonly mark: SuccessMark

  constructor(
    ctx: ScreenContext,
    private readonly source: TickSource,
    readonly row: BatchSelectRow,
    private readonly host: BatchHost = {},
  ) {
    super(ctx)
    this.mark = ctx.part(SuccessMark)
    // Called later, when `untick` is the method bound to the reactive instance.
    source.whenReplaced(() => this.untick())
  }

  /** 选择 / 取消选择. */
  toggleSelectMode(): void {
    if (this.selecting) {
      this.leave()
      return
    }
    this.host.panel?.close()
    this.selecting = true
  }

  /** 全选. */
  selectAll(): void {
    this.allTicked = this.row.selectAll === 'tickOnly' ? true : !this.allTicked
    this.ticked = this.source.rows.map(() => this.allTicked)
  }

  /** The ids of the ticked rows, in the order of the list. */
  tickedIds(): string[] {
    return this.source.rows.filter((_, i) => this.ticked[i] === true).map((row) => row.id)
  }

  /** Sends the action; resolves with the answer when it is done, else with null. */
  async act<O extends Outcome>(action: BatchAction<O>): Promise<O | Outcome | null> {
    if (this.busy) return null
    const ids = this.tickedIds()
    if (ids.length === 0) {
      this.reportEmpty(action)
      return null
    }
    this.busy = true
    const outcome = await this.deliver(action.send, ids)
    this.busy = false
    if (!outcome) return null
    if (!isDone(outcome)) {
      this.ctx.widgets.toast(refusalText(outcome), 4000)
      return null
    }
    await this.feedback(action.feedback)
    this.end(action.end)
    return outcome
  }

  leave(): void {
    this.untick()
    this.selecting = false
  }

  untick(): void {
    this.ticked = []
    this.allTicked = false
  }

  private async deliver<O extends Outcome>(send: IdDelivery<O>, ids: string[]): Promise<O | Outcome | null> {
    if ('sessionKey' in send) {
      this.ctx.session.set(send.sessionKey, JSON.stringify(ids))
      return { result: 1, message: '' }
    }
    const value = send.form === 'joined' ? ids.join(',') : ids
    const fields = { ...send.fields, [send.field]: value }
    return send.guarded
      ? this.ctx.request.guarded(send.endpoint, fields)
      : this.ctx.request.short(send.endpoint, fields)
  }

  private reportEmpty(action: BatchAction): void {
    const empty = action.empty
    if (empty?.via === 'tips' && this.host.errorTips) this.host.errorTips(empty.text)
    else this.ctx.widgets.toast(empty?.text ?? emptySelection, 4000)
  }

  private async feedback(feedback: BatchFeedback): Promise<void> {
    if (feedback === 'none') return
    if ('alert' in feedback) await this.ctx.widgets.alert(feedback.alert, { title: '提示', button: '关闭' })
    else if ('successMark' in feedback) await this.mark.show(feedback.successMark)
    else this.ctx.widgets.toast(feedback.toast, feedback.ms)
  }

  private end(end: BatchEnd): void {
    if (end === 'stay') return
    if (end === 'reloadScreen') {
      void this.ctx.stack.reload()
      return
    }
    this.leave()
    if (end === 'newList') this.source.theBack()
  }
}
