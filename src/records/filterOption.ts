import { endpoint } from '../frame/endpoint'
import { pageOf } from './decode'

/** One choice of a filter picker: the value sent (`id`) and the text shown (`name`). */
export interface FilterOption {
  id: string
  name: string
}

/** A choice list: the answer's `rows`, one choice per row, in the answer's order. */
export const decodeFilterOptions = pageOf(['id', 'name'] as const)

/** The worker-type filter, in the order offered: sent as `yztype` to lists, as `islr` for the workers. */
export const WorkerUnitType = { all: '2', withUnit: '0', withoutUnit: '1' } as const
export const workerUnitTypeOptions: readonly FilterOption[] = [
  { id: WorkerUnitType.all, name: '全部' },
  { id: WorkerUnitType.withUnit, name: '有单位' },
  { id: WorkerUnitType.withoutUnit, name: '无单位' },
]

/** The registration kind of the unit's older worker list, sent as `regtype`. */
export const allRegistrationKinds: FilterOption = { id: '2', name: '全部' }
export const registrationKindOptions: readonly FilterOption[] = [
  allRegistrationKinds,
  { id: '0', name: '自行注册' },
  { id: '1', name: '代理注册' },
]

const picker = (path: string) => endpoint(path, decodeFilterOptions, { method: 'GET' })

/** The back office's choice lists. */
export const unitOptions = picker('/control_app/ms/fr_zg/zf/get_sfData')
/** Sent with `sfid` (0 for any unit) and, on most lists, `islr`. */
export const workerOptions = picker('/control_app/ms/fr_zg/zf/get_yzData')
export const partnerOptions = picker('/control_app/ms/fr_zg/zf/get_hhrData')
export const marketerOptions = picker('/control_app/ms/fr_zg/zf/get_yxyData')
export const salespersonOptions = picker('/control_app/ms/fr_zg/zf/get_ywyData')
