import type { ScreenPath } from '../../frame/paths'
import { ReturnSender } from '../../frame/returnSender'
import { Screen } from '../../frame/screen'
import {
  type BusinessContentMode,
  type BusinessContentModeRow,
  businessContentModes,
  type ServiceTextSource,
  serviceTextSources,
} from '../../records/businessContent'

/** How often the counter of a reason being typed is brought up to date. */
const COUNTER_MS = 500

/** What the counter shows beside a length; 300 is only shown, nothing is cut. */
const COUNTER_LIMIT = '/300汉字'

/** The keys an opener hands over; back removes them, a successful return leaves them. */
const handedKeys = ['title', 'user_type', 'detail_content'] as const

export type BusinessContentRow =
  | {
      readonly kind: 'reason'
      /** The codes this role's openers set; any other leaves the screen read-only and empty. */
      readonly codes: readonly BusinessContentMode[]
      /** How a successful return ends: the alert and the code's steps back, or the unit's worker list. */
      readonly ending: { readonly kind: 'alert' } | { readonly kind: 'toast'; readonly opens: ScreenPath }
    }
  /** The partner's read-only service text of a client's income or invoice. */
  | { readonly kind: 'serviceText'; readonly title: string }

/** The return-reason screens: read a handed-over text, or write the reason a record is returned with. */
export class BusinessContent extends Screen<BusinessContentRow> {
  title = ''
  text = ''
  counter = `0${COUNTER_LIMIT}`
  mode: BusinessContentModeRow | null = null
  private readonly sender = this.ctx.part(ReturnSender)

  override load(): void {
    const row = this.variant
    if (row.kind === 'serviceText') {
      this.loadServiceText(row.title)
      return
    }
    const session = this.ctx.session
    const content = session.get('detail_content') ?? ''
    const code = session.get('user_type') ?? ''
    this.title = session.get('title') ?? ''
    this.counter = `${content.length}${COUNTER_LIMIT}`
    this.mode = row.codes.find((listed) => listed === code)
      ? businessContentModes[code as BusinessContentMode]
      : null
    if (this.mode?.kind === 'view') this.text = content
    if (this.mode?.kind === 'return') this.ctx.setInterval(this.countText, COUNTER_MS)
  }

  private loadServiceText(title: string): void {
    this.title = title
    const type = this.ctx.session.get('serverContType') ?? ''
    if (!Object.hasOwn(serviceTextSources, type)) return
    const id = this.ctx.session.get('incomeDetailId') ?? ''
    void this.ctx.request.short(serviceTextSources[type as ServiceTextSource], { id }).then((text) => {
      if (typeof text === 'string') this.text = text
    })
  }

  get editable(): boolean {
    return this.mode?.kind === 'return'
  }

  countText(): void {
    this.counter = `${this.text.length}${COUNTER_LIMIT}`
  }

  edit(text: string): void {
    if (this.editable) this.text = text
  }

  /** 确定: returns the record with the reason as typed, of any length. */
  async submit(): Promise<void> {
    const mode = this.mode
    const row = this.variant
    if (mode?.kind !== 'return' || row.kind !== 'reason') return
    const id = this.ctx.session.get('detailId') ?? ''
    const answer = await this.sender.send(mode.endpoint, { id, contents: this.text }, this.errorTips)
    if (!answer) return
    if (row.ending.kind === 'toast') {
      this.ctx.widgets.toast('退回成功!')
      await this.ctx.stack.replace(row.ending.opens)
      return
    }
    await this.ctx.widgets.alert('退回成功! !', { title: '提示', button: '关闭' })
    await this.ctx.stack.back(mode.stepsBack)
  }

  backActive(): boolean {
    if (this.variant.kind === 'reason') for (const key of handedKeys) this.ctx.session.remove(key)
    return true
  }
}
