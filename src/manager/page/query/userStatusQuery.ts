import { Screen } from '../../../frame/screen'
import { counterKey, type RegisteredUserType } from '../../../records/registration'
import { UserType } from '../../../records/session'
import { userQueryCounts } from '../../../records/user'
import { summaryTabs } from '../../../shared/userSummary/summary'

/** The code of 服务中, the row all three kinds share at the top. */
const SERVING = 8

type Rows = ReadonlyArray<readonly [number, string]>

// Workers and partners share the fee and personal-data rows; only workers have the unit's.
const feeRows = [
  [1, '待审核服务费'],
  [11, '服务费用不通过'],
] as const satisfies Rows
const personalRows = [
  [33, '待完善个人信息'],
  [2, '待确认个人信息'],
  [22, '个人信息不通过'],
  [3, '待完善资料'],
  [7, '待主管审核'],
  [77, '主管退回'],
] as const satisfies Rows

/** This screen's own words for the codes it counts, top to bottom under 服务中. */
export const queryStatusRows = {
  [UserType.unit]: [
    [6, '待营销经理确认'],
    [1, '待主管审核'],
    [11, '主管审核退回'],
    [3, '待完善资料'],
    [2, '待单位确认'],
    [22, '单位退回'],
  ],
  [UserType.worker]: [
    ...feeRows,
    [111, '待设置服务费'],
    [5, '待单位确认'],
    [55, '单位退回'],
    ...personalRows,
    [4, '待业者确认资料'],
    [44, '业者退回'],
  ],
  [UserType.partner]: [...feeRows, ...personalRows, [4, '待合作伙伴确认资料'], [44, '合作伙伴退回']],
} as const satisfies Record<RegisteredUserType, Rows>

export interface QueryStatusLine {
  code: number
  label: string
  figure: string
}

/** 用户状态统计: the counts of one user kind per registration status, by tab; no row reacts to a tap. */
export class UserStatusQuery extends Screen {
  readonly tabs = summaryTabs
  tab: RegisteredUserType = UserType.unit
  /** Each kind's figures as last answered; a counter an answer lacks keeps its cell. */
  figures: Record<RegisteredUserType, Record<number, string>> = {
    [UserType.unit]: {},
    [UserType.worker]: {},
    [UserType.partner]: {},
  }
  private asking = 0

  override load(): void {
    void this.getInfo()
  }

  /** Every tap asks again, the tab shown included. */
  selectTab(kind: RegisteredUserType): void {
    this.tab = kind
    void this.getInfo()
  }

  /** 服务中 of the tab shown: never another kind's count. */
  get serving(): string {
    return this.figures[this.tab][SERVING] ?? ''
  }

  lines(kind: RegisteredUserType): QueryStatusLine[] {
    return queryStatusRows[kind].map(([code, label]) => ({
      code,
      label,
      figure: this.figures[kind][code] ?? '',
    }))
  }

  /** Asks the tab's kind; an answer superseded by a later tap is dropped. */
  private async getInfo(): Promise<void> {
    const kind = this.tab
    const asking = ++this.asking
    const counts = await this.ctx.request.short(userQueryCounts, { usertype: kind })
    if (!counts || asking !== this.asking) return
    for (const code of [SERVING, ...queryStatusRows[kind].map(([c]) => c)]) {
      const count = counts[counterKey(kind, code) ?? '']
      if (count !== undefined) this.figures[kind][code] = String(count)
    }
  }
}
