import type { Endpoint } from '../../frame/endpoint'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { isCode } from '../../frame/values'
import { type DetailLine, type DetailSection, type FieldOf, fieldText } from '../../patterns/detailSections'
import { IncomeStatus, type sharedIncomeDetail } from '../../records/income'
import type { olderOfficeIncome } from '../../records/officeIncome'

/** The fields of the income records this detail shows. */
type OfficeIncomeField = FieldOf<typeof sharedIncomeDetail | typeof olderOfficeIncome>

/** A detail's record: each field as text (a contract's pictures may come as a list, never shown here). */
export type OfficeIncomeView = Readonly<Partial<Record<OfficeIncomeField, string | string[]>>>

/** One layout of the back office's income detail. */
export interface OfficeDetailLayout {
  readonly endpoint: Endpoint<OfficeIncomeView>
  readonly sections: readonly DetailSection<OfficeIncomeField>[]
  /** The return reason shows at 秘书公司退回. */
  readonly reason: boolean
}

/** One member: its layout and, for the older one, where its service content is read. */
export interface OfficeDetailRow {
  readonly layout: OfficeDetailLayout
  readonly textView?: { readonly path: ScreenPath; readonly mode: '411' | '441' }
}

/** `check_manager/page/majorMana/incomeManaDetail` and its kin: one income, read-only. */
export class IncomeManaDetail extends Screen<OfficeDetailRow> {
  record: OfficeIncomeView = {}
  reasonShown = false

  get sections(): readonly DetailSection<OfficeIncomeField>[] {
    return this.variant.layout.sections
  }

  override async load(): Promise<void> {
    const layout = this.variant.layout
    this.reasonShown = layout.reason && isCode(this.ctx.session.get('income_status'), IncomeStatus.returned)
    const record = await this.ctx.request.guarded(layout.endpoint, {
      id: this.ctx.session.get('detailId') ?? '',
    })
    if (record) this.record = record
  }

  text(field: string): string {
    return fieldText(this.record, field)
  }

  /** A cut row's whole text in an alert; the service content of the older layout on the text view. */
  tapLine(line: DetailLine): void {
    const form = line.form
    if (typeof form === 'object' && 'cut' in form) {
      void this.ctx.widgets.alert(this.text(line.field), { title: form.cut, button: '关闭' })
      return
    }
    const view = this.variant.textView
    if (form !== 'textView' || !view) return
    this.ctx.session.set('title', '劳动服务内容')
    this.ctx.session.set('detail_content', this.text(line.field))
    this.ctx.session.set('user_type', view.mode)
    void this.ctx.stack.replace(view.path)
  }
}
