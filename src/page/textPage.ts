import { ReturnSender } from '../frame/returnSender'
import { Screen } from '../frame/screen'
import { SuccessMark } from '../frame/successMark/successMark'
import { isCode } from '../frame/values'
import { checkStrLengths } from '../patterns/longText'
import { returnIncome, returnRegistrationData } from '../records/returns'
import type { LoadedText } from '../records/serviceText'
import { type TextPageModeRow, textPageMode } from '../records/textPage'

/** How long after opening a kept service content is put back into the box. */
const RESTORE_MS = 100

/** The header's action control: light grey at opening, grey while the text is the opening text, else blue. */
export type ActionTone = 'light' | 'grey' | 'blue'

/** The long-text screen: types or reads one long text in the mode its opener wrote to session `type`. */
export class TextPage extends Screen {
  mode: TextPageModeRow = textPageMode(null)
  text = ''
  counter = ''
  tone: ActionTone = 'light'
  mark = this.ctx.part(SuccessMark)
  private openingText = ''
  private readonly sender = this.ctx.part(ReturnSender)
  private restored = false

  override load(): void {
    const session = this.ctx.session
    const mode = textPageMode(session.get('type'))
    this.mode = mode
    this.counter = `0/${mode.limit}汉字`
    const kept = mode.kept ? (session.get(mode.kept.key) ?? '') : ''
    if (mode.kept?.restore === 'atOnce' && kept !== '') {
      this.text = kept
      if (mode.kept.counts) this.counter = `${kept.length}/${mode.limit}汉字`
    }
    this.openingText = this.text
    if (mode.kept?.restore === 'later' && kept !== '') {
      this.tone = 'blue'
      this.ctx.setTimeout(() => this.restore(kept), RESTORE_MS)
    }
    const load = mode.load
    if (load && !(load.notForNew && isCode(session.get('isIn'), 2))) {
      const value = session.get(load.key) ?? ''
      void this.ctx.request.short(load.endpoint, { [load.field]: value }).then(this.loaded)
    }
  }

  private restore(kept: string): void {
    this.text = kept
    this.restored = true
  }

  /** A loaded text fills the box and the counter; once a kept text is back, only the counter. */
  loaded(text: LoadedText | null): void {
    if (text === undefined || text === null) return
    if (!this.restored) this.text = text
    this.counter = `${text.length}/${this.mode.limit}${this.mode.load?.unit ?? ''}`
  }

  /** Every change the user makes to the box. */
  edit(typed: string): void {
    const { text, count } = checkStrLengths(typed, this.mode.limit)
    this.text = text
    this.counter = `${count}/${this.mode.limit}汉字`
    this.tone = text === this.openingText ? 'grey' : 'blue'
  }

  /** The header's action control. */
  async act(): Promise<void> {
    const action = this.mode.action
    if (action === 'keep') this.keep()
    else if (action === 'returnReason') await this.returnReason()
    else if (action === 'incomeReturn') await this.incomeReturn()
  }

  private keep(): void {
    const key = this.mode.kept?.key
    if (key) this.ctx.session.set(key, this.text)
    void this.ctx.stack.back(1)
  }

  /** Returns the agent-entered registration data with the typed reason. */
  async returnReason(): Promise<void> {
    const answer = await this.sender.send(returnRegistrationData, { contents: this.text }, this.errorTips)
    if (!answer) return
    this.ctx.session.set('status', answer.code)
    await this.mark.show()
    await this.ctx.stack.replace('page/register/audit')
  }

  private async incomeReturn(): Promise<void> {
    const id = this.ctx.session.get('incomeDetailId') ?? ''
    const answer = await this.sender.send(returnIncome, { id, reasons: this.text }, this.errorTips)
    if (answer) await this.ctx.stack.back(3)
  }
}
