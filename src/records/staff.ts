import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { numberOf, textOf } from '../frame/values'
import { itemsOf, pageOf, rowsOf, textRecord } from './decode'

/** The states of a salesperson, with the words each screen shows for them. */
export const StaffStatus = {
  inUse: { code: 1, summary: '在职', header: '使用中', counter: 'use', action: '启用' },
  stopped: { code: 2, summary: '停职', header: '已停用', counter: 'stop_use', action: '停用' },
} as const satisfies Record<
  string,
  { code: number; summary: string; header: string; counter: string; action: string }
>
export type StaffStatus = keyof typeof StaffStatus

/** How many salespeople are in each state, as the server sent the counts ("" until they arrive). */
export type StaffCounts = Record<StaffStatus, string>

export function decodeStaffCounts(answer: Answer): StaffCounts {
  return {
    inUse: textOf(answer[StaffStatus.inUse.counter]),
    stopped: textOf(answer[StaffStatus.stopped.counter]),
  }
}

/** A salesperson as a list row shows one. */
export interface StaffRow {
  id: string
  name: string
  tel: string
}

/** A salesperson as the detail answers: the list row's fields and the personal ones. */
export interface StaffMember {
  name: string
  tel: string
  email: string
  idcardcode: string
  /** The stored pictures' addresses; "" when none is stored. */
  idcardzm: string
  idcardfm: string
  infoid: string
  /** 1 while the salesperson still looks after customers, 0 with none; absent or another value decides nothing. */
  isHaveKh: number | undefined
}

const memberTexts = ['name', 'tel', 'email', 'idcardcode', 'idcardzm', 'idcardfm', 'infoid'] as const

export function decodeStaffMember(answer: Answer): StaffMember {
  return { ...textRecord(answer, memberTexts), isHaveKh: numberOf(answer.isHaveKh) }
}

/** One salesperson as a choice of a picker. */
export interface SalespersonOption {
  id: string
  name: string
}

/** The customer kinds a salesperson looks after, in the order their sections stand. */
export const CustomerKind = {
  unit: { usertype: 2, label: '单位用户' },
  worker: { usertype: 1, label: '业者用户' },
} as const
export type CustomerKind = keyof typeof CustomerKind

/** One customer of a salesperson. */
export interface SalespersonCustomer {
  id: string
  name: string
  usertype: number | undefined
}

/** One customer of a departing salesperson, with the successor the server proposes. */
export interface HandOverCustomer extends SalespersonCustomer {
  /** The unit's logo; "" for none. */
  icon: string
  msid: string
  msname: string
  outusername: string
}

function customer(item: Answer): SalespersonCustomer {
  return { id: textOf(item.id), name: textOf(item.name), usertype: numberOf(item.usertype) }
}

function handOverCustomer(item: Answer): HandOverCustomer {
  return { ...customer(item), ...textRecord(item, ['icon', 'msid', 'msname', 'outusername'] as const) }
}

/** One labelled group of customers. */
export interface CustomerSection<C> {
  kind: CustomerKind
  label: string
  rows: C[]
}

/**
 * The customers as the staff screens show them: units first, then workers, each in the answer's order;
 * an empty group is left out, and a customer of any other kind is shown nowhere.
 */
export function customerSections<C extends SalespersonCustomer>(
  customers: readonly C[],
): CustomerSection<C>[] {
  return (Object.keys(CustomerKind) as CustomerKind[])
    .map((kind) => ({
      kind,
      label: CustomerKind[kind].label,
      rows: customers.filter((c) => c.usertype === CustomerKind[kind].usertype),
    }))
    .filter((section) => section.rows.length > 0)
}

/** A hand-over pair: the customer and the salesperson who takes it over. */
export function handOverPair(customerId: string, successorId: string): string {
  return `${customerId}_${successorId}`
}

export const staffCounts = endpoint('/control_app/ms/employee_manage/index', decodeStaffCounts)
/** Sent with `page`, `rows`, `name` and the list's `status`. */
export const staffList = endpoint(
  '/control_app/ms/employee_manage/list',
  pageOf(['id', 'name', 'tel'] as const),
)
/** Sent with one `id` per salesperson (the key repeated) and the new `status`. */
export const staffStatusChange = endpoint('/control_app/ms/employee_manage/edit_status', decodeOutcome)
/** Sent with the salesperson's `id`. */
export const staffDetail = endpoint('/control_app/ms/employee_manage/showZl', decodeStaffMember)

const decodeSalespeople = pageOf(['id', 'name'] as const)

/** Every salesperson among whom customers move. */
export const transferSalespeople = endpoint('/control_app/ms/business_change/list', decodeSalespeople)
/** Sent with a salesperson's `id`. */
export const salespersonCustomers = endpoint('/control_app/ms/business_change/user_list', (answer) => ({
  rows: rowsOf(answer, customer),
}))
/** Sent with one `id` per customer moved and the receiver as `userid`. */
export const customerTransfer = endpoint('/control_app/ms/business_change/change', decodeOutcome)

/** A departing salesperson's customers (`outemployeeid`); a bare list, asked without the session code. */
export const handOverCustomers = endpoint(
  '/control_app/ms/auto_bussiness/getKhbyuser_auto',
  (answer) => ({ rows: itemsOf(answer.list, handOverCustomer) }),
  { list: true, withoutCode: true },
)
/** The salespeople who may take over (`outemployeeid`); a bare list. */
export const successorChoices = endpoint(
  '/control_app/ms/auto_bussiness/getUser',
  (answer) => ({ rows: itemsOf(answer.list, (item) => textRecord(item, ['id', 'name'] as const)) }),
  { list: true },
)
/** Hands the customers of `outid` over (`datas`, one pair each) and deletes the salesperson; `type` 2. */
export const staffRemoval = endpoint('/control_app/ms/auto_bussiness/yw_aoto_change', decodeOutcome)

/** The state the removal request names: the departing salesperson stands on the stopped list. */
export const REMOVAL_TYPE_STOPPED = 2
