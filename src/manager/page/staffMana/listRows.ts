/*
 * Builds the settings each staff list runs on. Header, status and placeholder come from three
 * shared base objects, and each row adds its detail path and, for the manager, the footer actions.
 */
import { StaffStatus } from '../../../records/staff'
import type { StaffListRow } from './staffList'

/**
 * Two roles times three states give six names, such as `managerQuit`; the Record below then fails
 * to compile if one of them has no row.
 */
type ListMember = `${'supervisor' | 'manager'}${'InUse' | 'Stopped' | 'Quit'}`

const inUse = { header: StaffStatus.inUse.header, status: 'inUse', placeholder: '请输入姓名/手机号' } as const
const stopped = {
  header: StaffStatus.stopped.header,
  status: 'stopped',
  placeholder: '请输入单位名称',
} as const
/**
 * The later `header` overrides the spread one; the status stays 'stopped', so this list asks for
 * the same state as the stopped list.
 */
const quit = { ...stopped, header: '确认离职' } as const

/** The in-use and stopped lists of both roles, and the older 确认离职 list that no screen opens. */
export const rows: Record<ListMember, StaffListRow> = {
  supervisorInUse: { ...inUse, detail: 'check_manager/page/staffMana/staffInfo_edit' },
  supervisorStopped: { ...stopped, detail: 'check_manager/page/staffMana/staffInfo_notEdit' },
  supervisorQuit: { ...quit, detail: 'check_manager/page/staffMana/staffInfo_notEdit' },
  managerInUse: {
    ...inUse,
    detail: 'manager/page/staffMana/staffInfo_edit',
    actions: {
      batch: { label: StaffStatus.stopped.action, sets: 'stopped' },
      transfer: { label: '业务调配', opens: 'manager/page/staffMana/business_out' },
    },
  },
  managerStopped: {
    ...stopped,
    detail: 'manager/page/staffMana/staffInfo_notEdit',
    actions: { batch: { label: StaffStatus.inUse.action, sets: 'inUse' } },
  },
  // Its 删除 only checks that something is ticked.
  managerQuit: {
    ...quit,
    detail: 'manager/page/staffMana/staffInfo_notEdit',
    actions: { batch: { label: '删除', destructive: true } },
  },
}
