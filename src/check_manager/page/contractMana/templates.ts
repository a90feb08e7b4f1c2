import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  type AgreementTypeCode,
  type TemplateRow,
  templateMenu,
  templatePage,
  templateText,
  templateTitle,
} from '../../../records/agreementType'

/** One role's agreement-template screens: the list and the detail of its own folder. */
export interface TemplateScreens {
  readonly list: ScreenPath
  readonly detail: ScreenPath
}

/** The session key that carries the chosen kind from the menu to the list and the detail. */
const KIND = 'income_status'

/** `contractMana`: the kinds of agreement in their two groups. */
export class TemplateMenu extends Screen<TemplateScreens> {
  readonly groups = templateMenu

  openKind(code: AgreementTypeCode): void {
    this.ctx.session.set(KIND, String(code))
    void this.ctx.stack.replace(this.variant.list)
  }

  backActive(): boolean {
    this.ctx.session.remove(KIND)
    return true
  }
}

const templateList: PagedListRow<TemplateRow> = {
  family: 'oneLoader',
  endpoint: templatePage,
  status: { key: KIND, field: 'type', titles: {} },
}

/** `contractMana_list`: the templates of the chosen kind, the defaults marked. */
export class TemplateList extends Screen<TemplateScreens> {
  list = this.ctx.part(PagedList<TemplateRow>, templateList)
  title = ''

  override load(): void {
    this.title = templateTitle(this.ctx.session.get(KIND))
    this.list.open()
  }

  /** Both link words open the same read-only text. */
  openTemplate(row: TemplateRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace(this.variant.detail)
  }
}

/** `contractMana_detail`: the text of one template under the kind it was listed with. */
export class TemplateDetail extends Screen<TemplateScreens> {
  title = ''
  descripts = ''

  override load(): void {
    this.title = templateTitle(this.ctx.session.get(KIND))
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const answer = await this.ctx.request.guarded(templateText, {
      id: this.ctx.session.get('detailId') ?? '',
    })
    if (answer) this.descripts = answer.descripts
  }
}
