import type { Endpoint } from '../../frame/endpoint'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { type CompanyChoice, companyList } from '../../records/selfRegistration'

/** A list loaded whole as the screen opens, with its box disabled. */
interface WholeList {
  readonly endpoint: Endpoint<CompanyChoice[]>
  readonly fields: Readonly<Record<string, string | number>>
  /** Under the mask with failures reported, or short: a failure leaves the list empty unreported. */
  readonly guarded: boolean
}

/** One list of companies of a self-registration: a worker's two, and the partner's. */
export interface CompanyListRow {
  /** The header caption. */
  readonly title: string
  /** The line above the list. */
  readonly heading: string
  /** Loaded whole at once; null: the accepting units, searched by the typed text (guarded). */
  readonly whole: WholeList | null
  /** The agreement that a row tap opens in place, once it has kept the company as `comids`. */
  readonly agreement: ScreenPath
  /** What the back arrow opens in place. */
  readonly back: ScreenPath
}

export type CompanyListKey = 'acceptCom' | 'businessCom' | 'cooperation_com'

/** The request's `type` of the worker's lists: 1 accepting units, 0 secretary companies. */
const UNITS = 1

/** The newcomer picks the company that will receive his services, serve him or take him as partner. */
export class CompanyList extends Screen<CompanyListRow> {
  name = ''
  rows: CompanyChoice[] = []

  get row(): CompanyListRow {
    return this.variant
  }

  get searchable(): boolean {
    return this.variant.whole === null
  }

  override load(): void {
    const whole = this.variant.whole
    if (whole) void this.getCompanyInfo(whole)
  }

  /** The whole list as soon as the screen opens, in the answer's order. */
  async getCompanyInfo(whole: WholeList): Promise<void> {
    const { request } = this.ctx
    const rows = await (whole.guarded
      ? request.guarded(whole.endpoint, whole.fields)
      : request.short(whole.endpoint, whole.fields))
    if (rows) this.show(rows)
  }

  /** 搜索: the text goes exactly as typed; a failure keeps the rows found before. */
  async search(): Promise<void> {
    if (!this.searchable) return
    const rows = await this.ctx.request.guarded(companyList, { type: UNITS, name: this.name })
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
    void this.ctx.stack.replace(this.variant.agreement)
  }

  override backArrow(): void {
    void this.ctx.stack.replace(this.variant.back)
  }
}
