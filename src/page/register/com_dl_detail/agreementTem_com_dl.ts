import { Overlay } from '../../../frame/overlay'
import { Screen } from '../../../frame/screen'
import { type XyModel, xyModelList, xyModelShow } from '../../../records/agentRegistration'

/** A template whose text has arrived: its name and its markup always go together. */
export interface ShownTemplate {
  name: string
  markup: string
}

/** The agreement template a new unit will use with its workers, chosen among the server's templates. */
export class AgreementTemplatePicker extends Screen {
  templates: XyModel[] = []
  /** The name in the row: the template chosen last. */
  chosen = ''
  /** The template whose text is shown; null until one has arrived. */
  shown: ShownTemplate | null = null
  readonly picker = this.ctx.part(Overlay)
  private loads = 0

  get names(): string[] {
    return this.templates.map((t) => t.name)
  }

  override async load(): Promise<void> {
    const templates = await this.ctx.request.short(xyModelList, { uid: this.uid() })
    if (!templates?.[0]) return
    this.templates = templates
    this.choose(templates[0])
  }

  /** The picker's choice, by its position in the list. */
  pick(position: number): void {
    this.picker.close()
    const template = this.templates[position]
    if (template) this.choose(template)
  }

  /** `getXieyi`: loads one template's text; only the latest load fills the screen. */
  async getXieyi(template: XyModel): Promise<void> {
    const load = ++this.loads
    const answer = await this.ctx.request.short(xyModelShow, { uid: this.uid(), index: template.index })
    if (answer === null || load !== this.loads) return
    this.shown = { name: template.name, markup: answer.text }
  }

  /** 保存: the template shown, its name with its own markup, as the server sent it. */
  save(): void {
    this.ctx.session.set('xieyiText', this.shown?.markup ?? '')
    this.ctx.session.set('xieyiType', this.shown?.name ?? '')
    void this.ctx.stack.back(1)
  }

  private choose(template: XyModel): void {
    this.chosen = template.name
    void this.getXieyi(template)
  }

  private uid(): string {
    return this.ctx.session.get('uid') ?? ''
  }
}
