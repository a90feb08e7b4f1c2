import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { BatchSelect, type BatchSelectRow } from '../../../patterns/batchSelect'
import {
  allWorkerTypesUnheld,
  FilterPanel,
  type FilterPanelRow,
  noWorkerType,
} from '../../../patterns/filterPanel'
import type { ListRowForm } from '../../../patterns/listScreen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import {
  listTitle,
  type RegisteredUserType,
  type RegistrationSide,
  registeredTypeOf,
  registrationRows,
  reviewCode,
} from '../../../records/registration'
import { UserType } from '../../../records/session'
import { type UserListRow, userList } from '../../../records/user'
import { passSelectedUsers } from '../../../shared/decision/passSelectedUsers'

/** One role's user list. */
export interface UserListVariant {
  side: RegistrationSide
  /** The field the search text goes in. */
  searchField: 'name' | 'tel'
  /** `sfid` while no unit is chosen, until the panel is first applied. */
  noUnit: '0' | ''
  /** The waiting list offers 选择 and 通过. */
  passes: boolean
  unitDetail: ScreenPath
  workerDetail: ScreenPath
}

/** The header of each status: the side's own title, where the supervisor has none the common one. */
function titles(kind: unknown, side: RegistrationSide): Record<number, string> {
  const table: Record<number, string> = {}
  for (const { code } of registrationRows(kind)) {
    const title = listTitle(kind, code, side) ?? listTitle(kind, code, 'manager')
    if (title !== undefined) table[code] = title
  }
  return table
}

function listRow(kind: string, variant: UserListVariant): PagedListRow<UserListRow> {
  return {
    family: 'oneLoader',
    endpoint: userList,
    status: { key: 'income_status', field: 'stauts', titles: titles(kind, variant.side) },
    searchField: variant.searchField,
    blank: {
      usertype: kind,
      [variant.searchField]: '',
      sfid: variant.noUnit,
      yztype: '',
      hhrid: '',
      yxyid: '',
      ywyid: '',
    },
    leaveKeys: ['income_status'],
  }
}

// Every list asks the four pickers; the unit row shows only on worker lists while 有单位 is chosen.
const otherPickers = ['selectCom', 'selectCoop', 'selectSell', 'selectClerk'] as const
const panels: Record<'worker' | 'other', FilterPanelRow> = {
  worker: {
    rows: ['selectFreeType', ...otherPickers],
    unitRow: 'withUnitType',
    workerQuery: 'unitOnly',
    presets: { selectFreeType: { opening: allWorkerTypesUnheld, reset: noWorkerType } },
    confirmClearsSearch: true,
  },
  other: { rows: otherPickers, unitRow: 'withUnitType', workerQuery: 'unitOnly', confirmClearsSearch: true },
}

const batchRow: BatchSelectRow = { selectAll: 'toggle', actions: [passSelectedUsers] }

/** The back office's list of one user kind in one registration status. */
export class UserList extends Screen<UserListVariant> {
  readonly kind: RegisteredUserType | undefined = registeredTypeOf(this.ctx.session.get('addtype'))
  readonly list = this.ctx.part(
    PagedList<UserListRow>,
    listRow(this.ctx.session.get('addtype') ?? '', this.variant),
  )
  readonly panel = this.ctx.part(
    FilterPanel,
    this.list,
    this.kind === UserType.worker ? panels.worker : panels.other,
  )
  readonly batch = this.ctx.part(BatchSelect, this.list, batchRow, { panel: this.panel })
  /** 选择 shows on the supervisor's list of the users waiting for review. */
  selectable = false

  override load(): void {
    const status = this.ctx.session.get('income_status')
    this.selectable =
      this.variant.passes && this.kind !== undefined && String(reviewCode(this.kind)) === status
    this.list.open()
    this.panel.loadOptions()
  }

  /** Only unit rows carry the company's name. */
  get showsCompany(): boolean {
    return this.kind === UserType.unit
  }

  /** A row's lines. */
  rowForm(row: UserListRow): ListRowForm {
    return { primary: row.name, secondary: row.tel, name: this.showsCompany ? row.comname : undefined }
  }

  /** A row's phone number and arrow: the first step of the user's detail, in this screen's place. */
  openDetail(row: UserListRow): void {
    this.ctx.session.set('detailId', row.id)
    if (this.kind === UserType.unit) {
      void this.ctx.stack.replace(this.variant.unitDetail)
      return
    }
    this.ctx.session.set('detailType', String(this.kind ?? ''))
    void this.ctx.stack.replace(this.variant.workerDetail)
  }

  backActive(): boolean {
    this.list.forgetKeys()
    return true
  }
}
