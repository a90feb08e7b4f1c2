import { bankAccountReg, creditCodeReg, emailReg, idCardReg } from '../../frame/formRules'
import type { SessionKey } from '../../frame/storeKeys'
import { type FormCheck, userNumReg } from '../../frame/validators'
import type { KeptFields } from './keptFields'

/** The unit form's typed fields and labels in screen order, with their session keys and upload parts. */
export const InfoComFields = {
  code: { key: 'code_com', part: 'xycode' },
  name: { key: 'name_com', part: 'name' },
  nameAbbr: { key: 'name_abbr_com', part: 'namePY' },
  capital: { key: 'capital_com', part: 'capital' },
  typeLabel: { key: 'type_com', part: null },
  tel: { key: 'tel_com', part: 'tel' },
  founded: { key: 'date_com', part: 'createtime' },
  term: { key: 'term_com', part: 'endtime' },
  office: { key: 'office_com', part: 'registerCompany' },
  issued: { key: 'cer_time_com', part: 'getCarTime' },
  nameFr: { key: 'name_fr', part: 'realname_fr' },
  idNumberFr: { key: 'cer_num_fr', part: 'idCardNum_fr' },
  telFr: { key: 'tel_fr', part: 'tel_fr' },
  emailFr: { key: 'email_fr', part: 'email_fr' },
  nameLxr: { key: 'name_lxr', part: 'realname_lxr' },
  idNumberLxr: { key: 'cer_num_lxr', part: 'idCardNum_lxr' },
  // Kept for the form's return; the contact's phone is the account's and is never sent.
  telLxr: { key: 'tel_lxr', part: null },
  emailLxr: { key: 'email_lxr', part: 'email_lxr' },
  accountBank: { key: 'accountBank', part: 'khh' },
  accountName: { key: 'accountName', part: 'accountName' },
  account: { key: 'account', part: 'account' },
} as const satisfies KeptFields

export type InfoComField = keyof typeof InfoComFields

/** The session keys that the pickers and the sub-screens write for the form. */
export const ComKeys = {
  typeId: 'companytypeid',
  province: 'province',
  city: 'city',
  area: 'area',
  provinceId: 'province_id',
  cityId: 'city_id',
  areaId: 'area_id',
  address: 'address_dl_com',
  range: 'range_business_com',
  main: 'main_business_com',
  licence: 'license',
  frFront: 'idCardImg1_fr',
  frBack: 'idCardImg2_fr',
  lxrFront: 'idCardImg1_lxr',
  lxrBack: 'idCardImg2_lxr',
  template: 'xieyiText',
  contactOn: 'in_off',
  logo: 'logo_com',
} as const

/** What the checks of 提交 read: the typed values, the session store and the contact switch. */
export interface ComForm {
  values: Readonly<Record<InfoComField, string>>
  /** The account phone. */
  tel: string
  contactOn: boolean
  /** A session value that was never written or holds an empty text. */
  missing(key: SessionKey): boolean
  /** A session key that was never written. */
  unwritten(key: SessionKey): boolean
}

const empty = (name: InfoComField) => (f: ComForm) => f.values[name] === ''
const missing = (key: SessionKey) => (f: ComForm) => f.missing(key)
const unwritten = (key: SessionKey) => (f: ComForm) => f.unwritten(key)
const contact = (fails: (f: ComForm) => boolean) => (f: ComForm) => f.contactOn && fails(f)

/** The checks of 提交 in their order: the first that fails shows its message and nothing is sent. */
export const comChecks: ReadonlyArray<FormCheck<ComForm>> = [
  [empty('code'), '统一社会信用代码不能为空'],
  [(f) => !creditCodeReg.test(f.values.code), '统一社会信用代码不正确'],
  [empty('name'), '单位名称不能为空'],
  [empty('nameAbbr'), '单位名称缩写不能为空'],
  [empty('capital'), '注册资本不能为空'],
  [missing(ComKeys.typeId), '请选择单位类型'],
  [missing(ComKeys.provinceId), '请选择住所所在地'],
  [missing(ComKeys.address), '请填写详细地址'],
  [empty('tel'), '固定电话不能为空'],
  [empty('founded'), '请选择成立日期'],
  [empty('term'), '请填写经营期限'],
  [missing(ComKeys.range), '请填写业务范围'],
  [missing(ComKeys.main), '请填写主营业务'],
  [empty('office'), '请填写登记机关'],
  [empty('issued'), '请选择发证日期'],
  [unwritten(ComKeys.licence), '请上传营业执照'],
  [empty('nameFr'), '请填写法人姓名'],
  [empty('idNumberFr'), '请填写法人证件号码'],
  [(f) => !idCardReg.test(f.values.idNumberFr), '法人证件号码有误'],
  [unwritten(ComKeys.frFront), '请上传法人证件照'],
  [empty('telFr'), '请填写法人手机号码'],
  [(f) => !userNumReg(f.values.telFr), '法人手机号码不正确'],
  [empty('emailFr'), '请填写法人电子邮箱'],
  [(f) => !emailReg.test(f.values.emailFr), '邮箱格式不正确'],
  [empty('accountBank'), '开户行不能为空'],
  [empty('accountName'), '开户名不能为空'],
  [empty('account'), '开户账号不能为空'],
  [(f) => !bankAccountReg.test(f.values.account), '开户账号格式不正确'],
  [missing(ComKeys.template), '请编辑协议模板'],
  [contact(empty('nameLxr')), '请填写联系人姓名'],
  [contact(empty('idNumberLxr')), '请填写联系人证件号码'],
  [contact(unwritten(ComKeys.lxrFront)), '请上传联系人证件照'],
  [contact(empty('emailLxr')), '请填写联系人电子邮箱'],
  [contact((f) => f.values.telFr === f.tel), '您启用了联系人，法人手机号码不能和联系人一样'],
]
