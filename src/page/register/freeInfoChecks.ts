import { bankAccountReg, emailReg, idCardReg, marketerCodeReg } from '../../frame/formRules'

/** What 完成 checks, each value as typed. */
export interface WorkerFormValues {
  realname: string
  email: string
  idCardNum: string
  accountBank: string
  accountName: string
  account: string
  yxy_code: string
  /** The chosen `IncomeRange` code, "" while none is chosen. */
  incomeRange: string
  /** The picture row shows "已上传". */
  uploaded: boolean
  /** The server's verdict on the ID number. */
  idNumberUsable: boolean
}

interface Check {
  readonly message: string
  fails(values: WorkerFormValues): boolean
  /** Checked for a new registration only; a correction sends the value unchecked. */
  readonly newOnly?: boolean
}

/** The checks of the worker's form, in the order they run; the first failure is shown. */
export const workerFormChecks: readonly Check[] = [
  { message: '请输入姓名', fails: (v) => v.realname === '' },
  { message: '请输入电子邮箱', fails: (v) => v.email === '' },
  { message: '邮箱格式不正确', fails: (v) => !emailReg.test(v.email) },
  { message: '请输入身份证号码', fails: (v) => v.idCardNum === '' },
  { message: '身份证号格式不正确', fails: (v) => !idCardReg.test(v.idCardNum) },
  { message: '身份证号码已被注册', fails: (v) => !v.idNumberUsable },
  { message: '请选择年收入范围', fails: (v) => v.incomeRange === '', newOnly: true },
  { message: '请输入开户行', fails: (v) => v.accountBank === '' },
  { message: '请输入开户名', fails: (v) => v.accountName === '' },
  { message: '请输入账号', fails: (v) => v.account === '' },
  { message: '请上传身份证照片', fails: (v) => !v.uploaded },
  { message: '银行卡号格式不正确', fails: (v) => !bankAccountReg.test(v.account) },
  {
    message: '营销员工号为四位整数',
    fails: (v) => v.yxy_code !== '' && !marketerCodeReg.test(v.yxy_code),
    newOnly: true,
  },
]

/** The message of the first check that fails, or undefined when the form may be sent. */
export function firstFailure(values: WorkerFormValues, correction: boolean): string | undefined {
  return workerFormChecks.find((check) => !(correction && check.newOnly) && check.fails(values))?.message
}
