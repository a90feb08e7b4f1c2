import { Screen } from '../../../frame/screen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import type { RegisteredUserType } from '../../../records/registration'
import { UserType } from '../../../records/session'
import { type UserListRow, userList } from '../../../records/user'
import { summaryTabs } from '../../../shared/userSummary/summary'

/** Every user of a kind: status 0, no search and no filter, whatever the tab. */
const queryList: PagedListRow<UserListRow> = {
  family: 'oneLoader',
  endpoint: userList,
  blank: { stauts: '0', tel: '', sfid: '', yztype: '2', hhrid: '', yxyid: '', ywyid: '' },
}

/** The query set's user list: the users of the tab's kind, a row opening the query detail of its kind. */
export class UserInfoQuery extends Screen {
  readonly tabs = summaryTabs
  readonly list = this.ctx.part(PagedList<UserListRow>, queryList)
  /** The tab last tapped; none is underlined at opening, while the unit rows load. */
  tapped: RegisteredUserType | undefined = undefined
  /** The kind of the rows shown, set when a first page replaces them. */
  shown: RegisteredUserType | undefined = undefined
  private asked: RegisteredUserType = UserType.unit

  override load(): void {
    // Only the latest query's first page replaces the rows, so the rows are of the kind last asked.
    this.list.whenReplaced(this.rowsReplaced)
    this.ask(UserType.unit)
  }

  /** A tab tap is a new query from page 1; the answer of an earlier tab is dropped. */
  selectTab(kind: RegisteredUserType): void {
    this.tapped = kind
    this.ask(kind)
  }

  rowsReplaced(): void {
    this.shown = this.asked
  }

  /** Only unit rows carry the company's name. */
  get showsCompany(): boolean {
    return this.shown === UserType.unit
  }

  /** A row's phone number and arrow: the query detail of the row's kind, in this screen's place. */
  openDetail(row: UserListRow): void {
    const kind = this.shown
    if (kind === undefined) return
    this.ctx.session.set('detailId', row.id)
    if (kind === UserType.unit) {
      void this.ctx.stack.replace('manager/page/query/user_detail_com')
      return
    }
    this.ctx.session.set('detailType', String(kind))
    void this.ctx.stack.replace('manager/page/query/user_detail_free')
  }

  private ask(kind: RegisteredUserType): void {
    this.asked = kind
    this.list.applyFilter({ usertype: kind })
  }
}
