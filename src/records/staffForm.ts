import { userNumReg } from '../frame/validators'
import type { StaffMember } from './staff'

/** The four typed fields of a salesperson, under the names the uploads send them. */
export interface StaffFields {
  realname: string
  tel: string
  email: string
  idCardNum: string
}

export const emptyStaffFields: StaffFields = { realname: '', tel: '', email: '', idCardNum: '' }

/** The stored salesperson in the form's fields. */
export function fieldsOf(member: StaffMember): StaffFields {
  return { realname: member.name, tel: member.tel, email: member.email, idCardNum: member.idcardcode }
}

/** The session keys that keep each typed field while the photo screen stands in the form's place. */
export const savedCopyKeys = {
  realname: 'staff_edit_name',
  tel: 'staff_edit_tel',
  email: 'staff_edit_email',
  idCardNum: 'staff_edit_idCard',
} as const satisfies Record<keyof StaffFields, string>

/** The keys of the pictures and their "both taken" mark. */
export const pictureKeys = ['staffIC1', 'staffIC2'] as const
export const uploadedKey = 'staff_didUpload'

/** The tip of 证件照片 once both pictures are there. */
export const UPLOADED = '已上传'
export const NOT_UPLOADED = '未上传'

/** Letters, digits, `_ . -`, an at sign, two or more labels, the last 2 to 6 letters or digits. */
export function isStaffEmail(text: string): boolean {
  return /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,6}$/.test(text)
}

/** 18 characters: region, a birth date in 1900–2019 (any day 01–31), three digits, a digit or X. */
export function isStaffIdNumber(text: string): boolean {
  return /^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/.test(text)
}

/** The checks before a salesperson is sent, in order: the first that fails gives its message. */
const staffChecks: ReadonlyArray<readonly [(fields: StaffFields, tip: string) => boolean, string]> = [
  [(f) => f.realname !== '', '请输入姓名'],
  [(f) => f.tel !== '', '请输入手机号'],
  [(f) => userNumReg(f.tel), '手机号不正确'],
  [(f) => f.email !== '', '请输入邮箱'],
  [(f) => isStaffEmail(f.email), '邮箱格式不正确'],
  [(f) => f.idCardNum !== '', '请输入身份证号码'],
  [(f) => isStaffIdNumber(f.idCardNum), '身份证号码不正确'],
  [(_, tip) => tip === UPLOADED, '请上传证件照片'],
]

/** The message of the first failing check, or null when the form may be sent. */
export function staffFormFault(fields: StaffFields, tip: string): string | null {
  return staffChecks.find(([passes]) => !passes(fields, tip))?.[1] ?? null
}
