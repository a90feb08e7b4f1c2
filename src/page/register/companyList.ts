import { Screen } from '../../frame/screen'
import { type CompanyChoice, companyList } from '../../records/selfRegistration'

/** One of the two company lists of a worker's self-registration. */
export interface CompanyListRow {
  /** The header caption. */
  readonly title: string
  /** The line above the list. */
  readonly heading: string
  /** The request's `type`: 1 accepting units, 0 secretary companies. */
  readonly type: 1 | 0
  /** Searched by typed text (guarded), or loaded whole at once (short) with the box disabled. */
  readonly searchable: boolean
}

export type CompanyListKey = 'acceptCom' | 'businessCom'

export const companyListRows: Readonly<Record<CompanyListKey, CompanyListRow>> = {
  acceptCom: { title: '接受服务单位', heading: '接受服务单位列表', type: 1, searchable: true },
  businessCom: { title: '商务秘书公司', heading: '接受服务公司列表', type: 0, searchable: false },
}

/** The worker picks the company that will receive his services or serve him. */
export class CompanyList extends Screen<CompanyListRow> {
  name = ''
  rows: CompanyChoice[] = []

  get row(): CompanyListRow {
    return this.variant
  }

  override load(): void {
    if (!this.variant.searchable) void this.getCompanyInfo(this.variant.type, '')
  }

  /** The secretary companies, all of them, as soon as the screen opens; a failure leaves the list empty. */
  async getCompanyInfo(type: 1 | 0, name: string): Promise<void> {
    const rows = await this.ctx.request.short(companyList, { type, name })
    if (rows) this.show(rows)
  }

  /** 搜索: the text goes exactly as typed; a failure keeps the rows found before. */
  async search(): Promise<void> {
    if (!this.variant.searchable) return
    const rows = await this.ctx.request.guarded(companyList, { type: this.variant.type, name: this.name })
    if (rows) this.show(rows)
  }

  private show(rows: CompanyChoice[]): void {
    this.rows = rows.map((row) => ({ ...row, icon: this.ctx.serverAddress(row.icon) }))
  }

  /** The clear icon empties the box and leaves the rows as they are. */
  clearName(): void {
    this.name = ''
  }

  choose(company: CompanyChoice): void {
    this.ctx.session.set('comids', company.id)
    void this.ctx.stack.replace('page/register/onLineContract')
  }

  override backArrow(): void {
    void this.ctx.stack.replace('page/register/selectCompany')
  }
}
