import type { SessionKey } from '../frame/storeKeys'
import type { UploadUse } from './multipartSubmit'

const registration = {
  guard: true,
  loggedIn: false,
  success: 'result',
  reason: 'message',
  prefix: '上传失败：',
  removes: [],
  optional: ['employeecode'],
} as const

const signUp = {
  ...registration,
  removesSignUpPassword: true,
  markMs: 800,
  next: { replace: 'page/register/audit' },
} as const

const agentRegistration = { ...registration, next: 'reset' } as const

const invoiceHeader = { guard: true, loggedIn: true, success: 'result', reason: 'message' } as const
// A saved header leaves none of its kept values for the next form.
const headerAddKeys: readonly SessionKey[] = [
  'header_contractImg',
  'hasHeaderContractImg',
  'headerName',
  'taxesCode',
  'email',
]
const headerEditKeys: readonly SessionKey[] = [...headerAddKeys, 'comAddress', 'headerUpdatetime']

const staffKeys: readonly SessionKey[] = [
  'staff_edit_name',
  'staff_edit_tel',
  'staff_edit_email',
  'staff_edit_idCard',
  'staffIC1',
  'staffIC2',
  'staff_didUpload',
]
const staff = {
  guard: false,
  loggedIn: true,
  success: 'result',
  prefix: '上传失败：',
  markMs: 800,
} as const

export type UploadForm =
  | 'freeInfo'
  | 'freeInfoCorrection'
  | 'free_coopera'
  | 'info_dl'
  | 'info_com_detail_dl'
  | 'newAHeader'
  | 'newAHeaderWithoutPictures'
  | 'updateHeader'
  | 'updateHeaderWithoutPictures'
  | 'newAStaff'
  | 'staffInfo_edit'

/** Every form that sends its pictures through `MultipartSubmit`, with the row that configures it. */
export const uploadUses: Readonly<Record<UploadForm, UploadUse>> = {
  /** `page/register/freeInfo`, a new registration. */
  freeInfo: { ...signUp, path: '/user_app/yz/add' },
  /** `page/register/freeInfo`, the correction of returned data. */
  freeInfoCorrection: {
    ...registration,
    path: '/user_app/yz/gr_xx_edit',
    loggedIn: true,
    tripleBefore: 'monthsy',
    markMs: 1000,
    next: { replace: 'page/register/audit' },
  },
  /** `page/register/free_coopera`, the partner's sign-up. */
  free_coopera: { ...signUp, path: '/user_app/hhr/add' },
  /** `page/register/info_dl`, the agent registration of a worker. */
  info_dl: { ...agentRegistration, path: '/api/reg_dl/yz/add' },
  /** `page/register/info_com_detail_dl`, the agent registration of a unit. */
  info_com_detail_dl: { ...agentRegistration, path: '/api/reg_dl/sf/add' },
  /** `page/income/newAHeader` with contract pictures. */
  newAHeader: {
    ...invoiceHeader,
    path: '/control_app/yz/tt/add',
    prefix: '添加失败：',
    removes: headerAddKeys,
    markMs: 1000,
    next: { back: 1 },
  },
  /** `page/income/newAHeader` saved without pictures, once the user confirmed it. */
  newAHeaderWithoutPictures: {
    ...invoiceHeader,
    path: '/control_app/yz/tt/add',
    prefix: '添加失败：',
    reason: 'status',
    removes: headerAddKeys,
    markMs: 800,
    next: { back: 1 },
  },
  /** `page/income/updateHeader` with contract pictures; kept pictures go as their server addresses. */
  updateHeader: {
    ...invoiceHeader,
    path: '/control_app/yz/tt/edit',
    prefix: '保存失败：',
    removes: headerEditKeys,
    markMs: 1000,
    next: { back: 1 },
  },
  /** `page/income/updateHeader` saved without pictures: its answer's `status` decides. */
  updateHeaderWithoutPictures: {
    ...invoiceHeader,
    path: '/control_app/yz/tt/edit',
    success: 'status',
    prefix: '添加失败：',
    reason: 'status',
    removes: headerEditKeys,
    markMs: 1000,
    next: { back: 1 },
  },
  /** `manager/page/staffMana/newAStaff`. */
  newAStaff: {
    ...staff,
    path: '/control_app/ms/employee_manage/add',
    reason: 'message',
    removes: staffKeys,
    next: { back: 1 },
  },
  /** `manager/page/staffMana/staffInfo_edit`. */
  staffInfo_edit: {
    ...staff,
    path: '/control_app/ms/employee_manage/edit',
    reason: 'status',
    removes: [...staffKeys, 'infoid', 'edit_staff'],
    next: 'reload',
  },
}
